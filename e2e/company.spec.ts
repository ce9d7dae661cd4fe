/*
 * Checks the information screens against their expected content: numbers of points and terms,
 * indents, pictures, a catalogue link and layouts at several widths. In the content tests, open
 * leads to a route and waits for its window title before the screen's own element is searched.
 * What locators cannot tell, such as indents, computed styles and rectangles, is read by functions
 * run in the browser, which return plain data. Such readings happen once, so the elements are
 * awaited first.
 */
import { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/**
 * Non-breaking blanks are used because HTML would collapse ordinary ones at the start of a
 * paragraph.
 */
const NBSP_INDENT = '\u00a0'.repeat(4);

/** `document.title` collapses blanks; the element's own text keeps them. */
function windowTitle(page: Page): Promise<string | null | undefined> {
  return page.evaluate(() => document.querySelector('title')?.textContent);
}

async function open(page: Page, route: string, title: string): Promise<void> {
  await openApp(page, route);
  // The title may be set after the page has opened, so it is read until it fits.
  await expect.poll(() => windowTitle(page)).toBe(title);
}

test.describe('about screen', () => {
  test('tells the firm, its brand in bold quotes, its vision and its selling points', async ({
    page,
  }) => {
    await open(page, '/about', 'Kestrane > About');
    const screen = page.locator('app-about');
    await expect(screen.getByRole('heading', { name: 'KNOW US' })).toBeVisible();
    // Leading blanks and line breaks are removed first; the pattern leaves non-breaking blanks
    // alone, so startsWith sees the real indent. The constant is handed over as an argument
    // because the callback runs in the browser and cannot reach this module.
    const indented = await screen
      .locator('p')
      .evaluateAll(
        (paragraphs, indent) =>
          paragraphs.filter((p) => (p.textContent ?? '').replace(/^[ \n]+/, '').startsWith(indent))
            .length,
        NBSP_INDENT,
      );
    expect(indented).toBe(7);
    await expect(screen.locator('b', { hasText: /^Mavren$/ })).toHaveCount(1);
    // Patterns respect case, unlike a plain string in hasText, so the two spellings are counted
    // apart.
    await expect(screen.locator('b', { hasText: /^MAVREN$/ })).toHaveCount(2);
    await expect(screen).toContainText('“Mavren”');
    await expect(screen).toContainText('“Steel that cooks for generations”');
    await expect(screen.getByRole('heading', { name: 'Company Vision:' })).toBeVisible();
    await expect(
      screen.getByRole('heading', { name: 'Unique Selling Preposition:' }),
    ).toBeVisible();
    // Bullets and dashes are part of the text, so the two kinds of point can be told apart by
    // their first sign.
    await expect(screen.getByRole('listitem').filter({ hasText: /^\s*• / })).toHaveCount(7);
    await expect(screen.getByRole('listitem').filter({ hasText: /^\s*- / })).toHaveCount(3);
  });
});

test.describe('careers screen', () => {
  // The narrow viewport makes long points wrap, which the comparison of rows below needs.
  test.use({ viewport: { width: 390, height: 844 } });

  test('names the mail account as plain text and keeps each number level with its point', async ({
    page,
  }) => {
    await open(page, '/careers', 'Kestrane > Careers');
    const screen = page.locator('app-careers');
    await expect(screen.getByRole('heading', { name: 'Careers' })).toBeVisible();
    await expect(screen).toContainText('Company Profile :');
    await expect(screen).toContainText('careers@kestrane.example');
    await expect(screen.locator('a')).toHaveCount(0);
    for (const title of [
      'Marketing and Sales :',
      'Production Manager/Supervisors :',
      'Photoshop Designer :',
      'Purchasing :',
    ]) {
      await expect(screen.getByRole('heading', { name: title })).toBeVisible();
    }
    const points = screen.getByRole('listitem');
    await expect(points).toHaveCount(13);
    const rows = await points.evaluateAll((items) =>
      items.map((item) => {
        const [number, text] = Array.from(item.children).map((cell) =>
          cell.getBoundingClientRect(),
        );
        // A line is reckoned at 25 px, so a text 50 px high gives 2.
        return { numberTop: number.top, textTop: text.top, lines: Math.round(text.height / 25) };
      }),
    );
    // At least one point must run over several lines; with single lines, equal tops would hold
    // even for numbers centred beside their text.
    expect(rows.some((row) => row.lines > 1)).toBe(true);
    for (const row of rows) expect(row.numberTop).toBe(row.textTop);
  });
});

test('the terms screen lists its nine terms, the last naming the town of jurisdiction', async ({
  page,
}) => {
  await open(page, '/tc', 'Kestrane > Tc');
  const screen = page.locator('app-tc');
  await expect(screen.getByRole('heading', { name: 'Terms and Condition for Sale' })).toBeVisible();
  const terms = screen.getByRole('listitem');
  // An array demands exactly nine items in this order, the first starting with "1. " and the last
  // with "9. ".
  await expect(terms).toHaveText(Array.from({ length: 9 }, (_, i) => new RegExp(`^${i + 1}\\. `)));
  await expect(terms.last()).toContainText('Moradabad');
});

test.describe('exhibition screen', () => {
  function tiles(page: Page) {
    return page.locator('app-exhibition .tile');
  }

  test('shows ten photos as tiles without text that lead nowhere', async ({ page, request }) => {
    await open(page, '/exhibition', 'Kestrane > Exhibition');
    await expect(tiles(page)).toHaveCount(10);
    await expect(page.locator('app-exhibition')).toHaveText('');
    const images = await tiles(page).evaluateAll((all) =>
      all.map((tile) => getComputedStyle(tile).backgroundImage),
    );
    // The computed style gives the picture as url("...") with its full address; the pattern takes
    // what is inside the quotes and pathname drops the host, so the test does not depend on where
    // the server runs.
    const paths = images.map((image) => new URL(/url\("(.*)"\)/.exec(image)?.[1] ?? '').pathname);
    expect(paths).toEqual([
      ...[1, 2, 3, 4, 5, 6].map((n) => `/assets/images/exhibition/fair-1/${n}.jpg`),
      ...[1, 2, 3, 4].map((n) => `/assets/images/exhibition/fair-2/${n}.jpg`),
    ]);
    // A background picture that fails to load does not change the computed style, so each path is
    // fetched; passing the path as the message names the one that failed.
    for (const path of paths) expect((await request.get(path)).status(), path).toBe(200);
    await expect(
      page.locator('app-exhibition .mosaic').last().locator('.block').last().locator('.tile'),
    ).toHaveCount(1);

    await tiles(page).first().click();
    await expect(page).toHaveURL(/#\/exhibition$/);
  });

  /** Where the first mosaic's blocks and the first block's large tile and pair stand. */
  async function arrangement(page: Page) {
    const mosaic = page.locator('app-exhibition .mosaic').first();
    // toJSON makes a plain object of each rectangle, so that its figures can be handed from the
    // browser to the test.
    const [first, second] = await mosaic
      .locator('.block')
      .evaluateAll((blocks) =>
        blocks.map((block) => block.getBoundingClientRect().toJSON() as DOMRect),
      );
    const large = await mosaic.locator('.large').first().boundingBox();
    const pair = await mosaic.locator('.pair').first().boundingBox();
    // "under" needs the second top at or below the first bottom: with a bottom of 300, a top of
    // 300 is under and 299 beside. Half a pixel is allowed for rounding at the block's right edge.
    return {
      blocks: second.top >= first.bottom ? 'under' : 'beside',
      tiles: large && pair && pair.y >= large.y + large.height ? 'under' : 'beside',
      pairFits: pair !== null && pair.x + pair.width <= first.right + 0.5,
    };
  }

  // The widths sit on both sides of two limits. At 960 px and above the blocks stand side by side;
  // at 959 and 600 px they are stacked, with the pair beside its large tile; at 599 px the pair
  // moves under it as well.
  for (const [width, blocks, inside] of [
    [1280, 'beside', 'under'],
    [960, 'beside', 'under'],
    [959, 'under', 'beside'],
    [600, 'under', 'beside'],
    [599, 'under', 'under'],
  ] as const) {
    test(`at ${width} px the blocks stand ${blocks}, and a pair ${inside} its large tile`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await openApp(page, '/exhibition');
      // arrangement reads positions without waiting for the full set, so the tiles must be there
      // first.
      await expect(tiles(page)).toHaveCount(10);
      expect(await arrangement(page)).toEqual({ blocks, tiles: inside, pairFits: true });
    });
  }
});

test.describe('face-mask screen', () => {
  test('shows the claims and the picture, and opens the catalogue in a new window', async ({
    page,
    context,
    request,
  }) => {
    await open(page, '/facemask', 'Kestrane > Face Mask');
    const screen = page.locator('app-mask');
    await expect(screen.getByRole('heading', { name: 'Brisolen Mask' })).toBeVisible();
    await expect(screen.locator('p')).toHaveText(
      Array.from({ length: 7 }, (_, i) => new RegExp(`^${NBSP_INDENT}${i + 1}\\) `)),
    );
    const picture = screen.getByRole('img', { name: 'Brisolen Mask' });
    await expect(picture).toHaveAttribute('src', 'assets/images/mask.png');
    // An image that failed to load is still in the page but has a natural width of 0.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    const link = screen.getByRole('link', { name: 'Download Catalogue' });
    await expect(link).toHaveAttribute('href', '/assets/downloads/kestrane_mask.pdf');
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', /noopener/);
    // HTML does not allow a button inside a link or the reverse, so the link has to stand by
    // itself.
    await expect(screen.locator('a button, button a')).toHaveCount(0);

    // Waiting begins before the click and is not awaited yet: started later it could miss the new
    // window, awaited here it would hold up the click.
    const popup = context.waitForEvent('page');
    await link.click();
    expect(new URL((await popup).url()).pathname).toBe('/assets/downloads/kestrane_mask.pdf');
    await expect(page).toHaveURL(/#\/facemask$/);

    // The file is fetched separately because the new window's address alone does not prove that it
    // exists and is a PDF.
    const pdf = await request.get('/assets/downloads/kestrane_mask.pdf');
    expect(pdf.status()).toBe(200);
    expect(pdf.headers()['content-type']).toBe('application/pdf');
  });
});
