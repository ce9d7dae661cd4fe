import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { sendBody, sendNotFound } from './http-replies';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.eot': 'application/vnd.ms-fontobject',
  '.pdf': 'application/pdf',
  '.webmanifest': 'application/manifest+json',
};

/** Every answer of the app server: types as sent, and no page of another site may frame the app. */
export const appFileHeaders: Record<string, string> = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};

export function contentTypeOf(path: string): string {
  return contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * The file a path names inside the app folder, or undefined when it would leave the folder or
 * cannot be decoded.
 */
export function fileInside(root: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = resolve(root);
  const target = resolve(join(base, decoded));
  return target === base || target.startsWith(base + sep) ? target : undefined;
}

/**
 * Serves a built single-page app. A missing path without a file extension is a route of the
 * app and gets index.html; a missing file with an extension stays a 404, so broken asset
 * addresses show up as such.
 */
export function createAppFilesHandler(root: string) {
  const index = join(resolve(root), 'index.html');
  return async (request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      sendBody(response, 405, 'GET only\n', 'text/plain; charset=utf-8', {
        ...appFileHeaders,
        Allow: 'GET, HEAD',
      });
      return;
    }
    const target = fileInside(root, url.pathname);
    if (target === undefined) {
      sendNotFound(response, appFileHeaders);
      return;
    }
    let file: string | undefined;
    if (await isFile(target)) {
      file = target;
    } else if (await isFile(join(target, 'index.html'))) {
      file = join(target, 'index.html');
    } else if (extname(target) === '' && (await isFile(index))) {
      file = index;
    }
    if (file === undefined) {
      sendNotFound(response, appFileHeaders);
      return;
    }
    const { size } = await stat(file);
    response.writeHead(200, {
      ...appFileHeaders,
      'Content-Type': contentTypeOf(file),
      'Content-Length': String(size),
      'Cache-Control': 'no-cache',
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(file)
      .on('error', () => response.destroy())
      .pipe(response);
  };
}
