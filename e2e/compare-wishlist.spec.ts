/*
 * Drives the compare table and the wish list in a browser and checks what they pass on to the
 * cart. Products are picked by pressing buttons on the cards of a brand page, then the test moves
 * to the list, presses its buttons and reads the notice that answers. Both longer tests end in the
 * cart, where the quantities show which presses counted and which were refused. The steps build on
 * each other, since a press made early is part of the final quantity.
 */
import { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import {
  SAMPLE,
  SampleName,
  goTo,
  notice,
  openBrandPage,
  pressOnCard,
  row,
  stockLimit,
} from './shop-lists';

const ADDED = 'has been added to cart.';

/** The compare table's row of one attribute, by its label. */
function attribute(page: Page, label: string) {
  // A string name matches any part of the header's text, ignoring case, so a label that occurs
  // inside another header would select both rows.
  return page.getByRole('row').filter({ has: page.getByRole('rowheader', { name: label }) });
}

/**
 * Takes the complete expected cart, not a sample of it, because the row count at the end fails on
 * a product left out of the list.
 */
async function expectCartQuantities(page: Page, quantities: [SampleName, number][]) {
  await goTo(page, '/cart');
  for (const [name, quantity] of quantities) {
    // The quantity is looked for in the fourth cell as a substring, so an expected 3 would also
    // accept 13.
    await expect(row(page, name).getByRole('cell').nth(3)).toContainText(String(quantity));
  }
  // The table has two rows besides the products: one product gives 3 rows, two give 4.
  await expect(page.getByRole('row')).toHaveCount(quantities.length + 2);
}

test.describe('compare and wish list', () => {
  test('both show their empty chips', async ({ page }) => {
    await openApp(page, '/compare');
    await expect(page.getByText('YOU HAVE NO ITEMS TO COMPARE.')).toBeVisible();
    await goTo(page, '/wishlist');
    await expect(page.getByText('YOU HAVE NO ITEMS IN WISH LIST.')).toBeVisible();
  });

  test('the compare list moves products on into the cart within their stock', async ({ page }) => {
    await openBrandPage(page);
    await pressOnCard(page, 'pan', 'Add to cart', ADDED);
    for (const name of ['pan', 'cups'] as const) {
      await pressOnCard(page, name, 'Add to compare', 'has been added to comparison list.');
    }
    // The pan is already listed, so this press gets the other notice and the table below still has
    // two product columns.
    await pressOnCard(page, 'pan', 'Add to compare', 'already added to comparison list.');
    await goTo(page, '/compare');

    await expect(attribute(page, 'name').getByRole('cell')).toHaveText(['Test Pan', 'Test Cups']);
    await expect(attribute(page, 'availability').getByRole('cell')).toHaveText([
      'In stock',
      'Unavailable',
    ]);
    await expect(attribute(page, 'price').getByRole('cell')).toHaveText(['$10.00', '$42.00']);

    const addButtons = page.getByRole('button', { name: 'Add to cart' });
    // The pan's second item: the first came from its card before the comparison, which makes the 2
    // expected in the cart.
    await addButtons.first().click();
    await expect(notice(page, `The product ${SAMPLE.pan.name} ${ADDED}`)).toBeVisible();
    // Columns follow the order of adding, so the last button is that of the cups, which are
    // unavailable.
    await addButtons.last().click();
    await expect(notice(page, stockLimit(0, 0))).toBeVisible();

    await page.getByRole('button', { name: 'Remove Test Pan' }).click();
    await expect(attribute(page, 'name').getByRole('cell')).toHaveText(['Test Cups']);
    await page.getByRole('button', { name: 'Clear All' }).click();
    await expect(page.getByText('YOU HAVE NO ITEMS TO COMPARE.')).toBeVisible();

    // Off the compare list, the pan stays in the cart with both items.
    await expectCartQuantities(page, [['pan', 2]]);
  });

  test('each wish list row adds its own quantity, and nothing beyond the stock', async ({
    page,
  }) => {
    await openBrandPage(page);
    for (const name of ['pot', 'kettle', 'cups'] as const) {
      await pressOnCard(page, name, 'Add to wishlist', 'has been added to wish list.');
    }
    await goTo(page, '/wishlist');
    await expect(row(page, 'cups').getByRole('cell').nth(3)).toHaveText('Unavailable');
    await expect(row(page, 'cups').getByRole('button', { name: 'Add', exact: true })).toHaveCount(
      0,
    );

    // These two presses change the row's own quantity, not the cart. It goes from 1 to 3, and the
    // later cart button adds all 3 at once.
    await row(page, 'pot').getByRole('button', { name: 'Add', exact: true }).click();
    await row(page, 'pot').getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('button', { name: 'Add Test Kettle to cart' }).click();
    await expect(notice(page, `The product ${SAMPLE.kettle.name} ${ADDED}`)).toBeVisible();
    await page.getByRole('button', { name: 'Add Test Pot to cart' }).click();
    await expect(notice(page, `The product ${SAMPLE.pot.name} ${ADDED}`)).toBeVisible();

    await page.getByRole('button', { name: 'Add Test Cups to cart' }).click();
    await expect(notice(page, stockLimit(0, 0))).toBeVisible();
    // The kettle's row still shows 1: two more would pass its stock of 3.
    await page.getByRole('button', { name: 'Add Test Kettle to cart' }).click();
    // One kettle is in the cart from the earlier press, so these three presses lead to 2, then 3,
    // then a refused 4.
    await page.getByRole('button', { name: 'Add Test Kettle to cart' }).click();
    await page.getByRole('button', { name: 'Add Test Kettle to cart' }).click();
    await expect(notice(page, stockLimit(3, 3))).toBeVisible();

    await page.getByRole('button', { name: 'Clear Test Pot' }).click();
    await expect(row(page, 'pot')).toHaveCount(0);

    // Clearing the pot's row left its 3 items in the cart, and the refused cups have no row there.
    await expectCartQuantities(page, [
      ['kettle', 3],
      ['pot', 3],
    ]);
  });
});
