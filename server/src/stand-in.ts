/*
 * Runs an HTTP service and, when an app folder is given, a second server for the app's files.
 * startStandIn resolves the options, builds the catalogue, pictures, records and body budget once,
 * and passes what the endpoint needs to each request in a fresh context. A request is routed by
 * path: the endpoint first, then the test controls if they are on, then pictures for GET and HEAD.
 * Both servers use the same limits and log, and one close function ends them together with the
 * records store.
 */
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAppFilesHandler } from './app-files';
import { standInCatalogue } from './catalogue';
import { corsHeaders, endpointPath, handleEndpoint, type EndpointContext } from './endpoint';
import { sendBody, sendNotFound } from './http-replies';
import { isLoopbackHost } from './loopback';
import { PictureStore, type PictureSize } from './pictures';
import { RecordStore } from './records';
import { BodyBudget } from './request-bodies';
import { createLoggedServer } from './request-log';
import { resolveOptions, type StandInOptions } from './stand-in-options';
import { TestControls, testControlsPrefix } from './test-controls';

export type { StandInOptions } from './stand-in-options';

export interface StandIn {
  /** Origin of the service, e.g. http://127.0.0.1:8090; the endpoint is under /services/. */
  readonly url: string;
  /** Origin of the app's files, when an app folder was given. */
  readonly appUrl?: string;
  /**
   * Cuts open connections instead of waiting for them, and resolves once the servers and the
   * records store are closed.
   */
  close(): Promise<void>;
}

/**
 * Matched before decoding, so an encoded slash stays inside its segment: /img/13/s/KT1004.jpg
 * gives 13, s and KT1004.
 */
const productPicturePath = /^\/img\/([^/]+)\/(b|s)\/([^/]+)\.jpg$/;
/**
 * One or two digits: /banners/07.jpg asks for banner 7, while /banners/123.jpg does not match and
 * ends in 404.
 */
const bannerPicturePath = /^\/banners\/(\d{1,2})\.jpg$/;
/**
 * Found pictures may be cached for 86400 seconds, one day; a 404 gets the CORS headers alone.
 */
const pictureHeaders = { ...corsHeaders, 'Cache-Control': 'public, max-age=86400' };

function originOf(host: string, port: number): string {
  const loopback = host === 'localhost' || host === '::1' || host.startsWith('127.');
  const name = !loopback ? '127.0.0.1' : host === '::1' ? '[::1]' : host;
  return `http://${name}:${port}`;
}

/** Picture addresses follow the address the client used, as long as it is a loopback one. */
function siteBaseFor(request: IncomingMessage, fallbackOrigin: string): string {
  const host = request.headers.host;
  return isLoopbackHost(host) ? `http://${host.toLowerCase()}/` : `${fallbackOrigin}/`;
}

function decodedSegment(segment: string | undefined): string | undefined {
  // decodeURIComponent throws on a broken escape such as "%E0%"; undefined turns that into a 404
  // instead of a 500.
  try {
    return segment === undefined ? undefined : decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

function servePicture(pictures: PictureStore, response: ServerResponse, pathname: string): void {
  const product = productPicturePath.exec(pathname);
  const banner = bannerPicturePath.exec(pathname);
  let picture: Buffer | undefined;
  if (product) {
    const catId = decodedSegment(product[1]);
    const itCode = decodedSegment(product[3]);
    const size: PictureSize = product[2] === 'b' ? 'b' : 's';
    if (catId !== undefined && itCode !== undefined) {
      picture = pictures.productPicture(catId, size, itCode);
    }
  } else if (banner) {
    picture = pictures.bannerPicture(Number(banner[1]));
  }
  if (picture) {
    sendBody(response, 200, picture, 'image/jpeg', pictureHeaders);
  } else {
    sendNotFound(response, corsHeaders);
  }
}

function errorCode(error: unknown): string {
  return error instanceof Error && 'code' in error ? String(error.code) : 'error';
}

/**
 * Resolves with the port really bound, which differs from the one asked for when that is 0.
 */
function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Once listening, the promise is settled and could no longer report a later error.
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    // A server that failed to listen has nothing to close, and close runs after failed starts too.
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    // close() alone waits for open connections to end; it goes first so that no new one arrives
    // after this cut.
    server.closeAllConnections();
  });
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const resolved = resolveOptions(options);
  const catalogue = standInCatalogue();
  const pictures = new PictureStore(catalogue);
  const records = new RecordStore(resolved.dataDir, options.openRecordFile);
  const bodies = new BodyBudget(resolved.limits.bodyBudgetBytes);
  const controls = resolved.testControls ? new TestControls(bodies) : undefined;
  const closing = new AbortController();
  // Set once the port is known; the request handler reads it at each request, not when it is
  // created.
  let origin = '';

  const service = createLoggedServer(
    'service',
    resolved.log,
    resolved.limits,
    async (request, response, url, noteAction) => {
      const context: EndpointContext = {
        catalogue,
        records,
        controls,
        appKey: resolved.appKey,
        closing: closing.signal,
        bodies,
        siteBase: siteBaseFor(request, origin),
      };
      if (url.pathname === endpointPath) {
        await handleEndpoint(request, response, context, noteAction);
      } else if (controls && url.pathname.startsWith(testControlsPrefix)) {
        await controls.handle(request, response, url);
      } else if (request.method === 'GET' || request.method === 'HEAD') {
        servePicture(pictures, response, url.pathname);
      } else {
        sendNotFound(response);
      }
    },
  );

  const servers: Server[] = [service];
  const close = async (): Promise<void> => {
    closing.abort();
    await Promise.all(servers.map(closeServer));
    await records.close();
  };

  try {
    await records.prepare().catch((error: unknown) => {
      // Not fatal: the catalogue still serves, and each append tries again and fails visibly.
      resolved.log(`records not ready: ${errorCode(error)}`);
    });
    origin = originOf(resolved.host, await listen(service, resolved.port, resolved.host));
    let appUrl: string | undefined;
    if (resolved.appDir !== undefined) {
      const app = createLoggedServer(
        'app',
        resolved.log,
        resolved.limits,
        createAppFilesHandler(resolved.appDir),
      );
      // Added before listening, so close covers this server even if its port is taken.
      servers.push(app);
      appUrl = originOf(resolved.host, await listen(app, resolved.appPort, resolved.host));
    }
    return appUrl === undefined ? { url: origin, close } : { url: origin, appUrl, close };
  } catch (error) {
    // If the app's port fails, the service already listens; closing it frees its port before the
    // caller sees the error.
    await close();
    throw error;
  }
}
