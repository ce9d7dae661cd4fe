import { DestroyRef, Signal, signal } from '@angular/core';

/**
 * Whether the window is at least `minWidth` pixels wide, kept up to date until `destroyRef`
 * ends. Where the platform cannot answer media queries the window counts as wide.
 */
export function followWideWindow(minWidth: number, destroyRef: DestroyRef): Signal<boolean> {
  if (typeof window.matchMedia !== 'function') {
    return signal(true).asReadonly();
  }
  const query = window.matchMedia(`(min-width: ${minWidth}px)`);
  const wide = signal(query.matches);
  const follow = (event: MediaQueryListEvent) => wide.set(event.matches);
  query.addEventListener('change', follow);
  destroyRef.onDestroy(() => query.removeEventListener('change', follow));
  return wide.asReadonly();
}
