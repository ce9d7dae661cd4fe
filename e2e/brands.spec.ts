/*
 * Checks the list of brands and the product page behind a logo as a user meets them: narrowing the
 * logos, paging, filters, quick view and the notices of a card. The helpers find lists by their
 * accessible names, and the tests compare names in order, so an item that is missing, extra or out
 * of place fails. Products repeat the six titles of FIRST_ROWS, which is why one constant, TWELVE,
 * fits different pages. Each test opens its own route and depends on no other.
 */
import { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/**
 * The order counts: toHaveText with an array compares the titles one by one, and the first entry
 * is also the product used by the quick view and card tests.
 */
const FIRST_ROWS = [
  'Tri-Ply Frying Pan 26 cm',
  'Stainless Stock Pot 8 L',
  "Forged Chef's Knife 20 cm",
  'Double-Wall Tea Cup Set',
  'Whistling Kettle 2.5 L',
  'Serving Ladle with Hanging Hook',
];

function logos(page: Page): Locator {
  return page.getByRole('list', { name: 'Brands' }).getByRole('img');
}

/** The shown logos by the brand names they stand for. */
function brandNames(page: Page): Promise<(string | null)[]> {
  // evaluateAll reads the logos at once without waiting, so callers wrap this in expect.poll until
  // the filter has taken effect.
  return logos(page).evaluateAll((images) => images.map((image) => image.getAttribute('alt')));
}

function cards(page: Page): Locator {
  return page.getByRole('list', { name: 'Products' }).getByRole('listitem');
}

/**
 * Only the title element is compared, so the buttons in a card do not disturb the match.
 */
function cardTitles(page: Page): Locator {
  return cards(page).locator('.title');
}

function pageLinks(page: Page): Locator {
  return page.getByRole('navigation', { name: 'Pages' });
}

function search(page: Page): Locator {
  return page.getByRole('searchbox', { name: 'Search For Brands...' });
}

/** Twelve cards: the six sample rows, twice. */
const TWELVE = [...FIRST_ROWS, ...FIRST_ROWS];

test.describe('brand list', () => {
  test('shows the 13 logos, narrowed by the search and the letters', async ({ page }) => {
    await openApp(page, '/brands');
    await expect(
      page.getByRole('heading', { name: "We've Got The Brands You're Looking For" }),
    ).toBeVisible();
    await expect(logos(page)).toHaveCount(13);

    // "RE" finds both "dream" and "retro": case is ignored and the match may lie anywhere in the
    // name.
    await search(page).fill('RE');
    await expect.poll(() => brandNames(page)).toEqual(['dream', 'retro']);

    await search(page).fill('o');
    // Letter and search apply together: "o" alone would also leave names such as retro and
    // original, and of these only bravo remains under B.
    await page.getByRole('radio', { name: 'B', exact: true }).click();
    await expect.poll(() => brandNames(page)).toEqual(['bravo']);
  });

  test('takes a half-typed expression literally instead of breaking the screen', async ({
    page,
    consoleLines,
  }) => {
    await openApp(page, '/brands');
    // This first search proves that the filter works: six of the 13 names hold an "r". Without it
    // an empty result below would say little.
    await search(page).fill('r');
    await expect
      .poll(() => brandNames(page))
      .toEqual(['dream', 'congrats', 'original', 'retro', 'easter', 'bravo']);
    // As expressions these would not compile; as they stand, no brand name holds them.
    for (const text of ['[', 'r[']) {
      await search(page).fill(text);
      await expect(logos(page)).toHaveCount(0);
    }
    await expect(search(page)).toBeEditable();
    // Clearing the field brings all 13 logos back, so the odd input has left nothing behind.
    await search(page).fill('');
    await expect(logos(page)).toHaveCount(13);
    expect(consoleLines.filter((line) => /error/i.test(line))).toEqual([]);
  });

  test('a logo leads to its brand page, named in the window title', async ({ page }) => {
    await openApp(page, '/brands');
    await page.getByRole('link', { name: 'retro' }).click();

    await expect(page).toHaveURL(/#\/brands\/retro$/);
    await expect(page).toHaveTitle('Kestrane > Brands > retro');
    await expect(cardTitles(page)).toHaveText(TWELVE);
  });
});

test.describe('brand page', () => {
  test('pages 48 products by 12; a larger page size keeps the page in range', async ({ page }) => {
    await openApp(page, '/brands/dream');
    await expect(cardTitles(page)).toHaveText(TWELVE);
    // 48 products at 12 a page make 48 / 12 = 4 pages; the pattern spans the whole text, so a
    // fifth link would fail.
    await expect(pageLinks(page)).toHaveText(/^\s*1\s*2\s*3\s*4\s*$/);

    await page.getByRole('button', { name: 'Page 4' }).click();
    await expect(page.getByRole('button', { name: 'Page 4' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // Changing the page returns the window to the top; the position is polled because scrolling
    // may take a moment.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);

    await page.getByRole('button', { name: 'Show 12' }).click();
    // 48 products at 36 a page need two pages, so page 4 no longer exists and the last page, 2,
    // becomes current. It holds the remaining 48 - 36 = 12 products, and as 36 is a multiple of
    // six, they start at the first title again.
    await page.getByRole('menuitem', { name: '36' }).click();
    await expect(page.getByRole('button', { name: 'Page 2' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(cardTitles(page)).toHaveText(TWELVE);
  });

  test('on a phone the filter panel opens over the products; a slider moves only its amount', async ({
    page,
  }) => {
    await openApp(page, '/brands/dream');
    const from = page.getByRole('slider', { name: 'Price from' });
    await expect(cardTitles(page)).toHaveText(TWELVE);
    // The slider is out of view before the button is pressed, so the check after the click shows
    // that the press opened the panel.
    await expect(from).not.toBeInViewport();

    await page.getByRole('button', { name: 'Filters' }).click();
    await expect(page.getByText('From: $750')).toBeInViewport();
    await from.focus();
    // Each key press moves the amount by one, so two take it from 750 to 752, while the upper
    // amount must stay at 1599.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(page.getByText('From: $752')).toBeVisible();
    await expect(page.getByText('To: $1599')).toBeVisible();
    await expect(cardTitles(page)).toHaveText(TWELVE);

    await page.keyboard.press('Escape');
    await expect(from).not.toBeInViewport();
  });

  test('the quick view shows the product and closes by Escape, its button and the backdrop', async ({
    page,
  }) => {
    await openApp(page, '/brands/dream');
    // Both locators are looked up anew at each use, so they serve all three rounds of opening and
    // closing.
    const dialog = page.getByRole('dialog');
    const quickView = cards(page).first().getByRole('button', { name: 'Quick view' });

    await quickView.click();
    await expect(dialog.getByRole('heading', { name: FIRST_ROWS[0] })).toBeVisible();
    await expect(dialog).toContainText('Category: Frying Pans');
    await expect(dialog).toContainText('$1,199.00');
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();

    await quickView.click();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();

    await quickView.click();
    await expect(dialog).toBeVisible();
    // The click goes near the corner: by default it would land in the middle of the backdrop,
    // where the dialog lies.
    await page.locator('.cdk-overlay-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/#\/brands\/dream$/);
  });

  test('a card fills the cart, the wish list and the compare list with notices', async ({
    page,
  }) => {
    await openApp(page, '/brands/dream');
    const card = cards(page).first();
    const notice = (text: string) => page.getByText(`The product ${FIRST_ROWS[0]} ${text}`);

    await card.getByRole('button', { name: 'Add to cart' }).click();
    await expect(notice('has been added to cart.')).toBeVisible();
    await card.getByRole('button', { name: 'Add to wishlist' }).click();
    await expect(notice('has been added to wish list.')).toBeVisible();
    await card.getByRole('button', { name: 'Add to compare' }).click();
    await expect(notice('has been added to comparison list.')).toBeVisible();
    // A second press for the same product gives its own text, so a repeat can be told from the
    // first adding.
    await card.getByRole('button', { name: 'Add to compare' }).click();
    await expect(notice('already added to comparison list.')).toBeVisible();
  });
});
