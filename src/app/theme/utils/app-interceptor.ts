/*
 * Times each request that passes through the HTTP client's interceptor chain, so that a failure
 * can be logged with its duration.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, tap } from 'rxjs';

/** Passes every request and response through untouched; writes one line per failed request. */
@Injectable()
export class AppInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const started = Date.now();
    return next.handle(request).pipe(
      tap({
        // tap only observes, so the error still reaches the caller. Unsubscribing is not an error
        // and logs nothing.
        error: () => {
          const elapsed = Math.round(Date.now() - started);
          console.log(`Request for ${request.urlWithParams} failed after ${elapsed} ms.`);
        },
      }),
    );
  }
}
