import { expect, openApp, test } from './fixtures';

test.describe('root screen', () => {
  test('starts in phone mode, themed and left to right, whatever was stored before', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('isMobile', 'false');
        sessionStorage.setItem('seeded', '1');
      }
    });
    await openApp(page);
    const root = page.locator('#app');
    await expect(root).toHaveClass(/\bh-100\b/);
    await expect(root).toHaveClass(/\bpurple\b/);
    await expect(root).toHaveAttribute('dir', 'ltr');
    expect(await page.evaluate(() => localStorage.getItem('isMobile'))).toBe('true');
  });

  test('the back button of the shell goes home from long addresses only', async ({
    page,
    consoleLines,
  }) => {
    // The button reads the route shown, so each screen must have finished its navigation.
    await openApp(page, '/about');
    await expect(page.getByRole('heading', { name: 'KNOW US' })).toBeVisible();
    await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
    await page.evaluate(() =>
      document.dispatchEvent(new Event('backbutton', { cancelable: true })),
    );
    await expect(page).toHaveURL(/#\/$/);
    expect(consoleLines).toContain('bootstrap back/about');

    await openApp(page, '/tc');
    await expect(page.getByRole('heading', { name: 'Terms and Condition for Sale' })).toBeVisible();
    await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
    await page.evaluate(() =>
      document.dispatchEvent(new Event('backbutton', { cancelable: true })),
    );
    await expect(page).toHaveURL(/#\/tc$/);
  });

  test('loads no outside code: the chat SDK stays out without a page id', async ({ page }) => {
    const outside: string[] = [];
    page.on('request', (request) => {
      if (!new URL(request.url()).hostname.match(/^(127\.0\.0\.1|localhost)$/)) {
        outside.push(request.url());
      }
    });
    await openApp(page);
    await page.waitForLoadState('networkidle');
    expect(await page.locator('#facebook-jssdk').count()).toBe(0);
    expect(outside).toEqual([]);
  });
});
