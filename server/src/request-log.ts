import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { sendBody } from './http-replies';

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

export function createLoggedServer(
  label: string,
  log: (line: string) => void,
  route: LoggedRoute,
): Server {
  return createServer((request, response) => {
    const started = performance.now();
    const url = requestUrl(request.url);
    let action = '-';
    response.on('close', () => {
      const ms = Math.round(performance.now() - started);
      log(
        formatLogLine(label, request.method ?? '-', url.pathname, action, response.statusCode, ms),
      );
    });
    route(request, response, url, (noted) => (action = noted)).catch(() => {
      if (response.headersSent) {
        response.destroy();
      } else {
        sendBody(response, 500, 'Internal error\n', 'text/plain; charset=utf-8');
      }
    });
  });
}
