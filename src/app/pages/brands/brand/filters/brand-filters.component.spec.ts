/*
 * Drives the filter panel the way a user meets it. Before each test a new panel is created and
 * drawn with an empty category list; the tests then work its sections, sliders and checkboxes
 * through Material harnesses and read its captions, swatches and sizes straight from the DOM. The
 * expected titles, start prices and counts are written out here, so a change to the panel's
 * defaults has to be made in both places.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ComponentFixture } from '@angular/core/testing';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { MatExpansionPanelHarness } from '@angular/material/expansion/testing';
import { MatSliderHarness } from '@angular/material/slider/testing';

import { createBrandsScreen } from '../../brands.testing';
import { BrandFiltersComponent } from './brand-filters.component';

describe('BrandFiltersComponent', () => {
  let fixture: ComponentFixture<BrandFiltersComponent>;
  let loader: HarnessLoader;

  beforeEach(() => {
    fixture = createBrandsScreen(BrandFiltersComponent);
    // The input goes in before the first draw, so the setter has already built its entries, none
    // here, when the template reads them.
    fixture.componentRef.setInput('categories', []);
    fixture.detectChanges();
    loader = TestbedHarnessEnvironment.loader(fixture);
  });

  // Redraws first, so that a value just set through a harness shows, and folds runs of white space
  // into one blank. A selector that finds nothing gives an empty string, not an error.
  function text(selector: string): string {
    fixture.detectChanges();
    const found = (fixture.nativeElement as HTMLElement).querySelector(selector);
    return (found?.textContent ?? '').replace(/\s+/g, ' ').trim();
  }

  it('opens all six sections at start, with their titles', async () => {
    const panels = await loader.getAllHarnesses(MatExpansionPanelHarness);
    const titles = await Promise.all(panels.map((panel) => panel.getTitle()));
    const expanded = await Promise.all(panels.map((panel) => panel.isExpanded()));
    expect(titles).toEqual([
      'Categories',
      'Price',
      'Color',
      'Size',
      'Condition',
      'Now starting at $1379',
    ]);
    expect(expanded).toEqual([true, true, true, true, true, true]);
  });

  it('shows each slider as its dollar amount, the two moving independently', async () => {
    expect([text('.price-from'), text('.price-to')]).toEqual(['From: $750', 'To: $1599']);
    const [from, to] = await loader.getAllHarnesses(MatSliderHarness);
    // A slider with a single thumb has it as its end thumb.
    await (await from.getEndThumb()).setValue(1800);
    await (await to.getEndThumb()).setValue(20);
    // The first may stand above the second: neither bounds the other.
    expect([text('.price-from'), text('.price-to')]).toEqual(['From: $1800', 'To: $20']);
  });

  it('offers the 15 colours, the 15 sizes and the three conditions', async () => {
    const root = fixture.nativeElement as HTMLElement;
    const swatches = Array.from(root.querySelectorAll<HTMLElement>('.swatch'));
    expect(swatches).toHaveLength(15);
    // The DOM gives the hex colour back in decimal: #5C6BC0 becomes 92, 107, 192.
    expect(swatches[0].style.backgroundColor).toBe('rgb(92, 107, 192)');
    const sizes = Array.from(root.querySelectorAll('.size'), (size) => size.textContent?.trim());
    expect(sizes.slice(-5)).toEqual(['13.3"', '15.4"', '17"', '21"', '23.4"']);
    expect(sizes).toHaveLength(15);
    const conditions = await loader.getAllHarnesses(MatCheckboxHarness);
    expect(await Promise.all(conditions.map((box) => box.getLabelText()))).toEqual([
      'New',
      'Used',
      'Not Specified',
    ]);
  });
});
