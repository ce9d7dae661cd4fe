/*
 * Checks the login and register cards, which are shown without the menu and frame of the other
 * screens. expectOutsideTheFrame holds what both have in common; the remaining checks cover layout
 * by width, colours and the fact that the login buttons lead nowhere. Loops outside the tests
 * create one test for each width and each route, so a failure names its case.
 */
import { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

async function expectOutsideTheFrame(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
  await expect(page.locator('app-pages')).toHaveCount(0);
  await expect(page).toHaveTitle('Kestrane');
}

test.describe('stand-alone cards', () => {
  test('the login card stands alone, its password masked and its buttons inert', async ({
    page,
    consoleLines,
  }) => {
    await openApp(page, '/login');
    await expect(page.getByRole('heading', { name: 'LOGIN', exact: true })).toBeVisible();
    await expectOutsideTheFrame(page);

    await page.getByLabel('Username').fill('asha');
    await page.getByLabel('Password').fill('ladle-and-lid');
    await expect(page.getByLabel('Password')).toHaveAttribute('type', 'password');
    // Enter and both buttons are tried in turn. The user name still in its field afterwards shows
    // that the page was not loaded again.
    await page.getByLabel('Password').press('Enter');
    for (const name of ['SIGN IN', 'SIGN UP']) {
      await page.getByRole('button', { name }).click();
    }
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.getByLabel('Username')).toHaveValue('asha');
    expect(consoleLines.filter((line) => line.includes('ladle-and-lid'))).toEqual([]);
  });

  for (const [width, share] of [
    [412, 0.8],
    [959, 0.6],
    [960, 0.3],
  ]) {
    test(`at ${width} px the login card takes ${share * 100} % of the width, centred`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 860 });
      await openApp(page, '/login');
      const box = await page.locator('app-login mat-card').first().boundingBox();
      expect(box?.width).toBeCloseTo(width * share, 0);
      // Centred means equal room on both sides, so twice the left edge plus the width gives the
      // viewport: at 960 px the card is 288 px wide and starts at 336, and 672 + 288 = 960. Zero
      // digits allow a difference below half a pixel.
      expect((box?.x ?? 0) * 2 + (box?.width ?? 0)).toBeCloseTo(width, 0);
      expect((box?.y ?? 0) * 2 + (box?.height ?? 0)).toBeCloseTo(860, 0);
    });
  }

  for (const route of ['/login', '/register']) {
    test(`the heading band of ${route} carries the warn-coloured mark of the error class`, async ({
      page,
    }) => {
      await openApp(page, route);
      const band = page.getByRole('banner');
      await expect(band).toHaveClass(/\berror\b/);
      // Browsers report computed colours in rgb form, so a hex value would not match here.
      await expect(band).toHaveCSS('border-bottom-color', 'rgb(244, 67, 54)');
    });
  }

  test('the register card is a fixed band over an empty area', async ({ page }) => {
    await openApp(page, '/register');
    const band = page.getByRole('banner').filter({ hasText: 'Register' });
    await expect(band).toBeVisible();
    await expectOutsideTheFrame(page);
    await expect(band).toHaveCSS('background-color', 'rgb(104, 159, 56)');
    await expect(band).toHaveCSS('position', 'fixed');
    await expect(page.getByRole('textbox')).toHaveCount(0);
    await expect(page.getByRole('button')).toHaveCount(0);
  });
});
