import { DestroyRef } from '@angular/core';
import { MonoTypeOperatorFunction, Observable } from 'rxjs';

/**
 * A request in flight is never cut when its screen goes away: it runs to its end, and what
 * arrives once the owner is destroyed (reply or failure) is dropped. Set up in the owner's
 * own lifetime, since a destroyed owner takes no more destroy callbacks.
 */
export function dropAfterDestroy<T>(destroyRef: DestroyRef): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let destroyed = false;
      const stopWatching = destroyRef.onDestroy(() => (destroyed = true));
      const subscription = source.subscribe({
        next: (value) => {
          if (!destroyed) {
            subscriber.next(value);
          }
        },
        error: (error: unknown) => (destroyed ? subscriber.complete() : subscriber.error(error)),
        complete: () => subscriber.complete(),
      });
      return () => {
        stopWatching();
        subscription.unsubscribe();
      };
    });
}
