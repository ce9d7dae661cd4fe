/*
 * Measures the page layout: where the footer sits, that the options panel stays out of view, and
 * that the last button of a long screen can be scrolled clear of the footer. The checks compare
 * bounding boxes, which are relative to the window, so window sizes are set explicitly and the
 * page is scrolled before the footer is measured.
 */
import { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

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
      // Inner text is the text as rendered, with any CSS change of case applied.
      await expect(footer(page)).toHaveText('STEEL THAT COOKS FOR GENERATIONS', {
        useInnerText: true,
      });
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      const box = await footer(page).boundingBox();
      // Left edge 0, full width and a bottom edge at 844, still true after scrolling to the end. A
      // missing box gives null and fails.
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
    // A panel parked outside the window must not widen the page, or a sideways scroll would bring
    // it into view.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(1400);
  });
});

test.describe('the last control above the footer at 390x844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  /** Scrolled to the end, the control's bottom edge stays above the footer. */
  async function expectClearOfFooter(page: Page, name: string): Promise<void> {
    await expect(page.getByRole('button', { name })).toBeVisible();
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    // Waits for the scroll and also proves that the page was long enough to need one; on a short
    // page the check would mean little.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(100);
    const submit = await page.getByRole('button', { name }).boundingBox();
    const bar = await footer(page).boundingBox();
    // If either box is missing the left side is null, which the matcher rejects, so the fallback 0
    // cannot let the test pass.
    expect(submit && bar && submit.y + submit.height).toBeLessThanOrEqual(bar?.y ?? 0);
    // A button scrolled out at the top would also be above the footer; this limit rules that out.
    expect(submit?.y).toBeGreaterThan(60);
  }

  test('the enquiry screen with a list longer than the window', async ({ page }) => {
    // Four entries, with three keys apiece, are there to make the page taller than the window.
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
    await expectClearOfFooter(page, 'Submit');
  });

  test('the contact screen', async ({ page }) => {
    await openApp(page, '/contact');
    await expectClearOfFooter(page, 'Submit');
  });
});
