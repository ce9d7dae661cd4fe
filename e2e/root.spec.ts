/*
 * Drives the running app in a browser to check what its root screen sets up at launch: the stored
 * phone flag, the classes and direction on `#app`, the shell's back button, and when the Facebook
 * chat script is loaded. Each test prepares the page first, with init scripts, routes or
 * listeners, and only then calls `openApp`, because those hooks must be in place before the app's
 * own code runs. Checks then read the page, or arrays in the test process that the listeners
 * filled.
 */
import { expect, openApp, test } from './fixtures';

test.describe('root screen', () => {
  test('starts in phone mode, themed and left to right, whatever was stored before', async ({
    page,
  }) => {
    // An init script runs again on each document load. The mark in `sessionStorage` survives
    // reloads in the same tab, so 'false' is written only once and a later load can't overwrite
    // what the app stored meanwhile.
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
    // The seeded value was 'false', so 'true' here can only come from the app having written over
    // it during the start.
    expect(await page.evaluate(() => localStorage.getItem('isMobile'))).toBe('true');
  });

  test('the back button of the shell goes home from long addresses only', async ({
    page,
    consoleLines,
  }) => {
    // The button reads the route shown, so each screen must have finished its navigation.
    await openApp(page, '/about');
    await expect(page.getByRole('heading', { name: 'KNOW US' })).toBeVisible();
    // A plain browser never fires these two Cordova events, so the test dispatches them itself,
    // with `deviceready` first as in a real shell.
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
    // Same two events as above, but `/tc` is short enough to be left alone, while `/about` led to
    // `#/`.
    await expect(page).toHaveURL(/#\/tc$/);
  });

  test('without a page id loads no outside code, and the policy refuses the chat host', async ({
    page,
  }) => {
    const outside: string[] = [];
    // Attached before the app opens, so that requests made during the first load are collected
    // too.
    page.on('request', (request) => {
      if (!new URL(request.url()).hostname.match(/^(127\.0\.0\.1|localhost)$/)) {
        outside.push(request.url());
      }
    });
    await openApp(page);
    await page.waitForLoadState('networkidle');
    expect(await page.locator('#facebook-jssdk').count()).toBe(0);
    expect(outside).toEqual([]);

    const refused = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // The listener must exist before the script element is appended, or the event could be
          // missed. The promise settles only on a violation: if the policy let the script through,
          // the evaluation would not return and the test would time out.
          document.addEventListener('securitypolicyviolation', (event) =>
            resolve(`${event.effectiveDirective} ${event.blockedURI}`),
          );
          const script = document.createElement('script');
          script.src = 'https://connect.facebook.net/en_US/sdk/xfbml.customerchat.js';
          document.body.appendChild(script);
        }),
    );
    expect(refused).toBe(
      'script-src-elem https://connect.facebook.net/en_US/sdk/xfbml.customerchat.js',
    );
  });

  test('with a page id inserts the chat SDK once, after the chat element has its id', async ({
    page,
    baseURL,
  }) => {
    const appOrigin = new URL(baseURL ?? '').origin;
    let settingsFound = 0;
    // This build has no page id; the test gives the app's settings one on their way.
    await page.route(
      (url) => url.origin === appOrigin && url.pathname.endsWith('.js'),
      async (route) => {
        // Fetches the real script and answers with the same status and headers, changing only the
        // body. A script without the pattern passes through as it was.
        const response = await route.fetch();
        const code = await response.text();
        // The minifier may write the empty text with either kind of quotes.
        const emptyId = /chatPageId:(""|``)/;
        settingsFound += emptyId.test(code) ? 1 : 0;
        await route.fulfill({
          response,
          body: code.replace(emptyId, 'chatPageId:"104512345678901"'),
        });
      },
    );
    const violations: string[] = [];
    // Collects in the test process, so entries outlive a page load. The function has to be exposed
    // before the app opens, since the init script below calls it from the page.
    await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (event) =>
        (window as unknown as { reportViolation(text: string): void }).reportViolation(
          `${event.effectiveDirective} ${event.blockedURI}`,
        ),
      ),
    );
    // Started without `await` before the app opens: the request may fail while `openApp` is still
    // running, and a wait begun afterwards would miss it.
    const blocked = page.waitForEvent('requestfailed', (request) =>
      request.url().startsWith('https://connect.facebook.net/'),
    );

    await openApp(page);

    expect((await blocked).url()).toBe(
      'https://connect.facebook.net/en_US/sdk/xfbml.customerchat.js',
    );
    // Exactly one served script held the setting. With 0 the page id would never have reached the
    // app, and the checks on the chat element would have no basis.
    expect(settingsFound).toBe(1);
    await expect(page.locator('script#facebook-jssdk')).toHaveCount(1);
    await expect(page.locator('.fb-customerchat')).toHaveAttribute('page_id', '104512345678901');
    await page.waitForLoadState('networkidle');
    // Counted again once the network is quiet, to catch a second insertion that comes late.
    await expect(page.locator('script#facebook-jssdk')).toHaveCount(1);
    // The outside request was stopped by the test's network rule, not by the policy.
    expect(violations).toEqual([]);
  });

  test('starts where local storage is refused, keeping the enquiry list for the run', async ({
    page,
  }) => {
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    // The getter throws on each access to `window.localStorage`, even a mere test for its
    // presence, which is how browsers behave when storage is refused. An uncaught error would end
    // up in `pageErrors`.
    await page.addInitScript(() =>
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      }),
    );
    await openApp(page, '/products/11/Cookware');
    await expect(page.getByText('your enquiry list is lost when the app closes')).toBeVisible();

    const cards = page.getByRole('list', { name: 'Products' }).getByRole('listitem');
    await cards.first().getByRole('button', { name: 'Add To Order' }).click();
    await expect(page.getByText('Successfully product added. Cart Count : 1 items.')).toBeVisible();
    // Storage can't hold the added product here, so the single row on the enquiry page has to come
    // from memory. Following the link keeps the app running.
    await page.getByRole('link', { name: 'Enquiry', exact: true }).click();
    await expect(page.locator('tbody tr')).toHaveCount(1);
    expect(pageErrors).toEqual([]);
  });
});
