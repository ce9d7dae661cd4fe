import { APIRequestContext, Page, test as base, expect } from '@playwright/test';

import { environment } from '../src/environments/environment';

/** The settings the app under test is built with (the tests build the default ones). */
export { environment };

/**
 * The built app talks to the stand-in at the origin of its service setting; tests may run the
 * stand-in on another port.
 */
export const BUILT_SERVICE = new URL(environment.serviceUrl).origin;
export const SERVICE = `http://127.0.0.1:${process.env['E2E_SERVICE_PORT'] ?? 8090}`;

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

export type FailMode = '500' | 'empty' | 'nonjson' | 'null' | 'delay' | 'reply';

export interface FaultRule {
  action: string;
  count: number;
  mode: FailMode;
  delayMs?: number;
  body?: unknown;
  match?: { catId?: string };
}

export interface ReceivedRequest {
  action: string;
  raw: string;
  body: Record<string, string>;
  at: string;
}

/** The test controls take JSON only, so a page of another origin cannot post to them. */
const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** Drives the stand-in's test controls (the stand-in runs with them switched on). */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async fail(rule: FaultRule): Promise<void> {
    const reply = await this.request.post(`${SERVICE}/__test/fail`, {
      headers: JSON_HEADERS,
      data: rule,
    });
    expect(reply.ok()).toBe(true);
  }

  async received(action?: string): Promise<ReceivedRequest[]> {
    const query = action ? `?action=${encodeURIComponent(action)}` : '';
    const reply = await this.request.get(`${SERVICE}/__test/received${query}`);
    expect(reply.ok()).toBe(true);
    return (await reply.json()) as ReceivedRequest[];
  }

  async reset(): Promise<void> {
    const reply = await this.request.post(`${SERVICE}/__test/reset`, {
      headers: JSON_HEADERS,
      data: {},
    });
    expect(reply.ok()).toBe(true);
  }
}

/** Every test starts from a clean stand-in, with every request off loopback refused. */
export const test = base.extend<{ standIn: StandIn; consoleLines: string[] }>({
  context: async ({ context }, use) => {
    await context.route('**/*', (route) => {
      const url = route.request().url();
      const host = new URL(url).hostname;
      if (!LOOPBACK.has(host) && !LOOPBACK.has(`[${host}]`)) {
        return route.abort();
      }
      return url.startsWith(BUILT_SERVICE) && SERVICE !== BUILT_SERVICE
        ? route.continue({ url: SERVICE + url.slice(BUILT_SERVICE.length) })
        : route.continue();
    });
    await use(context);
  },
  standIn: async ({ request }, use) => {
    const standIn = new StandIn(request);
    await standIn.reset();
    await use(standIn);
  },
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
});

export { expect };

/**
 * Opens an address of the app (the part behind "#"). `waitUntil` "domcontentloaded" serves a
 * test that holds back a picture of the first screen, which would hold back the load event.
 */
export async function openApp(
  page: Page,
  route = '/',
  waitUntil: 'load' | 'domcontentloaded' = 'load',
): Promise<void> {
  await page.goto(`/#${route}`, { waitUntil });
  await page.locator('#app').waitFor();
  // The first navigation has ended once a routed screen stands after the root outlet (before
  // the busy spinner); the page's load event may come before a lazily loaded group arrives.
  await page
    .locator('#app > router-outlet + :not(app-busy-spinner)')
    .waitFor({ state: 'attached' });
}
