/*
 * Drives the cart screen through TestBed and the Material harnesses, comparing what the page shows
 * with what lands in the shared `app.Data`. A test seeds the cart list with `open`, acts through
 * `pressIn` or a button harness, then reads the table with `rows` and `totals`. `open` has to run
 * first, since it sets the fixture, loader and element that the other helpers use.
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
import { CartComponent } from './cart.component';
import { CartModule } from './cart.module';

/**
 * The name follows the id, so product 2 is found as "Pot 2" in the rows. Stock defaults to 5;
 * passing 0 makes the product out of stock.
 */
function inCart(id: number, newPrice: number, cartCount: number, stock = 5): Product {
  return sampleProduct({ id, name: 'Pot ' + id, newPrice, cartCount, availibilityCount: stock });
}

describe('CartComponent', () => {
  let app: AppService;
  let fixture: ComponentFixture<CartComponent>;
  let loader: HarnessLoader;
  let element: HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [CartModule],
      providers: [
        ...PRODUCT_WIDGET_PROVIDERS,
        { provide: NoticeService, useValue: { show: vi.fn() } },
      ],
    });
    app = TestBed.inject(AppService);
  });

  function open(...products: Product[]): void {
    // Pushes into the existing array instead of assigning a new one, because the component takes
    // its reference to that list in its constructor. The products must be in before the first
    // change detection, when `ngOnInit` builds the totals.
    app.Data.cartList.push(...products);
    fixture = TestBed.createComponent(CartComponent);
    fixture.detectChanges();
    loader = TestbedHarnessEnvironment.loader(fixture);
    element = fixture.nativeElement as HTMLElement;
  }

  function rows(): string[][] {
    // Gives one array of trimmed cell texts per body row, in column order: index 1 is the name, 2
    // the price, 4 the line total.
    return [...element.querySelectorAll('tbody tr')].map((row) =>
      [...row.querySelectorAll('td')].map((cell) => cell.textContent?.trim() ?? ''),
    );
  }

  /** SubTotal, discount and grand total, as the footer shows them. */
  function totals(): string[] {
    return [...element.querySelectorAll('tfoot .values p')].map((p) => p.textContent?.trim() ?? '');
  }

  async function pressIn(row: number, label: string): Promise<void> {
    // `row` counts from zero but `nth-child` from one, so row 1 becomes `nth-child(2)`. The label
    // is matched as a prefix because the full one goes on with the product name, as in "Clear Pot
    // 1".
    const rowLoader = await loader.getChildLoader(`tbody tr:nth-child(${row + 1})`);
    await (
      await rowLoader.getHarness(MatButtonHarness.with({ selector: `[aria-label^="${label}"]` }))
    ).click();
  }

  it('shows only the warn chip and a way home for an empty cart', async () => {
    open();

    const chip = await loader.getHarness(MatChipHarness);
    expect(await chip.getText()).toBe('YOU HAVE NO ITEMS IN YOUR SHOPPING CART.');
    const home = await loader.getHarness(MatButtonHarness.with({ text: 'Continue shopping' }));
    expect(await (await home.host()).getAttribute('href')).toBe('/');
    expect(element.querySelector('table')).toBeNull();
  });

  it('shows line total, subtotal, the fixed discount and the discounted grand total', () => {
    open(inCart(1, 10, 2));

    expect(rows()[0].slice(1, 5)).toEqual(['Pot 1', '$10.00', expect.any(String), '$20.00']);
    // 2 × 10 gives 20, and 20 − 20 × 0.15 gives 17.
    expect(totals()).toEqual(['$20.00', '15%', '$17.00']);
    // Only shown: the stored total stays as the cart left it.
    expect(app.Data.totalPrice).toBeUndefined();
  });

  it('groups thousands in every amount', () => {
    open(inCart(1, 1234.5, 1));

    expect(rows()[0][2]).toBe('$1,234.50');
    // 1234.5 less 15% is 1049.325, which the display rounds to two decimals.
    expect(totals()).toEqual(['$1,234.50', '15%', '$1,049.33']);
  });

  it('a quantity step updates the line, the sums, the product and the stored totals', async () => {
    const pan = inCart(1, 10, 2);
    const pot = inCart(2, 179.99, 2);
    open(pan, pot);

    await pressIn(1, 'Add');

    // 3 × 179.99 is 539.97; with the untouched line of 2 × 10 the subtotal becomes 559.97.
    expect(rows()[1][4]).toBe('$539.97');
    expect(totals()[0]).toBe('$559.97');
    expect(pot.cartCount).toBe(3);
    expect(pan.cartCount).toBe(2);
    expect(app.Data.totalCartCount).toBe(5);
    // Compared with a tolerance, since a sum of such fractions need not be the exact double of
    // 559.97.
    expect(app.Data.totalPrice).toBeCloseTo(559.97, 10);
  });

  it('offers no quantity control for a product out of stock, only its removal', async () => {
    open(inCart(1, 10, 1, 0));

    const rowLoader = await loader.getChildLoader('tbody tr');
    const labels = await Promise.all(
      (await rowLoader.getAllHarnesses(MatButtonHarness)).map(async (b) =>
        (await b.host()).getAttribute('aria-label'),
      ),
    );
    // The exact list proves that no add or remove-one button is drawn beside the removal.
    expect(labels).toEqual(['Clear Pot 1']);
  });

  it('a removal re-sums the rest, so no float residue reaches the stored total', async () => {
    open(inCart(1, 0.1, 1), inCart(2, 0.2, 1), inCart(3, 0.3, 1));

    await pressIn(0, 'Clear');

    // Taking 0.1 off the sum 0.6000000000000001 would leave 0.5000000000000001.
    expect(app.Data.totalPrice).toBe(0.5);
    expect(app.Data.totalCartCount).toBe(2);
    // 0.5 less 15% is 0.425, shown as $0.43.
    expect(totals()).toEqual(['$0.50', '15%', '$0.43']);
    expect(rows().map((row) => row[1])).toEqual(['Pot 2', 'Pot 3']);
  });

  it('a removal takes the cart quantity off the same product on the other lists', async () => {
    const pot = inCart(3, 10, 2);
    // The id is a string here and a number in the cart, so the reset must match products across
    // both types. Being spread copies, this object and the wished one reach 0 only if the reset
    // finds them on their lists.
    const comparedCopy = { ...pot, id: '3' as unknown as number };
    const wishedCopy = { ...pot };
    app.Data.compareList.push(comparedCopy);
    app.Data.wishList.push(wishedCopy);
    const cart = app.Data.cartList;
    open(pot, inCart(4, 5, 1));

    await pressIn(0, 'Clear');

    expect([pot.cartCount, comparedCopy.cartCount, wishedCopy.cartCount]).toEqual([0, 0, 0]);
    // Identity matters, not just content: other holders of the list would keep showing the removed
    // product if the array were replaced.
    expect(app.Data.cartList).toBe(cart);
    expect(cart.map((p) => p.id)).toEqual([4]);
  });

  it('"Clear All" empties the same list, zeroes the totals and every quantity', async () => {
    const pan = inCart(1, 10, 2);
    const pot = inCart(2, 20, 1);
    const wished = { ...pot };
    app.Data.wishList.push(wished);
    const cart = app.Data.cartList;
    open(pan, pot);

    await (await loader.getHarness(MatButtonHarness.with({ text: 'Clear All' }))).click();

    expect(app.Data.cartList).toBe(cart);
    expect(cart).toEqual([]);
    // The stored totals must be written as 0 here; they are not left at their earlier values or
    // undefined.
    expect([app.Data.totalPrice, app.Data.totalCartCount]).toEqual([0, 0]);
    expect([pan.cartCount, pot.cartCount, wished.cartCount]).toEqual([0, 0, 0]);
    expect(await (await loader.getHarness(MatChipHarness)).getText()).toContain('NO ITEMS');
  });

  it('rebuilds every total from the cart at the next visit', async () => {
    const pot = inCart(1, 10, 2);
    open(pot);
    await pressIn(0, 'Add');
    fixture.destroy();

    // The new component starts with empty tables and can know the third piece only from
    // `pot.cartCount`, which the quantity step wrote back: 3 × 10 is 30, less 15% is 25.50.
    fixture = TestBed.createComponent(CartComponent);
    fixture.detectChanges();
    element = fixture.nativeElement as HTMLElement;

    expect(totals()).toEqual(['$30.00', '15%', '$25.50']);
  });

  it('leads on to the checkout', async () => {
    open(inCart(1, 10, 1));

    const next = await loader.getHarness(MatButtonHarness.with({ text: 'Proceed To Checkout' }));
    expect(await (await next.host()).getAttribute('href')).toBe('/checkout');
  });
});
