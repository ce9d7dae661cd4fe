/*
 * Checks the pure functions that turn route parameters and service replies into what the catalogue
 * screens use. Replies mix good entries with unusable ones, and the results are compared both as
 * safe readings for drawing and as the raw entry kept beside them.
 */
import { convertToParamMap } from '@angular/router';

import { CatalogueProduct } from '../../service.models';
import {
  ListedProduct,
  categoriesOf,
  enquiryValues,
  hasStockLine,
  productsOf,
  routeCategory,
  serviceCategory,
} from './catalogue-reply';

/**
 * A product as the reply's edge gives it: every field present, empty unless given, beside the
 * reply's own entry (the fields themselves unless told).
 */
function listed(
  fields: Partial<CatalogueProduct>,
  entry: Record<string, unknown> = fields,
): ListedProduct {
  // The given fields are spread last, so they override the empty defaults. With one argument the
  // same object also serves as the raw entry.
  return {
    entry,
    itCode: '',
    itnm: '',
    catId: '',
    itnmdesc: '',
    itcolors: '',
    itnmsizes: '',
    itCode_client: '',
    moq: '',
    it_stock: '',
    img: '',
    ...fields,
  };
}

function nestedList(depth: number): unknown {
  let value: unknown = 'deep';
  for (let level = 0; level < depth; level++) {
    value = [value];
  }
  return value;
}

describe('serviceCategory', () => {
  // Only the exact id "0000" is translated; the shorter "000" and the empty id pass through
  // unchanged.
  it.each([
    ['0000', 'stock'],
    ['07', '07'],
    ['14', '14'],
    ['000', '000'],
    ['', ''],
  ])('the route id "%s" asks for the category "%s"', (routeId, catId) => {
    expect(serviceCategory(routeId)).toBe(catId);
  });
});

describe('routeCategory', () => {
  // A "~" in the route decodes to an empty category, which stays distinct from undefined, the
  // result when the route has no id at all.
  it.each<[Record<string, string>, string | undefined]>([
    [{ id: '0000', name: 'Stock' }, 'stock'],
    [{ id: '07', name: 'Old' }, '07'],
    [{ id: '~', name: 'Empty' }, ''],
    [{}, undefined],
  ])('the route parameters %j ask for %j', (params, catId) => {
    expect(routeCategory(convertToParamMap(params))).toBe(catId);
  });
});

describe('hasStockLine', () => {
  // A single space hides the line because Number(' ') is 0, while "on request" becomes NaN, which
  // is not equal to 0, so the line shows.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [' ', false],
    [null, false],
    [undefined, false],
    [25, true],
    ['140', true],
    ['on request', true],
  ])('a stock of %j shows a line: %s', (stock, shown) => {
    expect(hasStockLine(stock)).toBe(shown);
  });
});

describe('productsOf', () => {
  it.each([[{}], [{ productList: null }], [{ productList: 'none' }], [{ productList: {} }]])(
    'a reply without a list (%j) has no products',
    (reply) => {
      expect(productsOf(reply)).toEqual([]);
    },
  );

  it('keeps the objects in reply order and skips what cannot make a card', () => {
    const first = { itCode: 'KT1', itnm: 'Pan' };
    const second = { itCode: 2, itnm: 7 };
    // The list [1] is dropped although JavaScript counts arrays as objects. The numbers 2 and 7
    // stay numbers in the drawn fields.
    expect(productsOf({ productList: [first, null, 'x', [1], second] })).toEqual([
      listed(first),
      listed(second),
    ]);
  });

  it('keeps text and numbers with their type for drawing, and the whole entry beside', () => {
    const sent = { itCode: 'KT9', itnm: 'Wok', catId: 11, moq: 50, it_stock: '0' };
    const entry = { ...sent, extra: { deep: true } };
    expect(productsOf({ productList: [entry] })).toEqual([listed(sent, entry)]);
  });

  it('empties every field that cannot be shown as text, so the grid can draw the card', () => {
    // Several of these values are awkward to turn into text: itnm would throw for want of a
    // callable toString, and joining 20,000 nested lists can exhaust the stack. Negative zero is a
    // number and must pass as it is.
    const odd = {
      itCode: 'KT5',
      itnm: { toString: 'not a function' },
      catId: nestedList(20_000),
      itnmdesc: ['Steel', 'Glass'],
      itcolors: null,
      itnmsizes: true,
      itCode_client: { valueOf: 1 },
      moq: -0,
      img: 'p.jpg',
    };
    const [product] = productsOf({ productList: [odd] });
    expect(product).toEqual(listed({ itCode: 'KT5', moq: -0, img: 'p.jpg' }, odd));
    // Only the drawn fields have to convert to text; the raw entry is set apart because it keeps
    // the odd values, and must be the very object sent.
    const { entry, ...drawn } = product;
    expect(entry).toBe(odd);
    expect(() => Object.values(drawn).map(String)).not.toThrow();
  });
});

describe('enquiryValues', () => {
  it('hands the enquiry list the values as sent, in the order the add takes them', () => {
    const odd = { pcs: 50 };
    const entry = {
      itCode: 101,
      itnm: 'Wok',
      catId: '11',
      itnmdesc: null,
      itcolors: true,
      itnmsizes: ['20 cm'],
      itCode_client: 'CW-1',
      moq: odd,
      it_stock: 3,
      img: 'w.jpg',
    };
    const [product] = productsOf({ productList: [entry] });
    const values = enquiryValues(product);
    // The image comes third, ahead of the description, and moq last; catId and it_stock are not
    // handed over. The list and the object come through as sent, not emptied as they are for
    // drawing.
    expect(values).toEqual([101, 'Wok', 'w.jpg', null, true, ['20 cm'], 'CW-1', odd]);
    expect(values[7]).toBe(odd);
  });

  it('gives no value for a field the reply lacks', () => {
    const [product] = productsOf({ productList: [{ itCode: 'KT1', itnm: 'Pan' }] });
    // Missing fields still hold their places as undefined, so the eight positions never shift and
    // a later value cannot land in the wrong field.
    expect(enquiryValues(product)).toEqual([
      'KT1',
      'Pan',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('categoriesOf', () => {
  it('gives no list for a reply without one, so nothing is cached', () => {
    expect(categoriesOf({})).toBeUndefined();
    // An object in place of the list counts as no list, giving undefined rather than an empty
    // array.
    expect(categoriesOf({ catList: { ids: '1' } })).toBeUndefined();
  });

  it('keeps the entries of a listed reply', () => {
    const entry = { ids: '11', Names: 'Cookware' };
    // The bare 3 is filtered out without costing the reply its valid entry.
    expect(categoriesOf({ catList: [entry, 3] })).toEqual([entry]);
  });
});
