/*
 * Checks how a raw category reply becomes menu entries and how entries become router links. The
 * table feeds `readCatList` malformed replies and compares the whole result, so both dropped
 * entries and converted labels show up. The link test covers a label that contains the path
 * separator.
 */
import { ServiceReply } from '../../../service.models';
import { categoryMenuLinks, readCatList } from './category-entries';

describe('readCatList', () => {
  it.each<[string, ServiceReply | null, unknown]>([
    ['a reply without catList', {}, undefined],
    ['a null reply', null, undefined],
    ['a catList that is text', { catList: 'Cookware' }, undefined],
    ['a catList that is a record', { catList: { ids: '11', Names: 'Cookware' } }, undefined],
    ['an empty catList', { catList: [] }, []],
    [
      'entries without a usable ids',
      {
        catList: [
          null,
          7,
          'Cookware',
          { Names: 'No id' },
          { ids: '', Names: 'Blank id' },
          { ids: null, Names: 'Null id' },
          { ids: { deep: 1 }, Names: 'Odd id' },
          { ids: '13', Names: 'Bakeware' },
        ],
      },
      [{ ids: '13', Names: 'Bakeware' }],
    ],
    [
      'numeric ids and labels, and labels that are no text',
      { catList: [{ ids: 14, Names: 2024 }, { ids: '15' }, { ids: '16', Names: ['x'] }] },
      [
        { ids: 14, Names: '2024' },
        { ids: '15', Names: '' },
        { ids: '16', Names: '' },
      ],
    ],
  ])('%s', (_case, reply, expected) => {
    // An unusable `catList` gives undefined while an empty list stays []. The id 14 remains a
    // number, but the label 2024 becomes "2024" and ['x'] becomes "".
    expect(readCatList(reply)).toEqual(expected);
  });
});

describe('categoryMenuLinks', () => {
  it('keeps a label with a slash as one route segment', () => {
    expect(categoryMenuLinks([{ ids: '12', Names: 'Pots / Pans & Lids' }])).toEqual([
      { label: 'Pots / Pans & Lids', link: ['/products', '12', 'Pots / Pans & Lids'] },
    ]);
  });
});
