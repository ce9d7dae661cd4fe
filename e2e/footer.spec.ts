/*
 * Measures where things stand in the window: the footer at its bottom, the options panel past its
 * right edge, and the last control of several screens above the footer. For the last group,
 * lastControlBottom scrolls to the end and finds the lowest control, and expectClearOfFooter
 * compares that with the footer's top. Positions come from boundingBox, which counts from the top
 * left of the window and not of the page, so the scroll has to come before the reading.
 */
import { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { goTo, openBrandPage, pressOnCard } from './shop-lists';

function footer(page: Page) {
  return page.locator('app-footer footer');
}

test.describe('footer, options panel and top menu', () => {
  for (const width of [390, 1400]) {
    test(`at ${width} px the footer is the tagline, fixed to the window's bottom`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await openApp(page, '/about');
      // useInnerText compares the text as rendered, with CSS capitals applied and hidden text left
      // out.
      await expect(footer(page)).toHaveText('STEEL THAT COOKS FOR GENERATIONS', {
        useInnerText: true,
      });
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      const box = await footer(page).boundingBox();
      // A footer without a box gives null here and fails the comparison instead of throwing.
      expect(box && [box.x, box.width, box.y + box.height]).toEqual([0, width, 844]);
      await expect(page.getByText('CONTACT INFORMATION')).toHaveCount(0);
      await expect(page.locator('iframe')).toHaveCount(0);
    });
  }

  test('the options panel lies wholly beyond the right edge and the top menu is nowhere', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1400, height: 844 });
    await openApp(page, '/');
    const box = await page.locator('.options').boundingBox();
    expect(box?.x).toBeGreaterThanOrEqual(1400);
    await expect(page.locator('app-top-menu')).toHaveCount(0);
    // A panel parked to the right could widen the page; a scroll width equal to the window's shows
    // there is nothing to scroll to sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(1400);
  });
});

test.describe('the last control above the footer at 390x844', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  /** The bottom edge of the lowest control shown, once the page is scrolled to its end. */
  async function lastControlBottom(page: Page): Promise<number> {
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await expect
      .poll(() => page.evaluate(() => window.scrollY + window.innerHeight))
      .toBeGreaterThanOrEqual(await page.evaluate(() => document.documentElement.scrollHeight));
    const controls = page
      .getByRole('button')
      .or(page.getByRole('link'))
      .or(page.getByRole('tab'))
      .or(page.getByRole('textbox'))
      .filter({ visible: true });
    // A control with no box counts as 0, and a page with no controls gives 0 too, which the check
    // for more than 60 in expectClearOfFooter then turns down.
    let lowest = 0;
    for (const control of await controls.all()) {
      const box = await control.boundingBox();
      lowest = Math.max(lowest, box ? box.y + box.height : 0);
    }
    return lowest;
  }

  /** The page keeps its own 16 px of room between its last control and the footer. */
  async function expectClearOfFooter(page: Page, last: Locator): Promise<void> {
    // Has to come first: all() in lastControlBottom takes the controls present at that moment and
    // does not wait for a screen still being drawn.
    await expect(last).toBeVisible();
    const bottom = await lastControlBottom(page);
    const bar = await footer(page).boundingBox();
    expect(bottom).toBeGreaterThan(60);
    // With the footer's top at 800, say, the last control may end at 784 at the latest. A footer
    // without a box counts as 0 and fails.
    expect(bottom + 16).toBeLessThanOrEqual(bar?.y ?? 0);
    const box = await last.boundingBox();
    // Ties the result to the expected control: if another one ends lower, the two values differ.
    expect(box && box.y + box.height).toBe(bottom);
  }

  test('the enquiry screen with a list longer than the window', async ({ page }) => {
    const list = ['KT1004', 'KT1049', 'KT1085', 'KT1101'].map((productCode, i) => ({
      srno: i + 1,
      productCode,
      productName: `Sample ${productCode}`,
    }));
    await openApp(page, '/');
    await page.evaluate(
      (stored) => localStorage.setItem('Enq_product', stored),
      JSON.stringify(list),
    );
    await openApp(page, '/enquiry');
    await expectClearOfFooter(page, page.getByRole('button', { name: 'Submit' }));
  });

  test('the contact screen', async ({ page }) => {
    await openApp(page, '/contact');
    await expectClearOfFooter(page, page.getByRole('button', { name: 'Submit' }));
  });

  test('the sign-in screen', async ({ page }) => {
    await openApp(page, '/sign-in');
    await expectClearOfFooter(page, page.getByRole('button', { name: 'Sign up' }));
  });

  for (const [screen, last] of [
    ['information', 'Change'],
    ['addresses', 'Save'],
  ]) {
    test(`the account ${screen} screen`, async ({ page }) => {
      await openApp(page, `/account/${screen}`);
      await expectClearOfFooter(page, page.getByRole('button', { name: last, exact: true }));
    });
  }

  test('the checkout, its first step showing its errors', async ({ page }) => {
    await openApp(page, '/checkout');
    await page
      .getByRole('region', { name: 'Billing address' })
      .getByRole('button', { name: 'Next', exact: true })
      .click();
    // The errors can change the height of the open step, so they have to be shown before anything
    // is measured.
    await expect(page.getByText('Address is required').filter({ visible: true })).toBeVisible();
    // The headers of the later steps stand below the open one.
    const last = page.getByRole('button', { name: /Confirmation/ }).filter({ visible: true });
    await expectClearOfFooter(page, last);
  });

  test('the cart', async ({ page }) => {
    await openBrandPage(page);
    await pressOnCard(page, 'pan', 'Add to cart', 'has been added to cart.');
    await goTo(page, '/cart');
    await expectClearOfFooter(page, page.getByRole('link', { name: 'Proceed To Checkout' }));
  });
});
