import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, switchMap } from 'rxjs';

import { whenIdle } from './when-idle';

/** The longest a screen group waits for an idle moment before it is fetched anyway. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Fetches every screen group in the background once the first screen has drawn: each waits
 * for an idle moment of the browser, so the preloads never compete with the first paint.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return whenIdle(IDLE_TIMEOUT_MS).pipe(switchMap(() => load()));
  }
}
