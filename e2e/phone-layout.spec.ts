/*
 * Checks, in a window of phone size, what shows only once a page is laid out and painted: where
 * error texts push the fields, what exactly those texts hold, font sizes, a link's colour and the
 * shadows at the edges of wide tables. The form tests provoke an error and then compare box edges
 * or raw text. The cart, wish list and compare screens need products first, so those tests fill
 * them from the brand page before going there. The shadows are measured on screenshots, by
 * averaging the pixels of a narrow strip.
 */
import { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect, openApp, test } from './fixtures';
import { goTo, openBrandPage, pressOnCard } from './shop-lists';

// A phone held upright, as the app's users hold it.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

const signUpForm = (page: Page) => page.getByRole('form', { name: "Don't have an account?" });
const passwordForm = (page: Page) =>
  page.locator('form').filter({ has: page.getByRole('heading', { name: 'Password change' }) });

/** The floating label of a field, by its text, which the kit draws above the field's box. */
function label(scope: Locator, text: string): Locator {
  // The text must start the label and may be followed only by characters that are not letters,
  // digits or underscores, such as a required mark. "New Password" therefore does not find
  // "Confirm New Password". The text goes into the pattern unescaped, so pass plain words.
  return scope.locator('label').filter({ hasText: new RegExp(`^${text}\\W*$`) });
}

/**
 * An element without a box gives NaN, which fails every "less than" or "greater than" check
 * instead of passing as 0.
 */
async function bottom(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  return box ? box.y + box.height : Number.NaN;
}

async function top(locator: Locator): Promise<number> {
  return (await locator.boundingBox())?.y ?? Number.NaN;
}

/** Touches a field and leaves it with what was typed, so its error text shows. */
async function typeAndLeave(field: Locator, value: string): Promise<void> {
  await field.fill(value);
  await field.blur();
}

test.describe('an error text that wraps pushes the next field down', () => {
  // Each typed value is too short for its field, 2 characters of 3 and 3 of 6, which brings up the
  // long message. The next field is the one the wrapped text could run into.
  const cases = [
    {
      screen: 'sign-in',
      form: signUpForm,
      field: 'Full Name',
      typed: 'As',
      next: 'Email',
      error: "Full Name isn't long enough, minimum of 3 characters",
    },
    {
      screen: 'account/information',
      form: passwordForm,
      field: 'Current Password',
      typed: 'pan',
      next: 'New Password',
      error: "Current Password isn't long enough, minimum of 6 characters",
    },
  ];
  for (const { screen, form, field, typed, next, error } of cases) {
    test(`"${field}" on the ${screen} screen`, async ({ page }) => {
      await openApp(page, `/${screen}`);
      // Filled, the next field floats its label up to the top edge of its box.
      await form(page).getByLabel(next, { exact: true }).fill('asha-2024@raohotels.in');
      await typeAndLeave(form(page).getByLabel(field, { exact: true }), typed);

      const text = form(page).getByText(error);
      await expect(text).toBeVisible();
      const lineHeight = await text.evaluate((shown) =>
        parseFloat(getComputedStyle(shown).lineHeight),
      );
      // Proves that the text wraps, without which the next check would say little: at a line
      // height of 20 px, one line is 20 px high and fails against 30, while two lines are 40.
      expect((await text.boundingBox())?.height).toBeGreaterThan(1.5 * lineHeight);
      // The error may touch the next label's top edge but not cross it.
      expect(await bottom(text)).toBeLessThanOrEqual(await top(label(form(page), next)));
    });
  }

  test('a one-line error keeps the fields where they stood', async ({ page }) => {
    await openApp(page, '/sign-in');
    const form = signUpForm(page);
    const email = label(form, 'Email');
    // Measured before the error appears, so that the same label can be compared with its own
    // earlier place.
    const before = await top(email);
    await typeAndLeave(form.getByLabel('Full Name', { exact: true }), '');

    await expect(form.getByText('Full Name is required')).toBeVisible();
    expect(await top(email)).toBe(before);
  });
});

/** Every error text shown in the scope, exactly as the page holds it. */
async function shownErrorTexts(scope: Locator): Promise<string[]> {
  // Finds the errors by words they share and returns them in page order. The raw text is not
  // trimmed, so a stray space fails the comparison. It reads once without waiting, so the errors
  // must already be shown.
  return scope.getByText(/required|match|Invalid|long enough/).allTextContents();
}

test.describe('error texts hold exactly their words', () => {
  test('the sign-in screen', async ({ page }) => {
    await openApp(page, '/sign-in');
    const form = signUpForm(page);
    await form.getByLabel('Password', { exact: true }).fill('tawa-and-tiffin');
    // Differs from the password only in its last letter, and both are long enough, so the mismatch
    // is the one password error expected.
    await form.getByLabel('Confirm Password', { exact: true }).fill('tawa-and-tiffim');
    await form.getByRole('button', { name: 'Sign up' }).click();

    expect(await shownErrorTexts(form)).toEqual([
      'Full Name is required',
      'Email is required',
      'Passwords do not match',
    ]);
  });

  test('the account information screen', async ({ page }) => {
    await openApp(page, '/account/information');
    const form = passwordForm(page);
    await form.getByRole('button', { name: 'Change' }).click();

    expect(await shownErrorTexts(form)).toEqual([
      'Current Password is required',
      'New Password is required',
      'Confirm New Password is required',
    ]);
    // Three letters are under the minimum of 6, and the two values differ in the last one: the
    // first field reports its length, the second the mismatch. The current password is left empty
    // and keeps its text.
    await form.getByLabel('New Password', { exact: true }).fill('pan');
    await form.getByLabel('Confirm New Password', { exact: true }).fill('pam');
    expect(await shownErrorTexts(form)).toEqual([
      'Current Password is required',
      "New Password isn't long enough, minimum of 6 characters",
      'Passwords do not match',
    ]);
  });

  test('the contact screen', async ({ page }) => {
    await openApp(page, '/contact');
    await page.getByRole('button', { name: 'Submit' }).click();
    const email = page.getByRole('textbox', { name: 'Email' });

    await expect(page.getByText('Email is required')).toBeVisible();
    // getByText ignores surrounding white space when it matches, so the raw text is compared as
    // well.
    expect(await page.getByText('Email is required').textContent()).toBe('Email is required');
    // The domain has no dot, which this form's check must refuse.
    await email.fill('asha@raohotels');
    await expect(page.getByText('Invalid email address')).toBeVisible();
    expect(await page.getByText('Invalid email address').textContent()).toBe(
      'Invalid email address',
    );
  });
});

test('the cart\'s "Grand total:" line is larger than the lines above it', async ({ page }) => {
  await openBrandPage(page);
  await pressOnCard(page, 'pan', 'Add to cart', 'has been added to cart.');
  await goTo(page, '/cart');
  const size = (text: string) =>
    page
      .getByText(text, { exact: true })
      .evaluate((line) => parseFloat(getComputedStyle(line).fontSize));

  const grand = [await size('Grand total:'), await size('$8.50')];
  const others = [await size('SubTotal:'), await size('Discount:'), await size('15%')];
  expect(grand).toEqual([16, 16]);
  for (const other of others) {
    expect(other).toBeLessThan(16);
  }
});

test('"Change password" on the dashboard takes the theme\'s link colour', async ({ page }) => {
  await openApp(page, '/account/dashboard');
  const link = page.getByRole('link', { name: 'Change password' });
  await expect(link).toBeVisible();

  const [colour, primary] = await link.evaluate((anchor) => {
    // The theme's colour as the browser resolves it here, whatever the theme.
    const probe = document.createElement('span');
    // A custom property read directly would give its text as written; as the colour of an element
    // it comes back in the same rgb form as the link's.
    probe.style.color = 'var(--app-primary)';
    // Placed beside the link, the probe takes the property's value from the same ancestors.
    anchor.after(probe);
    const resolved = getComputedStyle(probe).color;
    probe.remove();
    return [getComputedStyle(anchor).color, resolved];
  });
  // This is the usual browser default for an unvisited link, which would mean that no style had
  // reached it.
  expect(colour).not.toBe('rgb(0, 0, 238)');
  expect(colour).toBe(primary);
  // Link and probe could agree on a wrong colour, so the value itself is pinned too.
  expect(primary).toBe('rgb(123, 31, 162)');
});

/**
 * How dark the strip of the scroller next to one of its edges is, 0 for white: the mean of
 * 255 less the grey value over the strip's pixels.
 */
async function edgeShade(scroller: Locator, edge: 'start' | 'end'): Promise<number> {
  const box = await scroller.boundingBox();
  if (!box) {
    // NaN fails the checks for a shadow and for no shadow alike, so a scroller without a box
    // cannot pass.
    return Number.NaN;
  }
  const strip = 4;
  // The strip lies inside the box: for a scroller at x 16 and 358 px wide, the end strip starts at
  // 370 and ends at 374.
  const x = edge === 'start' ? box.x : box.x + box.width - strip;
  const shot = await scroller.page().screenshot({
    clip: { x, y: box.y, width: strip, height: box.height },
  });
  const png = PNG.sync.read(shot);
  let shade = 0;
  // Each pixel takes four bytes, of which the fourth, alpha, is left out. A strip of pixels all at
  // grey 240 gives 15, which counts as a shadow against SHADOW; pure white gives 0.
  for (let i = 0; i < png.data.length; i += 4) {
    shade += 255 - (png.data[i] + png.data[i + 1] + png.data[i + 2]) / 3;
  }
  return shade / (png.data.length / 4);
}

/** A shade the eye takes for a shadow; cell borders and text alone stay well below it. */
const SHADOW = 12;

/**
 * A shadow must mark the side where more of the table is hidden. The scroller has to start at its
 * left end and hold a table wider than itself, so the shadow is first at the end and, after
 * scrolling, at the start.
 */
async function expectScrollShadows(scroller: Locator): Promise<void> {
  await expect(scroller).toBeVisible();
  expect(await edgeShade(scroller, 'end')).toBeGreaterThan(SHADOW);
  expect(await edgeShade(scroller, 'start')).toBeLessThan(SHADOW);

  // The browser limits the position to the furthest possible one, so scrollWidth simply means the
  // right end.
  await scroller.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
  // Scrolling and repainting may lag behind the call, so the end edge is polled; once its shadow
  // has gone, the start is read once.
  await expect.poll(() => edgeShade(scroller, 'end')).toBeLessThan(SHADOW);
  expect(await edgeShade(scroller, 'start')).toBeGreaterThan(SHADOW);
}

/** The element that scrolls a table sideways: the table's nearest scrolling ancestor. */
function scrollerOf(table: Locator): Locator {
  // Takes the direct parent, so a wrapper put between the table and its scroller would make the
  // shadow checks measure the wrong element.
  return table.locator('xpath=..');
}

test.describe('a table wider than the window shows that it scrolls', () => {
  test('the cart, the wish list and the compare table', async ({ page }) => {
    // All three lists are filled before the first is opened, so that each screen has a table to
    // show.
    await openBrandPage(page);
    await pressOnCard(page, 'pan', 'Add to cart', 'has been added to cart.');
    await pressOnCard(page, 'pan', 'Add to wishlist', 'has been added to wish list.');
    await pressOnCard(page, 'pot', 'Add to compare', 'has been added to comparison list.');
    for (const route of ['/cart', '/wishlist', '/compare']) {
      await goTo(page, route);
      await expectScrollShadows(scrollerOf(page.getByRole('table')));
    }
  });

  test('the order history', async ({ page }) => {
    await openApp(page, '/account/orders');
    await expectScrollShadows(scrollerOf(page.getByRole('table')));
  });
});
