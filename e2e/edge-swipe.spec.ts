import { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/**
 * Expected widths are shares of this value: 12 % is 46.8 px and 80 % is 312 px.
 */
const WIDTH = 390;

// Playwright's touchscreen tap throws in a context without touch support.
test.use({ hasTouch: true, viewport: { width: WIDTH, height: 844 } });

type TouchType = 'touchstart' | 'touchmove' | 'touchend';

/** One step of a gesture: a touch event at a viewport position, after a pause in ms. */
interface TouchStep {
  type: TouchType;
  x: number;
  y: number;
  after?: number;
}

/**
 * Dispatches the steps on the element under the finger, as the browser would, within one turn
 * of the test so their timing holds. A touch end carries no touches, only the changed one.
 */
async function gesture(page: Page, steps: TouchStep[]): Promise<void> {
  await page.evaluate(async (all) => {
    // The target is picked once, at the first step, and kept for the whole list, as a real touch
    // stays with the element it began on. A release sent in a separate call picks its target anew.
    // The list must not be empty.
    const target = document.elementFromPoint(all[0].x, all[0].y) ?? document.body;
    for (const { type, x, y, after = 0 } of all) {
      // Even a pause of 0 ms goes through a timer, so the page can run other work between two
      // events.
      await new Promise((resolve) => setTimeout(resolve, after));
      const point = new Touch({ identifier: 1, target, clientX: x, clientY: y });
      const touches = type === 'touchend' ? [] : [point];
      target.dispatchEvent(
        new TouchEvent(type, { bubbles: true, touches, changedTouches: [point] }),
      );
    }
  }, steps);
}

function edgeTap(x: number, y: number): TouchStep[] {
  return [
    { type: 'touchstart', x, y },
    { type: 'touchend', x, y, after: 30 },
  ];
}

/** A finger from the edge out to 250 px in 40 moves 10 ms apart (400 ms). */
function swipeOut(): TouchStep[] {
  // The moves advance by 6 px: the first is at 10 + 240 / 40 = 16, the last at 10 + 240 = 250,
  // where the finger is lifted.
  const moves = Array.from({ length: 40 }, (_, i) => ({
    type: 'touchmove' as const,
    x: 10 + ((i + 1) * 240) / 40,
    y: 400,
    after: 10,
  }));
  return [{ type: 'touchstart', x: 10, y: 400 }, ...moves, { type: 'touchend', x: 250, y: 400 }];
}

/** A phone's touch screen reports about this many moves a second. */
const MOVES_PER_SECOND = 60;

/**
 * Swipes a finger from the edge through the browser's own touch input, a move every 1/60 s by
 * the clock. Each move is sent when due, without waiting for the page to take the one before,
 * so the page gets them as a phone's: spread over the gesture, the late ones coalesced.
 */
async function swipeThroughInput(page: Page, distance: number, durationMs: number): Promise<void> {
  // Desktop Chromium takes a sideways pan as a swipe back through the history and would leave
  // the app; the phone's web view has no such gesture.
  await page.addStyleTag({ content: 'html { overscroll-behavior-x: none; }' });
  const input = await page.context().newCDPSession(page);
  const from = { x: 10, y: 400 };
  const moves = Math.round((durationMs * MOVES_PER_SECOND) / 1000);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    input.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: from.y }],
    });
  const sent = [touch('touchStart', from.x)];
  const started = Date.now();
  for (let i = 1; i <= moves; i++) {
    const due = started + (i * 1000) / MOVES_PER_SECOND;
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, due - Date.now())));
    sent.push(touch('touchMove', from.x + (distance * i) / moves));
  }
  sent.push(touch('touchEnd', from.x + distance));
  await Promise.all(sent);
  await input.detach();
}

/** Waits until the drawer's slide has run out, so an open or closed drawer has settled. */
async function drawerSettled(page: Page): Promise<void> {
  await drawer(page).evaluate((element) =>
    Promise.all(element.getAnimations().map((slide) => slide.finished)),
  );
}

function drawer(page: Page) {
  return page.locator('.frame > mat-sidenav');
}

/**
 * Without a box the result is undefined, which fails the width checks. Those compare with 0
 * digits, so a width may differ by less than 0.5 px.
 */
async function drawerWidth(page: Page): Promise<number | undefined> {
  return (await drawer(page).boundingBox())?.width;
}

async function expectClosed(page: Page): Promise<void> {
  await expect(drawer(page)).toBeHidden();
}

test.beforeEach(async ({ page }) => {
  await openApp(page, '/home');
  await expect(page.locator('app-home')).toBeVisible();
});

test('an edge touch opens the drawer as wide as the touch is far in; the release closes it', async ({
  page,
}) => {
  await gesture(page, [{ type: 'touchstart', x: 12, y: 300 }]);
  await expect(drawer(page)).toBeVisible();
  // A touch 12 px in gives 12 % of the window, 46.8 px.
  expect(await drawerWidth(page)).toBeCloseTo(WIDTH * 0.12, 0);

  await gesture(page, [{ type: 'touchend', x: 12, y: 300 }]);
  await expectClosed(page);
});

test('a swipe out from the edge leaves the drawer open at 80 %', async ({ page }) => {
  await gesture(page, swipeOut());
  await expect(drawer(page)).toBeInViewport();
  // The drawer is already in view here; the pause gives a late closing time to happen before the
  // second look.
  await page.waitForTimeout(300);
  await expect(drawer(page)).toBeVisible();
  expect(await drawerWidth(page)).toBeCloseTo(WIDTH * 0.8, 0);
});

for (const [name, durationMs] of [
  ['an ordinary swipe of 240 px in 400 ms', 400],
  ['a flick of 240 px in 150 ms', 150],
] as const) {
  test(`${name} leaves the drawer open at 80 %`, async ({ page }) => {
    await swipeThroughInput(page, 240, durationMs);
    await page.waitForTimeout(300);
    await drawerSettled(page);
    await expect(drawer(page)).toBeInViewport();
    expect(await drawerWidth(page)).toBeCloseTo(WIDTH * 0.8, 0);
  });
}

test('a tap on an entry of the open drawer near the edge opens what the entry names', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(drawer(page)).toBeInViewport();
  const entry = await drawer(page).getByRole('link', { name: 'Ready To Despatch' }).boundingBox();
  expect(entry).not.toBeNull();
  await page.touchscreen.tap(10, (entry?.y ?? 0) + (entry?.height ?? 0) / 2);
  await expect(page).toHaveURL(/#\/products\/0000\/Stock$/);
  await expect(page.getByRole('list', { name: 'Products' }).getByRole('listitem')).not.toHaveCount(
    0,
  );
  await expectClosed(page);
});

test.describe('the edge zone', () => {
  test('reaches 20 px across and starts 65 px down', async ({ page }) => {
    await gesture(page, [{ type: 'touchstart', x: 20, y: 65 }]);
    await expect(drawer(page)).toBeVisible();
    expect(await drawerWidth(page)).toBeCloseTo(WIDTH * 0.2, 0);
  });

  // Each point misses the zone by one pixel: 21 is past the 20 px across, 64 is above the 65 px
  // down.
  for (const [x, y] of [
    [21, 100],
    [10, 64],
  ]) {
    test(`leaves out a touch at (${x}, ${y})`, async ({ page }) => {
      await gesture(page, edgeTap(x, y));
      // The drawer is closed to begin with, so an immediate check would pass before a wrong
      // opening could show.
      await page.waitForTimeout(300);
      await expectClosed(page);
    });
  }
});

for (const [where, x] of [
  ['mid-page', 200],
  ['from the edge', 10],
] as const) {
  test(`a vertical scroll ${where} leaves the drawer shut`, async ({ page }) => {
    const moves = Array.from({ length: 20 }, (_, i) => ({
      type: 'touchmove' as const,
      x,
      y: 600 - i * 20,
      after: 10,
    }));
    await gesture(page, [
      { type: 'touchstart', x, y: 600 },
      ...moves,
      { type: 'touchend', x, y: 200 },
    ]);
    await page.waitForTimeout(300);
    await expectClosed(page);
  });
}

test('after an edge tap the menu button opens the drawer at 80 %', async ({ page }) => {
  // The tap has just opened the drawer at a narrow width; the button must set 80 % and not reuse
  // the 12 % left by the touch.
  await gesture(page, edgeTap(12, 300));
  await expectClosed(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(drawer(page)).toBeInViewport();
  expect(await drawerWidth(page)).toBeCloseTo(WIDTH * 0.8, 0);
});

test('with the drawer open at 80 %, touches elsewhere leave it as it is', async ({ page }) => {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(drawer(page)).toBeInViewport();
  // The drawer ends at 312 px, so a touch that starts at x 350 falls beside it.
  await gesture(page, [
    { type: 'touchstart', x: 350, y: 500 },
    { type: 'touchmove', x: 340, y: 400, after: 10 },
    { type: 'touchend', x: 340, y: 400, after: 10 },
  ]);
  await page.waitForTimeout(300);
  await expect(drawer(page)).toBeVisible();
  expect(await drawerWidth(page)).toBeCloseTo(WIDTH * 0.8, 0);
});

test('a tap of the finger at the edge leaves the drawer shut and the screen where it was', async ({
  page,
}) => {
  // Unlike the dispatched steps, this goes through the browser's input handling, which also
  // produces the click after the tap.
  await page.touchscreen.tap(12, 120);
  await expectClosed(page);
  await expect(page).toHaveURL(/#\/home$/);
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(drawer(page)).toBeInViewport();
  expect(await drawerWidth(page)).toBeCloseTo(WIDTH * 0.8, 0);
});

test('the click of a held edge tap does not reach the closing drawer', async ({ page }) => {
  await gesture(page, [{ type: 'touchstart', x: 12, y: 120 }]);
  await expect(drawer(page)).toBeInViewport();
  // The drawer is drawn under the finger by now; the release and its click come together.
  await gesture(page, [{ type: 'touchend', x: 12, y: 120 }]);
  // Dispatched touch events cause no click, so the mouse supplies it at the same point. The
  // unchanged address below shows that the click did not navigate from inside the drawer.
  await page.mouse.click(12, 120);
  await expectClosed(page);
  await expect(page).toHaveURL(/#\/home$/);
});
