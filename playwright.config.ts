/*
 * Runs the browser tests in e2e one at a time, in the Chromium found on the machine, against a
 * server that Playwright starts itself. APP_PORT goes into the server's command line, the tests'
 * base address and the address polled for readiness, so all three stay in step.
 */
import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

const SERVICE_PORT = Number(process.env['E2E_SERVICE_PORT'] ?? 8090);
const APP_PORT = Number(process.env['E2E_APP_PORT'] ?? 4300);

function chromiumPath(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) {
    return configured;
  }
  // The shell tries the second name only if the first fails; if both do, execFileSync throws and
  // the config doesn't load.
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: process.env['CI'] ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}/`,
    browserName: 'chromium',
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npx tsx server/src/main.ts --quiet --test-controls --port ${SERVICE_PORT} --app ${process.env['E2E_DIST'] ?? 'dist/kestrane/browser'} --app-port ${APP_PORT}`,
    url: `http://127.0.0.1:${APP_PORT}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
