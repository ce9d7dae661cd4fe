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
    await page.getByLabel('Password').press('Enter');
    for (const name of ['SIGN IN', 'SIGN UP']) {
      await page.getByRole('button', { name }).click();
    }
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.getByLabel('Username')).toHaveValue('asha');
    expect(consoleLines.filter((line) => line.includes('ladle-and-lid'))).toEqual([]);
  });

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
