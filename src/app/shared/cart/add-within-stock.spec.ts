/*
 * Tests the stock limit on adding to the cart with the real `AppService` and a fake notice
 * service. Each test prepares the cart list directly, adds through the local `add` helper, and
 * checks the returned flag, the quantities in the cart and, for a refusal, the notice.
 */
import { TestBed } from '@angular/core/testing';

import { Product } from '../../app.models';
import { AppService } from '../../app.service';
import { NoticeService } from '../notice.service';
import { PRODUCT_WIDGET_PROVIDERS, sampleProduct } from '../products-carousel/product.testing';
import { addWithinStock } from './add-within-stock';

describe('addWithinStock', () => {
  let app: AppService;
  let notice: { show: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    notice = { show: vi.fn() };
    TestBed.configureTestingModule({
      providers: [...PRODUCT_WIDGET_PROVIDERS, { provide: NoticeService, useValue: notice }],
    });
    app = TestBed.inject(AppService);
  });

  function add(product: Product, quantity: number): boolean {
    return addWithinStock(app, TestBed.inject(NoticeService), product, quantity);
  }

  // The stock is compared with the sum of what the cart holds and what is added: 2 + 3 = 5 fits a
  // stock of 5, while 3 + 3 = 6 is refused and leaves the count at 3.
  it.each([
    ['not in the cart, up to the stock', 5, 0, 5, true, 5],
    ['in the cart, up to the stock', 5, 2, 3, true, 5],
    ['in the cart, one beyond the stock', 5, 3, 3, false, 3],
    ['out of stock', 0, 0, 1, false, 0],
  ])('adds a product %s only within it', (_, stock, inCart, quantity, added, expected) => {
    const pot = sampleProduct({ availibilityCount: stock, cartCount: inCart });
    if (inCart > 0) {
      // The same object goes into the cart, so its `cartCount` is also the quantity already added.
      app.Data.cartList.push(pot);
    }

    expect(add(pot, quantity)).toBe(added);
    expect(pot.cartCount).toBe(expected);
    expect(app.Data.cartList.length).toBe(added || inCart > 0 ? 1 : 0);
  });

  it('counts a product without a stock figure as none in stock', () => {
    // The missing figure counts as 0, so even a single item is too many: 0 + 1 > 0.
    const pot = sampleProduct({ availibilityCount: undefined as unknown as number });

    expect(add(pot, 1)).toBe(false);
    expect(app.Data.cartList).toEqual([]);
    expect(notice.show).toHaveBeenCalledExactlyOnceWith(
      expect.stringContaining('In stock 0 items and you already added 0 item'),
      'error',
      'top',
      5000,
    );
  });

  it('counts the cart entry of another record with the same id, matched loosely', () => {
    app.Data.cartList.push(sampleProduct({ id: '7' as unknown as number, cartCount: 4 }));
    const pot = sampleProduct({ id: 7 });

    // The 4 items counted belong to the entry with the string id, as `pot` is a separate object.
    // Adding 2 is refused and adding 1 fits, and the cart must still hold one entry, now at 5.
    expect(add(pot, 2)).toBe(false);
    expect(add(pot, 1)).toBe(true);
    expect(app.Data.cartList.map((entry) => entry.cartCount)).toEqual([5]);
  });
});
