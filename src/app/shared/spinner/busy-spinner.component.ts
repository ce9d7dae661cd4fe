/*
 * Covers the window with a dimmed backdrop and a turning ring while the service's signal is true,
 * and leaves no element in the page otherwise. The template reads the signal, which is what gets
 * this OnPush component checked again when another part of the app raises or lowers it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { SpinnerService } from './spinner.service';

@Component({
  selector: 'app-busy-spinner',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (spinner.shown()) {
      <div class="busy-backdrop" role="progressbar" aria-label="Loading">
        <div class="ball-clip-rotate"></div>
      </div>
    }
  `,
  styles: `
    .busy-backdrop {
      position: fixed;
      inset: 0;
      z-index: 2000;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgba(51, 51, 51, 0.7);
    }
    .ball-clip-rotate {
      width: 64px;
      height: 64px;
      border: 4px solid #fff;
      border-bottom-color: transparent;
      border-radius: 50%;
      animation: ball-clip-rotate 0.75s linear infinite;
    }
    @keyframes ball-clip-rotate {
      to {
        transform: rotate(360deg);
      }
    }
  `,
})
export class BusySpinnerComponent {
  /**
   * Protected is enough for the template to read it. The state behind it is a boolean, not a
   * count: one hide() ends any number of show() calls.
   */
  protected readonly spinner = inject(SpinnerService);
}
