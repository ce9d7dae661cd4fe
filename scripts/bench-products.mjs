// Times the category tap: from the hash change to the first product card painted, for the
// largest category (680 products) and for a 20-product one, on a 4x slowed CPU, and splits it
// into the time before the product request is sent, the request itself and the time from the
// reply to the cards drawn. Expects a built app (npm run build); builds nothing itself. Not part
// of `npm test`.
//
//   npm run bench -- [--dist dist/kestrane/browser] [--runs 5]
//
// Ports: BENCH_SERVICE_PORT and BENCH_APP_PORT, else any free ones.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { CPU_SLOWDOWN, fail, freePort, openSettledHome, routeToStandIn } from './bench-page.mjs';
import { median, startStandIn, stopStandIn, waitForApp } from './bench-stand-in.mjs';
import { findChromium } from './chromium.mjs';

const CATEGORIES = [
  { id: '14', name: 'Cutlery', label: 'Cutlery (680 products)' },
  { id: '13', name: 'Bakeware', label: 'Bakeware (20 products)' },
];

const PHASES = [
  ['tap to first card painted', (t) => t.drawnAt - t.tapAt],
  ['  tap to request sent', (t) => t.sentAt - t.tapAt],
  ['  request to reply', (t) => t.replyAt - t.sentAt],
  ['  reply to first card painted', (t) => t.drawnAt - t.replyAt],
];

const { values } = parseArgs({
  options: {
    dist: { type: 'string', default: process.env.BENCH_DIST ?? 'dist/kestrane/browser' },
    runs: { type: 'string', default: '5' },
  },
});
const runs = Number(values.runs);
if (!Number.isInteger(runs) || runs < 1) {
  fail('--runs must be a whole number from 1');
}
if (!existsSync(join(values.dist, 'index.html'))) {
  fail(`No built app in ${values.dist}: run "npx ng build" first, or pass --dist.`);
}
const executablePath = findChromium();
if (!executablePath) {
  fail('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
}

const servicePort = Number(process.env.BENCH_SERVICE_PORT ?? (await freePort()));
const appPort = Number(process.env.BENCH_APP_PORT ?? (await freePort()));
const standIn = startStandIn(values.dist, servicePort, appPort);
let browser;
// The stand-in runs in its own process group, so Ctrl-C would not reach it by itself.
process.once('SIGINT', async () => {
  await stopStandIn(standIn);
  process.exit(130);
});
try {
  await waitForApp(`http://127.0.0.1:${appPort}/`);
  browser = await chromium.launch({ executablePath });
  const timings = new Map(CATEGORIES.map((category) => [category.id, []]));
  // Alternate the categories so that a drift of the machine's speed hits both alike.
  for (let run = 1; run <= runs; run++) {
    for (const category of CATEGORIES) {
      const seen = await timeCategoryTap(browser, category, servicePort, appPort);
      timings.get(category.id).push(seen);
      const phases = PHASES.map(([name, of]) => `${name.trim()} ${of(seen).toFixed(0)}`);
      console.log(
        `run ${run}  ${category.label.padEnd(24)} ${phases.join(', ')} ms;` +
          ` ${seen.cardsDrawn} cards in the first frame`,
      );
    }
  }
  console.log(`\nCategory tap, CPU ${CPU_SLOWDOWN}x slower, ${runs} runs (medians, min to max):`);
  for (const category of CATEGORIES) {
    const list = timings.get(category.id);
    console.log(`  ${category.label}`);
    for (const [name, of] of PHASES) {
      const figures = list.map(of);
      console.log(
        `    ${name.padEnd(30)} ${median(figures).toFixed(0).padStart(5)} ms` +
          `  (${Math.min(...figures).toFixed(0)} to ${Math.max(...figures).toFixed(0)})`,
      );
    }
  }
} finally {
  await browser?.close();
  await stopStandIn(standIn);
}

/**
 * One fresh page: opens the app, waits until the home screen has settled, then taps the
 * category by its address and reads the moments the page noted.
 */
async function timeCategoryTap(browser, category, servicePort, appPort) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await routeToStandIn(context, `http://127.0.0.1:${servicePort}`);
    const page = await context.newPage();
    await page.addInitScript(watchCategoryTap);
    await openSettledHome(page, `http://127.0.0.1:${appPort}/`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // One call that settles when the card is drawn: polling from the test side, or the test
    // library's own page script compiled on first use, would run on the page's main thread
    // inside the window being timed.
    return await page.evaluate(
      (hash) =>
        new Promise((resolve, reject) => {
          const bench = window.__bench;
          const timer = setTimeout(() => reject(new Error('No card drawn within 60 s')), 60_000);
          bench.whenDrawn = () => {
            clearTimeout(timer);
            const { whenDrawn, ...seen } = bench;
            resolve(seen);
          };
          bench.tapAt = performance.now();
          location.hash = hash;
        }),
      `#/products/${category.id}/${category.name}`,
    );
  } finally {
    await context.close();
  }
}

/**
 * Runs in the page before the app: notes when the product request is sent and when its reply
 * is complete (its DONE state comes before the load event the app listens to), then when the
 * first card has been drawn (the task after the next animation frame, which follows that
 * frame's paint), and how many cards that frame held.
 */
function watchCategoryTap() {
  const bench = {
    tapAt: undefined,
    whenDrawn: undefined,
    sentAt: undefined,
    replyAt: undefined,
    drawnAt: undefined,
    cardsDrawn: 0,
  };
  window.__bench = bench;

  function cardCount() {
    return document.querySelectorAll('[aria-label="Products"] [role="listitem"]').length;
  }

  function afterNextPaint() {
    bench.cardsDrawn = cardCount();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        bench.drawnAt = performance.now();
        bench.whenDrawn?.();
      };
      channel.port2.postMessage(undefined);
    });
  }

  function watchCards() {
    if (cardCount() > 0) {
      afterNextPaint();
      return;
    }
    const observer = new MutationObserver(() => {
      if (cardCount() > 0) {
        observer.disconnect();
        afterNextPaint();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }

  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (body) {
    if (typeof body === 'string' && body.includes('"zolt_action":"getProductList"')) {
      bench.sentAt ??= performance.now();
      this.addEventListener('readystatechange', () => {
        if (this.readyState === XMLHttpRequest.DONE && bench.replyAt === undefined) {
          bench.replyAt = performance.now();
          watchCards();
        }
      });
    }
    return send.call(this, body);
  };
}
