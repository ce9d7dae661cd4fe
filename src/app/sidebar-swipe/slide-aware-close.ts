/** No opening slide began within this time: the drawer was open already, or slides are off. */
const SLIDE_WAIT_MS = 200;
/**
 * How long the slide must have run before the close turns it back. The browser shortens the
 * slide back to the way it came; one cut off before it has moved is shortened to nothing, and
 * the drawer, waiting for a slide that never runs, never reports its close.
 */
const UNDER_WAY_MS = 50;
/** The most frames the close waits for the slide to get that far. */
const MAX_FRAMES = 12;

/**
 * Closes the drawer once its opening slide is under way. A drawer closed before that slide has
 * been drawn never finishes it: it stays in the focus order off screen and never reports its
 * close. An edge tap's release comes that soon, so the close waits for the slide to begin, two
 * more frames, and until the slide has run a little way.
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
      this.closeWhenUnderWay();
      return;
    }
    this.waitingForSlide = true;
    this.fallback = setTimeout(() => this.closeAfterWait(), SLIDE_WAIT_MS);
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
      this.closeWhenUnderWay();
    }
  };

  /**
   * No slide began in time. On a slow phone the first frame of the slide may still be due: a
   * slide that the browser has set up already is waited for as one under way.
   */
  private closeAfterWait(): void {
    this.cancel();
    // Reading the style lets the browser set up a slide that the open has asked for.
    void getComputedStyle(this.drawer).transform;
    if (this.slide()) {
      this.closeWhenUnderWay();
    } else {
      this.closeNow();
    }
  }

  /** Closes from the second frame on, once the slide has run far enough or frames run out. */
  private closeWhenUnderWay(): void {
    this.frame = requestAnimationFrame(() => this.closeOnceUnderWay(MAX_FRAMES - 1));
  }

  private closeOnceUnderWay(framesLeft: number): void {
    this.frame = requestAnimationFrame(() => {
      const slide = this.slide();
      const ranFor = slide ? Number(slide.currentTime ?? 0) : Infinity;
      if (ranFor >= UNDER_WAY_MS || framesLeft <= 1) {
        this.closeNow();
      } else {
        this.closeOnceUnderWay(framesLeft - 1);
      }
    });
  }

  /** The drawer's own slide, where the browser lists running animations. */
  private slide(): Animation | undefined {
    return typeof this.drawer.getAnimations === 'function'
      ? this.drawer.getAnimations()[0]
      : undefined;
  }

  private closeNow(): void {
    this.cancel();
    this.close();
  }
}
