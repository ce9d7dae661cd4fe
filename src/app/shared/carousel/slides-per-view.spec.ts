/*
 * Checks the conversion from upper-bound width tables to Swiper's min-width breakpoints in two
 * ways: once as the exact options object, and then as the slide count that results at given window
 * widths. `shownAt` stands in for Swiper's own lookup, so no carousel is built.
 */
import { SlidesPerViewOptions, WidthTable, slidesPerViewOptions } from './slides-per-view';

/** What Swiper shows at a window width: the value of the largest min-width not above it. */
function shownAt(options: SlidesPerViewOptions, width: number): unknown {
  // Object keys are strings, so they become numbers before comparing and sorting. For products at
  // 800 px, 480.02 and 740.02 qualify and the larger one wins, giving 3.
  const match = Object.keys(options.breakpoints)
    .map(Number)
    .filter((minWidth) => minWidth <= width)
    .sort((a, b) => a - b)
    .pop();
  // Below the first breakpoint the base value applies: products at 480 px match nothing, as 480 <
  // 480.02, and show 1.
  return match === undefined ? options.slidesPerView : options.breakpoints[match].slidesPerView;
}

const PRODUCTS: WidthTable = { 480: 1, 740: 2, 960: 3, 1280: 4, 1500: 5 };

/**
 * Each pair holds a table and the count used above its largest key.
 */
const TABLES: Record<string, [WidthTable, number]> = {
  products: [PRODUCTS, 6],
  brands: [{ 320: 1, 480: 2, 600: 3, 960: 4, 1280: 5, 1500: 6 }, 7],
  'thumbnails, keys out of order': [{ 600: 3, 480: 2 }, 4],
  'no rows': [{}, 3],
};

describe('slidesPerViewOptions', () => {
  it('turns upper bounds into min-width breakpoints just above each key', () => {
    expect(slidesPerViewOptions(PRODUCTS, 6)).toEqual({
      slidesPerView: 1,
      breakpoints: {
        480.02: { slidesPerView: 2 },
        740.02: { slidesPerView: 3 },
        960.02: { slidesPerView: 4 },
        1280.02: { slidesPerView: 5 },
        1500.02: { slidesPerView: 6 },
      },
    });
  });

  it.each([
    ['products', 320, 1],
    ['products', 480, 1],
    ['products', 480.5, 2],
    ['products', 481, 2],
    ['products', 740, 2],
    ['products', 741, 3],
    ['products', 960, 3],
    ['products', 1280, 4],
    ['products', 1500, 5],
    ['products', 1501, 6],
    ['brands', 320, 1],
    ['brands', 321, 2],
    ['brands', 412, 2],
    ['brands', 600, 3],
    ['brands', 601, 4],
    ['brands', 1500, 6],
    ['brands', 1501, 7],
    ['thumbnails, keys out of order', 480, 2],
    ['thumbnails, keys out of order', 481, 3],
    ['thumbnails, keys out of order', 601, 4],
    ['no rows', 200, 3],
  ])('%s: at %d px shows %i', (name, width, shown) => {
    const [table, widest] = TABLES[name];
    expect(shownAt(slidesPerViewOptions(table, widest), width)).toBe(shown);
  });
});
