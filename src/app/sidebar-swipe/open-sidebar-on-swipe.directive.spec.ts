/*
 * Drives the directive inside a real MatSidenav with made-up touches and a fake clock. The touches
 * go to the document; the directive answers by opening the drawer and reporting widths, the
 * fixture component records each width and binds it back to the drawer's style, and a patched
 * offsetWidth turns that style into pixels for the next reading. Moves and closes run on timers,
 * so a test must advance the clock before it looks at their result.
 */
import { ChangeDetectorRef, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatSidenav, MatSidenavModule } from '@angular/material/sidenav';
import { By } from '@angular/platform-browser';

import { OpenSidebarOnSwipeDirective } from './open-sidebar-on-swipe.directive';

/** The frame's width in this fixture; jsdom has no layout, so widths follow the style. */
const FRAME_WIDTH = 390;

@Component({
  standalone: false,
  template: `
    <mat-sidenav-container>
      <mat-sidenav
        #drawer
        mode="over"
        [style.width.%]="width"
        appOpenSidebarOnSwipe
        [sideNav]="drawer"
        (setWidth)="setWidth($event)"
      />
    </mat-sidenav-container>
  `,
})
class FrameComponent {
  width = 80;
  readonly reported: number[] = [];

  constructor(private readonly changeDetector: ChangeDetectorRef) {}

  setWidth(width: number): void {
    this.reported.push(width);
    this.width = width;
    // Writes the style at once: after a snap the directive reads the width again in the same call,
    // and unless it finds 80 there it reports a second, grown width.
    this.changeDetector.detectChanges();
  }
}

type TouchType = 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel';

function touch(type: TouchType, x = 0, y = 0): void {
  const event = new Event(type, { bubbles: true });
  const point = { clientX: x, clientY: y };
  const touches = type === 'touchend' || type === 'touchcancel' ? [] : [point];
  // A plain Event has no touch list, so this adds the part the directive reads: item(), with null
  // where there is no touch.
  Object.defineProperty(event, 'touches', {
    value: { length: touches.length, item: (i: number) => touches[i] ?? null },
  });
  document.dispatchEvent(event);
}

/** One touch of a gesture: the event, where the finger is, and when, in ms from its start. */
interface Step {
  type: TouchType;
  x: number;
  y: number;
  at: number;
}

/** A phone's touch screen reports a move about every 1/60 s. */
const MOVE_EVERY_MS = 1000 / 60;

/** A finger from (x, y) out to the right by `distance` px in `durationMs`, lifted at the end. */
function swipe(x: number, distance: number, durationMs: number, y = 400): Step[] {
  // 150 ms give 9 moves, so 240 px come in steps of about 26.7 px; the last move falls at the same
  // time as the lift.
  const moves = Math.round(durationMs / MOVE_EVERY_MS);
  return [
    { type: 'touchstart', x, y, at: 0 },
    ...Array.from({ length: moves }, (_, i) => ({
      type: 'touchmove' as const,
      x: x + (distance * (i + 1)) / moves,
      y,
      at: (i + 1) * MOVE_EVERY_MS,
    })),
    { type: 'touchend', x: x + distance, y, at: durationMs },
  ];
}

function tap(x: number, y: number, heldMs = 80, end: TouchType = 'touchend'): Step[] {
  return [
    { type: 'touchstart', x, y, at: 0 },
    { type: end, x, y, at: heldMs },
  ];
}

/** A thumb scrolling the page up from mid-screen, 300 px in 300 ms. */
function verticalScroll(x: number): Step[] {
  // The distance of 0 keeps x still while y goes from 600 to 315 over the 20 steps, so each move
  // counts as a scroll.
  return swipe(x, 0, 300, 600).map((step, i) => ({ ...step, y: 600 - i * 15 }));
}

describe('OpenSidebarOnSwipeDirective', () => {
  let fixture: ComponentFixture<FrameComponent>;
  let frame: FrameComponent;
  let drawer: MatSidenav;

  beforeEach(() => {
    // Starts at a known time, so that a test can set the clock to 1_000 plus the elapsed time it
    // wants.
    vi.useFakeTimers({ now: 1_000 });
    TestBed.configureTestingModule({
      declarations: [FrameComponent, OpenSidebarOnSwipeDirective],
      imports: [MatSidenavModule],
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    fixture = TestBed.createComponent(FrameComponent);
    frame = fixture.componentInstance;
    fixture.detectChanges();
    const host = fixture.debugElement.query(By.directive(MatSidenav));
    drawer = host.injector.get(MatSidenav);
    const element: HTMLElement = host.nativeElement;
    // Works out the width from the current style at each reading: 10 % of 390 is 39 px, just under
    // the 40 px of the snap.
    Object.defineProperty(element, 'offsetWidth', {
      get: () => (Number.parseFloat(element.style.width) / 100) * FRAME_WIDTH,
    });
    Object.defineProperty(element.parentElement, 'clientWidth', { get: () => FRAME_WIDTH });
    // Drops the 80 that the directive reported while the fixture was built.
    frame.reported.length = 0;
  });

  afterEach(() => vi.useRealTimers());

  /** Opens the drawer at a width without an edge touch, as the menu button would. */
  function openAt(width: number): void {
    frame.setWidth(width);
    frame.reported.length = 0;
    void drawer.open();
  }

  /** A release closes a narrow drawer once its slide is under way; jsdom draws no slide. */
  function release(): void {
    // 250 ms outlast both ways to a close: the 200 ms wait for a slide after an edge touch, and
    // the two frames for a drawer opened without one.
    touch('touchend');
    vi.advanceTimersByTime(250);
  }

  function move(x: number): void {
    touch('touchmove', x, 400);
    vi.advanceTimersByTime(1);
  }

  /** Plays the steps in fake time as they come; nothing runs between two steps of one time. */
  function play(steps: Step[]): void {
    const start = Date.now();
    for (const { type, x, y, at } of steps) {
      // Advances by what is left until the step, so that held-back moves and waiting closes fall
      // due in between, as they would under a real finger.
      vi.advanceTimersByTime(start + at - Date.now());
      touch(type, x, y);
    }
  }

  function drawerElement(): HTMLElement {
    return fixture.debugElement.query(By.directive(MatSidenav)).nativeElement;
  }

  type Outcome = `open at ${number} %` | 'closed again' | 'never opened';

  // An edge touch reports its x even if the release closes the drawer again, so a shut drawer with
  // no report was never opened by a touch.
  function outcome(): Outcome {
    if (drawer.opened) {
      return `open at ${frame.width} %`;
    }
    return frame.reported.length > 0 ? 'closed again' : 'never opened';
  }

  // In the flick the touch at 10 px opens the drawer at 10 %, which is 39 px. The first move adds
  // 0.5 and a speed of about 1.6, giving some 12 % or 47 px, and the second move finds it past 40
  // px and snaps it to 80 %. A tap or a scroll from the edge never grows the drawer, so its
  // release finds it below 40 % and closes it.
  it.each<[string, 'shut' | 'open', Outcome, Step[]]>([
    ['a flick of 240 px in 150 ms', 'shut', 'open at 80 %', swipe(10, 240, 150)],
    ['an ordinary swipe of 240 px in 300 ms', 'shut', 'open at 80 %', swipe(10, 240, 300)],
    ['a slow drag of 240 px in 1.5 s', 'shut', 'open at 80 %', swipe(10, 240, 1500)],
    ['a short swipe of 30 px in 100 ms', 'shut', 'open at 80 %', swipe(10, 30, 100)],
    ['a swipe from the very edge', 'shut', 'open at 80 %', swipe(0, 240, 400)],
    ['a swipe from 20 px across and 65 px down', 'shut', 'open at 80 %', swipe(20, 200, 300, 65)],
    ['an edge tap', 'shut', 'closed again', tap(12, 300)],
    ['an edge touch held still for a second', 'shut', 'closed again', tap(20, 300, 1000)],
    ['an edge touch the browser cancels', 'shut', 'closed again', tap(12, 300, 80, 'touchcancel')],
    ['a vertical scroll mid-page', 'shut', 'never opened', verticalScroll(200)],
    ['a vertical scroll from the edge', 'shut', 'closed again', verticalScroll(10)],
    ['a swipe from 21 px across', 'shut', 'never opened', swipe(21, 240, 300)],
    ['a swipe from 64 px down', 'shut', 'never opened', swipe(10, 240, 300, 64)],
    ['a tap on an entry of the open drawer at 10 px', 'open', 'closed again', tap(10, 300)],
    ['a swipe along the open drawer from its edge', 'open', 'open at 80 %', swipe(10, 240, 300)],
    ['a vertical scroll over the open drawer', 'open', 'open at 80 %', verticalScroll(200)],
  ])('%s, on a %s drawer, leaves it %s', (_case, start, expected, steps) => {
    if (start === 'open') {
      openAt(80);
    }
    play(steps);
    vi.advanceTimersByTime(250);
    expect(outcome()).toBe(expected);
  });

  // What counts is the drawer at the moment of the touch. The first edge tap leaves it open at 12
  // %, below the 40 % of a drawer shown open, so the second tap's click is kept off too; at 80 %
  // the click goes through.
  it.each<[string, boolean, () => void]>([
    ['an edge tap on a shut drawer', true, () => undefined],
    ['a second edge tap before the first has closed the drawer', true, () => play(tap(12, 300))],
    ['a tap on an entry of the drawer opened by the menu button', false, () => openAt(80)],
    ['a tap on an entry of the drawer a swipe left open', false, () => play(swipe(10, 240, 300))],
  ])('after %s the click is kept off the drawer: %s', (_case, swallowed, given) => {
    given();
    play(tap(10, 300));
    // The click follows the release at once, before the drawer's close.
    expect(drawerElement().inert).toBe(swallowed);
    // The finished close must also lift inert, or a drawer opened next by the menu button would
    // take no clicks.
    vi.advanceTimersByTime(250);
    expect([drawer.opened, drawerElement().inert]).toEqual([false, false]);
  });

  // Needs a fixture of its own, because the shared one has had its first report cleared.
  it('reports 80 once the drawer is built, so it opens fully from the start', () => {
    const fresh = TestBed.createComponent(FrameComponent);
    fresh.detectChanges();
    expect(fresh.componentInstance.reported).toEqual([80]);
  });

  // Both limits belong to the edge: 20 px across and 65 px down still open the drawer, one pixel
  // further in or up does not.
  it.each([
    [20, 65, true],
    [0, 800, true],
    [21, 100, false],
    [10, 64, false],
  ])('a touch start at (%i, %i) opens the drawer: %s', (x, y, opens) => {
    touch('touchstart', x, y);
    expect(drawer.opened).toBe(opens);
    expect(frame.reported).toEqual(opens ? [x] : []);
  });

  it('an edge tap opens the drawer as wide as the touch is far in and the release closes it', () => {
    touch('touchstart', 12, 300);
    expect([drawer.opened, frame.width]).toEqual([true, 12]);
    release();
    expect(drawer.opened).toBe(false);
  });

  // 50 px in 100 ms is a speed of 0.5, so 10 grows to 10 + 0.5 + 0.5 = 11. With no time passed the
  // speed counts as 0 instead of dividing by zero.
  it.each([
    ['one after no time has passed', 0, 10.5],
    ['the finger speed in px per ms', 100, 11],
  ])('grows a narrow drawer by 0.5 and %s', (_case, elapsed, width) => {
    touch('touchstart', 10, 300);
    vi.setSystemTime(1_000 + elapsed);
    touch('touchmove', 60, 300);
    vi.advanceTimersByTime(0);
    expect(frame.reported).toEqual([10, width]);
  });

  // The drawer is opened without a touch, so there is no start time or position to work out a
  // speed from.
  it('grows by 0.5 alone, never NaN, when no edge touch was recorded', () => {
    openAt(8);
    move(200);
    expect(frame.reported).toEqual([8.5]);
  });

  // Handled one by one, the move to 20 would give 10.6 %, or 41 px, and the next would already
  // snap the drawer to 80.
  it('handles a burst of moves once, with the last of them', () => {
    touch('touchstart', 10, 300);
    vi.setSystemTime(1_100);
    for (const x of [20, 30, 60]) touch('touchmove', x, 300);
    expect(frame.reported).toEqual([10]);
    vi.advanceTimersByTime(0);
    expect(frame.reported).toEqual([10, 11]);
  });

  // The single 80 also shows that a move which snaps the drawer does not grow it as well.
  it.each([
    [10, 39, [10.5]],
    [10.5, 40.95, [80]],
  ])(
    'at %f per cent (%f px) a move snaps the drawer to 80 % once it is wider than 40 px',
    (width, _px, reported) => {
      openAt(width);
      move(200);
      expect(frame.reported).toEqual(reported);
    },
  );

  it('a release after the snap leaves the drawer open', () => {
    openAt(10.5);
    move(200);
    release();
    expect([drawer.opened, frame.width]).toEqual([true, 80]);
  });

  // The limit itself stays open: only a width below 40 closes.
  it.each([
    [39.9, false],
    [40, true],
  ])('a release at %f per cent leaves the drawer open: %s', (width, open) => {
    openAt(width);
    release();
    expect(drawer.opened).toBe(open);
  });

  // The closed drawer stands at 30 %, a width that would grow if it were open, so being closed is
  // what stops it. The open one is past the 79 % up to which it grows, and the touch at 200 px is
  // no edge touch.
  it('leaves a closed drawer and one at 80 % alone, whatever touches the page', () => {
    frame.setWidth(30);
    frame.reported.length = 0;
    move(200);
    release();
    expect([drawer.opened, frame.reported]).toEqual([false, []]);

    openAt(80);
    touch('touchstart', 200, 500);
    move(150);
    release();
    expect([drawer.opened, frame.reported]).toEqual([true, []]);
  });

  // The first release leaves a close waiting; the second touch finds the drawer still open and
  // must cancel it, or it would shut under the finger.
  it('a new edge touch right after a release keeps the drawer open', () => {
    touch('touchstart', 12, 300);
    touch('touchend');
    touch('touchstart', 15, 300);
    vi.advanceTimersByTime(250);
    expect([drawer.opened, frame.width]).toEqual([true, 15]);
  });

  // The listeners sit on the document, which outlives the drawer, so they have to be removed with
  // it.
  it('stops listening when the drawer goes', () => {
    fixture.destroy();
    touch('touchstart', 10, 300);
    expect(frame.reported).toEqual([]);
  });
});
