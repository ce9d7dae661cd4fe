import { NgZone, signal } from '@angular/core';
import type { Swiper } from 'swiper';
import type { SwiperOptions } from 'swiper/types';

import { SwiperKit, loadSwiper } from './load-swiper';

const EDGE_EVENTS = ['afterInit', 'toEdge', 'fromEdge', 'lock', 'unlock', 'update'] as const;

/**
 * One Swiper carousel of a widget. The widget draws its slides at once; the sliding starts
 * when Swiper's code has arrived. The arrows are the widget's own buttons: it binds their
 * disabled state to `atStart`/`atEnd` as interactive-disabled buttons, so a tap on an arrow
 * at the edge is taken by the arrow and never falls through to the card under it.
 */
export class Carousel {
  readonly atStart = signal(true);
  readonly atEnd = signal(true);

  private swiper: Swiper | undefined;
  private element: HTMLElement | undefined;
  private run = 0;

  constructor(private readonly zone: NgZone) {}

  /**
   * Builds the carousel on `element`, replacing one built on another element; a second call
   * for the same element changes nothing. The promise settles once it is built; when Swiper
   * cannot be fetched, the slides stay as drawn (the first one in view).
   */
  async start(element: HTMLElement, options: SwiperOptions): Promise<void> {
    if (element === this.element) {
      return;
    }
    this.stop();
    this.element = element;
    const run = this.run;
    let kit: SwiperKit;
    try {
      kit = await loadSwiper();
    } catch (error: unknown) {
      console.error(error);
      if (run === this.run) {
        this.element = undefined; // a later start may try again
      }
      return;
    }
    if (run !== this.run) {
      return; // stopped (or restarted) while Swiper was on its way
    }
    // Swiper's timers and touch handlers change nothing Angular draws but the arrows,
    // whose signals schedule their own refresh.
    this.swiper = this.zone.runOutsideAngular(() => {
      const swiper = new kit.Swiper(element, { ...options, modules: kit.modules, init: false });
      for (const event of EDGE_EVENTS) {
        swiper.on(event, () => this.readEdges(swiper));
      }
      swiper.init();
      return swiper;
    });
  }

  previous(): void {
    this.swiper?.slidePrev();
  }

  next(): void {
    this.swiper?.slideNext();
  }

  /** Ends the carousel with its timers and listeners; the widget's slides stay as drawn. */
  stop(): void {
    this.run++;
    this.swiper?.destroy(true, true);
    this.swiper = undefined;
    this.element = undefined;
  }

  private readEdges(swiper: Swiper): void {
    const looping = swiper.params.loop === true;
    this.atStart.set(!looping && swiper.isBeginning);
    this.atEnd.set(!looping && swiper.isEnd);
  }
}
