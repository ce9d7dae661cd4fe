import { fileURLToPath } from 'node:url';

import type { OpenRecordFile } from './records';
import { defaultBodyBudgetBytes } from './request-bodies';

/** The application key that the app's settings carry for the stand-in. */
export const defaultAppKey = 'kestr4ne0demo1';
export const defaultPort = 8090;
export const defaultAppPort = 4300;
export const defaultHost = '127.0.0.1';
export const defaultDataDir = fileURLToPath(new URL('../data', import.meta.url));

/** How long a caller may take to send a whole request, and its headers; then it gets 408. */
export const defaultRequestTimeoutMs = 15_000;
export const defaultHeadersTimeoutMs = 10_000;
/** Open connections per server; more are closed at once, so slow callers cannot pile up. */
export const defaultMaxConnections = 512;

export interface StandInOptions {
  /** Port of the service; 0 takes a free one. */
  readonly port?: number;
  readonly host?: string;
  /** Folder of a built single-page app to serve on a second port. */
  readonly appDir?: string;
  readonly appPort?: number;
  /** Folder of enquiries.jsonl and contacts.jsonl. */
  readonly dataDir?: string;
  readonly appKey?: string;
  /** How records files are opened; tests hand in files that fail. */
  readonly openRecordFile?: OpenRecordFile;
  /** Serve the /__test/ routes and keep the received list; off unless asked for. */
  readonly testControls?: boolean;
  readonly requestTimeoutMs?: number;
  readonly headersTimeoutMs?: number;
  readonly maxConnections?: number;
  /** Bytes that the bodies of all open requests may hold at once; beyond it, 503. */
  readonly bodyBudgetBytes?: number;
  /** No request log lines. */
  readonly quiet?: boolean;
  /** Where request log lines go; standard output when not given. */
  readonly log?: (line: string) => void;
}

export interface ResolvedOptions {
  readonly port: number;
  readonly host: string;
  readonly appDir: string | undefined;
  readonly appPort: number;
  readonly dataDir: string;
  readonly appKey: string;
  readonly testControls: boolean;
  readonly limits: ServerLimits;
  readonly log: (line: string) => void;
}

export interface ServerLimits {
  readonly requestTimeoutMs: number;
  readonly headersTimeoutMs: number;
  readonly maxConnections: number;
  readonly bodyBudgetBytes: number;
}

export type Environment = Readonly<Record<string, string | undefined>>;

export function parsePort(text: string, name: string): number {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) {
    throw new Error(`${name} must be a port number from 0 to 65535, not "${text}"`);
  }
  return port;
}

function writeLine(line: string): void {
  process.stdout.write(`${line}\n`);
}

/** Given options first, then the environment, then the defaults. */
export function resolveOptions(
  options: StandInOptions,
  env: Environment = process.env,
): ResolvedOptions {
  const envPort = env['STANDIN_PORT'];
  const envAppPort = env['APP_PORT'];
  const quiet = options.quiet ?? env['STANDIN_QUIET'] === '1';
  return {
    port: options.port ?? (envPort ? parsePort(envPort, 'STANDIN_PORT') : defaultPort),
    host: options.host ?? defaultHost,
    appDir: options.appDir,
    appPort: options.appPort ?? (envAppPort ? parsePort(envAppPort, 'APP_PORT') : defaultAppPort),
    dataDir: options.dataDir ?? (env['STANDIN_DATA'] || defaultDataDir),
    appKey: options.appKey ?? (env['STANDIN_APPKEY'] || defaultAppKey),
    testControls: options.testControls ?? false,
    limits: {
      requestTimeoutMs: options.requestTimeoutMs ?? defaultRequestTimeoutMs,
      headersTimeoutMs: options.headersTimeoutMs ?? defaultHeadersTimeoutMs,
      maxConnections: options.maxConnections ?? defaultMaxConnections,
      bodyBudgetBytes: options.bodyBudgetBytes ?? defaultBodyBudgetBytes,
    },
    log: quiet ? () => undefined : (options.log ?? writeLine),
  };
}
