import type { SwiperOptions } from 'swiper/types';

/** The widget's own controls that the slider takes over. */
export interface CarouselControls {
  prevEl: HTMLElement;
  nextEl: HTMLElement;
  paginationEl: HTMLElement;
}

export const AUTOPLAY_DELAY_MS = 6000;

/** The bullets are the library's markup; labelled buttons keep them reachable and named. */
function bullet(index: number, className: string): string {
  return `<button type="button" class="${className}" aria-label="Slide ${index + 1}"></button>`;
}

/**
 * One slide at a time, sideways, without loop: after the last slide autoplay starts again
 * from the first. No user interaction stops autoplay. The widget fetches each picture itself
 * when its slide comes into view, so the library's own lazy handling stays off.
 */
export function mainCarouselSettings(controls: CarouselControls): SwiperOptions {
  return {
    slidesPerView: 1,
    spaceBetween: 0,
    keyboard: { enabled: true },
    navigation: { prevEl: controls.prevEl, nextEl: controls.nextEl, addIcons: false },
    pagination: { el: controls.paginationEl, clickable: true, renderBullet: bullet },
    grabCursor: true,
    loop: false,
    lazyPreload: false,
    autoplay: { delay: AUTOPLAY_DELAY_MS, disableOnInteraction: false },
    speed: 500,
    effect: 'slide',
  };
}
