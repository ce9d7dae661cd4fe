/*
 * Drives the home screen in a browser: the carousel of six slides, the mosaic of six banners under
 * it and the links that lead away from both. Tests enter through openHome, which waits for the
 * slider, except the one that must look while the first picture is still on its way. Which slide
 * shows is judged by where its heading lies, through expectShowing. The standIn fixture counts the
 * banner requests and makes them fail, and consoleLines holds what the page logged. Listeners,
 * routes, failures and the fake clock are set before the page opens, as they would miss what came
 * earlier.
 */
import { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/**
 * In slide order: the bullet "Slide 2" must show SLIDE_TITLES[1], so a reordered slide needs the
 * same move here.
 */
const SLIDE_TITLES = [
  'Brisolen Mask',
  'Steel Cookware',
  'Tea & Coffee',
  'Kitchen Essentials',
  'Serveware',
  'Kitchen Tools',
];

/**
 * The index is the tile number used in the layout test and, plus one, the number of the tile's
 * picture. "Kitchen Tools" is a slide title too, so headings are looked up inside the carousel or
 * the mosaic and not in the whole page.
 */
const BANNER_TITLES = [
  'Cookware',
  'Pots / Pans & Lids',
  'Bakeware',
  'Cutlery',
  'Kitchen Tools',
  'Hotel & Catering',
];

function carousel(page: Page): Locator {
  return page.locator('app-main-carousel');
}

function slideTitle(page: Page, title: string): Locator {
  return carousel(page).getByRole('heading', { name: title, exact: true });
}

/** The slider has taken over once its bullets are drawn. */
async function openHome(page: Page, route = '/'): Promise<void> {
  await openApp(page, route);
  // Waiting for the last bullet means all six are there. Attached is enough, so the wait does not
  // depend on the bullets being visible.
  await expect(carousel(page).getByRole('button', { name: 'Slide 6' })).toBeAttached();
}

/**
 * The wanted heading must lie wholly in the viewport and the five others wholly outside it, so a
 * slider stopped between two slides fails. Both expectations retry, which also waits out the
 * sliding movement.
 */
async function expectShowing(page: Page, title: string): Promise<void> {
  await expect(slideTitle(page, title)).toBeInViewport({ ratio: 1 });
  for (const other of SLIDE_TITLES.filter((t) => t !== title)) {
    await expect(slideTitle(page, other)).not.toBeInViewport();
  }
}

test.describe('home screen', () => {
  test('walks through the six slides in order with the arrows', async ({ page }) => {
    await openHome(page);
    const next = carousel(page).getByRole('button', { name: 'Next slide' });
    const previous = carousel(page).getByRole('button', { name: 'Previous slide' });

    await expectShowing(page, SLIDE_TITLES[0]);
    await expect(previous).toBeDisabled();
    // Five clicks lead from index 0 to index 5; checking after each one catches a skipped or
    // swapped slide.
    for (const title of SLIDE_TITLES.slice(1)) {
      await next.click();
      await expectShowing(page, title);
    }
    // The arrows stop at the last slide, although the automatic advance tested below goes round to
    // the first.
    await expect(next).toBeDisabled();
    await carousel(page).getByRole('button', { name: 'Slide 2' }).click();
    await expectShowing(page, SLIDE_TITLES[1]);
  });

  test('coming straight back from a list builds one new home screen, its slider working', async ({
    page,
  }) => {
    await openHome(page);
    // Changing only the hash keeps the document loaded, so the way back is a route change inside
    // the running app and not a fresh page load.
    await page.evaluate(() => (location.hash = '#/products/13/Bakeware'));
    await expect(page.locator('[aria-label="Products"] [role="listitem"]').first()).toBeVisible();
    // The old carousel must be gone first; otherwise the count of 1 after going back could be the
    // old one.
    await expect(carousel(page)).toHaveCount(0);

    await page.goBack();
    await expect(carousel(page)).toHaveCount(1);
    await expect(carousel(page).getByRole('button', { name: 'Slide 6' })).toBeAttached();
    // A drawn bullet does not prove that the new slider reacts, so it is moved once as well.
    await carousel(page).getByRole('button', { name: 'Next slide' }).click();
    await expectShowing(page, SLIDE_TITLES[1]);
  });

  test('moves on by itself every 6 s, also after the user has moved, and starts over after the last', async ({
    page,
  }) => {
    // Installed before the app starts, so that the slider's timer belongs to this clock and runFor
    // can pass 6 s without a real wait.
    await page.clock.install();
    await openHome(page);
    await expectShowing(page, SLIDE_TITLES[0]);

    await page.clock.runFor(6000);
    await expectShowing(page, SLIDE_TITLES[1]);

    // A move by hand to index 2 must not end the automatic advance: 6 s later index 3 shows.
    await carousel(page).getByRole('button', { name: 'Next slide' }).click();
    await expectShowing(page, SLIDE_TITLES[2]);
    await page.clock.runFor(6000);
    await expectShowing(page, SLIDE_TITLES[3]);

    // Jumping to index 5 saves the waits in between; the next 6 s must lead round to index 0.
    await carousel(page).getByRole('button', { name: 'Slide 6' }).click();
    await expectShowing(page, SLIDE_TITLES[5]);
    await page.clock.runFor(6000);
    await expectShowing(page, SLIDE_TITLES[0]);
  });

  test('"Show now" of the mask slide opens the face-mask screen', async ({ page }) => {
    await openHome(page);

    await carousel(page).getByRole('link', { name: 'Show now' }).first().click();

    await expect(page).toHaveURL(/#\/facemask$/);
  });

  test('"Show now" of a range slide opens the product list of its category, labelled with its title', async ({
    page,
  }) => {
    await openHome(page);
    await carousel(page).getByRole('button', { name: 'Slide 3' }).click();
    await expectShowing(page, 'Tea & Coffee');

    // The links stand in slide order, so index 2 belongs to the third slide, the one the bullet
    // has just brought into view.
    await carousel(page).getByRole('link', { name: 'Show now' }).nth(2).click();

    await expect(page).toHaveURL(/#\/products\/3\/Tea%20&%20Coffee$/);
  });

  test('phones fetch the small first picture only; another picture comes when its slide shows', async ({
    page,
  }) => {
    const pictures: string[] = [];
    page.on('request', (request) => {
      // Keeps the bare file name, so the width in it can be checked: a path ending in
      // "carousel/banner10-600.jpg" is noted as "banner10-600.jpg".
      const match = request.url().match(/carousel\/(banner[\w-]+\.jpg)$/);
      if (match) {
        pictures.push(match[1]);
      }
    });
    await openHome(page);
    await expect(carousel(page).locator('img').first()).toHaveJSProperty('complete', true);
    // The quiet network gives an unwanted second picture time to be requested; the plain expect
    // below looks only once.
    await page.waitForLoadState('networkidle');
    expect(pictures).toEqual(['banner10-600.jpg']);

    await carousel(page).getByRole('button', { name: 'Slide 4' }).click();

    // The request follows the click with a delay, hence the poll. The exact list also shows that
    // the second and third slides' pictures were not fetched on the way.
    await expect.poll(() => pictures).toEqual(['banner10-600.jpg', 'banner13-600.jpg']);
  });

  test("a slide's picture on its way shows a white loading indicator, 18 % from the top", async ({
    page,
  }) => {
    // The first slide's picture never arrives.
    await page.route(/carousel\/banner10[\w-]*\.jpg$/, () => undefined);
    // The route handler never answers, so the picture stays pending and holds back the page's load
    // event; the test must go on before that.
    await openApp(page, '/', 'domcontentloaded');
    const indicator = carousel(page).locator('.swiper-lazy-preloader').first();
    await expect(indicator).toBeVisible();
    // The indicator turns, so its place is read untransformed; its centre marks the spot.
    const look = await indicator.evaluate((element: HTMLElement) => ({
      colour: getComputedStyle(element).borderRightColor,
      top: Math.round(
        ((element.offsetTop + element.offsetHeight / 2) /
          (element.offsetParent?.clientHeight ?? 1)) *
          100,
      ),
    }));
    // With an offsetTop of 33, a height of 42 and a parent 300 px high, the centre lies at 54 px,
    // and 54 / 300 rounds to 18.
    expect(look).toEqual({ colour: 'rgb(255, 255, 255)', top: 18 });
  });

  test('shows the mosaic of the six banners from the service under the carousel', async ({
    page,
    standIn,
    consoleLines,
  }) => {
    const pictures: string[] = [];
    page.on('response', (response) => {
      if (/\/banners\/\d\.jpg$/.test(response.url()) && response.ok()) {
        // Only the path is kept, because the port of the service may differ between runs.
        pictures.push(new URL(response.url()).pathname);
      }
    });
    await openHome(page);
    const mosaic = page.locator('app-banners');

    for (const title of BANNER_TITLES) {
      await expect(mosaic.getByRole('heading', { name: title, exact: true })).toBeVisible();
    }
    await expect(mosaic.getByRole('link', { name: 'Show now' })).toHaveCount(6);
    expect((await standIn.received('getCategoryHome')).length).toBe(1);
    expect(consoleLines.some((line) => line.startsWith('Test'))).toBe(true);
    // The pictures may arrive in any order, so a sorted copy is compared.
    await expect
      .poll(() => [...pictures].sort())
      .toEqual([1, 2, 3, 4, 5, 6].map((n) => `/banners/${n}.jpg`));
    const backgrounds = await mosaic
      .locator('.banner')
      .evaluateAll((tiles) => tiles.map((tile) => getComputedStyle(tile).backgroundImage));
    // Tiles count from 0 and pictures from 1: tile 0 must show /banners/1.jpg.
    for (const [n, background] of backgrounds.entries()) {
      expect(background).toMatch(
        new RegExp(`^url\\("http://127\\.0\\.0\\.1:\\d+/banners/${n + 1}\\.jpg"\\)$`),
      );
    }

    await mosaic.getByRole('link', { name: 'Show now' }).nth(1).click();
    // The slash in the title has to be encoded as %2F, or it would split the title into two path
    // segments.
    await expect(page).toHaveURL(/#\/products\/12\/Pots%20%2F%20Pans%20&%20Lids$/);
  });

  test('shows the carousel alone when the banner request fails three times', async ({
    page,
    standIn,
    consoleLines,
  }) => {
    // Set before the page opens, because the visit itself sends the request. A count of 3 covers
    // the first try and two repeats.
    await standIn.fail({ action: 'getCategoryHome', count: 3, mode: '500' });

    await openHome(page);

    await expect.poll(async () => (await standIn.received('getCategoryHome')).length).toBe(3);
    // Waiting for the logged failure gives the next check its meaning: before the answer there are
    // no banner links either.
    await expect
      .poll(() => consoleLines.some((line) => line.includes('Service request failed')))
      .toBe(true);
    await expect(page.locator('app-banners').getByRole('link')).toHaveCount(0);
    await expect(slideTitle(page, SLIDE_TITLES[0])).toBeVisible();
  });

  test('asks for the banners again at every visit', async ({ page, standIn }) => {
    await openHome(page);
    await expect(page.locator('app-banners').getByRole('link')).toHaveCount(6);

    await carousel(page).getByRole('link', { name: 'Show now' }).first().click();
    await expect(page).toHaveURL(/#\/facemask$/);
    await page.goBack();

    await expect(page).toHaveURL(/#\/$/);
    // The count runs over the whole test, so 2 means one request for each of the two visits.
    await expect.poll(async () => (await standIn.received('getCategoryHome')).length).toBe(2);
    await expect(page.locator('app-banners').getByRole('link')).toHaveCount(6);
  });

  test('an unknown address shows the home screen and keeps the address', async ({ page }) => {
    await openHome(page, '/no-such-page');

    await expect(slideTitle(page, SLIDE_TITLES[0])).toBeVisible();
    await expect(page.locator('app-banners').getByRole('link')).toHaveCount(6);
    await expect(page).toHaveURL(/#\/no-such-page$/);
  });

  // Pairs on both sides of each breakpoint: the height changes between 575 and 576 px and between
  // 767 and 768 px, and stays 300 px from 576 to 767.
  for (const [width, height] of [
    [575, 200],
    [576, 300],
    [767, 300],
    [768, 750],
  ]) {
    test(`the carousel is ${height} px high in a ${width} px wide window`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await openHome(page);

      const box = await carousel(page).locator('.swiper').boundingBox();
      expect(box?.height).toBe(height);
    });
  }

  test('the mosaic stands in two columns from 960 px and puts tile 5 before tiles 3 and 4 below', async ({
    page,
  }) => {
    // Tiles are found by heading and not by position, since their place on screen changes with the
    // window's width.
    const tile = (title: string) =>
      page
        .locator('app-banners .banner')
        .filter({ has: page.getByRole('heading', { name: title, exact: true }) });
    const boxes = async () =>
      Promise.all(
        BANNER_TITLES.map(async (title) => {
          const box = await tile(title).boundingBox();
          if (!box) {
            // A tile without a box is reported by its title here, instead of failing later on a
            // property of null.
            throw new Error(`The tile "${title}" is not laid out`);
          }
          return box;
        }),
      );

    await page.setViewportSize({ width: 960, height: 900 });
    await openHome(page);
    // boundingBox does not wait for the banners, so the last tile must be visible before anything
    // is measured.
    await expect(tile(BANNER_TITLES[5])).toBeVisible();
    let [t0, t1, t2, t3, t4, t5] = await boxes();
    // Left column: tile 0 over tiles 1 and 2; right column: tiles 3 and 4 over tile 5.
    expect(t3.x).toBeGreaterThan(t0.x + t0.width - 1);
    // With 0 digits toBeCloseTo allows less than half a pixel, and the "- 1" in the other checks
    // gives 1 px of slack: beside a tile from 0 to 480, the next may start at 480.
    expect(t3.y).toBeCloseTo(t0.y, 0);
    expect(t1.y).toBeGreaterThan(t0.y + t0.height - 1);
    expect(t2.x).toBeGreaterThan(t1.x);
    expect(t5.y).toBeGreaterThan(t3.y + t3.height - 1);
    expect(t4.y).toBeCloseTo(t3.y, 0);

    // The page is resized and not reopened, so the same tiles must rearrange themselves.
    await page.setViewportSize({ width: 959, height: 900 });
    [t0, t1, t2, t3, t4, t5] = await boxes();
    // Two rows: tile 0 beside tiles 1 and 2, then tile 5 beside tiles 3 and 4.
    expect(t1.y).toBeCloseTo(t0.y, 0);
    expect(t1.x).toBeGreaterThan(t0.x);
    expect(t2.x).toBeGreaterThan(t1.x);
    expect(t5.y).toBeGreaterThan(t0.y + t0.height - 1);
    expect(t3.y).toBeCloseTo(t5.y, 0);
    expect(t3.x).toBeGreaterThan(t5.x + t5.width - 1);
    expect(t4.x).toBeGreaterThan(t3.x);
  });
});
