/*
 * Checks that product and category fields survive the trip through a URL path, first as single
 * segments and then as whole links. An empty value travels as "~", so its segment does not vanish,
 * and a value that starts with "~" gets one more in front, so the two cannot be confused on the
 * way back.
 */
import { DefaultUrlSerializer, UrlTree } from '@angular/router';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { CatalogueProduct } from '../service.models';
import {
  categoryLink,
  decodeSegment,
  encodeSegment,
  productLink,
  productRouteParams,
} from './product-route';

describe('product route segments', () => {
  it.each([
    ['', '~'],
    ['~', '~~'],
    ['~x', '~~x'],
    ['~~', '~~~'],
    ['Pots / Pans & Lids', 'Pots / Pans & Lids'],
    ['0', '0'],
  ])('%j travels as %j and comes back whole', (value, segment) => {
    expect(encodeSegment(value)).toBe(segment);
    expect(decodeSegment(segment)).toBe(value);
  });

  // Null and undefined are not restored as such: both come back as an empty text.
  it.each([[null], [undefined]])('writes a missing value (%s) as empty', (value) => {
    expect(decodeSegment(encodeSegment(value))).toBe('');
  });

  // Plain String() would throw on the object, whose toString is no function, and would turn the
  // list into "a,b" and the flag into "true".
  it.each<[string, unknown]>([
    ['an object with its own toString key', { toString: 'x' }],
    ['a list', ['a', 'b']],
    ['a flag', true],
  ])('writes %s from a reply as empty instead of failing or showing code', (_case, value) => {
    expect(encodeSegment(value)).toBe('~');
  });

  it('survives the URL serializer with empty fields, slashes and commas', () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const router = TestBed.inject(Router);
    const product: CatalogueProduct = {
      itCode: 'KT1049',
      itnm: 'Glass Lid / Steam Vent',
      catId: 12,
      itnmdesc: 'Tempered glass, Steel rim',
      itcolors: '',
      itnmsizes: '',
      itCode_client: 'GL-20',
      moq: 50,
      it_stock: '',
      img: 'x.jpg',
    };
    const url = router.serializeUrl(router.createUrlTree(productLink(product)));
    const tree: UrlTree = new DefaultUrlSerializer().parse(url);
    const segments = tree.root.children['primary'].segments.map((s) => s.path);
    // One leading segment and nine fields. Three of the fields are empty, and losing any of them
    // would shift the later ones into the wrong names.
    expect(segments).toHaveLength(10);
    const [, id, name, catId, desc, color, sizes, code, moq, stock] = segments;
    // The numbers 12 and 50 come back as texts, since a path holds nothing else.
    expect(productRouteParams({ id, name, catId, desc, color, sizes, code, moq, stock })).toEqual({
      id: 'KT1049',
      name: 'Glass Lid / Steam Vent',
      catId: '12',
      desc: 'Tempered glass, Steel rim',
      color: '',
      sizes: '',
      code: 'GL-20',
      moq: '50',
      stock: '',
    });
  });

  it('keeps a category name with "/" as one segment', () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const router = TestBed.inject(Router);
    // The slash inside the name is written as %2F, so it does not split the segment in two.
    expect(
      router.serializeUrl(router.createUrlTree(categoryLink('12', 'Pots / Pans & Lids'))),
    ).toBe('/products/12/Pots%20%2F%20Pans%20&%20Lids');
  });
});
