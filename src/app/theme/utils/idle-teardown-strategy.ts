import { Injectable, NgZone, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  BaseRouteReuseStrategy,
  DetachedRouteHandle,
  destroyDetachedRouteHandle,
} from '@angular/router';

import { whenIdle } from '../../when-idle';

/** Route data key of a screen whose teardown may wait until the next screen is idle. */
export const TEAR_DOWN_WHEN_IDLE = 'tearDownWhenIdle';

/** The longest a screen that was left waits for an idle moment. */
const IDLE_TIMEOUT_MS = 1000;

/**
 * The router tears the screen being left down before it builds the next one, and the home
 * screen's sliders take long over it. A screen marked so is taken out of the page at once, as
 * any other, and destroyed once the next screen is idle. It is never brought back: going back
 * to it builds it anew, as before.
 */
@Injectable()
export class IdleTeardownStrategy extends BaseRouteReuseStrategy {
  private readonly zone = inject(NgZone);

  override shouldDetach(route: ActivatedRouteSnapshot): boolean {
    return route.routeConfig?.data?.[TEAR_DOWN_WHEN_IDLE] === true;
  }

  override store(route: ActivatedRouteSnapshot, handle: DetachedRouteHandle | null): void {
    if (handle) {
      // The screen is out of the page already: destroying it needs no check of the app.
      this.zone.runOutsideAngular(() =>
        whenIdle(IDLE_TIMEOUT_MS).subscribe(() => destroyDetachedRouteHandle(handle)),
      );
    }
  }
}
