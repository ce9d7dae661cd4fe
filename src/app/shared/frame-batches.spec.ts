/*
 * Steps the growing count through fake animation frames, checking it and the app's busy state
 * after each batch, then ends the owner early to check that the chain of frames dies out.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { buildInFrames } from './frame-batches';

/** A batch waits two animation frames, which the fake timers run one at a time. */
async function nextBatch(): Promise<void> {
  await vi.advanceTimersToNextTimerAsync();
  await vi.advanceTimersToNextTimerAsync();
}

describe('buildInFrames', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('builds the first items at once, then more a frame at a time, busy until all are', async () => {
    let stable = false;
    const built = TestBed.runInInjectionContext(() => buildInFrames(() => 7, 2, 3));
    void TestBed.inject(ApplicationRef)
      .whenStable()
      .then(() => (stable = true));

    const counts = [built()];
    for (let batch = 0; batch < 3; batch++) {
      expect(stable).toBe(false);
      await nextBatch();
      counts.push(built());
    }

    // 2 + 3 gives 5, then 8, which passes the total of 7 because the sum is not capped; the third
    // batch finds 8 >= 7 and only ends the pending task.
    expect(counts).toEqual([2, 5, 8, 8]);
    await vi.runAllTimersAsync();
    expect(stable).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops when its owner ends before all are built', async () => {
    const built = TestBed.runInInjectionContext(() => buildInFrames(() => 20, 1, 1));
    // The frame already requested still fires, but its callback sees the stop flag and returns.
    TestBed.resetTestingModule();

    await vi.runAllTimersAsync();

    expect(built()).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
