import { Locator, Page } from '@playwright/test';

import { expect, openApp } from './fixtures';

/** A picture the app ships, so the sample rows draw without any outside host. */
const PICTURE = {
  small: 'assets/images/products/small/frying-pan-1.jpg',
  medium: 'assets/images/products/medium/frying-pan-1.jpg',
  big: 'assets/images/products/big/frying-pan-1.jpg',
};

function sampleRow(id: number, name: string, newPrice: number, availibilityCount: number) {
  return {
    id,
    name,
    images: [PICTURE],
    oldPrice: null,
    newPrice,
    discount: null,
    ratingsCount: 2,
    ratingsValue: 160,
    description: `${name}, for the tests.`,
    availibilityCount,
    cartCount: 0,
    categoryId: 5,
  };
}

/** The brand page's sample file for these tests: round prices, one row out of stock. */
export const SAMPLE = {
  pan: sampleRow(1, 'Test Pan', 10, 5),
  pot: sampleRow(2, 'Test Pot', 179.99, 5),
  cups: sampleRow(3, 'Test Cups', 42, 0),
  kettle: sampleRow(4, 'Test Kettle', 59.25, 3),
};

export type SampleName = keyof typeof SAMPLE;

/** Opens a brand page whose cards show the rows above; the lists start empty. */
export async function openBrandPage(page: Page): Promise<void> {
  await page.route('**/assets/data/brand-products.json', (route) =>
    route.fulfill({ json: Object.values(SAMPLE) }),
  );
  await openApp(page, '/brands/dream');
  await expect(productCard(page, 'pan')).toBeVisible();
}

/** The first card of a sample row (the brand page repeats its rows). */
export function productCard(page: Page, name: SampleName): Locator {
  return page
    .getByRole('list', { name: 'Products' })
    .getByRole('listitem')
    .filter({ hasText: SAMPLE[name].name })
    .first();
}

/** The newest notice of this text (the one before may still be on its way out). */
export function notice(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).last();
}

/** Presses one of a card's buttons and waits for the notice it answers with. */
export async function pressOnCard(
  page: Page,
  name: SampleName,
  button: 'Add to cart' | 'Add to wishlist' | 'Add to compare',
  expected: string,
): Promise<void> {
  await productCard(page, name).getByRole('button', { name: button }).click();
  await expect(notice(page, `The product ${SAMPLE[name].name} ${expected}`)).toBeVisible();
}

/** Moves to another address inside the running app, as a link does: the lists stay. */
export async function goTo(page: Page, route: string): Promise<void> {
  await page.evaluate((hash) => (location.hash = hash), `#${route}`);
}

export function stockLimit(stock: number, inCart: number): string {
  return `You can not add more items than available. In stock ${stock} items and you already added ${inCart} item to your cart`;
}

/** A table row of the cart or the wish list, by the product's name. */
export function row(page: Page, name: SampleName): Locator {
  return page.getByRole('row').filter({ hasText: SAMPLE[name].name });
}

/** The page itself never scrolls sideways: a wide table scrolls inside its card. */
export async function expectNoPageScroll(page: Page): Promise<void> {
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
}
