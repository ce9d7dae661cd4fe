import { DestroyRef } from '@angular/core';

let painted: Promise<void> | undefined;

/**
 * Settles once the app's first screen has been painted (the task after the first animation
 * frame); at once in a hidden page, which draws no frames, and after a while should no frame
 * come at all.
 */
export function firstPaint(): Promise<void> {
  painted ??= new Promise((resolve) => {
    // A slow phone may take long over its first frame; work let in before it would only hold
    // it up further, so the wait for a frame is generous.
    const fallback = setTimeout(resolve, document.hidden ? 0 : FALLBACK_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }),
    );
  });
  return painted;
}

const FALLBACK_MS = 1500;

/**
 * Runs `work` after the first paint, unless its owner has gone by then: the start-up requests,
 * the closed drawer's entries and the carousel's later slides come right after the first
 * screen shows, instead of holding up its first paint. Later calls run in the next microtask.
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
