// Times the product list from the arrival of the product reply to the first page of cards
// drawn, for the largest category and for a 20-product one, on a 4x slowed CPU.
// Expects a built app (npx ng build); builds nothing itself. Not part of `npm test`.
//
//   npm run bench -- [--dist dist/kestrane/browser] [--runs 5]
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

/** The address the built app calls the firm's service at. */
const BUILT_SERVICE = 'http://127.0.0.1:8090';
const LOOPBACK = /^(127\.0\.0\.1|localhost|\[::1\])$/;
const CPU_SLOWDOWN = 4;
const FIRST_PAGE = 12;

const CATEGORIES = [
  { id: '14', name: 'Cutlery', label: 'Cutlery (680 products)' },
  { id: '13', name: 'Bakeware', label: 'Bakeware (20 products)' },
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

const servicePort = await freePort();
const appPort = await freePort();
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
      const ms = await timeFirstPage(browser, category, servicePort, appPort);
      timings.get(category.id).push(ms);
      console.log(`run ${run}  ${category.label.padEnd(24)} ${ms.toFixed(1)} ms`);
    }
  }
  console.log(`\nReply to first page drawn, CPU ${CPU_SLOWDOWN}x slower, ${runs} runs:`);
  for (const category of CATEGORIES) {
    const list = timings.get(category.id);
    console.log(
      `  ${category.label.padEnd(24)} median ${median(list).toFixed(1)} ms` +
        `  (min ${Math.min(...list).toFixed(1)}, max ${Math.max(...list).toFixed(1)})`,
    );
  }
} finally {
  await browser?.close();
  await stopStandIn(standIn);
}

/** One fresh page: opens the app, then the category, and reads the two moments it noted. */
async function timeFirstPage(browser, category, servicePort, appPort) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (!LOOPBACK.test(new URL(url).hostname)) {
        return route.abort();
      }
      return url.startsWith(BUILT_SERVICE)
        ? route.continue({
            url: `http://127.0.0.1:${servicePort}${url.slice(BUILT_SERVICE.length)}`,
          })
        : route.continue();
    });
    const page = await context.newPage();
    await page.addInitScript(watchProductReply, FIRST_PAGE);
    await page.goto(`http://127.0.0.1:${appPort}/#/`);
    // Let start-up and the background loading of the screen groups finish first.
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(
      (hash) => (location.hash = hash),
      `#/products/${category.id}/${category.name}`,
    );
    await page.waitForFunction(() => window.__bench?.drawnAt !== undefined, null, {
      timeout: 60_000,
    });
    const { replyAt, drawnAt } = await page.evaluate(() => window.__bench);
    return drawnAt - replyAt;
  } finally {
    await context.close();
  }
}

/**
 * Runs in the page before the app: notes when the product reply is complete (its DONE state
 * comes before the load event the app listens to), then when the first page's cards have
 * been drawn (the task after the next animation frame, which follows that frame's paint).
 */
function watchProductReply(cardsOnFirstPage) {
  const bench = { replyAt: undefined, drawnAt: undefined };
  window.__bench = bench;

  function cardCount() {
    return document.querySelectorAll('[aria-label="Products"] [role="listitem"]').length;
  }

  function afterNextPaint() {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (bench.drawnAt = performance.now());
      channel.port2.postMessage(undefined);
    });
  }

  function watchCards() {
    if (cardCount() >= cardsOnFirstPage) {
      afterNextPaint();
      return;
    }
    const observer = new MutationObserver(() => {
      if (cardCount() >= cardsOnFirstPage) {
        observer.disconnect();
        afterNextPaint();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }

  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (body) {
    if (typeof body === 'string' && body.includes('"zolt_action":"getProductList"')) {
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

function startStandIn(dist, port, appPort) {
  const tsx = join('node_modules', '.bin', 'tsx');
  const child = spawn(
    tsx,
    [
      'server/src/main.ts',
      '--quiet',
      '--port',
      String(port),
      '--app',
      dist,
      '--app-port',
      String(appPort),
    ],
    // Its own process group, so that tsx and the node process it starts stop together.
    { stdio: ['ignore', 'inherit', 'inherit'], detached: true },
  );
  child.on('exit', (code) => {
    if (!child.stopping && code !== null && code !== 0) {
      console.error(`The stand-in stopped with code ${code}.`);
    }
  });
  return child;
}

/** Stops tsx and the node process it started, by their process group; forced after 3 s. */
async function stopStandIn(child) {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) {
    return;
  }
  child.stopping = true;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  signalGroup(child.pid, 'SIGTERM');
  const stopped = await Promise.race([
    exited.then(() => true),
    new Promise((resolve) => setTimeout(() => resolve(false), 3000)),
  ]);
  if (!stopped) {
    signalGroup(child.pid, 'SIGKILL');
  }
}

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // already gone
  }
}

async function waitForApp(url) {
  for (let attempt = 0; attempt < 150; attempt++) {
    try {
      const reply = await fetch(url);
      if (reply.ok) {
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The app did not answer at ${url}.`);
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function median(list) {
  const sorted = [...list].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function fail(message) {
  console.error(message);
  process.exit(1);
}
