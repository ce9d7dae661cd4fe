/*
 * Follows the cart from its empty state through adding, changing and removing products. Products
 * are put in through the brand page, then goTo leads to the cart, where line totals and the footer
 * are compared. The Grand total is the SubTotal less 15 %, rounded to cents, so the figures for a
 * new case can be worked out by hand.
 */
import { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { expectNoPageScroll, goTo, openBrandPage, pressOnCard, row } from './shop-lists';

const ADDED = 'has been added to cart.';

function footer(page: Page) {
  return page.getByRole('row').filter({ hasText: 'SubTotal:' });
}

/** The footer's three figures: SubTotal, the fixed discount, the Grand total. */
function expectTotals(page: Page, subTotal: string, grandTotal: string) {
  // The backslash in the template escapes the dollar sign with which both amounts must begin; a
  // bare one would mean the end of the text. The result is a promise, so callers have to await it.
  return expect(footer(page)).toContainText(
    new RegExp(`Grand total:\\s*\\${subTotal}\\s*15%\\s*\\${grandTotal}`),
  );
}

test.describe('cart', () => {
  test('shows its empty state with a way home', async ({ page }) => {
    await openApp(page, '/cart');

    await expect(page.getByText('YOU HAVE NO ITEMS IN YOUR SHOPPING CART.')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Continue shopping' })).toHaveAttribute(
      'href',
      '#/',
    );
    await expect(page.getByRole('table')).toHaveCount(0);
  });

  test('lists what the brand page put in, and keeps the totals as quantities change', async ({
    page,
  }) => {
    await openBrandPage(page);
    await pressOnCard(page, 'pan', 'Add to cart', ADDED);
    await pressOnCard(page, 'pan', 'Add to cart', ADDED);
    await pressOnCard(page, 'pot', 'Add to cart', ADDED);
    await goTo(page, '/cart');

    // Two presses on the pan give one row with quantity 2, not two rows: 2 × $10.00 = $20.00.
    await expect(row(page, 'pan').getByRole('cell')).toHaveText([
      '',
      'Test Pan',
      '$10.00',
      /2/,
      '$20.00',
      /close/,
    ]);
    await expect(row(page, 'pot').getByRole('cell')).toHaveText([
      '',
      'Test Pot',
      '$179.99',
      /1/,
      '$179.99',
      /close/,
    ]);
    // $20.00 + $179.99 = $199.99, and 85 % of that is 169.9915, shown as $169.99.
    await expectTotals(page, '$199.99', '$169.99');
    await expectNoPageScroll(page);

    await row(page, 'pot').getByRole('button', { name: 'Add', exact: true }).click();
    // Index 4 is the fifth cell, the line total: 2 × $179.99.
    await expect(row(page, 'pot').getByRole('cell').nth(4)).toHaveText('$359.98');
    await expectTotals(page, '$379.98', '$322.98');

    await row(page, 'pot').getByRole('button', { name: 'Clear Test Pot' }).click();
    await expect(row(page, 'pot')).toHaveCount(0);
    await expectTotals(page, '$20.00', '$17.00');

    await page.getByRole('button', { name: 'Clear All' }).click();
    await expect(page.getByText('YOU HAVE NO ITEMS IN YOUR SHOPPING CART.')).toBeVisible();
  });

  test('comes back with every total rebuilt from the cart', async ({ page }) => {
    await openBrandPage(page);
    await pressOnCard(page, 'kettle', 'Add to cart', ADDED);
    await goTo(page, '/cart');
    await row(page, 'kettle').getByRole('button', { name: 'Add', exact: true }).click();
    // Two kettles at $59.25 make $118.50; 85 % is 100.725, shown as $100.73.
    await expectTotals(page, '$118.50', '$100.73');

    await goTo(page, '/');
    await goTo(page, '/cart');

    await expect(row(page, 'kettle').getByRole('cell').nth(3)).toContainText('2');
    await expectTotals(page, '$118.50', '$100.73');
  });
});
