import { DestroyRef } from '@angular/core';

let painted: Promise<void> | undefined;

/**
 * Settles once the app's first screen has been painted (the task after the first animation
 * frame), or after a short while where no frame comes, as in a hidden page.
 */
function firstPaint(): Promise<void> {
  painted ??= new Promise((resolve) => {
    const fallback = setTimeout(resolve, FALLBACK_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }),
    );
  });
  return painted;
}

const FALLBACK_MS = 250;

/**
 * Runs `work` after the first paint, unless its owner has gone by then: the start-up requests
 * of the frame and the home screen go out right after the first screen shows, instead of
 * holding up its first paint. Later calls run in the next microtask.
 */
export function afterFirstPaint(destroyRef: DestroyRef, work: () => void): void {
  let gone = false;
  destroyRef.onDestroy(() => (gone = true));
  void firstPaint().then(() => {
    if (!gone) {
      work();
    }
  });
}
