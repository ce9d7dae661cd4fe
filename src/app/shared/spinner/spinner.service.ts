import { Injectable, signal } from '@angular/core';

/** The one full-screen busy spinner of the app; screens raise it while they wait. */
@Injectable({ providedIn: 'root' })
export class SpinnerService {
  private readonly visible = signal(false);
  readonly shown = this.visible.asReadonly();

  show(): void {
    this.visible.set(true);
  }

  hide(): void {
    this.visible.set(false);
  }
}
