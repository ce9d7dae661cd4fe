import { Locator, Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';

import { expect, openApp, test } from './fixtures';
import { SCREENS, STORED_ENQUIRY } from './screens';
import { SAMPLE, goTo, openBrandPage, pressOnCard, productCard } from './shop-lists';

/** The icon names the sources name now, read by the same collector that cut the font. */
function namedIcons(): string[] {
  const printed = execFileSync(process.execPath, ['scripts/icons/icon-names.mjs'], {
    encoding: 'utf8',
  });
  return JSON.parse(printed) as string[];
}

/** Real icons of the full set, one of which no screen names. */
const SPARE_ICONS = ['alarm', 'anchor', 'pets', 'rocket'];

/** What each name draws as, in the app's own icon class: its width and whether it left ink. */
async function drawIcons(page: Page, names: string[]) {
  return page.evaluate(async (list) => {
    await document.fonts.load('24px "Material Icons"', list.join(' '));
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 48;
    const pen = canvas.getContext('2d', { willReadFrequently: true });
    if (!pen) {
      throw new Error('No canvas');
    }
    pen.font = '24px "Material Icons"';
    pen.textBaseline = 'top';
    return list.map((name) => {
      const icon = document.createElement('span');
      icon.className = 'material-icons';
      icon.textContent = name;
      document.getElementById('app')?.append(icon);
      const width = icon.getBoundingClientRect().width;
      icon.remove();
      pen.clearRect(0, 0, 48, 48);
      pen.fillText(name, 0, 0);
      const ink = pen
        .getImageData(0, 0, 48, 48)
        .data.some((value, index) => index % 4 === 3 && value > 0);
      return { name, width, ink };
    });
  }, names);
}

/** What the shown icons drew: every name seen, and those drawn as words, with where. */
interface IconCheck {
  seen: Set<string>;
  words: string[];
}

/**
 * Checks every shown icon of the page once the fonts have come: a name the font has no
 * ligature for draws as its letters, many times wider than the font size, where the icon
 * itself is one glyph about as wide as it.
 */
async function checkShownIcons(page: Page, where: string, check: IconCheck): Promise<void> {
  const shown = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.querySelectorAll('mat-icon, .material-icons')]
      .filter((icon) => icon.checkVisibility({ visibilityProperty: true }))
      .map((icon) => {
        const text = document.createRange();
        text.selectNodeContents(icon);
        return {
          name: icon.textContent?.trim() ?? '',
          width: text.getBoundingClientRect().width,
          size: parseFloat(getComputedStyle(icon).fontSize),
        };
      })
      .filter((icon) => icon.name !== '');
  });
  for (const icon of shown) {
    check.seen.add(icon.name);
    if (icon.width > icon.size * 1.5) {
      check.words.push(
        `${where}: ${icon.name} (${Math.round(icon.width)} px wide at ${icon.size} px)`,
      );
    }
  }
}

/** A step's content in the phone's vertical checkout stepper. */
function step(page: Page, label: string): Locator {
  return page.getByRole('region', { name: new RegExp(label) });
}

/** Fills every field of a checkout step and picks the first entry of each of its lists. */
async function fillStep(page: Page, label: string): Promise<void> {
  for (const box of await step(page, label).getByRole('textbox').all()) {
    await box.fill('12 Test');
  }
  for (const list of await step(page, label).getByRole('combobox').all()) {
    await list.click();
    await page.getByRole('option').first().click();
  }
}

function press(page: Page, label: string, name: string): Promise<void> {
  return step(page, label).getByRole('button', { name, exact: true }).click();
}

test.describe('icons', () => {
  const named = namedIcons();
  // An icon of the full set that no screen names, so it is not in the app's cut font.
  const unnamed = SPARE_ICONS.find((name) => !named.includes(name)) ?? SPARE_ICONS[0];

  test('every icon the screens name draws as one 24 px glyph', async ({ page }) => {
    expect(named).toEqual(expect.arrayContaining(['menu', 'home', 'add_shopping_cart']));
    await openApp(page);

    const drawn = await drawIcons(page, named);

    expect(drawn.filter((icon) => icon.width !== 24 || !icon.ink)).toEqual([]);
  });

  test('an icon left out of the font does not draw, so a missing one would be caught', async ({
    page,
  }) => {
    await openApp(page);

    const [drawn] = await drawIcons(page, [unnamed]);

    expect(named).not.toContain(unnamed);
    expect(drawn.width).not.toBe(24);
  });

  test('no icon of any screen or state draws as its name', async ({ page }) => {
    test.setTimeout(120_000);
    const check: IconCheck = { seen: new Set(), words: [] };
    await page.addInitScript((list) => localStorage.setItem('Enq_product', list), STORED_ENQUIRY);
    for (const screen of SCREENS) {
      await openApp(page, screen);
      await page.waitForLoadState('networkidle');
      await checkShownIcons(page, screen, check);
    }

    await openApp(page, '/account/dashboard');
    await page.getByRole('button', { name: 'Account menu' }).click();
    await expect(page.getByRole('navigation', { name: 'Account' })).toBeVisible();
    await checkShownIcons(page, 'the account menu', check);

    // The shop screens with their lists filled, and the notices, the quick view and the drawer.
    await openBrandPage(page);
    await pressOnCard(page, 'pan', 'Add to wishlist', 'has been added to wish list.');
    await pressOnCard(page, 'pan', 'Add to compare', 'has been added to comparison list.');
    await pressOnCard(page, 'pan', 'Add to cart', 'has been added to cart.');
    await checkShownIcons(page, 'a notice', check);
    await productCard(page, 'pan').getByRole('button', { name: 'Quick view' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await checkShownIcons(page, 'the quick view', check);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByRole('link', { name: 'Ready To Despatch' })).toBeInViewport();
    await checkShownIcons(page, 'the drawer', check);
    await page.keyboard.press('Escape');
    for (const screen of ['/compare', '/wishlist', '/cart']) {
      await goTo(page, screen);
      await expect(page.getByText(SAMPLE.pan.name).filter({ visible: true }).first()).toBeVisible();
      await checkShownIcons(page, `${screen} with a product`, check);
    }

    // The checkout's steps: refused while empty, then edited, then done once ordered.
    await goTo(page, '/checkout');
    await press(page, 'Billing address', 'Next');
    await expect(
      step(page, 'Billing address')
        .getByText(/ is required$/)
        .first(),
    ).toBeVisible();
    await checkShownIcons(page, 'an empty checkout step', check);
    await fillStep(page, 'Billing address');
    await press(page, 'Billing address', 'Next');
    await press(page, 'Delivery method', 'Next');
    await fillStep(page, 'Payment method');
    await press(page, 'Payment method', 'Next');
    await expect(step(page, 'Review Order').getByText('Total Price:')).toBeVisible();
    await checkShownIcons(page, 'the checkout review', check);
    await press(page, 'Review Order', 'Place order now');
    await expect(
      page.getByRole('heading', { name: 'Congratulation! Your order has been processed' }),
    ).toBeVisible();
    await checkShownIcons(page, 'the checkout confirmation', check);

    expect(check.words).toEqual([]);
    // The tour reached the states it is for: the stepper's edit and done icons were drawn.
    expect([...check.seen]).toEqual(expect.arrayContaining(['menu', 'create', 'done']));
  });

  test('the check of shown icons sees an icon that draws as its name', async ({ page }) => {
    await openApp(page);
    await page.evaluate((name) => {
      const icon = document.createElement('mat-icon');
      icon.className = 'mat-icon material-icons';
      icon.textContent = name;
      document.getElementById('app')?.append(icon);
    }, unnamed);
    const check: IconCheck = { seen: new Set(), words: [] };

    await checkShownIcons(page, 'home', check);

    expect(check.words).toEqual([expect.stringMatching(new RegExp(`^home: ${unnamed} \\(`))]);
  });
});
