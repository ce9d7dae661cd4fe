/*
 * Checks the picture address built from a category and a product code. Ordinary and crafted values
 * must both stay inside the picture folder of the given site, and a dot folder must give no
 * address.
 */
import { environment } from '../../../../environments/environment';
import { productPictureUrl } from './product-pictures';

const SITE = 'https://www.kestrane.example/';

describe('productPictureUrl', () => {
  // A code of ".." is accepted, unlike such a folder, because the added ".jpg" turns it into the
  // plain file name "...jpg".
  it.each([
    ['12', '345', 'img/12/b/345.jpg'],
    ['11', 'KT1004', 'img/11/b/KT1004.jpg'],
    ['../x', 'a/b?c', 'img/..%2Fx/b/a%2Fb%3Fc.jpg'],
    ['11', '//evil.example', 'img/11/b/%2F%2Fevil.example.jpg'],
    ['https://evil.example/', 'x#y', 'img/https%3A%2F%2Fevil.example%2F/b/x%23y.jpg'],
    ['12', '..', 'img/12/b/...jpg'],
    ['Pots & Pans', 'a b', 'img/Pots%20%26%20Pans/b/a%20b.jpg'],
  ])('category %j and code %j give the site followed by %s', (catId, id, tail) => {
    const address = productPictureUrl(catId, id, SITE);
    expect(address).toBe(SITE + tail);
    // Parsing resolves path steps as a browser would, so host, path, query and hash show where the
    // address really leads.
    const url = new URL(address ?? '');
    expect(url.host).toBe('www.kestrane.example');
    expect(url.pathname.startsWith('/img/')).toBe(true);
    expect(url.search + url.hash).toBe('');
  });

  it.each([['..'], ['.']])(
    'gives no address for the folder %j, which would climb the path',
    (catId) => {
      expect(productPictureUrl(catId, 'KT1004', SITE)).toBeUndefined();
    },
  );

  it('starts from the firm web-site setting by default', () => {
    expect(productPictureUrl('11', 'KT1004')).toBe(environment.firmSiteUrl + 'img/11/b/KT1004.jpg');
  });
});
