/**
 * For unit tests: jsdom has neither media queries nor layout, and Swiper reads both
 * (`matchMedia('(min-width: Npx)')` for its breakpoint, `clientWidth` and `offsetWidth` for
 * its size). Answers
 * as a window `width` px wide whose carousels span it; the returned function undoes it.
 */
const SIZES = ['clientWidth', 'offsetWidth'] as const;

export function stubWindowWidth(width: number): () => void {
  const matchMedia = Object.getOwnPropertyDescriptor(window, 'matchMedia');
  const sizes = SIZES.map((key) => Object.getOwnPropertyDescriptor(HTMLElement.prototype, key));
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string): MediaQueryList => {
      const minWidth = /\(min-width:\s*([\d.]+)px\)/.exec(query);
      return {
        matches: minWidth !== null && width >= Number(minWidth[1]),
        media: query,
        onchange: null,
        addListener: () => undefined,
        removeListener: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      };
    },
  });
  for (const key of SIZES) {
    Object.defineProperty(HTMLElement.prototype, key, {
      configurable: true,
      get(this: HTMLElement) {
        return this.classList.contains('swiper') ? width : 0;
      },
    });
  }
  return () => {
    restore(window, 'matchMedia', matchMedia);
    SIZES.forEach((key, index) => restore(HTMLElement.prototype, key, sizes[index]));
  };
}

function restore(target: object, key: string, descriptor: PropertyDescriptor | undefined): void {
  if (descriptor) {
    Object.defineProperty(target, key, descriptor);
  } else {
    Reflect.deleteProperty(target, key);
  }
}
