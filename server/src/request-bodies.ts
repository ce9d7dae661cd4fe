import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * The largest body taken. An enquiry carries the whole stored product list: three hundred
 * products come to about 85 kB, and the largest category alone to about 200 kB.
 */
export const bodyLimitBytes = 1024 * 1024;

/**
 * What the bodies of all open requests may hold at once. Each body stays held until its answer
 * has gone, since its text and parsed form live that long; callers beyond it get 503, so a
 * flood of large requests is turned away instead of buffered.
 */
export const defaultBodyBudgetBytes = 32 * 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor() {
    super('request body too large');
  }
}

export class BodyBudgetSpentError extends Error {
  constructor() {
    super('the bodies of open requests hold all the room there is');
  }
}

/** The bytes that the bodies of open requests hold, shared by every route that reads one. */
export class BodyBudget {
  private held = 0;

  constructor(readonly limitBytes = defaultBodyBudgetBytes) {}

  /** Takes room for `bytes` more, or answers false when that would pass the limit. */
  take(bytes: number): boolean {
    if (this.held + bytes > this.limitBytes) return false;
    this.held += bytes;
    return true;
  }

  give(bytes: number): void {
    this.held -= bytes;
  }
}

/** A body that was not taken: the HTTP status and the reason to answer it with. */
export interface BodyRefusal {
  readonly status: number;
  readonly error: string;
}

export function refusalOf(error: unknown): BodyRefusal {
  if (error instanceof BodyTooLargeError) return { status: 413, error: 'body too large' };
  if (error instanceof BodyBudgetSpentError) return { status: 503, error: 'busy, try again' };
  return { status: 400, error: 'unreadable body' };
}

/**
 * The body as text. Rejects when it passes the limit, when the budget has no room for it, or
 * when the caller goes before sending it all. Its room is given back once the answer has gone.
 */
export function readBody(
  request: IncomingMessage,
  response: ServerResponse,
  budget: BodyBudget,
  limit = bodyLimitBytes,
): Promise<string> {
  return new Promise((resolve, reject) => {
    let chunks: Buffer[] = [];
    let size = 0;
    let held = 0;
    let refused = false;
    const refuse = (error: Error): void => {
      // The rest is read and dropped, so the refusal can still be answered.
      refused = true;
      chunks = [];
      budget.give(held);
      held = 0;
      reject(error);
    };
    response.once('close', () => {
      budget.give(held);
      held = 0;
    });
    request.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > limit) {
        refuse(new BodyTooLargeError());
      } else if (!budget.take(chunk.length)) {
        refuse(new BodyBudgetSpentError());
      } else {
        held += chunk.length;
        chunks.push(chunk);
      }
    });
    request.on('end', () => {
      if (refused) return;
      const text = Buffer.concat(chunks, size).toString('utf8');
      chunks = [];
      resolve(text);
    });
    request.on('error', reject);
    request.on('close', () => reject(new Error('request closed before its end')));
  });
}
