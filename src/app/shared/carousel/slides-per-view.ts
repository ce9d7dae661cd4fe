import type { SwiperOptions } from 'swiper/types';

/**
 * Slides per view by window width, keyed by upper bounds: each key is the widest window (in
 * px) that still takes its value, so { 480: 1, 740: 2 } reads "up to 480 px: 1, 481 to 740 px: 2".
 */
export type WidthTable = Readonly<Record<number, number>>;

export type SlidesPerViewOptions = Required<Pick<SwiperOptions, 'slidesPerView' | 'breakpoints'>>;

const JUST_ABOVE = 0.02;

/**
 * Swiper's breakpoints are lower bounds (min-width), so each row starts just above the key
 * before it: 0.02 px above, as the layout's own breakpoints do, because a phone's window can
 * be a fraction of a pixel wider than a key. Up to the smallest key the carousel takes that
 * key's value, and above the largest key the widest value.
 */
export function slidesPerViewOptions(upTo: WidthTable, widest: number): SlidesPerViewOptions {
  const rows = Object.entries(upTo)
    .map(([width, slides]) => [Number(width), slides] as const)
    .sort(([a], [b]) => a - b);
  if (rows.length === 0) {
    return { slidesPerView: widest, breakpoints: {} };
  }
  const breakpoints: SwiperOptions['breakpoints'] = {};
  rows.forEach(([width], index) => {
    const next = index + 1 < rows.length ? rows[index + 1][1] : widest;
    breakpoints[width + JUST_ABOVE] = { slidesPerView: next };
  });
  return { slidesPerView: rows[0][1], breakpoints };
}
