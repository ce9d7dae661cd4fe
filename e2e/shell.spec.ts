import { Page } from '@playwright/test';

import { CatalogueProduct } from '../src/app/service.models';
import { productLink } from '../src/app/shared/product-route';
import { SERVICE, environment, expect, openApp, test } from './fixtures';

/** The stand-in's categories, in the order its "getCategoryList" reply gives them. */
const CATEGORIES: readonly [string, string][] = [
  ['11', 'Cookware'],
  ['12', 'Pots / Pans & Lids'],
  ['13', 'Bakeware'],
  ['14', 'Cutlery'],
  ['15', 'Kitchen Tools'],
  ['16', 'Storage Containers'],
  ['17', 'Tableware'],
  ['18', 'Serveware'],
  ['19', 'Tea & Coffee'],
  ['20', 'Hotel & Catering'],
];

/** The address behind "#", each segment encoded the way the router reads it back. */
function address(segments: readonly string[]): string {
  // The first segment is left alone because it carries the leading slash, which encoding would
  // turn into "%2F". For example, "/products", "12" and "Pots / Pans & Lids" give
  // "/products/12/Pots%20%2F%20Pans%20%26%20Lids".
  const [first, ...rest] = segments;
  return [first, ...rest.map(encodeURIComponent)].join('/');
}

/**
 * The pattern is tied to the "#" and to the end of the address, so "/" doesn't accept "#/home" and
 * a route with something added fails.
 */
function hashIs(route: string): RegExp {
  return new RegExp(`#${route.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
}

/** `document.title` collapses blanks; the element's own text keeps them. */
function windowTitle(page: Page): Promise<string | null | undefined> {
  return page.evaluate(() => document.querySelector('title')?.textContent);
}

/** The product page names its product in a heading. */
function productPage(page: Page) {
  return page.getByRole('heading', { name: 'Mirror Stock Pot', exact: true });
}

function menuButton(page: Page) {
  return page.getByRole('button', { name: 'Menu' });
}

function drawer(page: Page) {
  return page.locator('.frame > mat-sidenav');
}

async function openDrawer(page: Page): Promise<void> {
  await menuButton(page).click();
  await expect(drawer(page)).toBeInViewport();
}

/** Segments of an address behind "#", decoded. */
function hashSegments(url: string): string[] {
  // Splitting comes before decoding, so a "%2F" inside a name stays in its segment:
  // "Pots%20%2F%20Pans" comes back as the single value "Pots / Pans".
  return url
    .replace(/^[^#]*#\//, '')
    .split('/')
    .map(decodeURIComponent);
}

/**
 * productLink starts with a segment that has its slash, while hashSegments drops it; this makes
 * the two comparable. Only a slash at the very start goes.
 */
function withoutSlash(segment: string): string {
  return segment.replace(/^\//, '');
}

/** Segments of a drawer link's address, decoded. */
async function routeSegments(page: Page, name: string): Promise<string[]> {
  // The exact name avoids a match on part of another entry. A link without href gives one empty
  // segment, which fails the comparison in the test.
  const link = drawer(page).getByRole('link', { name, exact: true });
  return hashSegments((await link.getAttribute('href')) ?? '');
}

test.describe('addresses', () => {
  // The two product addresses have one and eight segments after "products", between the forms that
  // lead to a screen: none, two for a category and nine for a product. They show home without a
  // redirect.
  for (const route of [
    '/',
    '/home',
    '/nowhere/at/all',
    '/products/11',
    '/about/more',
    '/products/KT1001/Pot/11/Steel/Red/Small/C-1/50',
  ]) {
    test(`${route} shows home inside the frame and keeps its address`, async ({ page }) => {
      await openApp(page, route);
      await expect(page.locator('app-home')).toBeVisible();
      await expect(menuButton(page)).toBeVisible();
      await expect(page).toHaveURL(hashIs(route));
    });
  }

  for (const [route, card] of [
    ['/login', 'Login'],
    ['/register', 'Register'],
  ]) {
    test(`${route} shows its card without the frame`, async ({ page }) => {
      await openApp(page, route);
      await expect(page.getByRole('heading', { name: card })).toBeVisible();
      // Counted as 0 rather than hidden: the frame has to be absent here, while on a wide window
      // its button merely doesn't show.
      await expect(menuButton(page)).toHaveCount(0);
      await expect(page.getByRole('link', { name: 'Enquiry' })).toHaveCount(0);
    });
  }

  test('/account lands on its dashboard', async ({ page }) => {
    await openApp(page, '/account');
    await expect(page).toHaveURL(hashIs('/account/dashboard'));
    await expect(page.getByRole('heading', { name: 'My Account' })).toBeVisible();
    await expect(page.locator('app-dashboard').getByText('Hello,')).toBeVisible();
  });
});

test.describe('drawer', () => {
  test('lists the fixed entries, then each category leading to its product list', async ({
    page,
  }) => {
    await openApp(page, '/home');
    await openDrawer(page);
    const links = drawer(page).getByRole('link');
    // The two fixed entries come first, then the ten categories in the order of the reply. The
    // check retries until the reply has filled the drawer.
    await expect(links).toHaveText([
      'Home',
      'Ready To Despatch',
      ...CATEGORIES.map(([, name]) => name),
    ]);
    expect(await routeSegments(page, 'Home')).toEqual(['home']);
    // The label and the last segment differ on purpose of the check: the entry reads "Ready To
    // Despatch" but leads to "Stock".
    expect(await routeSegments(page, 'Ready To Despatch')).toEqual(['products', '0000', 'Stock']);
    for (const [ids, name] of CATEGORIES) {
      expect(await routeSegments(page, name)).toEqual(['products', ids, name]);
    }
  });

  test('stays open on the address shown and closes once another screen shows', async ({ page }) => {
    await openApp(page, '/home');
    await openDrawer(page);
    const box = await drawer(page).boundingBox();
    // Four fifths of the 412 pixel window is 329.6; with 0 digits the width may differ from that
    // by less than half a pixel.
    expect(box?.width).toBeCloseTo(412 * 0.8, 0);

    // This link leads to the address already shown, so no navigation happens and nothing closes
    // the drawer.
    await drawer(page).getByRole('link', { name: 'Home', exact: true }).click();
    await expect(drawer(page)).toBeInViewport();

    await drawer(page).getByRole('link', { name: 'Pots / Pans & Lids' }).click();
    // Written out rather than built with address, because the router leaves "&" as it is where
    // encodeURIComponent would write "%26".
    await expect(page).toHaveURL(hashIs('/products/12/Pots%20%2F%20Pans%20&%20Lids'));
    await expect(page.locator('app-products')).toBeVisible();
    await expect(drawer(page)).toBeHidden();
  });

  test('opens in view from a scrolled page, which keeps its place', async ({ page }) => {
    await openApp(page, '/home');
    // The scroll to the top after the first navigation must be over before the page scrolls.
    await expect(page.locator('app-home')).toBeVisible();
    await page.evaluate(() => {
      // Makes the page taller than the window; otherwise it might be too short to scroll to 900.
      document.body.style.minHeight = '3000px';
      window.scrollTo(0, 900);
    });
    await openDrawer(page);
    // The box is measured from the window's top edge, so 0 means the drawer is in view and not 900
    // pixels above it.
    expect((await drawer(page).boundingBox())?.y).toBe(0);
    expect(await page.evaluate(() => window.scrollY)).toBe(900);
  });
});

test.describe('layout', () => {
  test('phone width: menu button and name, no navigation bar, no back-to-top', async ({ page }) => {
    await openApp(page, '/home');
    await expect(page.getByText('KESTRANE', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Products' })).toBeHidden();
    await page.evaluate(() => {
      document.body.style.minHeight = '3000px';
      window.scrollTo(0, 800);
    });
    // The scroll has to be in effect before the next check, since a missing button proves nothing
    // on a page still at its top.
    await expect.poll(() => page.evaluate(() => document.documentElement.scrollTop)).toBe(800);
    await expect(page.getByRole('button', { name: 'Back to top' })).toHaveCount(0);
  });

  test('from 960 px: the navigation bar instead of the menu button', async ({ page }) => {
    // Exactly the lowest width that gets the navigation bar, so a limit moved up by one pixel
    // would fail here.
    await page.setViewportSize({ width: 960, height: 860 });
    await openApp(page, '/');
    await expect(menuButton(page)).toBeHidden();
    await page.getByRole('button', { name: 'Products' }).click();
    await expect(page.getByRole('menuitem')).toHaveText([
      'COVID-19 Mask',
      ...CATEGORIES.map(([, name]) => name),
    ]);
    await page.getByRole('menuitem', { name: 'Bakeware' }).click();
    await expect(page).toHaveURL(hashIs('/products/13/Bakeware'));

    await page.getByRole('button', { name: 'Downloads' }).click();
    await expect(page.getByRole('menuitem', { name: 'Serveware & Tableware' })).toHaveAttribute(
      'href',
      '/assets/downloads/Serveware%20%26%20Tableware.pdf',
    );
    await expect(page.getByRole('menuitem', { name: 'Full Catalogue' })).toHaveAttribute(
      'target',
      '_blank',
    );
  });
});

test.describe('window title', () => {
  test('follows each navigation, from a launch into a deep address to /login', async ({ page }) => {
    await openApp(page, address(['/products', '12', 'Pots / Pans & Lids']));
    await expect.poll(() => windowTitle(page)).toBe('Kestrane > All Products > Pots / Pans & Lids');

    await openDrawer(page);
    await drawer(page).getByRole('link', { name: 'Bakeware' }).click();
    await expect.poll(() => windowTitle(page)).toBe('Kestrane > All Products > Bakeware');

    // All routes run in one document, so a title left over from the previous step would show.
    // "/account" gets the title of the dashboard it lands on, and "/products/electronics", which
    // has no screen of its own, gets the bare name. The blank after "Sign In" is part of the
    // expected text.
    for (const [route, title] of [
      ['/sign-in', 'Kestrane > Sign In '],
      ['/enquiry', 'Kestrane > enquiry'],
      ['/account', 'Kestrane > Account Settings > Dashboard'],
      ['/products/0000/Stock', 'Kestrane > All Products > Stock'],
      ['/products/electronics', 'Kestrane'],
      ['/about', 'Kestrane > About'],
      ['/login', 'Kestrane'],
      ['/brands/Aloha', 'Kestrane > Brands > Aloha'],
    ]) {
      await page.evaluate((hash) => (location.hash = hash), '#' + route);
      // The message names the route, as a failure inside the loop would otherwise not tell which
      // one it was.
      await expect.poll(() => windowTitle(page), { message: route }).toBe(title);
    }
  });

  test('a launch into /login gets the settings name alone', async ({ page }) => {
    await openApp(page, '/login');
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await expect.poll(() => windowTitle(page)).toBe('Kestrane');
  });
});

test('a product with an empty field opens its page, also after a reload', async ({
  page,
  request,
}) => {
  const reply = await request.post(`${SERVICE}/services/product_category.php`, {
    data: { appkey: environment.appKey, zolt_action: 'getProductList', catId: '11' },
  });
  const { productList } = (await reply.json()) as { productList: CatalogueProduct[] };
  const product = productList.find((entry) => entry.it_stock === '');
  // Makes sure a product was found and is the one productPage looks for; the casts below rely on
  // it.
  expect(product?.itnm).toBe('Mirror Stock Pot');
  const route = address(productLink(product as CatalogueProduct));

  await openApp(page, route);
  await expect(productPage(page)).toBeVisible();
  const shown = page.url();
  // Compares decoded segments, since the router may encode some characters differently from
  // address.
  expect(hashSegments(shown)).toEqual(productLink(product as CatalogueProduct).map(withoutSlash));

  await page.reload();
  await expect(productPage(page)).toBeVisible();
  // Home is what an address without a matching route shows, so its absence proves that the address
  // with the empty field still matches after the reload.
  await expect(page.locator('app-home')).toHaveCount(0);
  expect(page.url()).toBe(shown);
  await expect.poll(() => windowTitle(page)).toBe('Kestrane > All Products > Mirror Stock Pot');
});

test.describe('category request', () => {
  test('failing three times for each menu leaves both with their fixed entries', async ({
    page,
    standIn,
  }) => {
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    // Two menus, the drawer's and the navigation bar's, each send three times: 2 × 3 = 6 failures.
    await standIn.fail({ action: 'getCategoryList', count: 6, mode: '500' });
    await page.setViewportSize({ width: 1280, height: 860 });
    await openApp(page, '/');
    // Waits for the last attempt, so the short menus checked below are not just menus still
    // waiting for a reply.
    await expect.poll(async () => (await standIn.received('getCategoryList')).length).toBe(6);

    await page.getByRole('button', { name: 'Products' }).click();
    await expect(page.getByRole('menuitem')).toHaveText(['COVID-19 Mask']);
    await page.keyboard.press('Escape');

    // The drawer's menu button is hidden on the wide window, so the phone width must return before
    // the drawer can open.
    await page.setViewportSize({ width: 412, height: 860 });
    await openDrawer(page);
    await expect(drawer(page).getByRole('link')).toHaveText(['Home', 'Ready To Despatch']);
    await drawer(page).getByRole('link', { name: 'Ready To Despatch' }).click();
    await expect(page).toHaveURL(hashIs('/products/0000/Stock'));
    await expect(drawer(page)).toBeHidden();
    expect(pageErrors).toEqual([]);
  });

  test('both category requests run to their end when the frame goes for /login', async ({
    page,
    standIn,
  }) => {
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    // One delay for each menu's request, long enough for the frame to be gone before either reply
    // arrives.
    await standIn.fail({ action: 'getCategoryList', count: 2, mode: 'delay', delayMs: 1500 });
    const ended: string[] = [];
    const isCategoryRequest = (postData: string | null) =>
      postData?.includes('"zolt_action":"getCategoryList"') ?? false;
    page.on('requestfinished', (sent) => {
      if (isCategoryRequest(sent.postData())) ended.push('answered');
    });
    page.on('requestfailed', (sent) => {
      // The error text goes into the list so that a failing comparison shows why the request was
      // cut.
      if (isCategoryRequest(sent.postData())) ended.push(`cut: ${sent.failure()?.errorText}`);
    });

    await openApp(page, '/');
    // Both requests must be under way before the hash changes; one sent later would not be
    // interrupted by the frame's removal.
    await expect.poll(async () => (await standIn.received('getCategoryList')).length).toBe(2);
    await page.evaluate(() => (location.hash = '#/login'));
    await expect(page.locator('app-pages')).toHaveCount(0);

    // The replies come only after the 1.5 second delay, so this poll gets a longer limit. Two
    // "answered" entries mean that removing the frame aborted neither request.
    await expect.poll(() => ended, { timeout: 10_000 }).toEqual(['answered', 'answered']);
    expect(pageErrors).toEqual([]);
  });

  test('a reply with entries lacking ids lists only the usable ones', async ({ page, standIn }) => {
    // The count of 2 gives both menus the same reply. Of its four entries, one has no ids, one is
    // null and one has empty ids, so only Cookware can be linked.
    await standIn.fail({
      action: 'getCategoryList',
      count: 2,
      mode: 'reply',
      body: {
        catList: [
          { Names: 'No id' },
          null,
          { ids: '', Names: 'Blank' },
          { ids: '11', Names: 'Cookware' },
        ],
      },
    });
    await openApp(page, '/');
    await openDrawer(page);
    await expect(drawer(page).getByRole('link')).toHaveText([
      'Home',
      'Ready To Despatch',
      'Cookware',
    ]);
  });
});
