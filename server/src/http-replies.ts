/*
 * Sends complete replies in one step: the JSON and 404 helpers both go through sendBody, which
 * alone touches the response.
 */
import type { ServerResponse } from 'node:http';

export function sendJson(
  response: ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): void {
  sendBody(response, status, JSON.stringify(value), 'application/json; charset=utf-8', headers);
}

export function sendBody(
  response: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType: string,
  headers: Record<string, string> = {},
): void {
  // A second writeHead would throw, so a late reply is dropped silently.
  if (response.destroyed || response.headersSent) {
    return;
  }
  // Spread first, so the caller's headers cannot replace these two. The length counts bytes, not
  // characters: "é" counts 2.
  response.writeHead(status, {
    ...headers,
    'Content-Type': contentType,
    'Content-Length': String(Buffer.byteLength(body)),
  });
  response.end(body);
}

export function sendNotFound(response: ServerResponse, headers: Record<string, string> = {}): void {
  sendBody(response, 404, 'Not found\n', 'text/plain; charset=utf-8', headers);
}
