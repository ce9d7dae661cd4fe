// Benchmark of the home screen's first load: largest contentful paint, layout shift and the
// bytes moved, in headless Chromium with the CPU slowed down four times. Not a test: it prints
// figures and fails only when it cannot measure.
//
//   npx ng build && node scripts/bench-home.mjs [--dist dist/kestrane/browser] [--runs 5]
//
// Ports: BENCH_SERVICE_PORT (default 8190) and BENCH_APP_PORT (default 4490).
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

const BUILT_SERVICE = 'http://127.0.0.1:8090';
const CPU_SLOWDOWN = 4;
const PROFILES = [
  { name: 'phone 412x860', viewport: { width: 412, height: 860 } },
  { name: 'desktop 1280x800', viewport: { width: 1280, height: 800 } },
];

const options = readOptions(process.argv.slice(2));
const servicePort = Number(process.env.BENCH_SERVICE_PORT ?? 8190);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4490);
const service = `http://127.0.0.1:${servicePort}`;
const appUrl = `http://127.0.0.1:${appPort}/`;

if (!existsSync(join(options.dist, 'index.html'))) {
  fail(`No built app in ${options.dist}: run "npx ng build" first.`);
}
const executablePath = findChromium();
if (!executablePath) {
  fail('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
}

printInitialFiles(options.dist);

// Its own process group, so that stopping it also stops the server that npx starts.
const standIn = spawn(
  'npx',
  [
    'tsx',
    'server/src/main.ts',
    '--quiet',
    '--port',
    String(servicePort),
    '--app',
    options.dist,
    '--app-port',
    String(appPort),
  ],
  { stdio: ['ignore', 'inherit', 'inherit'], detached: true },
);
const stopStandIn = () => {
  try {
    process.kill(-standIn.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stopStandIn);

try {
  await waitFor(appUrl);
  await waitFor(`${service}/__test/received`);
  const browser = await chromium.launch({ executablePath });
  try {
    for (const profile of PROFILES) {
      const runs = [];
      for (let run = 0; run < options.runs; run++) {
        runs.push(await measure(browser, profile));
      }
      report(profile, runs);
    }
  } finally {
    await browser.close();
  }
} finally {
  stopStandIn();
}

/** One cold load of "#/" in a fresh context: nothing cached, nothing warmed. */
async function measure(browser, profile) {
  const context = await browser.newContext({ viewport: profile.viewport });
  await context.route(`${BUILT_SERVICE}/**`, (route) =>
    route.continue({ url: service + route.request().url().slice(BUILT_SERVICE.length) }),
  );
  const page = await context.newPage();
  await page.addInitScript(() => {
    const seen = { lcp: 0, lcpElement: '', cls: 0 };
    window.__firstLoad = seen;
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
  });

  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const types = new Map();
  const bytes = new Map();
  cdp.on('Network.responseReceived', (event) => types.set(event.requestId, event.type));
  cdp.on('Network.loadingFinished', (event) => {
    const type = (types.get(event.requestId) ?? 'Other').toLowerCase();
    bytes.set(type, (bytes.get(type) ?? 0) + event.encodedDataLength);
  });

  await page.goto(`${appUrl}#/`, { waitUntil: 'load' });
  // The banner mosaic comes after the service's reply; the figures include its arrival.
  await page.locator('app-banners .banner').first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const seen = await page.evaluate(() => window.__firstLoad);
  const navigation = await page.evaluate(() => {
    const [entry] = performance.getEntriesByType('navigation');
    return { domContentLoaded: entry.domContentLoadedEventEnd, load: entry.loadEventEnd };
  });
  await context.close();
  return { ...seen, ...navigation, bytes };
}

function report(profile, runs) {
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const lcp = runs.map((run) => run.lcp);
  const cls = runs.map((run) => run.cls);
  console.log(`\n${profile.name}, CPU slowed ${CPU_SLOWDOWN}x, ${runs.length} cold loads`);
  console.log(
    `  largest contentful paint: median ${ms(median(lcp))} (${ms(Math.min(...lcp))} to ${ms(Math.max(...lcp))})`,
  );
  console.log(`  LCP element: ${runs.at(-1).lcpElement}`);
  console.log(
    `  cumulative layout shift: median ${median(cls).toFixed(4)} (max ${Math.max(...cls).toFixed(4)})`,
  );
  console.log(
    `  DOMContentLoaded ${ms(median(runs.map((r) => r.domContentLoaded)))}, load ${ms(median(runs.map((r) => r.load)))}`,
  );
  const last = runs.at(-1).bytes;
  const total = [...last.values()].reduce((sum, n) => sum + n, 0);
  const byType = [...last.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([type, n]) => `${type} ${kb(n)}`)
    .join(', ');
  console.log(`  transferred on first load (served uncompressed): ${kb(total)} = ${byType}`);
}

/** The files index.html loads before anything else, raw and gzip-compressed. */
function printInitialFiles(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set();
  for (const match of html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)) {
    files.add(match[1]);
  }
  let raw = 0;
  let gzip = 0;
  console.log('Initial files of index.html:');
  for (const file of files) {
    const path = join(dist, file);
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

async function waitFor(url) {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  fail(`Nothing answers at ${url}`);
}

function readOptions(args) {
  const read = (name, fallback) => {
    const at = args.indexOf(name);
    return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
  };
  const runs = Number(read('--runs', '5'));
  return {
    dist: read('--dist', 'dist/kestrane/browser'),
    runs: Number.isInteger(runs) && runs > 0 ? runs : 5,
  };
}

function ms(value) {
  return `${Math.round(value)} ms`;
}

function kb(bytes) {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

function fail(message) {
  console.error(message);
  process.exit(1);
}
