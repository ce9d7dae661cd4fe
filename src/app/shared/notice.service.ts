import { Injectable, Injector, inject } from '@angular/core';
import { MatSnackBar, MatSnackBarRef, SimpleSnackBar } from '@angular/material/snack-bar';

export type NoticeStyle = 'success' | 'error';
export type NoticePosition = 'top' | 'bottom';

/** The usual stay of a notice; the stock-limit refusals of the cart stay longer. */
export const NOTICE_DURATION = 3000;
export const LONG_NOTICE_DURATION = 5000;

/** The timed one-line message the whole app uses, closed early by its "×". */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  // The snack bar and its overlay are made on the first notice, not with the first screen.
  private readonly injector = inject(Injector);

  show(
    text: string,
    style: NoticeStyle,
    position: NoticePosition = 'top',
    duration = NOTICE_DURATION,
  ): MatSnackBarRef<SimpleSnackBar> {
    return this.injector.get(MatSnackBar).open(text, '×', {
      panelClass: [style],
      verticalPosition: position,
      duration,
    });
  }
}
