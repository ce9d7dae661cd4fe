import { Swiper } from 'swiper';
import { Autoplay, Keyboard, Navigation, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

/**
 * Only ever imported dynamically (see MainSwiperLoader), so Swiper and the four modules the
 * main carousel uses land in a chunk of their own, outside the initial bundle.
 */
export function createMainSwiper(host: HTMLElement, options: SwiperOptions): Swiper {
  return new Swiper(host, { ...options, modules: [Autoplay, Keyboard, Navigation, Pagination] });
}
