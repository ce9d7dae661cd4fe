/*
 * Checks the letter filter on its own and after the text search, whose result it takes as its
 * list.
 */
import { Brand } from '../../app.models';
import { brandRows } from '../../tables/brands';
import { BrandSearchPipe } from './brand-search.pipe';
import { FilterBrandsPipe } from './filter-brands.pipe';

function names(brands: readonly Brand[] | undefined): string[] | undefined {
  return brands?.map((brand) => brand.name);
}

describe('FilterBrandsPipe', () => {
  const pipe = new FilterBrandsPipe();

  it.each([
    ['B', ['best', 'bravo']],
    ['b', ['best', 'bravo']],
    ['Z', []],
    ['', []],
  ])('keeps for the letter "%s" the brands starting with it in lower case', (letter, expected) => {
    expect(names(pipe.transform(brandRows(), letter))).toEqual(expected);
  });

  it('gives the list itself, in its order, for "all"', () => {
    const rows = brandRows();
    // toBe asks for the same array, not an equal copy.
    expect(pipe.transform(rows, 'all')).toBe(rows);
  });

  it('selects a name that starts with a capital by no letter', () => {
    const rows: Brand[] = [{ name: 'Bravo', image: '' }];
    // The letter is lowered to "b" but the name is not, so "b" is compared with "B" and fails.
    expect(pipe.transform(rows, 'B')).toEqual([]);
  });

  it('after the search "o", the letter "B" keeps only "bravo"', () => {
    // The search comes first and drops "best", which has no "o"; the letter alone would keep both.
    const searched = new BrandSearchPipe().transform(brandRows(), 'o');
    expect(names(pipe.transform(searched, 'B'))).toEqual(['bravo']);
  });

  it.each([null, undefined])('gives nothing for the list %s', (list) => {
    expect(pipe.transform(list, 'all')).toBeUndefined();
  });
});
