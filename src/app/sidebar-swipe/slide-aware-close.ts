/** No opening slide began within this time: the drawer was open already, or slides are off. */
const SLIDE_WAIT_MS = 200;

/**
 * Closes the drawer once its opening slide is under way. A drawer closed before that slide has
 * been drawn never finishes it: it stays in the focus order off screen and never reports its
 * close. An edge tap's release comes that soon, so the close waits for the slide to begin and
 * two more frames.
 */
export class SlideAwareClose {
  private slideBegun = true;
  private waitingForSlide = false;
  private frame: number | undefined;
  private fallback: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly drawer: HTMLElement,
    private readonly close: () => void,
  ) {
    drawer.addEventListener('transitionstart', this.onTransitionStart);
  }

  /** The drawer starts to open now; its slide begins at a later frame. */
  opening(): void {
    this.cancel();
    this.slideBegun = false;
  }

  request(): void {
    this.cancel();
    if (this.slideBegun) {
      this.closeInTwoFrames();
      return;
    }
    this.waitingForSlide = true;
    this.fallback = setTimeout(() => this.closeNow(), SLIDE_WAIT_MS);
  }

  cancel(): void {
    this.waitingForSlide = false;
    if (this.frame !== undefined) {
      cancelAnimationFrame(this.frame);
      this.frame = undefined;
    }
    clearTimeout(this.fallback);
    this.fallback = undefined;
  }

  dispose(): void {
    this.cancel();
    this.drawer.removeEventListener('transitionstart', this.onTransitionStart);
  }

  private readonly onTransitionStart = (event: Event): void => {
    if (event.target !== this.drawer) {
      return;
    }
    this.slideBegun = true;
    if (this.waitingForSlide) {
      this.cancel();
      this.closeInTwoFrames();
    }
  };

  private closeInTwoFrames(): void {
    this.frame = requestAnimationFrame(() => {
      this.frame = requestAnimationFrame(() => this.closeNow());
    });
  }

  private closeNow(): void {
    this.cancel();
    this.close();
  }
}
