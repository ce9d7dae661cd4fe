/*
 * Tests the product action row by pressing its rendered buttons, found by their aria-label. The
 * cart and the lists belong to the real `AppService`, while the notice service is replaced by a
 * spy. `create` sets up one row and collects its quantity updates; the tests then compare those
 * updates, the shown count, the notices and the lists. Stepping reports quantities, whereas the
 * cart, list and quick view buttons report none.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';

import { Product } from '../../app.models';
import { AppService } from '../../app.service';
import { NoticeService } from '../notice.service';
import { SharedModule } from '../shared.module';
import { ControlsComponent } from './controls.component';
import { QuantityUpdate } from './quantity-update';

/**
 * A stock of undefined is let through by the cast to stand for a product without a stock figure.
 * The price of 12.5 is what the expected totals are multiplied from.
 */
function product(stock: number | undefined, cartCount = 0): Product {
  return {
    id: 7,
    name: 'Mirror Casserole',
    images: [],
    newPrice: 12.5,
    ratingsCount: 0,
    ratingsValue: 0,
    description: '',
    availibilityCount: stock as number,
    cartCount,
    categoryId: 1,
  };
}

const UNAVAILABLE = 'Sorry, this item is unavailable. Please choose a different one.';

describe('ControlsComponent', () => {
  let fixture: ComponentFixture<ControlsComponent>;
  let loader: HarnessLoader;
  let show: ReturnType<typeof vi.fn>;
  let app: AppService;
  let updates: QuantityUpdate[];

  beforeEach(() => {
    show = vi.fn();
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NoticeService, useValue: { show } },
      ],
    });
    app = TestBed.inject(AppService);
  });

  // Both inputs are set before the first `detectChanges`, because `ngOnInit` reads the cart count
  // and the type just once. The subscription also comes before it, so no early update could be
  // missed.
  function create(item: Product, type?: string): void {
    fixture = TestBed.createComponent(ControlsComponent);
    fixture.componentRef.setInput('product', item);
    fixture.componentRef.setInput('type', type);
    updates = [];
    fixture.componentInstance.onQuantityChange.subscribe((update) => updates.push(update));
    fixture.detectChanges();
    loader = TestbedHarnessEnvironment.loader(fixture);
  }

  // Returns the labels in page order, so the expected arrays check the order of the buttons as
  // well as their presence.
  async function labels(): Promise<(string | null)[]> {
    const buttons = await loader.getAllHarnesses(MatButtonHarness);
    return Promise.all(buttons.map(async (b) => (await b.host()).getAttribute('aria-label')));
  }

  // Looking up the button fails the test when no button has that label, so a press also proves
  // that the button is shown.
  async function press(label: string, times = 1): Promise<void> {
    const button = await loader.getHarness(
      MatButtonHarness.with({ selector: `[aria-label="${label}"]` }),
    );
    for (let i = 0; i < times; i++) {
      await button.click();
    }
  }

  function text(): string {
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  }

  // Gives undefined when the row has no stepper, as opposed to an empty text.
  function shownCount(): string | undefined {
    const count = (fixture.nativeElement as HTMLElement).querySelector('.count');
    return count?.textContent?.trim();
  }

  // The buttons of a product card in stock, expected for a missing type and equally for an unknown
  // one such as "grid".
  const CARD = ['Add to wishlist', 'Add to cart', 'Add to compare', 'Quick view'];
  // A missing stock figure differs from a stock of 0: both hide the stepper and the cart button,
  // but only 0 counts as sold out and, for type "all", brings up the unavailable note.
  it.each([
    ['all', 5, ['Remove', 'Add', 'Add to wishlist', 'Add to cart', 'Add to compare'], true, false],
    ['all', 0, ['Add to wishlist', 'Add to compare'], false, true],
    ['all', undefined, ['Add to wishlist', 'Add to compare'], false, false],
    ['wish', 5, ['Remove', 'Add'], false, false],
    ['wish', 0, [], false, false],
    [undefined, 5, CARD, false, false],
    [undefined, 0, ['Add to wishlist', 'Add to compare', 'Quick view'], false, false],
    [undefined, undefined, ['Add to wishlist', 'Add to compare', 'Quick view'], false, false],
    ['grid', 5, CARD, false, false],
  ])(
    'type %s with stock %s shows %j, label %s, note %s',
    async (type, stock, shown, label, note) => {
      create(product(stock), type);

      expect(await labels()).toEqual(shown);
      expect(text().includes('Quantity:')).toBe(label);
      expect(text().includes(UNAVAILABLE)).toBe(note);
    },
  );

  it('steps up to the stock, reporting each step, then refuses with the stock', async () => {
    create(product(5), 'all');

    // The count starts at 1, so four presses reach the stock of 5 and the fifth is refused.
    await press('Add', 5);

    // The totals follow the count: 25, 37.5, 50 and 62.5. The refused press adds no update.
    expect(updates).toEqual(
      [2, 3, 4, 5].map((n) => ({ productId: 7, soldQuantity: n, total: n * 12.5 })),
    );
    expect(show).toHaveBeenCalledExactlyOnceWith(
      'You can not choose more items than available. In stock 5 items.',
      'error',
      'top',
    );
    expect(shownCount()).toBe('5');
  });

  it('at stock 1 refuses "Add" with 1 and ignores "Remove" silently', async () => {
    create(product(1), 'all');

    // The count never drops below 1, and unlike "Add" at its limit, "Remove" gives no notice
    // there.
    await press('Remove');
    expect(show).not.toHaveBeenCalled();
    await press('Add');

    expect(updates).toEqual([]);
    expect(shownCount()).toBe('1');
    expect(show).toHaveBeenCalledExactlyOnceWith(
      'You can not choose more items than available. In stock 1 items.',
      'error',
      'top',
    );
  });

  it('steps down to 1 and no further', async () => {
    create(product(5, 3), 'wish');

    // The count starts from the 3 in the cart; two presses lead to 2 and 1, and the third does
    // nothing.
    await press('Remove', 3);

    expect(updates.map((u) => u.soldQuantity)).toEqual([2, 1]);
    expect(show).not.toHaveBeenCalled();
  });

  it('in the quick view of a cart product adds its count again, then refuses for 5000 ms', async () => {
    const item = product(5, 2);
    // The cart holds the very object shown in the row, so `item.cartCount` is the cart's quantity
    // too.
    app.Data.cartList.push(item);
    create(item, 'all');
    expect(shownCount()).toBe('2');

    // The stepper stands at 2, taken from the cart, and "Add to cart" adds that many again: 2 + 2
    // = 4, still within 5.
    await press('Add to cart');
    expect(item.cartCount).toBe(4);
    expect(app.Data.totalCartCount).toBe(4);
    expect(show).toHaveBeenLastCalledWith(
      'The product Mirror Casserole has been added to cart.',
      'success',
    );

    // Clearing the spy drops the success notice, so the next check counts only the refusal.
    show.mockClear();
    // Now 4 + 2 = 6 exceeds the stock of 5, so the cart stays at 4.
    await press('Add to cart');

    expect(show).toHaveBeenCalledExactlyOnceWith(
      'You can not add more items than available. In stock 5 items and you already added 4 item to your cart',
      'error',
      'top',
      5000,
    );
    expect(item.cartCount).toBe(4);
    expect(app.Data.totalCartCount).toBe(4);
    // The stepper took its count once at start and does not follow the cart, so it still shows 2.
    expect(shownCount()).toBe('2');
    expect(updates).toEqual([]);
  });

  // With a cart count of 0 the row keeps its initial count of 1, and that is the quantity added.
  it('on a card puts a product not yet in the cart there with one item', async () => {
    create(product(5));

    await press('Add to cart');

    expect(app.Data.cartList).toEqual([expect.objectContaining({ id: 7, cartCount: 1 })]);
  });

  it('matches the cart entry by id loosely', async () => {
    // A separate record with the id as text holds the whole stock. The row's own product has a
    // cart count of 0, so the 5 in the notice can only come from the matched entry: 5 + 1 > 5.
    const inCart = { ...product(5, 5), id: '7' as unknown as number };
    app.Data.cartList.push(inCart);
    create(product(5), 'all');

    await press('Add to cart');

    expect(show).toHaveBeenCalledExactlyOnceWith(
      expect.stringContaining('you already added 5 item'),
      'error',
      'top',
      5000,
    );
  });

  it('hands the product to the lists and to the quick view, reporting no quantity', async () => {
    const item = product(5);
    create(item);
    const opened: Product[] = [];
    // The row only emits the product for the quick view; opening it is up to the host.
    fixture.componentInstance.onOpenProductDialog.subscribe((p) => opened.push(p));

    await press('Add to wishlist');
    await press('Add to compare');
    await press('Quick view');

    expect(app.Data.wishList).toEqual([item]);
    expect(app.Data.compareList).toEqual([item]);
    expect(opened).toEqual([item]);
    expect(updates).toEqual([]);
  });

  // Any type other than "all" and "wish" falls back to "center", whether it is missing or unknown.
  it.each([
    ['all', 'space-between'],
    ['wish', 'start'],
    [undefined, 'center'],
    ['grid', 'center'],
  ])('type %s spreads the row as %s', (type, align) => {
    create(product(5), type);

    expect(fixture.componentInstance.align).toBe(align);
  });
});
