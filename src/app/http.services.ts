import {
  HttpBackend,
  HttpClient,
  HttpEvent,
  HttpHeaders,
  HttpResponse,
} from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, defer, map, retry, tap } from 'rxjs';

import { ServiceReply, isRecord } from './service.models';

export interface RequestOptions {
  headers: HttpHeaders;
}

/** The first send plus two repeats. */
const MAX_REPEATS = 2;

/**
 * Talks to the firm's service. `http` bypasses every interceptor (it stands directly on the
 * backend); `httpClient` is the app's intercepted client.
 */
@Injectable({ providedIn: 'root' })
export class HttpServices {
  readonly http: HttpClient;

  constructor(
    backend: HttpBackend,
    readonly httpClient: HttpClient,
  ) {
    this.http = new HttpClient(backend);
  }

  getRequest(url: string, options: RequestOptions): Observable<ServiceReply> {
    return this.readReply(() =>
      this.http.get(url, { headers: options.headers, responseType: 'text' }),
    );
  }

  /** The one call the screens use: sent when subscribed, repeated at once on any failure. */
  postRequest(url: string, body: object, options: RequestOptions): Observable<ServiceReply> {
    return this.readReply(() =>
      this.http.post(url, JSON.stringify(body), { headers: options.headers, responseType: 'text' }),
    );
  }

  /** Hands over the raw reply text, unread and without repeats. */
  newpostRequest(url: string, body: object, options: RequestOptions): Observable<string> {
    return this.http.post(url, JSON.stringify(body), {
      headers: options.headers,
      responseType: 'text',
    });
  }

  putRequest(url: string, body: object, options: RequestOptions): Observable<ServiceReply> {
    return this.readReply(() =>
      this.http.put(url, JSON.stringify(body), { headers: options.headers, responseType: 'text' }),
    );
  }

  deleteRequest(url: string, options: RequestOptions): Observable<ServiceReply> {
    return this.readReply(() =>
      this.http.delete(url, { headers: options.headers, responseType: 'text' }),
    );
  }

  /** The whole response, body as raw bytes, through the intercepted client. */
  postRequestStream(url: string, body: object): Observable<HttpEvent<ArrayBuffer>> {
    return this.httpClient
      .post(url, body, { observe: 'response', responseType: 'arraybuffer' })
      .pipe(map((response: HttpResponse<ArrayBuffer>) => response as HttpEvent<ArrayBuffer>));
  }

  private readReply(send: () => Observable<string>): Observable<ServiceReply> {
    return defer(send).pipe(
      map(parseReply),
      retry(MAX_REPEATS),
      tap({
        error: (error: unknown) => console.error('Service request failed', describeFailure(error)),
      }),
    );
  }
}

/** A reply that came but cannot be read; its message names the kind of fault only. */
export class UnreadableReply extends Error {}

/**
 * A body that is not JSON (an empty one included) is a failed send. JSON that is not an
 * object (null, a list, a number) is a reply without any of the fields callers read.
 */
export function parseReply(text: string | null): ServiceReply {
  if (!text) {
    throw new UnreadableReply('Empty reply');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // The parser's own message quotes the start of the body.
    throw new UnreadableReply('Reply is not JSON');
  }
  return isRecord(parsed) ? (parsed as ServiceReply) : {};
}

/**
 * Only the kind of failure goes to the console: never the request body with its key, nor
 * any part of what the service answered.
 */
function describeFailure(error: unknown): string {
  if (error && typeof error === 'object' && 'status' in error) {
    return `HTTP ${String((error as { status: unknown }).status)}`;
  }
  return error instanceof UnreadableReply ? error.message : 'unknown failure';
}
