import { Injectable } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';

import { loadSwiper } from '../carousel/load-swiper';

/** The part of a running slider that the main carousel talks to. */
export interface SlideController {
  readonly activeIndex: number;
  on(event: 'slideChange', handler: () => void): void;
  destroy(deleteInstance?: boolean, cleanStyles?: boolean): void;
}

/**
 * Fetches Swiper on first use and starts it on the carousel's element once the page has been
 * painted: the slider measures the page as it starts, which would hold up the first paint,
 * while the slides stand in their places by their own styles until then.
 */
@Injectable({ providedIn: 'root' })
export class MainSwiperLoader {
  async start(host: HTMLElement, options: SwiperOptions): Promise<SlideController> {
    const [{ Swiper, modules }] = await Promise.all([loadSwiper(), nextPaint()]);
    return new Swiper(host, { ...options, modules });
  }
}

/** Settles in the task after the next frame, which comes after that frame's paint. */
function nextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}
