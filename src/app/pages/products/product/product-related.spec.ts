/*
 * Covers the product page's related products and its "Add To Order" buttons. Each test opens the
 * page on one product, answers the numbered category requests by hand and reads the cards from the
 * rendered page. Holding the replies back lets a test change the route or destroy the page while a
 * request is still open. The order tests click a button and compare the values that reached the
 * store, in their exact order.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { CatalogueProduct } from '../../../service.models';
import { productLink } from '../../../shared/product-route';
import { Page, catalogueProduct, openPage } from './product.testing';

const wok = catalogueProduct();
const pan = catalogueProduct({
  itCode: 'KT1002',
  itnm: 'Tri-ply Frying Pan',
  itnmdesc: 'Tri-ply steel, Induction ready',
  it_stock: '0',
  moq: '100',
  img: 'http://127.0.0.1:8090/img/11/s/KT1002.jpg',
});
/**
 * The slash in the name and the second category matter: the name must survive as one link segment,
 * and showing this product moves the page to another category.
 */
const lid = catalogueProduct({ itCode: 'KT1049', itnm: 'Glass Lid / Steam Vent', catId: '12' });

function cardNames(page: Page): string[] {
  return page.texts('.product-item .title');
}

/**
 * Matches the whole trimmed label and returns the first hit under the root. It throws when there
 * is none, so a renamed button fails with its label in the message.
 */
function button(root: ParentNode, text: string): HTMLButtonElement {
  const found = [...root.querySelectorAll('button')].find((b) => b.textContent?.trim() === text);
  if (!found) {
    throw new Error(`no button "${text}"`);
  }
  return found;
}

describe('ProductComponent related products', () => {
  it('shows the whole category in reply order, its own product included', () => {
    const page = openPage(wok);
    page.answer(0, { productList: [pan, wok, lid] });
    expect(cardNames(page)).toEqual([
      'Tri-ply Frying Pan',
      'Hammered Wok',
      'Glass Lid / Steam Vent',
    ]);
  });

  // Request 0 belongs to the wok and request 1 to the lid. Answering 0 after the move must leave
  // the list empty; only the answer to 1 may fill it.
  it('drops the reply of a category the page has already left', () => {
    const page = openPage(wok);
    page.show(lid);
    page.answer(0, { productList: [wok, pan] });
    expect(cardNames(page)).toEqual([]);
    page.answer(1, { productList: [lid] });
    expect(cardNames(page)).toEqual(['Glass Lid / Steam Vent']);
  });

  // A subject is observed while someone is subscribed to it, so a true value here means the
  // request was not cancelled. Once the reply completes, the subscription must end by itself, even
  // though the page is already destroyed.
  it('lets each related request run to its end, when the route moves on and when the page goes', () => {
    const page = openPage(wok);
    page.show(lid);
    expect(page.service.requests[0].reply.observed).toBe(true);

    page.fixture.destroy();
    expect(page.service.requests[1].reply.observed).toBe(true);
    page.service.requests[1].reply.next({ productList: [lid] });
    page.service.requests[1].reply.complete();
    expect(page.service.requests[1].reply.observed).toBe(false);
  });

  // Request 1 is left unanswered, so the cards seen here are still those of the first reply.
  it('keeps the old list until the new reply replaces it', () => {
    const page = openPage(wok);
    page.answer(0, { productList: [wok, pan] });
    page.show(lid);
    expect(cardNames(page)).toEqual(['Hammered Wok', 'Tri-ply Frying Pan']);
  });

  it.each([
    ['no productList', {}],
    ['a productList that is no list', { productList: 'none' }],
  ])('reads %s as an empty list', (_case, reply) => {
    const page = openPage(wok);
    page.answer(0, { productList: [wok] });
    // The list is filled first and the odd reply comes second, so an empty result proves that the
    // old cards were cleared and not merely that none were ever drawn.
    page.show(pan);
    page.answer(1, reply);
    expect(cardNames(page)).toEqual([]);
  });

  it('skips entries that are no product records', () => {
    const page = openPage(wok);
    page.answer(0, { productList: [null, 7, 'x', [], pan] });
    expect(cardNames(page)).toEqual(['Tri-ply Frying Pan']);
  });

  // An error ends the stream it reaches. If the failure got through to the subscription that
  // follows the route, the later move to the lid would change neither the name nor the cards.
  it('goes on following its route after a related request finally failed', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = openPage(wok);
    page.service.requests[0].reply.error(new Error('offline'));
    page.show(lid);
    page.answer(1, { productList: [lid] });
    expect(page.texts('.product-name')).toEqual(['Glass Lid / Steam Vent']);
    expect(cardNames(page)).toEqual(['Glass Lid / Steam Vent']);
  });

  it('links the picture and the title of a card to the same nine-segment product page', () => {
    const page = openPage(wok);
    page.answer(0, { productList: [lid] });
    const card = page.element.querySelector('.product-item');
    const hrefs = [...(card?.querySelectorAll('a') ?? [])].map((a) => a.getAttribute('href'));
    const router = TestBed.inject(Router);
    // The expected address comes from the same link builder and router as the page's links; the
    // pattern below then fixes its start independently, with the slash in the name written as %2F.
    const expected = router.serializeUrl(router.createUrlTree(productLink(lid)));
    expect(expected).toMatch(/^\/products\/KT1049\/Glass%20Lid%20%2F%20Steam%20Vent\/12\//);
    expect(hrefs).toEqual([expected, expected]);
  });

  it('shows the loading picture on each card until its own picture has loaded', () => {
    const page = openPage(wok);
    page.answer(0, { productList: [wok, pan] });
    const cards = [...page.element.querySelectorAll('.product-item')];
    // Only the second card's picture gets a load event, so the first must still show the loading
    // picture.
    cards[1].querySelector(`img[src="${pan.img}"]`)?.dispatchEvent(new Event('load'));
    page.fixture.detectChanges();
    const loading = cards.map(
      (card) => card.querySelector('img[src$="chart_loading.gif"]') !== null,
    );
    expect(loading).toEqual([true, false]);
  });
});

describe('ProductComponent "Add To Order"', () => {
  // The picture passed on is the big one, built from category 11 and code KT1004, and not the
  // small image a related card hands over.
  it('adds the page product with three values: code, name and the built picture address', () => {
    const page = openPage(wok);
    button(page.element.querySelector('.product-details') ?? page.element, 'Add To Order').click();
    expect(page.store.calls).toEqual([
      ['KT1004', 'Hammered Wok', 'http://127.0.0.1:8090/img/11/b/KT1004.jpg'],
    ]);
    expect(page.fixture.componentInstance.cart_count).toBe(3);
  });

  it('adds a related product with its eight fields in the store order', () => {
    const page = openPage(wok);
    page.answer(0, { productList: [pan] });
    button(page.element.querySelector('.product-item') ?? page.element, 'Add To Order').click();
    const p: CatalogueProduct = pan;
    // The values are compared by position, so swapping two fields, such as colours and sizes,
    // fails here. Category and stock are not passed on.
    expect(page.store.calls).toEqual([
      [p.itCode, p.itnm, p.img, p.itnmdesc, p.itcolors, p.itnmsizes, p.itCode_client, p.moq],
    ]);
  });

  it('leaves the count as it was when the store refuses the product', () => {
    const page = openPage(wok);
    const details = page.element.querySelector('.product-details') ?? page.element;
    button(details, 'Add To Order').click();
    // An undefined count is how the store reports a refusal; the 3 from the first click must not
    // be overwritten by it.
    page.store.count = undefined;
    button(details, 'Add To Order').click();
    expect(page.fixture.componentInstance.cart_count).toBe(3);
  });
});
