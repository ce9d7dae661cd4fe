// Times the opening of the heavy screens beside the category tap: each screen is opened by its
// address from a settled home screen, on a 4x slowed CPU and a phone's window, until the paint
// after which a person can use it, and its time is set against the 680-product category tap of
// the same build in the same run. The longest task while it opens is noted too. Given several
// built apps (--dist before=<dir> --dist after=<dir>), it alternates them run by run, so that
// a drift of the shared machine's speed hits all alike. Expects built apps; builds nothing
// itself. Not part of `npm test`.
//
//   npm run bench:screens -- [--dist [label=]dist/kestrane/browser ...] [--runs 5]
//     [--screens tap,checkout,addresses,information,sign-in,brand]
//
// Ports: BENCH_SERVICE_PORT and BENCH_APP_PORT for the first app, else any free ones; the
// other apps take free ports and call the first app's stand-in.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import {
  CPU_SLOWDOWN,
  fail,
  freePort,
  openSettledHome,
  portIsFree,
  routeToStandIn,
} from './bench-page.mjs';
import { median, startStandIn, stopStandIn, waitForApp } from './bench-stand-in.mjs';
import { findChromium } from './chromium.mjs';

const VIEWPORT = { width: 412, height: 823 };
/** Long tasks are reported after they end; this is ample for the last one to arrive. */
const REPORT_DELAY_MS = 300;
/** The browser reports no task shorter than this as a long task. */
const LONG_TASK_MS = 50;

/**
 * Each screen, its address and what must be shown before a person can use it: for each CSS
 * selector, how many matching elements must be visible.
 */
const SCREENS = [
  {
    key: 'tap',
    label: 'category tap, 680 products',
    hash: '#/products/14/Cutlery',
    usable: [['[aria-label="Products"] [role="listitem"]', 1]],
  },
  {
    key: 'checkout',
    label: 'checkout, first field',
    hash: '#/checkout',
    usable: [['app-checkout input', 1]],
  },
  {
    key: 'addresses',
    label: 'account addresses, fields',
    hash: '#/account/addresses',
    usable: [
      ['app-addresses input', 10],
      ['app-addresses mat-select', 1],
      ['app-addresses button[type="submit"]', 1],
    ],
  },
  {
    key: 'information',
    label: 'account information',
    hash: '#/account/information',
    usable: [
      ['app-information input', 6],
      ['app-information button[type="submit"]', 2],
    ],
  },
  {
    key: 'sign-in',
    label: 'sign-in',
    hash: '#/sign-in',
    usable: [
      ['app-sign-in input', 6],
      ['app-sign-in button[type="submit"]', 2],
    ],
  },
  {
    key: 'brand',
    label: 'brand page, 12 cards',
    hash: '#/brands/aloha',
    usable: [
      ['app-brand [aria-label="Products"] [role="listitem"]', 12],
      ['app-brand [aria-label="Products"] button[aria-label="Quick view"]', 12],
    ],
  },
];

const { values } = parseArgs({
  options: {
    dist: { type: 'string', multiple: true, default: ['dist/kestrane/browser'] },
    runs: { type: 'string', default: '5' },
    screens: { type: 'string', default: SCREENS.map((screen) => screen.key).join(',') },
  },
});
const runs = Number(values.runs);
if (!Number.isInteger(runs) || runs < 1) {
  fail('--runs must be a whole number from 1');
}
const wanted = new Set(['tap', ...values.screens.split(',')]);
const screens = SCREENS.filter((screen) => wanted.has(screen.key));
if (screens.length !== wanted.size) {
  fail(`--screens takes some of ${SCREENS.map((screen) => screen.key).join(', ')}`);
}
const builds = values.dist.map((entry) => {
  const at = entry.indexOf('=');
  return at > 0
    ? { label: entry.slice(0, at), dist: entry.slice(at + 1) }
    : { label: entry, dist: entry };
});
for (const { dist } of builds) {
  if (!existsSync(join(dist, 'index.html'))) {
    fail(`No built app in ${dist}: run "npm run build" first, or pass --dist.`);
  }
}
const executablePath = findChromium();
if (!executablePath) {
  fail('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
}

const servicePort = Number(process.env.BENCH_SERVICE_PORT ?? (await freePort()));
const firstAppPort = process.env.BENCH_APP_PORT;
for (const port of [servicePort, Number(firstAppPort ?? 0)].filter(Boolean)) {
  if (!(await portIsFree(port))) {
    fail(`Port ${port} is taken: something there would answer in place of the stand-in.`);
  }
}
const service = `http://127.0.0.1:${servicePort}`;
const standIns = [];
for (const [index, build] of builds.entries()) {
  const fixed = index === 0 && firstAppPort;
  build.appPort = Number(fixed || (await freePort()));
  build.url = `http://127.0.0.1:${build.appPort}/`;
  // Only the first stand-in answers the service calls; the others serve their app's files.
  standIns.push(startStandIn(build.dist, index === 0 ? servicePort : 0, build.appPort));
}
let browser;
// The stand-ins run in their own process groups, so Ctrl-C would not reach them by itself.
process.once('SIGINT', async () => {
  await Promise.all(standIns.map(stopStandIn));
  process.exit(130);
});
try {
  await Promise.all(builds.map((build) => waitForApp(build.url)));
  browser = await chromium.launch({ executablePath });
  const seen = new Map(builds.map((build) => [build, new Map(screens.map((s) => [s.key, []]))]));
  for (let run = 1; run <= runs; run++) {
    // Alternate the screens, and the builds' order from run to run.
    const order = run % 2 ? builds : [...builds].reverse();
    for (const screen of screens) {
      for (const build of order) {
        const opening = await timeOpening(browser, build, screen);
        seen.get(build).get(screen.key).push(opening);
        console.log(
          `run ${run}  ${build.label.padEnd(12)} ${screen.label.padEnd(28)}` +
            ` ${opening.ms.toFixed(0).padStart(5)} ms, longest task ${taskText(opening.longestTask)}`,
        );
      }
    }
  }
  report(seen);
} finally {
  await browser?.close();
  await Promise.all(standIns.map(stopStandIn));
}

/**
 * One fresh page: opens the app, waits until the home screen has settled, then opens the
 * screen by its address and returns how long it took to be usable and the longest task then.
 */
async function timeOpening(browser, build, screen) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await routeToStandIn(context, service);
    const page = await context.newPage();
    await page.addInitScript(noteLongTasks);
    await openSettledHome(page, build.url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // One call that settles after the paint: polling from the test side, or the test library's
    // own page script compiled on first use, would run on the main thread inside the window.
    const { openedAt, usableAt } = await page.evaluate(openScreen, screen);
    await page.waitForTimeout(REPORT_DELAY_MS);
    const longestTask = await page.evaluate(
      ([from, to]) =>
        window.__longTasks
          .filter((task) => task.startTime < to && task.startTime + task.duration > from)
          .reduce((longest, task) => Math.max(longest, task.duration), 0),
      [openedAt, usableAt],
    );
    return { ms: usableAt - openedAt, longestTask };
  } finally {
    await context.close();
  }
}

/** Runs in the page before the app: keeps every long task the browser reports. */
function noteLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries())).observe({
    type: 'longtask',
    buffered: true,
  });
}

/**
 * Runs in the page: changes the address, waits until the screen's elements are there, then
 * checks at each animation frame (after style and layout are known) that enough of them are
 * visible; the screen counts as usable at the task after that frame, which follows its paint.
 */
function openScreen({ hash, usable }) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${hash}: not usable within 60 s`)), 60_000);
    const present = () =>
      usable.every(([selector, count]) => document.querySelectorAll(selector).length >= count);
    const visible = () =>
      usable.every(
        ([selector, count]) =>
          [...document.querySelectorAll(selector)].filter((element) =>
            element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
          ).length >= count,
      );
    const onFrame = () => {
      if (!visible()) {
        requestAnimationFrame(onFrame);
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        clearTimeout(timer);
        resolve({ openedAt, usableAt: performance.now() });
      };
      channel.port2.postMessage(undefined);
    };
    const observer = new MutationObserver(() => {
      if (present()) {
        observer.disconnect();
        requestAnimationFrame(onFrame);
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    const openedAt = performance.now();
    location.hash = hash;
  });
}

function report(seen) {
  console.log(
    `\nScreens opened from a settled home screen, CPU ${CPU_SLOWDOWN}x slower,` +
      ` ${VIEWPORT.width}x${VIEWPORT.height}, ${runs} runs (medians; ratio to the tap's median)`,
  );
  const medians = new Map();
  for (const [build, byScreen] of seen) {
    console.log(`  ${build.label}`);
    console.log(
      `    ${'screen'.padEnd(28)} ${'median'.padStart(8)}  ${'min to max'.padEnd(12)}` +
        ` ${'longest task: median, max'.padEnd(26)} ratio`,
    );
    const tap = median(byScreen.get('tap').map((opening) => opening.ms));
    for (const screen of screens) {
      const list = byScreen.get(screen.key);
      const times = list.map((opening) => opening.ms);
      const tasks = list.map((opening) => opening.longestTask);
      const time = median(times);
      medians.set(`${build.label} ${screen.key}`, time);
      const range = `${Math.min(...times).toFixed(0)} to ${Math.max(...times).toFixed(0)}`;
      const longest = `${taskText(median(tasks))}, ${taskText(Math.max(...tasks))}`;
      console.log(
        `    ${screen.label.padEnd(28)} ${time.toFixed(0).padStart(5)} ms  ${range.padEnd(12)}` +
          ` ${longest.padEnd(26)} ${(time / tap).toFixed(2)}x`,
      );
    }
  }
  if (builds.length > 1) {
    const [first, ...others] = builds;
    for (const build of others) {
      const ratios = screens.map(
        (screen) =>
          `${screen.key} ${(medians.get(`${build.label} ${screen.key}`) / medians.get(`${first.label} ${screen.key}`)).toFixed(2)}x`,
      );
      console.log(`  ${build.label} / ${first.label}: ${ratios.join(', ')}`);
    }
  }
}

/** A figure of the longest task; the browser reports none below its long-task floor. */
function taskText(ms) {
  return ms < LONG_TASK_MS ? `under ${LONG_TASK_MS} ms` : `${ms.toFixed(0)} ms`;
}
