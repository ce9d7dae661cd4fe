import { mkdtemp, rm } from 'node:fs/promises';
import { request as httpRequest, type OutgoingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStandIn, type StandInOptions } from '../src/stand-in';
import { defaultAppKey } from '../src/stand-in-options';

export const appKey = defaultAppKey;

export interface RawReply {
  readonly status: number;
  readonly text: string;
}

/** A request through node:http, which lets a test set any header (Host included). */
export function rawRequest(
  url: string,
  init: { method?: string; headers?: OutgoingHttpHeaders; body?: string } = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers });
    request.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString() }),
      );
    });
    request.on('error', reject);
    request.end(init.body);
  });
}

/** Posts to a test control the way the end-to-end fixtures do, as JSON. */
export function postControl(url: string, path: string, body: object = {}): Promise<Response> {
  return fetch(`${url}/__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

export interface Harness {
  readonly url: string;
  readonly appUrl: string | undefined;
  readonly endpoint: string;
  readonly dataDir: string;
  readonly logLines: string[];
  /** Posts a JSON text (or an object, serialised) to the service endpoint. */
  post(body: string | object): Promise<Response>;
  /** Posts one action with the right key and reads the reply as JSON. */
  action(zolt_action: string, fields?: Record<string, unknown>): Promise<unknown>;
  /** Resolves once a log line passes the check; log lines are written when a reply has gone. */
  logged(check: (line: string) => boolean): Promise<string>;
  close(): Promise<void>;
}

export async function startHarness(options: StandInOptions = {}): Promise<Harness> {
  const dataDir = await mkdtemp(join(tmpdir(), 'standin-test-'));
  const logLines: string[] = [];
  const waiters: { check: (line: string) => boolean; resolve: (line: string) => void }[] = [];
  const standIn = await startStandIn({
    port: 0,
    appPort: 0,
    dataDir,
    appKey,
    quiet: false,
    log: (line) => {
      logLines.push(line);
      for (const waiter of waiters.filter((candidate) => candidate.check(line))) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(line);
      }
    },
    ...options,
  });
  const endpoint = `${standIn.url}/services/product_category.php`;
  const post = (body: string | object): Promise<Response> =>
    fetch(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });

  return {
    url: standIn.url,
    appUrl: standIn.appUrl,
    endpoint,
    dataDir,
    logLines,
    post,
    action: async (zolt_action, fields = {}) => {
      const response = await post({ appkey: appKey, zolt_action, ...fields });
      return (await response.json()) as unknown;
    },
    logged: (check) => {
      const found = logLines.find(check);
      return found !== undefined
        ? Promise.resolve(found)
        : new Promise((resolve) => waiters.push({ check, resolve }));
    },
    close: async () => {
      await standIn.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
