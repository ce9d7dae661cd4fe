import { Swiper } from 'swiper';
import { Autoplay, EffectFade, Keyboard, Navigation, Pagination } from 'swiper/modules';

import type { SwiperKit } from './load-swiper';

/** Fetched only through `loadSwiper`; named imports keep Swiper's other modules out. */
export const swiperKit: SwiperKit = {
  Swiper,
  modules: [Navigation, Pagination, Keyboard, Autoplay, EffectFade],
};
