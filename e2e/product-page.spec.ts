/*
 * Opens product pages straight from their addresses and checks what they draw, the picture address
 * they build and what they add to the stored enquiry list. The product's own texts come from the
 * route values, so each test chooses them through productAddress, while the related cards come
 * from a product list request for the category in the third segment. Checks on the product itself
 * go through details, which keeps them apart from the related cards on the same page.
 */
import { Page } from '@playwright/test';

import { environment, expect, openApp, test } from './fixtures';

/** A product page address as the cards write it: nine segments, an empty value as "~". */
function productAddress(...fields: string[]): string {
  // Encoding each field keeps a slash or question mark inside its own segment. An empty stock
  // value ends the address in "/~", so the segment count stays at nine.
  return (
    '/products/' + fields.map((field) => encodeURIComponent(field === '' ? '~' : field)).join('/')
  );
}

const HAMMERED_WOK = productAddress(
  'KT1004',
  'Hammered Wok',
  '11',
  'Hard anodised aluminium, 2.5 mm base',
  'Silver, Gold, Red',
  '18 cm, 28 cm',
  'CW-0210',
  '100',
  '25',
);

/**
 * The last field, the stock, is empty here, where the wok above has 25; the stock line's absence
 * is tested with it.
 */
const MIRROR_STOCK_POT = productAddress(
  'KT1001',
  'Mirror Stock Pot',
  '11',
  'Cast iron, 2.5 mm base, Riveted handle, Oven safe',
  'Silver, Copper, Gold',
  '26 cm, 28 cm',
  'CW-0201',
  '50',
  '',
);

function details(page: Page) {
  return page.locator('.product-details');
}

test.describe('product page', () => {
  test('opened by its address, it shows the product and its category', async ({ page }) => {
    await openApp(page, HAMMERED_WOK);
    const product = details(page);
    await expect(product.getByRole('heading', { name: 'Hammered Wok' })).toBeVisible();
    await expect(product.getByText('Available Stock : 25')).toBeVisible();
    // The description is cut at its commas: "Hard anodised aluminium, 2.5 mm base" gives two
    // lines. An array passed to toHaveText also fixes their number and order.
    await expect(product.locator('.description-line')).toHaveText([
      'Hard anodised aluminium',
      '2.5 mm base',
    ]);
    await expect(product.locator('.detail')).toHaveText([
      'Item Code : CW-0210',
      'Sizes : 18 cm, 28 cm',
      'Color : Silver, Gold, Red',
      'Minimum Ord. Qty. : 100',
    ]);
    await expect(page.locator('.main-picture')).toBeVisible();
    await expect(page.locator('.related-grid .product-item')).toHaveCount(48);
  });

  test('a product without stock shows no stock line', async ({ page }) => {
    await openApp(page, MIRROR_STOCK_POT);
    await expect(details(page).getByRole('heading', { name: 'Mirror Stock Pot' })).toBeVisible();
    await expect(details(page).getByText('Minimum Ord. Qty. : 50')).toBeVisible();
    // A count of 0 would also hold before anything is drawn, so the visible heading and quantity
    // are awaited first.
    await expect(details(page).getByText('Available Stock')).toHaveCount(0);
  });

  test('a related card moves to the other product, with its details', async ({ page, standIn }) => {
    await openApp(page, HAMMERED_WOK);
    await expect(page.locator('.main-picture')).toBeVisible();
    const card = page.locator('.product-item').filter({ hasText: 'Tri-ply Frying Pan' });
    await card.locator('a.title').click();

    await expect(page).toHaveURL(/#\/products\/KT1002\/Tri-ply%20Frying%20Pan\/11\//);
    const product = details(page);
    await expect(product.getByRole('heading', { name: 'Tri-ply Frying Pan' })).toBeVisible();
    await expect(product.getByText('Available Stock')).toHaveCount(0);
    await expect(product.getByText('Item Code : CW-0204')).toBeVisible();
    await expect(page.locator('.main-picture')).toHaveAttribute(
      'src',
      environment.firmSiteUrl + 'img/11/b/KT1002.jpg',
    );
    await expect(page.locator('.main-picture')).toBeVisible();
    // One request for each product page: the list is asked for again although both products are in
    // category 11.
    expect(
      (await standIn.received('getProductList')).map((request) => request.body['catId']),
    ).toEqual(['11', '11']);
  });

  test('the picture address comes from the web-site setting, each route value encoded', async ({
    page,
  }) => {
    await openApp(page, HAMMERED_WOK);
    await expect(page.locator('.main-picture')).toHaveAttribute(
      'src',
      environment.firmSiteUrl + 'img/11/b/KT1004.jpg',
    );

    // Unencoded, "../x" would climb out of the img folder and "?" would start a query. Encoded,
    // they stay single path parts, "..%2Fx" and "a%2Fb%3Fc".
    await openApp(page, productAddress('a/b?c', 'Crafted', '../x', 'x', '', '', '', '', ''));
    await expect(details(page).getByRole('heading', { name: 'Crafted' })).toBeVisible();
    await expect(page.locator('.main-picture')).toHaveAttribute(
      'src',
      environment.firmSiteUrl + 'img/..%2Fx/b/a%2Fb%3Fc.jpg',
    );

    // A code starting with two slashes must also remain part of the file name, as "%2F%2F", and
    // not turn the address towards another host.
    await openApp(
      page,
      productAddress('//evil.example', 'Crafted too', '11', 'x', '', '', '', '', ''),
    );
    await expect(details(page).getByRole('heading', { name: 'Crafted too' })).toBeVisible();
    await expect(page.locator('.main-picture')).toHaveAttribute(
      'src',
      environment.firmSiteUrl + 'img/11/b/%2F%2Fevil.example.jpg',
    );
  });

  test('"Add To Order" stores the product with four keys, and its card then is refused', async ({
    page,
  }) => {
    await openApp(page, HAMMERED_WOK);
    await details(page).getByRole('button', { name: 'Add To Order' }).click();
    await expect(page.getByText('Successfully product added. Cart Count : 1 items.')).toBeVisible();
    // The raw text is kept so that the comparison at the end notices any rewriting of the list,
    // even one with equal values.
    const stored = await page.evaluate(() => localStorage.getItem('Enq_product'));
    const list = JSON.parse(stored ?? 'null') as Record<string, unknown>[];
    expect(list).toEqual([
      {
        srno: 1,
        productCode: 'KT1004',
        productName: 'Hammered Wok',
        productImg: environment.firmSiteUrl + 'img/11/b/KT1004.jpg',
      },
    ]);
    // toEqual ignores the order of keys, so the order is checked here on its own.
    expect(Object.keys(list[0])).toEqual(['srno', 'productCode', 'productName', 'productImg']);

    const card = page.locator('.product-item').filter({ hasText: 'Hammered Wok' });
    await card.getByRole('button', { name: 'Add To Order' }).click();
    await expect(page.getByText('You already added.')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('Enq_product'))).toBe(stored);
  });
});
