/*
 * Checks the content security policy of the built app, first in the text of its index.html and
 * then in a running browser. The two tests that walk through screens start the watch before the
 * first page opens, expect the shared array to stay empty, and end by causing one known violation
 * on purpose. That last step shows the array was empty because nothing broke the policy, not
 * because the watch heard nothing. The connection test instead listens inside the page and
 * compares it with what a local server received.
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { Page } from '@playwright/test';

import { settingsPolicy } from '../src/app/host-page/host-policy';
import { BUILT_SERVICE, environment, expect, openApp, test } from './fixtures';
import { SCREENS, STORED_ENQUIRY } from './screens';

/**
 * The fallback applies only when E2E_DIST is unset. A relative path is read from the directory the
 * tests are started in.
 */
const BUILT = process.env['E2E_DIST'] ?? 'dist/kestrane/browser';

/** Collects every policy violation of the page, across reloads. */
async function watchPolicy(page: Page): Promise<string[]> {
  // This same array is returned while still empty and filled later, so callers must keep the
  // reference and read it after the page has worked.
  const violations: string[] = [];
  await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
  // An init script runs in each new document before the page's own scripts, so violations during
  // loading are caught too. It must therefore be added before the page is opened.
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { reportViolation(text: string): void }).reportViolation(
        `${location.hash}: ${event.effectiveDirective} ${event.blockedURI}`,
      ),
    ),
  );
  return violations;
}

/**
 * Proves the watch and the policy: an inline script is refused (by both policies) and
 * reported, and it is the only kind of violation seen.
 */
async function expectPolicyInForce(page: Page, violations: string[], hash: string): Promise<void> {
  // An inline script that is allowed runs during appendChild, so the mark can be read in the very
  // next statement.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'document.body.dataset.inlineRan = "yes"';
    document.body.appendChild(script);
    return document.body.dataset['inlineRan'] ?? 'no';
  });
  expect(ran).toBe('no');
  // The events arrive after the script was refused, hence the poll. Two policies refusing one
  // script report the same text twice, and the Set folds them into one; any other text makes the
  // list differ and fails the test.
  await expect.poll(() => [...new Set(violations)]).toEqual([`${hash}: script-src-elem inline`]);
}

test.describe('content security policy', () => {
  test('the built host page has no inline script and no inline handler', () => {
    const html = readFileSync(join(BUILT, 'index.html'), 'utf8');
    const scripts = html.match(/<script\b[^>]*>/g) ?? [];
    // Without this check a page in which no script tag was found would pass the next one.
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((tag) => !/\ssrc=/.test(tag))).toEqual([]);
    expect(html.match(/<[^>]*\son[a-z]+=/gi) ?? []).toEqual([]);
    expect(html).not.toMatch(/media="print"/);
  });

  test('no screen breaks the policy, on a phone or a wide window', async ({ page }) => {
    // Two widths times 28 addresses make 56 openings within this one test.
    test.setTimeout(120_000);
    const violations = await watchPolicy(page);
    // A list on the enquiry screen, so its table and form are drawn too.
    await page.addInitScript((list) => localStorage.setItem('Enq_product', list), STORED_ENQUIRY);
    for (const width of [412, 1280]) {
      await page.setViewportSize({ width, height: 860 });
      for (const screen of SCREENS) {
        await openApp(page, screen);
        await page.waitForLoadState('networkidle');
      }
    }
    // This has to come before the deliberate violation below, which adds to the same array.
    expect(violations).toEqual([]);

    // The hash is that of the last entry in SCREENS, where the loop left the page.
    await expectPolicyInForce(page, violations, '#/nowhere');
  });

  test('the policy holds while the user works: the drawer, a menu, notices, pictures', async ({
    page,
  }) => {
    const violations = await watchPolicy(page);
    await openApp(page, '/products/11/Cookware');
    const cards = page.getByRole('list', { name: 'Products' }).getByRole('listitem');
    await cards.first().getByRole('button', { name: 'Add To Order' }).click();
    await expect(page.getByText('Successfully product added. Cart Count : 1 items.')).toBeVisible();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.locator('app-sidenav-menu').getByRole('link', { name: 'Home' }).click();
    // The "Products" menu button belongs to the navigation bar, which phone width hides.
    await page.setViewportSize({ width: 1280, height: 860 });
    await page.getByRole('button', { name: 'Products' }).click();
    await expect(page.getByRole('menuitem').first()).toBeVisible();
    await page.keyboard.press('Escape');
    await openApp(page, '/products/KT1001/Pot/11/Steel/Silver/26%20cm/CW-0201/50/~');
    await page.getByRole('img', { name: 'Pot', exact: true }).hover();
    await page.waitForLoadState('networkidle');
    expect(violations).toEqual([]);
    await expectPolicyInForce(
      page,
      violations,
      '#/products/KT1001/Pot/11/Steel/Silver/26%20cm/CW-0201/50/~',
    );
  });

  test("connections reach the service's origin only: another loopback port is refused", async ({
    page,
  }) => {
    // A server that would answer any page, so only the policy can keep the fetch from it.
    const reached: string[] = [];
    // The open CORS header rules out a cross-origin refusal, so a failed fetch can be put down to
    // the policy.
    const other = createServer((request, response) => {
      reached.push(request.url ?? '');
      response.writeHead(200, { 'Access-Control-Allow-Origin': '*' }).end('{}');
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    const probe = `http://127.0.0.1:${(other.address() as AddressInfo).port}/probe`;
    try {
      await openApp(page);
      // One after the other, so each violation is the fetch's own.
      const [toOther, toService] = await page.evaluate(
        async (urls) => {
          const tries = [];
          for (const url of urls) {
            // The listener is in place before the fetch starts, so the event can't be missed. The
            // timer ends the wait with null if no event comes; after an event, its late resolve
            // has no effect.
            const violation = new Promise<SecurityPolicyViolationEvent | null>((resolve) => {
              document.addEventListener('securitypolicyviolation', resolve, { once: true });
              setTimeout(() => resolve(null), 2000);
            });
            const outcome = await fetch(url, { method: 'POST', body: '{}' }).then(
              () => 'answered',
              () => 'refused',
            );
            // An answered fetch has no violation to wait for, so its three event fields stay
            // undefined.
            const event = outcome === 'refused' ? await violation : null;
            tries.push({
              outcome,
              directive: event?.effectiveDirective,
              blocked: event?.blockedURI,
              policy: event?.originalPolicy,
            });
          }
          return tries;
        },
        [probe, `${BUILT_SERVICE}/services/product_category.php`],
      );

      // The host page's own policy allows any http: address; the settings' one refuses it.
      expect(toOther).toEqual({
        outcome: 'refused',
        directive: 'connect-src',
        blocked: probe,
        policy: settingsPolicy(environment),
      });
      // The refusal happened in the browser: not even a request line got to the other server.
      expect(reached).toEqual([]);
      expect(toService.outcome).toBe('answered');
    } finally {
      other.close();
    }
  });
});
