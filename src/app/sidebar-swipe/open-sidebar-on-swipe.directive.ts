import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  DestroyRef,
  Directive,
  ElementRef,
  NgZone,
  inject,
  input,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatSidenav } from '@angular/material/sidenav';
import { Observable, auditTime, filter, fromEvent, map } from 'rxjs';

import { FULL_DRAWER_WIDTH } from './sidebar-swipe.service';
import { SlideAwareClose } from './slide-aware-close';

/** An edge touch lies this close to the left edge of the window, in CSS pixels... */
const EDGE_MAX_X = 20;
/** ...and below the toolbar. */
const EDGE_MIN_Y = 65;
/**
 * Past this rendered width, in CSS pixels, a moving finger snaps the drawer fully open. On a
 * phone that is the first or second move, so an ordinary swipe opens it; in percent of the
 * frame the drawer would trail the finger and only a drag of most of a second would get there.
 */
const SNAP_ABOVE_PX = 40;
/** Up to this width in percent the drawer still grows with the finger; above it it is open. */
const GROW_UP_TO = 79;
/** A release leaves the drawer open from this width in percent on, so an edge tap closes it. */
const CLOSE_BELOW = 40;
/** Growth of each handled move, besides the finger's speed. */
const GROWTH_STEP = 0.5;

const PASSIVE = { passive: true } as const;

/**
 * Pulls the drawer open with a finger from the left edge of the window. It watches every touch
 * of the page outside Angular and enters it only when the drawer changes; it never sizes the
 * drawer itself but reports each width, in percent of the frame, to the frame.
 */
@Directive({ selector: '[appOpenSidebarOnSwipe]', standalone: false })
export class OpenSidebarOnSwipeDirective implements AfterViewInit {
  readonly sideNav = input.required<MatSidenav>();
  readonly setWidth = output<number>();

  /** Time (ms since the epoch) and horizontal position (px) of the last edge touch. */
  startTime: number | undefined;
  startX: number | undefined;
  /** Time of the last move handled. */
  endTime: number | undefined;

  private readonly drawer: HTMLElement = inject(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);
  private closer: SlideAwareClose | undefined;
  /**
   * The last edge touch opened a drawer that was shut (or about to shut): its click must not
   * land on an entry the user has not seen. A tap on an open drawer's entry follows the entry.
   */
  private swallowClick = false;
  /** Vertical position of the last edge touch, to tell a scroll from a swipe. */
  private startY: number | undefined;

  ngAfterViewInit(): void {
    this.setWidth.emit(FULL_DRAWER_WIDTH);
    this.zone.runOutsideAngular(() => {
      const closer = new SlideAwareClose(this.drawer, () =>
        this.zone.run(() => void this.sideNav().close()),
      );
      this.destroyRef.onDestroy(() => closer.dispose());
      this.closer = closer;
      this.sideNav()
        .openedChange.pipe(
          filter((opened) => !opened),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe(() => (this.drawer.inert = false));
      this.startOnTouch();
      this.startTouchMove();
      this.touchEnd();
    });
  }

  startOnTouch(): void {
    this.touches('touchstart').subscribe((event) => {
      const touch = event.touches.item(0);
      if (touch && touch.clientX <= EDGE_MAX_X && touch.clientY >= EDGE_MIN_Y) {
        this.openAtEdge(touch.clientX, touch.clientY);
      }
    });
  }

  /** A burst of moves is handled once, with the last of them, on the next turn. */
  startTouchMove(): void {
    this.touches('touchmove')
      .pipe(
        map((event) => event.touches.item(0)),
        filter((touch) => touch !== null),
        map(({ clientX, clientY }) => ({ x: clientX, y: clientY })),
        auditTime(0),
      )
      .subscribe(({ x, y }) => this.followFinger(x, y));
  }

  /** A cancelled touch is a release too, so no sliver of a drawer is left open. */
  touchEnd(): void {
    for (const type of ['touchend', 'touchcancel'] as const) {
      this.touches(type).subscribe(() => this.release());
    }
  }

  private openAtEdge(x: number, y: number): void {
    this.drawer.inert = false;
    this.swallowClick = !this.isShownOpen();
    if (this.sideNav().opened) {
      this.closer?.cancel();
    } else {
      this.closer?.opening();
    }
    this.zone.run(() => {
      void this.sideNav().open();
      this.startTime = Date.now();
      this.startX = x;
      this.startY = y;
      this.setWidth.emit(x);
    });
  }

  /**
   * Grows the drawer by a step and the finger's speed until it is wider than 40 px, then snaps
   * it to 80 %. A closed or fully open drawer is left alone, and so is a finger that has gone
   * more up or down than across since the edge touch: scrolling the page changes nothing.
   */
  private followFinger(x: number, y: number): void {
    if (!this.sideNav().opened || this.isScroll(x, y)) {
      return;
    }
    this.endTime = Date.now();
    const speed = this.speedTo(x, this.endTime);
    if (this.drawer.offsetWidth > SNAP_ABOVE_PX && this.currentWidth() <= GROW_UP_TO) {
      this.report(FULL_DRAWER_WIDTH);
    }
    const width = this.currentWidth();
    if (width <= GROW_UP_TO) {
      this.report(width + GROWTH_STEP + speed);
    }
  }

  private release(): void {
    if (this.sideNav().opened && this.currentWidth() < CLOSE_BELOW) {
      // The tap's click comes after this release. Where the tap opened a shut drawer it must
      // not land on an entry of the closing drawer and lead away from the screen.
      this.drawer.inert = this.swallowClick;
      this.closer?.request();
    }
  }

  /** Open at a width that a release leaves open: the menu button's, or a finished swipe's. */
  private isShownOpen(): boolean {
    return this.sideNav().opened && this.currentWidth() >= CLOSE_BELOW;
  }

  private isScroll(x: number, y: number): boolean {
    if (this.startX === undefined || this.startY === undefined) {
      return false;
    }
    return Math.abs(y - this.startY) > Math.abs(x - this.startX);
  }

  /** Pixels per millisecond since the last edge touch; 0 before one or when no time has passed. */
  private speedTo(x: number, now: number): number {
    if (this.startTime === undefined || this.startX === undefined) {
      return 0;
    }
    const elapsed = now - this.startTime;
    return elapsed > 0 ? Math.abs(x - this.startX) / elapsed : 0;
  }

  /** The drawer's rendered width in percent of its container, the frame. */
  private currentWidth(): number {
    const frameWidth = this.drawer.parentElement?.clientWidth ?? 0;
    return frameWidth > 0 ? (this.drawer.offsetWidth / frameWidth) * 100 : FULL_DRAWER_WIDTH;
  }

  private report(width: number): void {
    this.zone.run(() => this.setWidth.emit(width));
  }

  private touches(type: 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel') {
    const events: Observable<TouchEvent> = fromEvent<TouchEvent>(this.document, type, PASSIVE);
    return events.pipe(takeUntilDestroyed(this.destroyRef));
  }
}
