/*
 * Checks when a requested close really happens, with a bare element as the drawer, a mock as the
 * close and fake timers that also run the animation frames, one every 16 ms. Each test announces
 * an opening, requests the close and then decides whether and when a slide begins. Without a
 * listed animation the second frame is enough; the nested group lists one and sets how far it has
 * run.
 */
import { SlideAwareClose } from './slide-aware-close';

describe('SlideAwareClose', () => {
  let drawer: HTMLElement;
  let close: ReturnType<typeof vi.fn<() => void>>;
  let closer: SlideAwareClose;

  beforeEach(() => {
    vi.useFakeTimers();
    drawer = document.createElement('div');
    // Gives the drawer a child whose transition events can bubble up to it.
    drawer.appendChild(document.createElement('span'));
    close = vi.fn<() => void>();
    closer = new SlideAwareClose(drawer, close);
  });

  afterEach(() => {
    // Comes before the real timers return, so that anything still waiting is cleared on the fake
    // clock that holds it.
    closer.dispose();
    vi.useRealTimers();
  });

  function slideStarts(on: Element = drawer): void {
    on.dispatchEvent(new Event('transitionstart', { bubbles: true }));
  }

  it('waits for the opening slide to begin, then closes two frames later', () => {
    closer.opening();
    closer.request();
    vi.advanceTimersByTime(100);
    expect(close).not.toHaveBeenCalled();
    slideStarts();
    vi.advanceTimersByTime(16);
    expect(close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(40);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // 100 ms would be ample for two frames but is short of the 200 ms wait, so a close here could
  // only come from the child's slide.
  it('takes no slide of a child for the drawer’s own', () => {
    closer.opening();
    closer.request();
    slideStarts(drawer.children[0]);
    vi.advanceTimersByTime(100);
    expect(close).not.toHaveBeenCalled();
  });

  it('closes once 200 ms pass without a slide, as for a drawer that was open already', () => {
    closer.opening();
    closer.request();
    vi.advanceTimersByTime(199);
    expect(close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The slide is remembered from before the request, so the close does not wait for another one.
  it('closes after two frames when the slide began before the release', () => {
    closer.opening();
    slideStarts();
    closer.request();
    vi.advanceTimersByTime(50);
    expect(close).toHaveBeenCalledTimes(1);
  });

  describe('where the browser lists the running slide', () => {
    /** The slide's time run, in ms, as the browser reports it at each frame. */
    let slideTime: number;

    beforeEach(() => {
      slideTime = 0;
      // Reads slideTime at each call, so a test can move the slide on between frames.
      drawer.getAnimations = () => [{ currentTime: slideTime } as Animation];
    });

    it('waits past the two frames until the slide has run 50 ms, so the close turns it back', () => {
      closer.opening();
      closer.request();
      slideStarts();
      vi.advanceTimersByTime(100);
      expect(close).not.toHaveBeenCalled();

      slideTime = 50;
      vi.advanceTimersByTime(16);
      expect(close).toHaveBeenCalledTimes(1);
    });

    // The slide stays at 0 ms, so the frame limit alone ends the wait: 11 frames take 176 ms and
    // the twelfth comes at 192.
    it('closes after twelve frames however far the slide got', () => {
      closer.opening();
      closer.request();
      slideStarts();
      vi.advanceTimersByTime(16 * 11);
      expect(close).not.toHaveBeenCalled();
      vi.advanceTimersByTime(16);
      expect(close).toHaveBeenCalledTimes(1);
    });

    // At 200 ms the slide is listed but has run 0 ms, so the wait goes on frame by frame, and the
    // first frame to see 60 closes.
    it('takes a slide the browser has set up by the 200 ms as one under way', () => {
      closer.opening();
      closer.request();
      vi.advanceTimersByTime(250);
      expect(close).not.toHaveBeenCalled();

      slideTime = 60;
      vi.advanceTimersByTime(16);
      expect(close).toHaveBeenCalledTimes(1);
    });

    it('closes at the 200 ms when no slide is running at all', () => {
      drawer.getAnimations = () => [];
      closer.opening();
      closer.request();
      vi.advanceTimersByTime(200);
      expect(close).toHaveBeenCalledTimes(1);
    });
  });

  // Both the late slide and the 300 ms would set off a close that was still waiting. The
  // interruptions are functions because closer is made anew before each test.
  it.each([
    ['a cancel', () => closer.cancel()],
    ['a new opening', () => closer.opening()],
    ['the end of the drawer', () => closer.dispose()],
  ])('%s drops a close that was waiting', (_case, interrupt) => {
    closer.opening();
    closer.request();
    interrupt();
    slideStarts();
    vi.advanceTimersByTime(300);
    expect(close).not.toHaveBeenCalled();
  });
});
