/*
 * Replaces the browser's idle callbacks with stubs, so the test decides when the idle moment comes
 * and no real timer is involved.
 */
import { of } from 'rxjs';

import { IdlePreloading } from './idle-preloading';

describe('IdlePreloading', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('fetches a screen group only once the browser is idle', () => {
    let idle: (() => void) | undefined;
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => {
      idle = callback;
      return 1;
    });
    // Completing the wait also runs its teardown, which calls this function, so it must exist even
    // where nothing is cancelled.
    vi.stubGlobal('cancelIdleCallback', vi.fn());
    const load = vi.fn(() => of('module'));
    const loaded: unknown[] = [];

    new IdlePreloading().preload({}, load).subscribe((value) => loaded.push(value));
    expect(load).not.toHaveBeenCalled();

    idle?.();
    expect(load).toHaveBeenCalledTimes(1);
    expect(loaded).toEqual(['module']);
  });

  it('drops the wait when the preload is cancelled', () => {
    const cancel = vi.fn();
    // The callback is never run; 7 is merely a recognisable handle that must come back on
    // cancelling.
    vi.stubGlobal('requestIdleCallback', () => 7);
    vi.stubGlobal('cancelIdleCallback', cancel);
    new IdlePreloading()
      .preload({}, () => of(null))
      .subscribe()
      .unsubscribe();
    expect(cancel).toHaveBeenCalledWith(7);
  });
});
