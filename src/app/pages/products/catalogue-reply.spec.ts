/*
 * Checks how route parameters and raw catalogue replies turn into values the product list can use.
 * Route ids go through the category mapping and must come out as the category a request asks for.
 * Replies, well formed or not, go through the readers, which keep records in order, drop other
 * entries and empty unusable fields. The cases share no state and need no test bed.
 */
import { convertToParamMap } from '@angular/router';

import { CatalogueProduct } from '../../service.models';
import {
  categoriesOf,
  hasStockLine,
  productsOf,
  routeCategory,
  serviceCategory,
} from './catalogue-reply';

/** A product as the reply's edge gives it: every field present, empty unless given. */
function listed(fields: Partial<CatalogueProduct>): CatalogueProduct {
  return {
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

/**
 * Wraps a string in one array per level, so a depth of 2 gives [['deep']]. At 20,000 levels,
 * turning the value into text recurses once per level and can overflow the stack.
 */
function nestedList(depth: number): unknown {
  let value: unknown = 'deep';
  for (let level = 0; level < depth; level++) {
    value = [value];
  }
  return value;
}

describe('serviceCategory', () => {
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
  // The id "~" decodes to an empty category, which must stay distinct from undefined, the result
  // for a route without an id.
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
  // The stock is compared as a number: ' ' converts to 0 and hides the line, while 'on request'
  // becomes NaN, which is not 0, so the line shows.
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
    expect(productsOf({ productList: [first, null, 'x', [1], second] })).toEqual([
      listed(first),
      listed(second),
    ]);
  });

  it('keeps text and numbers with their type, so the enquiry list stores them as sent', () => {
    const full = listed({ itCode: 'KT9', itnm: 'Wok', catId: 11, moq: 50, it_stock: '0' });
    expect(productsOf({ productList: [{ ...full, extra: { deep: true } }] })).toEqual([full]);
  });

  it('empties every field that cannot be shown as text, so the grid can draw the card', () => {
    // An object whose toString is not callable makes String() throw. The stock is left out on
    // purpose, to cover a missing field, and toEqual tells -0 from 0, so the sign must survive
    // too.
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
    expect(product).toEqual(listed({ itCode: 'KT5', moq: -0, img: 'p.jpg' }));
    expect(() => Object.values(product).map(String)).not.toThrow();
  });
});

describe('categoriesOf', () => {
  it('gives no list for a reply without one, so nothing is cached', () => {
    expect(categoriesOf({})).toBeUndefined();
    expect(categoriesOf({ catList: { ids: '1' } })).toBeUndefined();
  });

  it('keeps the entries of a listed reply', () => {
    const entry = { ids: '11', Names: 'Cookware' };
    expect(categoriesOf({ catList: [entry, 3] })).toEqual([entry]);
  });
});
