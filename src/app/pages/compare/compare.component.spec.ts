/*
 * Checks the compare screen through its rendered template, with Material buttons and chips driven
 * by harnesses. Each test seeds the lists of the injected AppService, opens the screen on them,
 * clicks, and then looks at those same lists, quantities and totals. NoticeService is replaced by
 * a spy, so a success or a refusal is recognised by its exact arguments. The order matters: the
 * lists are filled before the component is created, because it takes hold of the compare list in
 * its constructor.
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
import { CompareComponent } from './compare.component';
import { CompareModule } from './compare.module';

/**
 * Builds the refusal text word for word, so limit(2, 3) reads "In stock 2 items and you already
 * added 3 item to your cart". The comparison is exact, so a change of wording in the app has to be
 * made here too.
 */
function limit(stock: number, inCart: number): string {
  return `You can not add more items than available. In stock ${stock} items and you already added ${inCart} item to your cart`;
}

describe('CompareComponent', () => {
  let app: AppService;
  let show: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<CompareComponent>;
  let loader: HarnessLoader;
  let element: HTMLElement;

  beforeEach(() => {
    show = vi.fn();
    TestBed.configureTestingModule({
      imports: [CompareModule],
      providers: [...PRODUCT_WIDGET_PROVIDERS, { provide: NoticeService, useValue: { show } }],
    });
    // Injected before any component exists, so a test can fill the cart and the totals first.
    // Injecting also fixes the providers: the testing module can't be configured further after
    // this.
    app = TestBed.inject(AppService);
  });

  function open(...products: Product[]): void {
    // Pushes into the existing array instead of assigning a new one, because the component is
    // handed this very array when it is constructed.
    app.Data.compareList.push(...products);
    fixture = TestBed.createComponent(CompareComponent);
    fixture.detectChanges();
    loader = TestbedHarnessEnvironment.loader(fixture);
    element = fixture.nativeElement as HTMLElement;
  }

  /** Each row of the table: its label, then one text per product column. */
  function table(): string[][] {
    // Header and data cells are read together in document order, so index 0 of a row is its label
    // and slice(1) gives the product columns.
    return [...element.querySelectorAll('tr')].map((row) =>
      [...row.querySelectorAll('th, td')].map((cell) => cell.textContent?.trim() ?? ''),
    );
  }

  // The column is a zero-based position among the "Add to cart" buttons, counted from the left of
  // the table.
  async function addToCart(column: number): Promise<void> {
    const buttons = await loader.getAllHarnesses(MatButtonHarness.with({ text: /Add to cart/ }));
    await buttons[column].click();
  }

  it('shows only its chip when nothing is compared', async () => {
    open();

    expect(await (await loader.getHarness(MatChipHarness)).getText()).toBe(
      'YOU HAVE NO ITEMS TO COMPARE.',
    );
    expect(element.querySelector('table')).toBeNull();
  });

  it('lays the products out as columns, one row per attribute', () => {
    open(
      sampleProduct({
        id: 1,
        name: 'Pan',
        size: ['22 cm', '26 cm'],
        weight: 1150,
        color: ['#000000'],
      }),
      sampleProduct({ id: 2, name: 'Cups', availibilityCount: 0, weight: 0, newPrice: 42 }),
    );

    const rows = table();
    expect(rows.map((row) => row[0])).toEqual([
      'product',
      'name',
      'price',
      'availability',
      'rating',
      'description',
      'color',
      'size',
      'weight',
      'Clear All',
    ]);
    expect(rows[1].slice(1)).toEqual(['Pan', 'Cups']);
    // Pan sets no price, so $1,234.50 comes from the defaults of sampleProduct, while Cups
    // overrides it with 42. The pair covers both the thousands separator and the padded decimals.
    expect(rows[2].slice(1)).toEqual(['$1,234.50', '$42.00']);
    expect(rows[3].slice(1)).toEqual(['In stock', 'Unavailable']);
    expect(rows[7].slice(1)).toEqual(['22 cm, 26 cm', '']);
    // A weight of 0 counts as unknown: weight() tests for a truthy value, so Cups gets an empty
    // cell rather than "0 g".
    expect(rows[8].slice(1)).toEqual(['1150 g', '']);
    // Row 7 is the colour row. The label cell is a th, so the first td is Pan, whose single colour
    // gives a single button.
    expect(element.querySelectorAll('tr:nth-child(7) td:nth-of-type(1) button')).toHaveLength(1);
    const link = element.querySelector('tr:nth-child(2) a');
    expect(link?.getAttribute('href')).toBe('/products/1/Pan');
  });

  const ADDED = ['The product Pot has been added to cart.', 'success'];
  // The columns are stock, quantity in the cart, expected quantity afterwards and the expected
  // notice arguments. The first two rows have room for one more item; in the third, 5 + 1 exceeds
  // the stock of 5, so the add is refused and the quantity stays 5.
  it.each([
    ['5 in stock and 2 in the cart makes 3', 5, 2, 3, ADDED],
    ['stock and none in the cart makes 1', 5, 0, 1, ADDED],
    ['5 in stock and 5 in the cart keeps 5', 5, 5, 5, [limit(5, 5), 'error', 'top', 5000]],
  ])('"Add to cart" with %s', async (_, stock, quantity, expected, notice) => {
    const pot = sampleProduct({ name: 'Pot', availibilityCount: stock, cartCount: quantity });
    // With a quantity of 0 the cart starts empty, so the click itself has to put the product
    // there. In the other rows it is already listed and must not be listed twice.
    if (quantity > 0) {
      app.Data.cartList.push(pot);
    }
    open(pot);

    await addToCart(0);

    expect(app.Data.cartList).toEqual([pot]);
    expect(pot.cartCount).toBe(expected);
    // The total isn't seeded even when the cart is. A successful add counts it afresh from the
    // cart, so 2 in the cart gives 3 and not 1, while a refusal leaves the initial 0. Only the
    // refused row has quantity equal to stock.
    expect(app.Data.totalCartCount).toBe(quantity === stock ? 0 : expected);
    expect(show).toHaveBeenCalledExactlyOnceWith(...notice);
  });

  it('never puts a product out of stock into the cart', async () => {
    const cups = sampleProduct({ availibilityCount: 0 });
    open(cups);

    await addToCart(0);

    expect(app.Data.cartList).toEqual([]);
    // With no stock and nothing in the cart the first item is already one too many, so the notice
    // names 0 and 0.
    expect(show).toHaveBeenCalledExactlyOnceWith(limit(0, 0), 'error', 'top', 5000);
  });

  it('a refused add leaves the quantity and the totals as they were', async () => {
    // More in the cart than the stock now holds: the refusal must not rewrite the quantity.
    const pot = sampleProduct({ availibilityCount: 2, cartCount: 3, newPrice: 10 });
    app.Data.cartList.push(pot);
    // Three items at a price of 10 make 30, so the seeded totals agree with the cart before the
    // click.
    app.Data.totalPrice = 30;
    app.Data.totalCartCount = 3;
    open(pot);

    await addToCart(0);

    expect([pot.cartCount, app.Data.totalPrice, app.Data.totalCartCount]).toEqual([3, 30, 3]);
    expect(show).toHaveBeenCalledExactlyOnceWith(limit(2, 3), 'error', 'top', 5000);
  });

  it('counts on from the cart quantity of another record of the same product', async () => {
    const inCart = sampleProduct({ id: 4, cartCount: 2 });
    // The same id as text instead of a number: the two records must still be matched as one
    // product.
    const compared = sampleProduct({ id: '4' as unknown as number, cartCount: 0 });
    app.Data.cartList.push(inCart);
    open(compared);
    // Opening the screen already brings the cart's quantity over to the compared record, which
    // started at 0.
    expect(compared.cartCount).toBe(2);

    await addToCart(0);

    // The add lands on the record in the cart, 2 + 1 = 3, and not just on the compared copy.
    expect(inCart.cartCount).toBe(3);
    expect(app.Data.totalCartCount).toBe(3);
  });

  it('taking a product off the list leaves it in the cart with its quantity', async () => {
    const pot = sampleProduct({ cartCount: 2 });
    app.Data.cartList.push(pot);
    // Kept from before the click, so the later check proves that the removal changed this array in
    // place.
    const list = app.Data.compareList;
    open(pot, sampleProduct({ id: 8 }));

    await (
      await loader.getHarness(MatButtonHarness.with({ selector: '[aria-label^="Remove"]' }))
    ).click();

    expect(list.map((p) => p.id)).toEqual([8]);
    expect(app.Data.cartList).toEqual([pot]);
    expect(pot.cartCount).toBe(2);
    expect(show).not.toHaveBeenCalled();
  });

  it('"Clear All" empties the same list and shows the empty chip', async () => {
    const list = app.Data.compareList;
    open(sampleProduct(), sampleProduct({ id: 8 }));

    await (await loader.getHarness(MatButtonHarness.with({ text: 'Clear All' }))).click();

    // Identity matters here, not just emptiness: the screen holds a reference to this array, and a
    // replaced array would leave the two out of step.
    expect(app.Data.compareList).toBe(list);
    expect(list).toEqual([]);
    expect(await loader.getAllHarnesses(MatChipHarness)).toHaveLength(1);
  });
});
