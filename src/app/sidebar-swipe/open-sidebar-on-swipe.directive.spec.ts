/*
 * Drives the directive with synthetic touch events on the document and watches a real Material
 * drawer open, grow and close. The frame component plays the app's part: it records each width the
 * directive reports and applies it to the drawer, whose faked layout then feeds the next
 * measurement. Fake timers rule the clock behind the finger's speed, the bundling of moves and the
 * delayed close, so a test must advance them before it looks for either effect.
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
    // The style must change before the emit returns, because followFinger() measures again right
    // after a report. At 40.5 it reports 80 and then reads 80, above the growth limit of 79; with
    // a stale 40.5 it would go on to report 41 as well.
    this.changeDetector.detectChanges();
  }
}

function touch(type: string, x = 0, y = 0): void {
  const event = new Event(type, { bubbles: true });
  const point = { clientX: x, clientY: y };
  const touches = type === 'touchend' ? [] : [point];
  Object.defineProperty(event, 'touches', {
    value: { length: touches.length, item: (i: number) => touches[i] ?? null },
  });
  document.dispatchEvent(event);
}

describe('OpenSidebarOnSwipeDirective', () => {
  let fixture: ComponentFixture<FrameComponent>;
  let frame: FrameComponent;
  let drawer: MatSidenav;

  beforeEach(() => {
    // Set before the drawer exists, so its timers and frames are fake from the start; 1000 is the
    // time from which the speed tests count.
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
    // A style of 12 % measures 46.8 px of the 390 px frame, which the directive turns back into 12
    // per cent.
    Object.defineProperty(element, 'offsetWidth', {
      get: () => (Number.parseFloat(element.style.width) / 100) * FRAME_WIDTH,
    });
    Object.defineProperty(element.parentElement, 'clientWidth', { get: () => FRAME_WIDTH });
    // Drops the 80 reported while the drawer was built, so each test sees its own widths.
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
    touch('touchend');
    // Outlasts both ways to close: two frames after openAt(), or the 200 ms wait after an edge
    // touch, whose slide never begins here.
    vi.advanceTimersByTime(250);
  }

  function move(x: number): void {
    touch('touchmove', x, 400);
    vi.advanceTimersByTime(1);
  }

  it('reports 80 once the drawer is built, so it opens fully from the start', () => {
    const fresh = TestBed.createComponent(FrameComponent);
    fresh.detectChanges();
    expect(fresh.componentInstance.reported).toEqual([80]);
  });

  // Both limits are inclusive: (20, 65) is the innermost corner that still counts, while 21 and 64
  // each miss by one pixel.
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

  // The finger goes from 10 to 60, 50 px. Over 100 ms that is 0.5 px per ms, so 10 + 0.5 + 0.5 =
  // 11; with no time elapsed the speed counts as 0 and the width is 10.5.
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

  it('grows by 0.5 alone, never NaN, when no edge touch was recorded', () => {
    openAt(30);
    move(200);
    expect(frame.reported).toEqual([30.5]);
  });

  // The last move, to 60, gives 11; had the first one, to 20, been handled, the width would be
  // 10.6.
  it('handles a burst of moves once, with the last of them', () => {
    touch('touchstart', 10, 300);
    vi.setSystemTime(1_100);
    for (const x of [20, 30, 60]) touch('touchmove', x, 300);
    expect(frame.reported).toEqual([10]);
    vi.advanceTimersByTime(0);
    expect(frame.reported).toEqual([10, 11]);
  });

  it('snaps the drawer to 80 % once it passes 40 %, and a release leaves it open', () => {
    openAt(40.5);
    move(200);
    expect(frame.reported).toEqual([80]);
    release();
    expect(drawer.opened).toBe(true);
  });

  it.each([
    [39.9, false],
    [40, true],
  ])('a release at %f per cent leaves the drawer open: %s', (width, open) => {
    openAt(width);
    release();
    expect(drawer.opened).toBe(open);
  });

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

  // The second touch finds the drawer still open with its close waiting, so it cancels that close;
  // 250 ms would have let it through.
  it('a new edge touch right after a release keeps the drawer open', () => {
    touch('touchstart', 12, 300);
    touch('touchend');
    touch('touchstart', 15, 300);
    vi.advanceTimersByTime(250);
    expect([drawer.opened, frame.width]).toEqual([true, 15]);
  });

  // The document outlives the fixture, so a listener left on it would still answer this touch.
  it('stops listening when the drawer goes', () => {
    fixture.destroy();
    touch('touchstart', 10, 300);
    expect(frame.reported).toEqual([]);
  });
});
