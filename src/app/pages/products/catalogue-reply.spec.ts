import { categoriesOf, productsOf, serviceCategory, hasStockLine } from './catalogue-reply';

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

describe('hasStockLine', () => {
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
    expect(productsOf({ productList: [first, null, 'x', [1], second] })).toEqual([first, second]);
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
