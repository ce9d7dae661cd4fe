/*
 * Drives the wish-list screen through its rendered buttons and checks the effect on the shared
 * lists in AppService. Each test fills the wish list and, where needed, the cart, then opens the
 * screen and presses buttons by row. The real AppService keeps the state, while the notice service
 * is replaced by a spy, so a test can read both the resulting cart and the message shown.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatChipHarness } from '@angular/material/chips/testing';

import { Product } from '../../app.models';
import { AppService } from '../../app.service';
import { NoticeService } from '../../shared/notice.service';
import {
  PRODUCT_WIDGET_PROVIDERS,
  sampleProduct,
} from '../../shared/products-carousel/product.testing';
import { WishlistComponent } from './wishlist.component';
import { WishlistModule } from './wishlist.module';

describe('WishlistComponent', () => {
  let app: AppService;
  let show: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<WishlistComponent>;
  let loader: HarnessLoader;
  let element: HTMLElement;

  beforeEach(() => {
    show = vi.fn();
    TestBed.configureTestingModule({
      imports: [WishlistModule],
      providers: [...PRODUCT_WIDGET_PROVIDERS, { provide: NoticeService, useValue: { show } }],
    });
    app = TestBed.inject(AppService);
  });

  // Products go into the wish list before the component is created, because ngOnInit sets the
  // starting quantities from the entries present at that moment. A product pushed later would have
  // no quantity of its own, and addToCart would fall back to 1.
  function open(...products: Product[]): void {
    app.Data.wishList.push(...products);
    fixture = TestBed.createComponent(WishlistComponent);
    fixture.detectChanges();
    loader = TestbedHarnessEnvironment.loader(fixture);
    element = fixture.nativeElement as HTMLElement;
  }

  // Clicks the first button in the row whose aria-label begins with the given text; rows count
  // from 0, while nth-child counts from 1. A plain "Add" is also the start of "Add Pan to cart",
  // so it reaches the quantity control because that button comes first in the row.
  async function press(row: number, label: string, times = 1): Promise<void> {
    const rowLoader = await loader.getChildLoader(`tbody tr:nth-child(${row + 1})`);
    const button = await rowLoader.getHarness(
      MatButtonHarness.with({ selector: `[aria-label^="${label}"]` }),
    );
    for (let i = 0; i < times; i++) {
      await button.click();
    }
  }

  function cartQuantities(): [number, number][] {
    return app.Data.cartList.map((product) => [product.id, product.cartCount]);
  }

  it('shows only its chip when the wish list is empty', async () => {
    open();

    expect(await (await loader.getHarness(MatChipHarness)).getText()).toBe(
      'YOU HAVE NO ITEMS IN WISH LIST.',
    );
    expect(element.querySelector('table')).toBeNull();
  });

  it('lists each product with its price and stock, and a quantity control only in stock', () => {
    open(
      sampleProduct({ id: 1, name: 'Pan' }),
      sampleProduct({ id: 2, name: 'Cups', availibilityCount: 0 }),
    );

    // Cells 1 to 3 are name, price and availability; cell 0 is the product column and is skipped.
    const rows = [...element.querySelectorAll('tbody tr')].map((row) =>
      [...row.querySelectorAll('td')].slice(1, 4).map((cell) => cell.textContent?.trim()),
    );
    expect(rows).toEqual([
      ['Pan', '$1,234.50', 'In stock'],
      ['Cups', '$1,234.50', 'Unavailable'],
    ]);
    // The exact label "Add" matches the quantity control and not the "Add Pan to cart" button.
    const steppers = [...element.querySelectorAll('tbody tr')].map(
      (row) => row.querySelectorAll('[aria-label="Add"]').length,
    );
    expect(steppers).toEqual([1, 0]);
  });

  it('each row adds the quantity its own control shows', async () => {
    open(sampleProduct({ id: 1, name: 'Pan' }), sampleProduct({ id: 2, name: 'Pot' }));

    await press(0, 'Add', 2);
    await press(1, 'Add Pot to cart');
    await press(0, 'Add Pan to cart');

    // Pot comes first because it was added first. Pan's control starts at 1 and two presses make
    // it 3, while Pot's untouched control stays at 1.
    expect(cartQuantities()).toEqual([
      [2, 1],
      [1, 3],
    ]);
    expect(show).toHaveBeenLastCalledWith('The product Pan has been added to cart.', 'success');
  });

  it('adds on top of the cart within the stock, starting from the cart quantity', async () => {
    const pan = sampleProduct({ id: 1, name: 'Pan', cartCount: 2 });
    app.Data.cartList.push(pan);
    // The wish-list entry is a separate copy with a count of 0. Started from that count, the
    // control would show 1 and the cart would end at 3; the expected 4 is the 2 in the cart plus a
    // control that starts at 2.
    open({ ...pan, cartCount: 0 });

    await press(0, 'Add Pan to cart');

    expect(cartQuantities()).toEqual([[1, 4]]);
  });

  // With nothing in the cart the control starts at 1, and 0 + 1 exceeds a stock of 0. With 4 in
  // the cart it starts at 4, and 4 + 4 exceeds a stock of 5.
  it.each([
    ['an unavailable product', 0, 0, 'In stock 0 items and you already added 0 item'],
    ['more than the stock left', 5, 4, 'In stock 5 items and you already added 4 item'],
  ])('refuses %s with the stock-limit notice', async (_, stock, inCart, figures) => {
    const pot = sampleProduct({ name: 'Pot', availibilityCount: stock, cartCount: inCart });
    if (inCart > 0) {
      app.Data.cartList.push(pot);
    }
    // Pushing into cartList directly does not touch the total, so it is set by hand to match.
    app.Data.totalCartCount = inCart;
    open(pot);

    await press(0, 'Add Pot to cart');

    expect(show).toHaveBeenCalledExactlyOnceWith(
      `You can not add more items than available. ${figures} to your cart`,
      'error',
      'top',
      5000,
    );
    expect(pot.cartCount).toBe(inCart);
    expect(app.Data.cartList).toHaveLength(inCart > 0 ? 1 : 0);
    expect(app.Data.totalCartCount).toBe(inCart);
  });

  it('taking a product off leaves it in the cart; "Clear All" empties the same list', async () => {
    const pan = sampleProduct({ id: 1, name: 'Pan', cartCount: 2 });
    app.Data.cartList.push(pan);
    // Held from before the screen opens, so the identity check below shows that clearing empties
    // this array in place. The screen received the same array in its constructor, and a
    // replacement would part the two.
    const list = app.Data.wishList;
    open(pan, sampleProduct({ id: 2, name: 'Pot' }));

    await press(0, 'Clear Pan');
    expect(list.map((p) => p.name)).toEqual(['Pot']);
    expect(cartQuantities()).toEqual([[1, 2]]);

    await (await loader.getHarness(MatButtonHarness.with({ text: 'Clear All' }))).click();
    expect(app.Data.wishList).toBe(list);
    expect(list).toEqual([]);
    expect(await loader.getAllHarnesses(MatChipHarness)).toHaveLength(1);
  });
});
