/*
 * Mounts the product carousel with various lists and checks its cards, its arrows and the way from
 * a card's quick view to the router. Each test has to call show, directly or through a nested
 * beforeEach, because it creates the fixture, root element and loader that the other helpers read
 * and that afterEach tears down. The loader made there covers the carousel's own element only;
 * dialogs need a document-root loader.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { Router } from '@angular/router';

import { Product } from '../../app.models';
import { AppService } from '../../app.service';
import { stubWindowWidth } from '../carousel/window-width.testing';
import { SharedModule } from '../shared.module';
import { PRODUCT_WIDGET_PROVIDERS, sampleProduct } from './product.testing';
import { ProductsCarouselComponent } from './products-carousel.component';

describe('ProductsCarouselComponent', () => {
  let fixture: ComponentFixture<ProductsCarouselComponent>;
  let root: HTMLElement;
  let loader: HarnessLoader;
  let restoreWidth: () => void;

  beforeEach(() => {
    restoreWidth = stubWindowWidth(412);
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: PRODUCT_WIDGET_PROVIDERS,
    });
    // Id 3 is the sample product's categoryId, so a default card reads "Woks", while a product
    // with categoryId 99 finds no match.
    TestBed.inject(AppService).Data.categories = [
      { id: 3, name: 'Woks', hasSubCategory: false, parentId: 0 },
    ];
  });

  afterEach(() => {
    // Destroying the fixture runs ngOnDestroy, which stops the carousel before the window width is
    // put back.
    fixture.destroy();
    restoreWidth();
  });

  // Takes unknown so that a test can pass what the input's type forbids, such as null entries or
  // text in the list.
  async function show(products: unknown): Promise<void> {
    fixture = TestBed.createComponent(ProductsCarouselComponent);
    fixture.componentRef.setInput('products', products);
    fixture.detectChanges();
    await fixture.whenStable();
    root = fixture.nativeElement;
    loader = TestbedHarnessEnvironment.loader(fixture);
  }

  function cards(): HTMLElement[] {
    return [...root.querySelectorAll<HTMLElement>('.product-item')];
  }

  // Gives undefined for a missing element but '' for an empty one, so a test expecting '' also
  // proves that the element is there.
  function text(card: HTMLElement, selector: string): string | undefined {
    return card.querySelector(selector)?.textContent?.trim();
  }

  it('draws one card per product with its chip, picture, category, link and prices', async () => {
    await show([sampleProduct({ id: 7 }), sampleProduct({ id: 8, name: 'Mirror Pan' })]);

    expect(cards()).toHaveLength(2);
    const [card] = cards();
    expect(text(card, '.discount')).toBe('10% OFF');
    expect(card.querySelector('.image-link img')?.getAttribute('src')).toBe('m1.jpg');
    expect(text(card, '.category')).toBe('Woks');
    expect(text(card, '.title')).toBe('Hammered Wok');
    // The name is one route segment, and the router writes its space as %20.
    expect(card.querySelector('.title')?.getAttribute('href')).toBe('/products/7/Hammered%20Wok');
    expect(card.querySelector('.image-link')?.getAttribute('href')).toBe(
      '/products/7/Hammered%20Wok',
    );
    expect(text(card, '.old-price')).toBe('$1,500.00');
    expect(text(card, '.new-price')).toBe('$1,234.50');
  });

  // Each row spoils one field and names the selector that must then find nothing. The last two
  // rows ask for [href], because without an id or a name the link is null and it is the link
  // target that has to be missing.
  it.each([
    ['no discount', { discount: null }, '.discount'],
    ['no old price', { oldPrice: undefined }, '.old-price'],
    ['no pictures', { images: [] }, '.image-link img'],
    ['pictures without a medium one', { images: [{} as Product['images'][0]] }, '.image-link img'],
    ['no id', { id: undefined as unknown as number }, '.title[href], .image-link[href]'],
    ['an empty name', { name: '' }, '.title[href], .image-link[href]'],
  ])('a product with %s shows its card without %s', async (_case, changes, missing) => {
    await show([sampleProduct({ id: 7, ...changes })]);

    expect(cards()).toHaveLength(1);
    expect(cards()[0].querySelector(missing)).toBeNull();
    // The price shows that the rest of the card is still drawn and only the affected part is left
    // out.
    expect(cards()[0].querySelector('.new-price')).not.toBeNull();
  });

  it('leaves the category line empty when Data holds no such category', async () => {
    await show([sampleProduct({ id: 7, categoryId: 99 })]);

    expect(text(cards()[0], '.category')).toBe('');
  });

  it('shows only the arrows for an empty list, and nothing without a list', async () => {
    // An empty array stays a list without cards, so the carousel and its two arrows remain. With
    // undefined the list getter returns undefined too, and the whole carousel element goes.
    await show([]);
    expect(cards()).toHaveLength(0);
    expect(
      await loader.getAllHarnesses(MatButtonHarness.with({ selector: '.swipe-arrow' })),
    ).toHaveLength(2);

    fixture.componentRef.setInput('products', undefined);
    fixture.detectChanges();
    expect(root.querySelector('.products-carousel')).toBeNull();
  });

  it('skips list entries that are no record', async () => {
    // Both filter conditions are needed: 'x' fails the typeof test, while null passes it as
    // 'object' and is dropped by the explicit null check. One of the three entries is left.
    await show([null, sampleProduct({ id: 7 }), 'x']);

    expect(cards()).toHaveLength(1);
  });

  it('lays itself out again when the list changes', async () => {
    await show([sampleProduct({ id: 1 })]);
    // A function, so that each check looks the arrow up afresh.
    const next = () => loader.getHarness(MatButtonHarness.with({ selector: '.swipe-arrow.next' }));
    // The component does not wait for carousel.start, so the test polls for the class Swiper sets
    // once it is initialised. Before that the arrow's state would say nothing about the layout.
    await vi.waitFor(() => expect(root.querySelector('.swiper-initialized')).not.toBeNull());
    expect(await (await next()).isDisabled()).toBe(true);

    fixture.componentRef.setInput('products', [
      sampleProduct({ id: 1 }),
      sampleProduct({ id: 2 }),
      sampleProduct({ id: 3 }),
    ]);
    fixture.detectChanges();

    // Swiper's observer option notices the new slides through a MutationObserver, which reports
    // after the change, so the arrow's state is polled. One card left nothing to slide to; three
    // do.
    await vi.waitFor(async () => expect(await (await next()).isDisabled()).toBe(false));
  });

  it('keeps a disabled arrow taking taps, so they never reach the card under it', async () => {
    await show([sampleProduct({ id: 1 }), sampleProduct({ id: 2 })]);
    const previous = await loader.getHarness(
      MatButtonHarness.with({ selector: '.swipe-arrow.prev' }),
    );
    const host = await previous.host();

    // The harness reports the button as disabled even without the native attribute, so this check
    // alone would not show how it was disabled.
    expect(await previous.isDisabled()).toBe(true);
    // A disabled attribute would take the button out of hit-testing (pointer-events: none).
    expect(await host.getAttribute('disabled')).toBeNull();
    // This attribute still tells assistive technology that the arrow is disabled.
    expect(await host.getAttribute('aria-disabled')).toBe('true');
  });

  describe('quick view', () => {
    let navigate: ReturnType<typeof vi.spyOn>;

    // Runs after the outer beforeEach, so the module and the categories are already set up.
    beforeEach(async () => {
      await show([sampleProduct({ id: 7, name: 'X' })]);
      // Replaced before the dialog can close: the test router has no routes, so a real navigation
      // to the product list would be rejected.
      navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      const documentLoader = TestbedHarnessEnvironment.documentRootLoader(fixture);
      await (
        await loader.getHarness(MatButtonHarness.with({ selector: '[aria-label="Quick view"]' }))
      ).click();
      dialog = await documentLoader.getHarness(MatDialogHarness);
    });

    // Declared below the beforeEach that assigns it, which works because that callback runs only
    // after the whole describe body has been executed.
    let dialog: MatDialogHarness;

    it('opens from the card on the product-dialog panel', () => {
      const overlay = TestBed.inject(OverlayContainer).getContainerElement();
      expect(overlay.querySelector('.cdk-overlay-pane.product-dialog h2')?.textContent).toBe('X');
    });

    it('leads to the product list of the product on "View full details"', async () => {
      await (await dialog.getHarness(MatButtonHarness.with({ text: 'arrow_forward' }))).click();

      // The product's id is the number 7, but the link carries it as the text '7'.
      expect(navigate).toHaveBeenCalledWith(['/products', '7', 'X']);
    });

    it('leads nowhere when closed by its close button', async () => {
      await (await dialog.getHarness(MatButtonHarness.with({ text: 'close' }))).click();

      // Closing this way emits undefined, so openFromCard builds no link and never calls the
      // router.
      expect(navigate).not.toHaveBeenCalled();
    });
  });
});
