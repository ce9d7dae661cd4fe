/*
 * Holds the hand-built address of `productTree` against the one the router makes from
 * `productLink`, for a plain and for an awkward product. A difference means the shortcut no longer
 * leads where the link does.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { CatalogueProduct } from '../../service.models';
import { productLink } from '../../shared/product-route';
import { productTree } from './product-address';

describe('productTree', () => {
  // Between them the values hold URL delimiters, a literal percent sign, non-ASCII letters, empty
  // strings and a bare `..`.
  const awkward: CatalogueProduct = {
    itCode: 'KT 10(49)',
    itnm: 'Lid / Vent; 50% & more?',
    catId: 12,
    itnmdesc: '~Steel #rim, a=b: c@d $5, (x)',
    itcolors: '',
    itnmsizes: 'Größe 24 cm',
    itCode_client: '..',
    moq: 0,
    it_stock: '',
    img: 'x.jpg',
  };

  it.each<[string, CatalogueProduct]>([
    [
      'plain values',
      { ...awkward, itCode: 'KT1049', itnm: 'Pan', itnmdesc: 'Deep', itnmsizes: '' },
    ],
    ['reserved, encoded and empty values', awkward],
  ])(
    'builds the same product address as the router does from the link, for %s',
    (_case, product) => {
      TestBed.configureTestingModule({ providers: [provideRouter([])] });
      const router = TestBed.inject(Router);
      const expected = router.createUrlTree(productLink(product));
      const tree = productTree(product);
      expect(router.serializeUrl(tree)).toBe(router.serializeUrl(expected));
      // The serialized text is percent-encoded; this compares the decoded segments behind it.
      expect(tree.root.children['primary'].segments.map((s) => s.path)).toEqual(
        expected.root.children['primary'].segments.map((s) => s.path),
      );
    },
  );
});
