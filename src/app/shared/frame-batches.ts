import { DestroyRef, PendingTasks, Signal, inject, signal } from '@angular/core';

/**
 * How many of `total()` items to build so far: `first` at once, then `perFrame` more after
 * each painted frame, so that a long form shows its first fields without waiting for its last
 * ones and no single task builds them all. The app counts as busy until every item is built.
 * Call in an injection context; its owner's end stops it.
 */
export function buildInFrames(
  total: () => number,
  first: number,
  perFrame: number,
): Signal<number> {
  const built = signal(first);
  const finished = inject(PendingTasks).add();
  let stopped = false;
  inject(DestroyRef).onDestroy(() => {
    stopped = true;
    finished();
  });
  const buildMore = () => {
    if (stopped) {
      return;
    }
    if (built() >= total()) {
      finished();
      return;
    }
    built.update((count) => count + perFrame);
    afterNextPaint(buildMore);
  };
  afterNextPaint(buildMore);
  return built.asReadonly();
}

/**
 * In the frame after the next one: the next frame paints what is built so far first, and the
 * input that came meanwhile is handled before. A hidden page draws no frames, so it builds on.
 */
function afterNextPaint(work: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || document.hidden) {
    setTimeout(work);
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(work));
}
