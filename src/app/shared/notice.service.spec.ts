/*
 * Opens real Material snack bars under fake timers and checks how long a notice stays and where it
 * stands. The fake timers must be in place before a notice opens, so that its closing can be
 * driven by hand. The overlay container is removed after each test, so the next lookup in the
 * document finds only its own notice.
 */
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatSnackBarRef, SimpleSnackBar } from '@angular/material/snack-bar';

import { LONG_NOTICE_DURATION, NoticePosition, NoticeService } from './notice.service';

/** Where the overlay stands the notice: CDK lays a top notice at the start of its wrapper. */
function placement(ref: MatSnackBarRef<SimpleSnackBar>): string {
  const pane = document.querySelector('.mat-mdc-snack-bar-container');
  const wrapper = pane?.closest<HTMLElement>('.cdk-global-overlay-wrapper');
  // The pane's text includes the action, so "×" is cut off before comparing; a match ties the pane
  // found in the document to the given notice.
  expect(ref.instance.data.message).toBe(pane?.textContent?.replace('×', '').trim());
  return wrapper?.style.alignItems ?? 'none';
}

describe('NoticeService', () => {
  let notices: NoticeService;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    notices = TestBed.inject(NoticeService);
  });

  afterEach(() => {
    vi.useRealTimers();
    document.querySelector('.cdk-overlay-container')?.remove();
  });

  /** Opens a notice and gives the time it stayed before closing by itself. */
  async function stay(open: () => MatSnackBarRef<SimpleSnackBar>): Promise<number> {
    const ref = open();
    // The spy still calls the real dismiss, so the notice does close.
    const dismiss = vi.spyOn(ref, 'dismiss');
    await vi.advanceTimersByTimeAsync(0);
    let waited = 0;
    // Counts in steps of 100 ms, so 3000 takes 30 rounds. The limit ends the loop with 60000 if
    // the notice never closes.
    while (dismiss.mock.calls.length === 0 && waited < 60_000) {
      await vi.advanceTimersByTimeAsync(100);
      waited += 100;
    }
    return waited;
  }

  // The rows hold functions because notices is assigned in beforeEach, after this table has been
  // built.
  it.each([
    ['a notice', 3000, () => notices.show('Saved.', 'success')],
    [
      'a stock-limit refusal',
      5000,
      () => notices.show('No more in stock', 'error', 'top', LONG_NOTICE_DURATION),
    ],
  ])('%s closes by itself after %i ms', async (_case, duration, open) => {
    expect(await stay(open)).toBe(duration);
  });

  // Passing undefined makes show() use its default position, so the first row checks that default.
  it.each<[string, NoticePosition | undefined, string]>([
    ['at the top of the screen unless told otherwise', undefined, 'flex-start'],
    ['at the top of the screen', 'top', 'flex-start'],
    ['at the bottom of the screen', 'bottom', 'flex-end'],
  ])('stands %s, with its style class and "×"', async (_case, position, align) => {
    const ref = notices.show('Product successfully deleted from cart.', 'success', position);
    await vi.advanceTimersByTimeAsync(0);
    expect(placement(ref)).toBe(align);
    expect(ref.instance.data.action).toBe('×');
    const pane = document.querySelector('.mat-mdc-snack-bar-container');
    expect(pane?.classList).toContain('success');
  });
});
