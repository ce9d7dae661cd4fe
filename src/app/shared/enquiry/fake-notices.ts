import { MatSnackBarDismiss, MatSnackBarRef, SimpleSnackBar } from '@angular/material/snack-bar';
import { Subject } from 'rxjs';

import { NoticeService } from '../notice.service';

/** Test stand-in for the notices: notes each text, and lets each go when the test says. */
export class FakeNotices implements Pick<NoticeService, 'show'> {
  private readonly shown: { text: string; gone: Subject<MatSnackBarDismiss> }[] = [];

  readonly show = (text: string): MatSnackBarRef<SimpleSnackBar> => {
    const gone = new Subject<MatSnackBarDismiss>();
    this.shown.push({ text, gone });
    const notice: Pick<MatSnackBarRef<SimpleSnackBar>, 'afterDismissed'> = {
      afterDismissed: () => gone.asObservable(),
    };
    return notice as MatSnackBarRef<SimpleSnackBar>;
  };

  /** The texts shown so far, in order. */
  texts(): string[] {
    return this.shown.map((notice) => notice.text);
  }

  /** The notice `index` runs out of time (or gives way to another). */
  close(index: number): void {
    this.shown[index].gone.next({ dismissedByAction: false });
  }
}
