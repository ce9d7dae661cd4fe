import type { IncomingMessage, ServerResponse } from 'node:http';

/** Requests larger than this are refused; an enquiry of a long list is a few kB. */
export const bodyLimitBytes = 64 * 1024;

export class BodyTooLargeError extends Error {
  constructor() {
    super('request body too large');
  }
}

/** The body as text; rejects when it passes the limit or the caller goes before sending it all. */
export function readBody(request: IncomingMessage, limit = bodyLimitBytes): Promise<string> {
  return new Promise((resolve, reject) => {
    let chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        // The rest is read and dropped, so the refusal can still be answered.
        chunks = [];
        reject(new BodyTooLargeError());
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
    request.on('close', () => reject(new Error('request closed before its end')));
  });
}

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
  if (response.destroyed || response.headersSent) {
    return;
  }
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
