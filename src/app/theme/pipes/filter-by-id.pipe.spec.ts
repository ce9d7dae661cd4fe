/*
 * Checks the lookup of a record by id across number and text ids, with repeated, unknown and
 * missing ones.
 */
import { FilterByIdPipe } from './filter-by-id.pipe';

interface Row {
  id: number | string;
  name: string;
}

describe('FilterByIdPipe', () => {
  const pipe = new FilterByIdPipe();
  // Ids mix types on purpose: "3" and 3 count as equal, so the first and last rows compete and
  // list order decides.
  const rows: Row[] = [
    { id: '3', name: 'Cookware' },
    { id: 4, name: 'Bakeware' },
    { id: 3, name: 'Second three' },
  ];

  it.each([
    ['the number 3 finds the text "3"', 3, 'Cookware'],
    ['the text "4" finds the number 4', '4', 'Bakeware'],
  ])('%s', (_case, id, expected) => {
    expect(pipe.transform(rows, id)?.name).toBe(expected);
  });

  it('gives the first of two records with the same id', () => {
    expect(pipe.transform(rows, '3')).toBe(rows[0]);
  });

  it.each([
    ['an id that no record has', rows, 5],
    ['an empty list', [], 3],
    ['no list', undefined, 3],
    ['a null list', null, 3],
    ['no id', rows, undefined],
  ])('gives nothing for %s', (_case, list, id) => {
    expect(pipe.transform(list, id)).toBeUndefined();
  });
});
