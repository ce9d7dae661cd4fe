// Benchmark of the home screen's first load: first and largest contentful paint, layout shift,
// the main thread's script, style and layout time and the bytes moved, in headless Chromium with
// the CPU slowed down four times. With --floor it loads a plain Angular Material shell's built
// folder too, alternating with the app in the same browser, and prints the two apps' ratio.
// Not a test: it prints figures and fails only when it cannot measure.
//
//   npm run build && node scripts/bench-home.mjs [--dist dist/kestrane/browser]
//     [--floor <built floor folder>] [--runs 5] [--profiles phone,desktop]
//
// Ports: BENCH_SERVICE_PORT (default 8190), BENCH_APP_PORT (default 4490) and, for the floor,
// BENCH_FLOOR_PORT (default 4510).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

import { CPU_SLOWDOWN, fail, routeToStandIn } from './bench-page.mjs';
import { median, startStandIn, stopStandIn, waitForApp } from './bench-stand-in.mjs';
import { findChromium } from './chromium.mjs';

/** The main thread's work is summed over this first stretch of the load. */
const WORK_WINDOW_MS = 2500;
const PROFILES = [
  { key: 'phone', name: 'phone 412x823', viewport: { width: 412, height: 823 } },
  { key: 'desktop', name: 'desktop 1280x800', viewport: { width: 1280, height: 800 } },
];

const { values } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist/kestrane/browser' },
    floor: { type: 'string' },
    runs: { type: 'string', default: '5' },
    profiles: { type: 'string', default: 'phone,desktop' },
  },
});
const profiles = PROFILES.filter((profile) => values.profiles.split(',').includes(profile.key));
if (!profiles.length) {
  fail('--profiles takes phone, desktop or both, separated by a comma');
}
const runs = Number(values.runs);
if (!Number.isInteger(runs) || runs < 1) {
  fail('--runs must be a whole number from 1');
}
for (const dist of [values.dist, values.floor].filter(Boolean)) {
  if (!existsSync(join(dist, 'index.html'))) {
    fail(`No built app in ${dist}: build it first.`);
  }
}
const executablePath = findChromium();
if (!executablePath) {
  fail('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
}

const servicePort = Number(process.env.BENCH_SERVICE_PORT ?? 8190);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4490);
const floorPort = Number(process.env.BENCH_FLOOR_PORT ?? 4510);

const targets = [
  {
    name: 'app',
    dist: values.dist,
    url: `http://127.0.0.1:${appPort}/#/`,
    service: `http://127.0.0.1:${servicePort}`,
    // The banner mosaic comes after the service's reply; the figures include its arrival.
    ready: (page) => page.locator('app-banners .banner').first().waitFor({ timeout: 30_000 }),
  },
];
if (values.floor) {
  targets.push({
    name: 'floor',
    dist: values.floor,
    url: `http://127.0.0.1:${floorPort}/#/`,
    ready: (page) => page.locator('h1').first().waitFor({ timeout: 30_000 }),
  });
}
for (const target of targets) {
  printInitialFiles(target);
}

const standIns = [startStandIn(values.dist, servicePort, appPort)];
if (values.floor) {
  // The floor calls no service; its stand-in only serves its files, the same way.
  standIns.push(startStandIn(values.floor, 0, floorPort));
}
process.once('SIGINT', async () => {
  await Promise.all(standIns.map(stopStandIn));
  process.exit(130);
});
let browser;
try {
  await Promise.all(targets.map((target) => waitForApp(target.url)));
  browser = await chromium.launch({ executablePath });
  for (const profile of profiles) {
    const seen = new Map(targets.map((target) => [target.name, []]));
    // Alternate the apps so that a drift of the machine's speed hits both alike.
    for (let run = 0; run < runs; run++) {
      for (const target of targets) {
        seen.get(target.name).push(await measure(browser, profile, target));
      }
    }
    report(profile, seen);
  }
} finally {
  await browser?.close();
  await Promise.all(standIns.map(stopStandIn));
}

/** One cold load of "#/" in a fresh context: nothing cached, nothing warmed. */
async function measure(browser, profile, target) {
  const context = await browser.newContext({ viewport: profile.viewport });
  await routeToStandIn(context, target.service);
  const page = await context.newPage();
  await page.addInitScript(watchPaints);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  const types = new Map();
  const bytes = new Map();
  cdp.on('Network.responseReceived', (event) => types.set(event.requestId, event.type));
  cdp.on('Network.loadingFinished', (event) => {
    const type = (types.get(event.requestId) ?? 'Other').toLowerCase();
    bytes.set(type, (bytes.get(type) ?? 0) + event.encodedDataLength);
  });

  await page.goto(target.url, { waitUntil: 'load' });
  await target.ready(page);
  await page.waitForFunction((end) => performance.now() >= end, WORK_WINDOW_MS);
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => (metrics.find((entry) => entry.name === name)?.value ?? 0) * 1000;
  // The byte counts settle once the network is quiet; a page that keeps a request open is
  // counted as it stands after a few seconds rather than failing the whole run.
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
  await page.waitForTimeout(500);
  const seen = await page.evaluate(() => window.__firstLoad);
  await context.close();
  return {
    ...seen,
    script: metric('ScriptDuration'),
    style: metric('RecalcStyleDuration'),
    layout: metric('LayoutDuration'),
    bytes,
  };
}

/** Runs in the page before the app: notes the paints and the layout shifts as they come. */
function watchPaints() {
  const seen = { fcp: 0, lcp: 0, lcpElement: '', cls: 0 };
  window.__firstLoad = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') {
        seen.fcp = entry.startTime;
      }
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.lcp = entry.startTime;
      const element = entry.element;
      seen.lcpElement = element
        ? `${element.tagName.toLowerCase()} ${element.currentSrc || entry.url || element.textContent?.trim().slice(0, 40) || ''}`
        : entry.url;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) {
        seen.cls += entry.value;
      }
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

function report(profile, seen) {
  console.log(`\n${profile.name}, CPU slowed ${CPU_SLOWDOWN}x, ${runs} cold loads each`);
  const medians = new Map();
  for (const [name, list] of seen) {
    const fcp = list.map((run) => run.fcp);
    const lcp = list.map((run) => run.lcp);
    medians.set(name, { fcp: median(fcp), lcp: median(lcp) });
    console.log(`  ${name}`);
    console.log(`    first contentful paint:   ${spread(fcp)}`);
    console.log(`    largest contentful paint: ${spread(lcp)}`);
    console.log(`    LCP element: ${list.at(-1).lcpElement}`);
    console.log(
      `    cumulative layout shift: median ${median(list.map((r) => r.cls)).toFixed(4)}` +
        ` (max ${Math.max(...list.map((r) => r.cls)).toFixed(4)})`,
    );
    console.log(
      `    main thread over the first ${WORK_WINDOW_MS} ms (medians): script ` +
        `${ms(median(list.map((r) => r.script)))}, style ${ms(median(list.map((r) => r.style)))}, ` +
        `layout ${ms(median(list.map((r) => r.layout)))}`,
    );
    const last = list.at(-1).bytes;
    const total = [...last.values()].reduce((sum, n) => sum + n, 0);
    const byType = [...last.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([type, n]) => `${type} ${kb(n)}`)
      .join(', ');
    console.log(`    transferred (served uncompressed): ${kb(total)} = ${byType}`);
  }
  const app = medians.get('app');
  const floor = medians.get('floor');
  if (floor) {
    console.log(
      `  app / floor: first contentful paint ${(app.fcp / floor.fcp).toFixed(2)}x, ` +
        `largest contentful paint ${(app.lcp / floor.lcp).toFixed(2)}x`,
    );
  }
}

/** The files index.html loads before anything else, raw and gzip-compressed. */
function printInitialFiles(target) {
  const html = readFileSync(join(target.dist, 'index.html'), 'utf8');
  const files = new Set();
  for (const match of html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)) {
    files.add(match[1]);
  }
  let raw = 0;
  let gzip = 0;
  console.log(`Initial files of the ${target.name}'s index.html:`);
  for (const file of files) {
    const path = join(target.dist, file);
    if (!existsSync(path)) {
      continue;
    }
    const size = statSync(path).size;
    const packed = gzipSync(readFileSync(path), { level: 9 }).length;
    raw += size;
    gzip += packed;
    console.log(
      `  ${file.padEnd(32)} ${kb(size).padStart(10)} raw ${kb(packed).padStart(10)} gzip`,
    );
  }
  console.log(`  ${'total'.padEnd(32)} ${kb(raw).padStart(10)} raw ${kb(gzip).padStart(10)} gzip`);
}

function spread(list) {
  return `median ${ms(median(list))} (${ms(Math.min(...list))} to ${ms(Math.max(...list))})`;
}

function ms(value) {
  return `${Math.round(value)} ms`;
}

function kb(bytes) {
  return `${(bytes / 1000).toFixed(1)} kB`;
}
