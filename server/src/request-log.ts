import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { sendBody } from './http-replies';
import type { ServerLimits } from './stand-in-options';

/** Answers one request; may name the service action for the log line. */
export type LoggedRoute = (
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  noteAction: (action: string) => void,
) => Promise<void>;

const placeholderOrigin = 'http://stand-in.invalid';

/** The request target as a URL; "//x" stays a path here instead of naming a host. */
export function requestUrl(target: string | undefined): URL {
  try {
    return target?.startsWith('/')
      ? new URL(`${placeholderOrigin}${target}`)
      : new URL(target ?? '/', placeholderOrigin);
  } catch {
    return new URL(placeholderOrigin);
  }
}

/** One line per request: never bodies, keys or query texts, which may carry personal data. */
export function formatLogLine(
  label: string,
  method: string,
  pathname: string,
  action: string,
  status: number,
  ms: number,
): string {
  const path = pathname.length > 200 ? `${pathname.slice(0, 200)}…` : pathname;
  return `${label} ${method} ${path} ${action} ${status} ${ms}ms`;
}

/** How often the server looks for callers past their time; a fraction of the shorter limit. */
function checkingIntervalMs(limits: ServerLimits): number {
  return Math.max(10, Math.min(1000, Math.floor(limits.headersTimeoutMs / 4)));
}

export function createLoggedServer(
  label: string,
  log: (line: string) => void,
  limits: ServerLimits,
  route: LoggedRoute,
): Server {
  const server = createServer(
    {
      requestTimeout: limits.requestTimeoutMs,
      headersTimeout: limits.headersTimeoutMs,
      connectionsCheckingInterval: checkingIntervalMs(limits),
    },
    (request, response) => {
      const started = performance.now();
      const url = requestUrl(request.url);
      let action = '-';
      response.on('close', () => {
        const ms = Math.round(performance.now() - started);
        log(
          formatLogLine(
            label,
            request.method ?? '-',
            url.pathname,
            action,
            response.statusCode,
            ms,
          ),
        );
      });
      route(request, response, url, (noted) => (action = noted)).catch(() => {
        if (response.headersSent) {
          response.destroy();
        } else {
          sendBody(response, 500, 'Internal error\n', 'text/plain; charset=utf-8');
        }
      });
    },
  );
  server.maxConnections = limits.maxConnections;
  return server;
}
