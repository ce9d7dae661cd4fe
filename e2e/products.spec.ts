import { APIRequestContext, Page, Request } from '@playwright/test';

import { SERVICE, StandIn, environment, expect, openApp, test } from './fixtures';

interface ListedProduct {
  itCode: string;
  itnm: string;
  itnmdesc: string;
  itcolors: string;
  itnmsizes: string;
  itCode_client: string;
  moq: string | number;
  img: string;
}

/** The product list of a category as the stand-in serves it; the request log starts afresh. */
async function catalogueOf(
  request: APIRequestContext,
  standIn: StandIn,
  catId: string,
): Promise<ListedProduct[]> {
  // This goes straight to the service, not through the page. The tests call it before
  // standIn.fail, so it can't use up a failure or delay meant for the app.
  const reply = await request.post(`${SERVICE}/services/product_category.php`, {
    data: { appkey: environment.appKey, zolt_action: 'getProductList', catId },
  });
  const { productList } = (await reply.json()) as { productList: ListedProduct[] };
  await standIn.reset();
  return productList;
}

function escaped(text: string): string {
  // Puts a backslash before each character with a meaning in a pattern, so a name such as "Pan
  // (2.5 mm)" becomes "Pan \(2\.5 mm\)" and matches only itself.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** What each card of these products shows: the name, then the customer's code. */
function cardTexts(products: ListedProduct[]): RegExp[] {
  // The patterns are not anchored, so a card may show more text around them. Given as an array to
  // toHaveText, they still demand exactly as many cards, in the same order.
  return products.map((p) => new RegExp(`${escaped(p.itnm)}\\s*${escaped(p.itCode_client)}`));
}

function cards(page: Page) {
  return page.getByRole('list', { name: 'Products' }).getByRole('listitem');
}

function spinner(page: Page) {
  return page.getByRole('progressbar', { name: 'Loading' });
}

function storedList(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('Enq_product'));
}

/** Moves to another address inside the running app, as a menu link does. */
async function goTo(page: Page, route: string): Promise<void> {
  // Only the hash changes, so the document, its storage and the app's state live on. It returns
  // before the new screen is drawn; callers have to wait for what they expect.
  await page.evaluate((hash) => (location.hash = hash), `#${route}`);
}

/**
 * The result is compared with the raw request text, so the order of the keys counts as well as
 * their values.
 */
function requestBody(catId: string): string {
  return JSON.stringify({
    appkey: environment.appKey,
    zolt_action: 'getProductList',
    catId,
  });
}

test.describe('product list', () => {
  test('a category opens under the spinner, then shows its first page', async ({
    page,
    request,
    standIn,
  }) => {
    const cutlery = await catalogueOf(request, standIn, '14');
    // The delay of one second keeps the spinner up long enough to be seen. It touches only one
    // request, and only for category 14.
    await standIn.fail({
      action: 'getProductList',
      count: 1,
      mode: 'delay',
      delayMs: 1000,
      match: { catId: '14' },
    });
    await openApp(page, '/products/14/Cutlery');

    // The order matters: toBeHidden alone would already pass before the spinner had come up.
    await expect(spinner(page)).toBeVisible();
    await expect(spinner(page)).toBeHidden();
    await expect(cards(page)).toHaveText(cardTexts(cutlery.slice(0, 12)));
    await expect(page.getByRole('button', { name: 'Page 1' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // Page 57 starts after 56 × 12 = 672 products, so the category holds more than 672 and at most
    // 684.
    await expect(page.getByRole('button', { name: 'Page 57' })).toBeVisible();

    const sent = await standIn.received('getProductList');
    // The one-element array also proves that opening the screen sent a single list request.
    expect(sent.map((entry) => entry.raw)).toEqual([requestBody('14')]);
  });

  test("a drawer tap on a category shows the spinner, then that category's first page", async ({
    page,
    request,
    standIn,
  }) => {
    const bakeware = await catalogueOf(request, standIn, '13');
    await openApp(page, '/');
    await standIn.fail({
      action: 'getProductList',
      count: 1,
      mode: 'delay',
      delayMs: 1000,
      match: { catId: '13' },
    });
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.locator('.frame > mat-sidenav').getByRole('link', { name: 'Bakeware' }).click();

    await expect(spinner(page)).toBeVisible();
    await expect(spinner(page)).toBeHidden();
    await expect(page).toHaveURL(/#\/products\/13\/Bakeware$/);
    await expect(cards(page)).toHaveText(cardTexts(bakeware.slice(0, 12)));
    const sent = await standIn.received('getProductList');
    expect(sent.map((entry) => entry.raw)).toEqual([requestBody('13')]);
  });

  test('a card opens its product page', async ({ page, request, standIn }) => {
    const [first] = await catalogueOf(request, standIn, '13');
    await openApp(page, '/products/13/Bakeware');
    await cards(page).first().getByRole('link').first().click();

    await expect(page.getByRole('heading', { name: first.itnm, exact: true })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`#/products/${first.itCode}/`));
  });

  test('/products alone asks for the product list without a category id', async ({
    page,
    standIn,
  }) => {
    await openApp(page, '/products');
    await expect.poll(async () => (await standIn.received('getProductList')).length).toBe(1);
    await expect(spinner(page)).toBeHidden();
    const [sent] = await standIn.received('getProductList');
    // The catId key must be missing altogether, not sent as null or as empty text.
    expect(sent.raw).toBe(
      JSON.stringify({ appkey: environment.appKey, zolt_action: 'getProductList' }),
    );
  });

  test('a reply with fields that are no text draws its grid, and the spinner comes down', async ({
    page,
    request,
    standIn,
  }) => {
    const [first, second] = await catalogueOf(request, standIn, '11');
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    // Deeper than the service's own JSON writer (and the stand-in's) can go, so the body is
    // written by hand: a name nested 100000 lists deep, another with its own toString key.
    const depth = 100_000;
    // "@" marks the place of the name: the object is first written as ordinary JSON, then the
    // marker is swapped for the nested lists by plain text work, which needs no recursion.
    const odd = JSON.stringify({ ...first, itnm: '@', itnmdesc: { toString: 'x' } }).replace(
      '"@"',
      '['.repeat(depth) + '"Pan"' + ']'.repeat(depth),
    );
    const body = `{"productList":[${odd},${JSON.stringify(second)}]}`;
    const endpoint = 'services/product_category.php';
    // A trailing "services/" is cut from the setting because the endpoint brings its own;
    // otherwise the folder would appear twice in the address.
    await page.route(
      new URL(endpoint, environment.serviceUrl.replace(/services\/$/, '')).href,
      async (route) => {
        // Requests without this action are handed on to any handler registered earlier, so only
        // the product list is altered.
        if (!route.request().postData()?.includes('getProductList')) {
          return route.fallback();
        }
        const response = await route.fetch({ url: `${SERVICE}/${endpoint}` });
        return route.fulfill({ response, body });
      },
    );

    await openApp(page, '/products/11/Cookware');

    await expect(cards(page)).toHaveCount(2);
    // The odd product is recognised by its customer code, since its name is no longer text. The
    // ordinary second card shows that one bad entry doesn't stop the rest.
    await expect(cards(page).nth(0)).toContainText(first.itCode_client);
    await expect(cards(page).nth(1)).toHaveText(cardTexts([second])[0]);
    await expect(spinner(page)).toBeHidden();
    // Nothing covers the screen: the menu button opens the drawer.
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.locator('.frame > mat-sidenav')).toBeInViewport();
    expect(pageErrors).toEqual([]);
  });

  test('"Ready To Despatch" asks for the stock list', async ({ page, request, standIn }) => {
    const stock = await catalogueOf(request, standIn, 'stock');
    await openApp(page, '/products/0000/Ready To Despatch');

    await expect(cards(page)).toHaveText(cardTexts(stock.slice(0, 12)));
    const sent = await standIn.received('getProductList');
    // The address carries the id "0000", but the request has to ask for "stock".
    expect(sent.map((entry) => entry.raw)).toEqual([requestBody('stock')]);
  });

  test('pages through a large category; a larger page size keeps the page in range', async ({
    page,
    request,
    standIn,
  }) => {
    const cutlery = await catalogueOf(request, standIn, '14');
    await openApp(page, '/');
    // The page-size menu belongs to the larger-screen form, shown when the flag is off.
    await page.evaluate(() => localStorage.setItem('isMobile', 'false'));
    // Moving by the hash keeps the running document, so the flag is set after the app's start and
    // before the list is opened.
    await goTo(page, '/products/14/Cutlery');
    await expect(cards(page)).toHaveText(cardTexts(cutlery.slice(0, 12)));

    await page.getByRole('button', { name: 'Page 2' }).click();
    await expect(cards(page)).toHaveText(cardTexts(cutlery.slice(12, 24)));
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);

    await page.getByRole('button', { name: 'Page 3' }).click();
    await expect(cards(page)).toHaveText(cardTexts(cutlery.slice(24, 36)));

    await page.getByRole('button', { name: 'Page 57' }).click();
    // The last page starts at index 56 × 12 = 672 and takes whatever is left, which may be fewer
    // than 12.
    await expect(cards(page)).toHaveText(cardTexts(cutlery.slice(672)));
    // Page links only: no captions to step back or forth.
    await expect(page.getByRole('navigation', { name: 'Pages' })).toHaveText(
      /^\s*1\s*…\s*55\s*56\s*57\s*$/,
    );

    await page.getByRole('button', { name: 'Show 12' }).click();
    await page.getByRole('menuitem', { name: '36' }).click();
    // With 673 to 684 products, pages of 36 number 19, so page 57 no longer exists. The last page
    // is shown instead, starting at 18 × 36 = 648.
    await expect(page.getByRole('button', { name: 'Page 19' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(cards(page)).toHaveText(cardTexts(cutlery.slice(648)));
  });

  test('"Add To Order" stores the product once; a second add is refused', async ({
    page,
    request,
    standIn,
  }) => {
    const [first] = await catalogueOf(request, standIn, '11');
    await openApp(page, '/products/11/Cookware');
    const add = cards(page).first().getByRole('button', { name: 'Add To Order' });

    await add.click();
    await expect(page.getByText('Successfully product added. Cart Count : 1 items.')).toBeVisible();
    // Comparing text with text fixes the order of the nine keys and the type of each value, for
    // instance whether moq is a number or a string.
    const stored = JSON.stringify([
      {
        srno: 1,
        productCode: first.itCode,
        productName: first.itnm,
        productImg: first.img,
        itnmdesc: first.itnmdesc,
        itcolors: first.itcolors,
        itnmsizes: first.itnmsizes,
        moq: first.moq,
        itCode_client: first.itCode_client,
      },
    ]);
    expect(await storedList(page)).toBe(stored);

    await add.click();
    await expect(page.getByText('You already added.')).toBeVisible();
    // The refused add must leave the stored text exactly as it was, with no second entry and no
    // new numbering.
    expect(await storedList(page)).toBe(stored);
  });

  test('"Add To Order" stores the values with the JSON types the service sent', async ({
    page,
    request,
    standIn,
  }) => {
    const [first] = await catalogueOf(request, standIn, '11');
    // Null, true and an object take the place of texts. Turning any of them into a string on the
    // way to storage would change the JSON compared below.
    const sent = { ...first, itcolors: null, moq: null, itnmsizes: true, itnmdesc: { a: [1] } };
    await standIn.fail({
      action: 'getProductList',
      count: 1,
      mode: 'reply',
      body: { productList: [sent] },
    });
    await openApp(page, '/products/11/Cookware');
    await cards(page).first().getByRole('button', { name: 'Add To Order' }).click();

    await expect(page.getByText('Successfully product added. Cart Count : 1 items.')).toBeVisible();
    expect(await storedList(page)).toBe(
      JSON.stringify([
        {
          srno: 1,
          productCode: first.itCode,
          productName: first.itnm,
          productImg: first.img,
          itnmdesc: { a: [1] },
          itcolors: null,
          itnmsizes: true,
          moq: null,
          itCode_client: first.itCode_client,
        },
      ]),
    );
  });

  // Two different cases: "{broken" makes JSON.parse throw, while "null" parses well but yields no
  // list.
  for (const corrupted of ['{broken', 'null']) {
    test(`a stored list reading ${corrupted} leaves the screen working`, async ({
      page,
      request,
      standIn,
    }) => {
      const cookware = await catalogueOf(request, standIn, '11');
      await page.addInitScript((text) => {
        // An init script runs at each load. The mark in sessionStorage survives a reload, so the
        // bad text is planted once and can't overwrite a list the app has stored since.
        if (!sessionStorage.getItem('seeded')) {
          localStorage.setItem('Enq_product', text);
          sessionStorage.setItem('seeded', '1');
        }
      }, corrupted);
      await openApp(page, '/products/11/Cookware');
      await expect(cards(page)).toHaveText(cardTexts(cookware.slice(0, 12)));

      await cards(page).nth(1).getByRole('button', { name: 'Add To Order' }).click();
      await expect(
        page.getByText('Successfully product added. Cart Count : 1 items.'),
      ).toBeVisible();
      const stored = JSON.parse((await storedList(page)) ?? '') as { productCode: string }[];
      // The unreadable text counts as an empty list, so the second card's product is stored alone
      // and numbered 1.
      expect(stored).toEqual([expect.objectContaining({ srno: 1, productCode: 'KT1002' })]);
    });
  }

  test('three failed sends take the spinner down and leave the grid as it was', async ({
    page,
    request,
    standIn,
  }) => {
    const bakeware = await catalogueOf(request, standIn, '13');
    await openApp(page, '/products/13/Bakeware');
    await expect(cards(page)).toHaveText(cardTexts(bakeware.slice(0, 12)));

    // Set only after the first grid is drawn, so all three failures fall on the next category's
    // request.
    await standIn.fail({ action: 'getProductList', count: 3, mode: '500' });
    await goTo(page, '/products/14/Cutlery');
    // One answered request for Bakeware plus three failed sends for Cutlery make four.
    await expect.poll(async () => (await standIn.received('getProductList')).length).toBe(4);
    await expect(spinner(page)).toBeHidden();
    // The address now names Cutlery, yet the cards of the last successful reply remain.
    await expect(cards(page)).toHaveText(cardTexts(bakeware.slice(0, 12)));

    // Nothing covers the screen: a card's button still takes the tap.
    await cards(page).first().getByRole('button', { name: 'Add To Order' }).click();
    await expect(page.getByText('Successfully product added. Cart Count : 1 items.')).toBeVisible();
  });

  test('a slow reply for a category the user has left does not replace the newer grid', async ({
    page,
    request,
    standIn,
  }) => {
    const bakeware = await catalogueOf(request, standIn, '13');
    await standIn.fail({
      action: 'getProductList',
      count: 1,
      mode: 'delay',
      delayMs: 1500,
      match: { catId: '14' },
    });
    // Settles when the slow request has either been answered or given up by the app.
    const slowSettled = new Promise<void>((resolve) => {
      const settle = (sent: Request) => {
        if (sent.postData()?.includes('"catId":"14"')) {
          resolve();
        }
      };
      page.on('requestfinished', settle);
      page.on('requestfailed', settle);
    });

    await openApp(page, '/products/14/Cutlery');
    // The slow request must have reached the service before the user moves on; otherwise there
    // would be no late reply to test.
    await expect
      .poll(async () => (await standIn.received('getProductList')).map((r) => r.body['catId']))
      .toEqual(['14']);
    await goTo(page, '/products/13/Bakeware');
    await expect(cards(page)).toHaveText(cardTexts(bakeware.slice(0, 12)));

    // The grid was right before this point too. Only checking again after the slow request has
    // ended shows that its reply was not drawn.
    await slowSettled;
    await expect(spinner(page)).toBeHidden();
    await expect(cards(page)).toHaveText(cardTexts(bakeware.slice(0, 12)));
  });

  test('the category list is asked for once per app run, though the first list left before its reply', async ({
    page,
    standIn,
  }) => {
    const asksForCategories = (sent: Request) =>
      sent.postData()?.includes('"zolt_action":"getCategoryList"') === true;
    await openApp(page, '/');
    // The shell and the navigation bar ask for their own copies at start.
    await page.waitForLoadState('networkidle');
    // Clears the start-up requests from the log, so the counts below belong to the product list
    // alone.
    await standIn.reset();
    await standIn.fail({ action: 'getCategoryList', count: 1, mode: 'delay', delayMs: 1500 });
    const asked: Request[] = [];
    page.on('request', (sent) => {
      if (asksForCategories(sent)) {
        asked.push(sent);
      }
    });
    // The wait begins before the navigation that triggers the request and is awaited later, so the
    // reply can't arrive unobserved.
    const firstReply = page.waitForResponse((response) => asksForCategories(response.request()));

    await goTo(page, '/products/11/Cookware');
    await expect.poll(async () => (await standIn.received('getCategoryList')).length).toBe(1);
    await goTo(page, '/about');
    // The cards disappear while the category reply is still held back for 1.5 seconds, so the
    // first list is gone before its answer comes.
    await expect(cards(page)).toHaveCount(0);
    await firstReply;

    await goTo(page, '/products/13/Bakeware');
    await expect(cards(page)).toHaveCount(12);
    // The list asks once it is idle; idle callbacks run in the order they were asked for.
    await page.evaluate(
      () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 1000 })),
    );
    // Counted twice, by what the browser sent and by what the service received; a request stopped
    // on the way would show up only in the first.
    expect(asked).toHaveLength(1);
    expect(await standIn.received('getCategoryList')).toHaveLength(1);
    // Every visit asks for its own category's products.
    const products = await standIn.received('getProductList');
    expect(products.map((sent) => sent.body['catId'])).toEqual(['11', '13']);
  });
});
