/**
 * jsdom answers no media queries: this stands in for the window's `(min-width: Npx)` queries,
 * each reporting a change when `resizeTo` moves the width across N, as a browser's do.
 */
export class FakeWindowWidth {
  private readonly queries: { minWidth: number; list: EventTarget & { matches: boolean } }[] = [];

  constructor(private width: number) {}

  /** To stand in for `window.matchMedia`. */
  readonly matchMedia = (media: string): MediaQueryList => this.query(media);

  resizeTo(width: number): void {
    this.width = width;
    for (const { minWidth, list } of this.queries) {
      const matches = width >= minWidth;
      if (matches !== list.matches) {
        list.matches = matches;
        list.dispatchEvent(Object.assign(new Event('change'), { matches }));
      }
    }
  }

  private query(media: string): MediaQueryList {
    const minWidth = Number(/\(min-width:\s*([\d.]+)px\)/.exec(media)?.[1] ?? Infinity);
    const target = new EventTarget();
    // The kit's breakpoint observer still listens the older way.
    const list = Object.assign(target, {
      media,
      matches: this.width >= minWidth,
      addListener: (listener: (event: Event) => void) =>
        target.addEventListener('change', listener),
      removeListener: (listener: (event: Event) => void) =>
        target.removeEventListener('change', listener),
    });
    this.queries.push({ minWidth, list });
    return list as unknown as MediaQueryList;
  }
}
