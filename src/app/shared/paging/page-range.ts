/** Client-side paging arithmetic: pages count from 1, and a list always has at least one. */

export function pageCount(total: number, pageSize: number): number {
  return Math.max(1, Math.ceil(total / pageSize));
}

/**
 * The page to show once the list or the page size has changed: the same page while it still
 * exists, else the last one, so a shorter list never opens on an empty grid.
 */
export function clampPage(page: number, total: number, pageSize: number): number {
  const last = pageCount(total, pageSize);
  if (!Number.isInteger(page) || page < 1) {
    return 1;
  }
  return Math.min(page, last);
}

/** One entry of the page controls: a page to go to, or a gap standing for skipped pages. */
export interface PageLink {
  page: number;
  gap: boolean;
}

/**
 * At most `maxLinks` entries: the first and last page always, the current one in the middle
 * where it can be, and a gap where pages are skipped between them.
 */
export function pageLinks(current: number, pages: number, maxLinks = 5): PageLink[] {
  if (pages <= maxLinks) {
    return Array.from({ length: pages }, (_, index) => ({ page: index + 1, gap: false }));
  }
  const half = Math.ceil(maxLinks / 2);
  const nearStart = current <= half;
  const nearEnd = current > pages - half;
  // The first page number of the links between the first and the last entry.
  const offset = nearEnd ? pages - maxLinks : nearStart ? 0 : current - half;
  return Array.from({ length: maxLinks }, (_, index): PageLink => {
    const position = index + 1;
    if (position === 1) {
      return { page: 1, gap: false };
    }
    if (position === maxLinks) {
      return { page: pages, gap: false };
    }
    const page = offset + position;
    const gap = (position === 2 && !nearStart) || (position === maxLinks - 1 && !nearEnd);
    return { page, gap };
  });
}
