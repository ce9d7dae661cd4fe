/*
 * Opens the quick view through QuickViewService from an otherwise empty host component, then
 * checks what the dialog shows, how it closes and which panel and direction it gets. The dialog is
 * drawn in the CDK overlay, outside the host's element, so the tests reach it through a
 * document-root loader or the overlay container. The open helper returns the dialog's harness with
 * a spy that receives the closing result, which lets a test tell a close with a product from one
 * without.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';

import { Product } from '../../../app.models';
import { AppService } from '../../../app.service';
import { AppSettings } from '../../../app.settings';
import { stubWindowWidth } from '../../carousel/window-width.testing';
import { SharedModule } from '../../shared.module';
import { PRODUCT_WIDGET_PROVIDERS, sampleProduct } from '../product.testing';
import { QuickViewService } from './quick-view.service';

@Component({ selector: 'app-host', standalone: false, template: '' })
class HostComponent {}

describe('ProductDialogComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let loader: HarnessLoader;
  let overlay: HTMLElement;
  let restoreWidth: () => void;

  beforeEach(() => {
    restoreWidth = stubWindowWidth(412);
    TestBed.configureTestingModule({
      declarations: [HostComponent],
      imports: [SharedModule],
      providers: PRODUCT_WIDGET_PROVIDERS,
    });
    fixture = TestBed.createComponent(HostComponent);
    // A loader rooted in the fixture would search only the host's own element and never find a
    // dialog.
    loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
    overlay = TestBed.inject(OverlayContainer).getContainerElement();
  });

  afterEach(() => restoreWidth());

  /** Opens the quick view as every opener does, and hands back its eventual result. */
  async function open(item: Product) {
    // Subscribed before the test can close anything, so the spy also records a close that carries
    // undefined.
    const closed = vi.fn();
    TestBed.inject(QuickViewService).open(item).afterClosed().subscribe(closed);
    const dialog = await loader.getHarness(MatDialogHarness);
    return { dialog, closed };
  }

  function text(selector: string): string {
    // A missing element reads as '', the same as an empty one.
    return (overlay.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();
  }

  it('shows the product with its category, availability and price', async () => {
    // The category id is text here while the sample product's categoryId is the number 3, so
    // "Pans" appears only if the lookup matches across the two types.
    TestBed.inject(AppService).Data.categories = [
      { id: '3' as unknown as number, name: 'Pans', hasSubCategory: false, parentId: 0 },
    ];
    const { dialog } = await open(sampleProduct());

    expect(await dialog.getText()).toContain('Hammered Wok');
    expect(await dialog.getText()).toContain('Category: Pans');
    expect(await dialog.getText()).toContain('Availibility: In stock');
    expect(text('.new-price')).toBe('$1,234.50');
    const pictures = [...overlay.querySelectorAll('.swiper-slide img')];
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual(['m1.jpg', 'm2.jpg']);
  });

  // In the second row no name stands between the two labels, so once white space is collapsed
  // "Category:" is followed directly by "Availibility:".
  it.each([
    ['no stock', 'Availibility: Unavailable', { availibilityCount: 0 }],
    ['no category of that id in Data', 'Category: Availibility:', { categoryId: 99 }],
  ])('with %s reads %j', async (_case, line, changes) => {
    const { dialog } = await open(sampleProduct(changes));

    expect((await dialog.getText()).replace(/\s+/g, ' ')).toContain(line);
  });

  it('shows an empty picture carousel for a product without pictures', async () => {
    // picturesOf turns anything that is not an array into an empty list, so the dialog still opens
    // and shows its title.
    await open(sampleProduct({ images: undefined as unknown as Product['images'] }));

    expect(overlay.querySelectorAll('.swiper-slide')).toHaveLength(0);
    expect(text('h2')).toBe('Hammered Wok');
  });

  it('closes with the product itself on "View full details"', async () => {
    const item = sampleProduct();
    const { dialog, closed } = await open(item);

    await (await dialog.getHarness(MatButtonHarness.with({ text: 'arrow_forward' }))).click();

    expect(closed).toHaveBeenCalledWith(item);
    expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(0);
  });

  it.each([
    ['the close button', 'button'],
    ['Escape', 'escape'],
    ['a tap beside the dialog', 'backdrop'],
  ])('closes without a result by %s', async (_how, how) => {
    const { dialog, closed } = await open(sampleProduct());

    if (how === 'button') {
      await (await dialog.getHarness(MatButtonHarness.with({ text: 'close' }))).click();
    } else if (how === 'escape') {
      // The harness closes a dialog by sending it the Escape key.
      await dialog.close();
    } else {
      // A native click bypasses the harness and its automatic waiting, hence the whenStable call
      // that follows.
      (overlay.querySelector('.cdk-overlay-backdrop') as HTMLElement).click();
    }
    await fixture.whenStable();

    expect(closed).toHaveBeenCalledOnce();
    expect(closed).toHaveBeenCalledWith(undefined);
    expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(0);
  });

  it.each([
    [false, 'ltr'],
    [true, 'rtl'],
  ])('with rtl %s opens in the %s direction, on the product-dialog panel', async (rtl, dir) => {
    // Must be set before opening, because the service reads rtl once, while it builds the dialog's
    // configuration.
    TestBed.inject(AppSettings).settings.rtl = rtl;
    await open(sampleProduct());

    const pane = overlay.querySelector('.cdk-overlay-pane') as HTMLElement;
    expect(pane.classList).toContain('product-dialog');
    // The overlay puts dir on the wrapper around the pane, so the search goes upwards from the
    // pane.
    expect(pane.closest('[dir]')?.getAttribute('dir')).toBe(dir);
  });
});
