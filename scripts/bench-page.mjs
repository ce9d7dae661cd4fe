// What the in-browser benchmarks share: the stand-in's address rewrite, the settled home screen
// that a timed step starts from, free ports and the way they give up.
import { createServer } from 'node:net';

/** The address the built app calls the firm's service at. */
export const BUILT_SERVICE = 'http://127.0.0.1:8090';
export const CPU_SLOWDOWN = 4;
/** A user taps a few seconds after the home screen has shown. */
export const SETTLE_MS = 3000;

const LOOPBACK = /^(127\.0\.0\.1|localhost|\[::1\])$/;

/**
 * Refuses every request off loopback and sends the built app's service calls to `service`
 * (an origin such as http://127.0.0.1:8107), when one is given.
 */
export function routeToStandIn(context, service) {
  return context.route('**/*', (route) => {
    const url = route.request().url();
    if (!LOOPBACK.test(new URL(url).hostname)) {
      return route.abort();
    }
    return service && url.startsWith(BUILT_SERVICE)
      ? route.continue({ url: service + url.slice(BUILT_SERVICE.length) })
      : route.continue();
  });
}

/**
 * Opens the home screen and lets start-up and the background loading of the screen groups
 * finish, as a user who taps a few seconds after the home screen showed would find them.
 */
export async function openSettledHome(page, appUrl) {
  await page.goto(`${appUrl}#/`);
  await page.locator('app-banners .banner').first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(SETTLE_MS);
}

/** Whether nothing listens on `port`: a stand-in left over there would answer in its place. */
export function portIsFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export function fail(message) {
  console.error(message);
  process.exit(1);
}
