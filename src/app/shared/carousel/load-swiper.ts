import type { Swiper } from 'swiper';
import type { SwiperModule } from 'swiper/types';

/** Swiper's core class and the modules the app's carousels use. */
export interface SwiperKit {
  Swiper: typeof Swiper;
  modules: SwiperModule[];
}

let kit: Promise<SwiperKit> | undefined;

/**
 * Fetches Swiper on first use: the carousels are below the first screenful or on later
 * screens, so its code stays out of the start-up bundle. Later calls share the one download.
 */
export function loadSwiper(): Promise<SwiperKit> {
  kit ??= import('./swiper-kit').then(
    (loaded) => loaded.swiperKit,
    (error: unknown) => {
      // A failed download (the app offline for a moment) is tried again by the next carousel.
      kit = undefined;
      throw error;
    },
  );
  return kit;
}
