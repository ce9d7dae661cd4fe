import { Observable } from 'rxjs';

/**
 * Emits once, at the browser's next idle moment or after `timeoutMs` at the latest; where the
 * web view has no idle callbacks, in the next task. Unsubscribing cancels the wait.
 */
export function whenIdle(timeoutMs: number): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = () => {
      subscriber.next();
      subscriber.complete();
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(done, { timeout: timeoutMs });
      return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(done, 0);
    return () => clearTimeout(handle);
  });
}
