/*
 * Pins the paging arithmetic with tables of worked cases: the number of pages, the page kept after
 * a change of list or size, and the row of links with its gaps.
 */
import { clampPage, pageCount, pageLinks } from './page-range';

describe('pageCount', () => {
  it.each([
    [0, 12, 1],
    [12, 12, 1],
    [13, 12, 2],
    [30, 12, 3],
    [680, 12, 57],
    [680, 36, 19],
  ])('%i products at %i a page make %i pages', (total, size, pages) => {
    expect(pageCount(total, size)).toBe(pages);
  });
});

describe('clampPage', () => {
  // For 30 products at 24 a page there are 2 pages, so page 3 becomes 2. Zero and NaN fall back to
  // 1, not to the last page.
  it.each([
    // page, products, page size, page shown
    [2, 680, 12, 2],
    [57, 680, 12, 57],
    [57, 680, 36, 19],
    [3, 30, 24, 2],
    [3, 30, 36, 1],
    [2, 20, 12, 2],
    [5, 20, 12, 2],
    [4, 0, 12, 1],
    [0, 30, 12, 1],
    [Number.NaN, 30, 12, 1],
  ])('page %s of %i products at %i a page shows page %i', (page, total, size, shown) => {
    expect(clampPage(page, total, size)).toBe(shown);
  });
});

describe('pageLinks', () => {
  /** Links as text: a gap reads "…". */
  function shown(current: number, pages: number): string {
    return pageLinks(current, pages)
      .map((link) => (link.gap ? '…' : String(link.page)))
      .join(' ');
  }

  // On page 4 of 57 the offset is 4 - 3 = 1, so the middle entry is 1 + 3 = 4 with gaps on both
  // sides. Page 55 is above 57 - 3 = 54 and so counts as near the end.
  it.each([
    [1, 1, '1'],
    [3, 3, '1 2 3'],
    [4, 5, '1 2 3 4 5'],
    [1, 57, '1 2 3 … 57'],
    [3, 57, '1 2 3 … 57'],
    [4, 57, '1 … 4 … 57'],
    [30, 57, '1 … 30 … 57'],
    [54, 57, '1 … 54 … 57'],
    [55, 57, '1 … 55 56 57'],
    [57, 57, '1 … 55 56 57'],
  ])('page %i of %i shows %s', (current, pages, links) => {
    expect(shown(current, pages)).toBe(links);
  });

  it('never offers more than five entries, and always the current page', () => {
    for (let current = 1; current <= 57; current++) {
      const links = pageLinks(current, 57);
      expect(links.length).toBe(5);
      // A gap entry carries a page number as well, so gaps are ruled out before comparing.
      expect(links.some((link) => !link.gap && link.page === current)).toBe(true);
    }
  });
});
