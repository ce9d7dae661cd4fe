import type { IncomingMessage } from 'node:http';

import { isLoopbackAddress, isLoopbackHost } from './loopback';

/** Why a caller may not use the test controls, as the status and text to answer. */
export interface ControlRefusal {
  readonly status: number;
  readonly error: string;
}

/**
 * The controls can rig every reply and read every request, keys and personal data included,
 * so only a program on this machine that names it as such may use them: a page of another
 * origin (even one rebinding its name to 127.0.0.1) must not.
 */
export function refusalOfControlCall(request: IncomingMessage): ControlRefusal | undefined {
  if (!isLoopbackAddress(request.socket.remoteAddress)) {
    return { status: 404, error: 'not found' };
  }
  const host = request.headers.host;
  if (!isLoopbackHost(host)) {
    return { status: 403, error: 'the Host must be a loopback name' };
  }
  const origin = request.headers.origin;
  if (origin !== undefined && origin.toLowerCase() !== `http://${host.toLowerCase()}`) {
    return { status: 403, error: 'calls from another origin are refused' };
  }
  if (request.method === 'POST' && !isJsonContentType(request.headers['content-type'])) {
    // Pages of any origin may post plain text or forms without asking; JSON they may not.
    return { status: 415, error: 'Content-Type must be application/json' };
  }
  return undefined;
}

export function isJsonContentType(header: string | undefined): boolean {
  return header?.split(';')[0]?.trim().toLowerCase() === 'application/json';
}
