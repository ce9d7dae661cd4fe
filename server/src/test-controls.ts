import type { IncomingMessage, ServerResponse } from 'node:http';

import { FaultRules, parseFaultRule } from './faults';
import { BodyTooLargeError, readBody, sendJson, sendNotFound } from './http-replies';
import { parseJson } from './json-values';

/** One request to the service endpoint, as it arrived. */
export interface ReceivedRequest {
  readonly action: string;
  /** The exact body text, so tests can check the order of the keys. */
  readonly raw: string;
  /** The parsed body, or null when it was no JSON. */
  readonly body: unknown;
  readonly at: string;
}

/** Long benchmark runs must not grow the log without end; the oldest entries go first. */
const receivedLimit = 5000;

export class ReceivedLog {
  private entries: ReceivedRequest[] = [];

  add(entry: ReceivedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > receivedLimit) {
      this.entries.splice(0, this.entries.length - receivedLimit);
    }
  }

  list(action?: string): ReceivedRequest[] {
    return action === undefined
      ? [...this.entries]
      : this.entries.filter((entry) => entry.action === action);
  }

  clear(): void {
    this.entries = [];
  }
}

/** Loopback only: the controls can rig and read every request, personal data included. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return address === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

export const testControlsPrefix = '/__test/';

/** The /__test/ routes: rig faults, read what arrived, start afresh. */
export class TestControls {
  readonly faults = new FaultRules();
  readonly received = new ReceivedLog();

  async handle(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    if (!isLoopbackAddress(request.socket.remoteAddress)) {
      sendNotFound(response);
      return;
    }
    const route = `${request.method ?? ''} ${url.pathname}`;
    switch (route) {
      case 'POST /__test/fail':
        await this.addFault(request, response);
        return;
      case 'GET /__test/received':
        sendJson(response, 200, this.received.list(url.searchParams.get('action') ?? undefined));
        return;
      case 'POST /__test/reset':
        this.faults.clear();
        this.received.clear();
        sendJson(response, 200, { ok: true });
        return;
      default:
        sendNotFound(response);
    }
  }

  private async addFault(request: IncomingMessage, response: ServerResponse): Promise<void> {
    let text: string;
    try {
      text = await readBody(request);
    } catch (error) {
      sendJson(response, error instanceof BodyTooLargeError ? 413 : 400, { error: 'bad body' });
      return;
    }
    const rule = parseFaultRule(parseJson(text));
    if (typeof rule === 'string') {
      sendJson(response, 400, { error: rule });
      return;
    }
    this.faults.add(rule);
    sendJson(response, 200, { ok: true });
  }
}
