import { Injectable } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';

import { loadSwiper } from '../carousel/load-swiper';

/** The part of a running slider that the main carousel talks to. */
export interface SlideController {
  readonly activeIndex: number;
  on(event: 'slideChange', handler: () => void): void;
  destroy(): void;
}

/** Fetches Swiper on first use and starts it on the carousel's element. */
@Injectable({ providedIn: 'root' })
export class MainSwiperLoader {
  async start(host: HTMLElement, options: SwiperOptions): Promise<SlideController> {
    const { Swiper, modules } = await loadSwiper();
    return new Swiper(host, { ...options, modules });
  }
}
