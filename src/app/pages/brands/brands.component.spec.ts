/*
 * Checks how the logo wall narrows, by typing into the search box and pressing letter toggles and
 * then reading which logos are left. Each test starts from a newly drawn screen with no search
 * text and every brand shown. The helpers look up their harness at each call and the logo reader
 * redraws before it looks, so steps can be chained in any order.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ComponentFixture } from '@angular/core/testing';
import { MatButtonToggleGroupHarness } from '@angular/material/button-toggle/testing';
import { MatInputHarness } from '@angular/material/input/testing';

import { brandRows } from '../../tables/brands';
import { BrandsComponent } from './brands.component';
import { createBrandsScreen } from './brands.testing';

/**
 * Taken from the table itself, so a reordering of the rows needs no change here; the count of 13
 * below does follow the number of brands.
 */
const TABLE_ORDER = brandRows().map((row) => row.name);

describe('BrandsComponent', () => {
  let fixture: ComponentFixture<BrandsComponent>;
  let loader: HarnessLoader;

  beforeEach(() => {
    fixture = createBrandsScreen(BrandsComponent);
    // The first draw runs ngOnInit, which loads the brands; until then the wall is empty.
    fixture.detectChanges();
    loader = TestbedHarnessEnvironment.loader(fixture);
  });

  // Names the visible brands by the alt text of their logos, in page order.
  function shownBrands(): string[] {
    fixture.detectChanges();
    const logos = (fixture.nativeElement as HTMLElement).querySelectorAll('.logos img');
    return Array.from(logos, (logo) => logo.getAttribute('alt') ?? '');
  }

  async function search(text: string): Promise<void> {
    await (await loader.getHarness(MatInputHarness)).setValue(text);
  }

  async function letters(): Promise<MatButtonToggleGroupHarness> {
    return loader.getHarness(MatButtonToggleGroupHarness);
  }

  async function select(letter: string): Promise<void> {
    // A text given as a string must match the whole label, so "B" does not also find "Show All
    // Brands".
    const [toggle] = await (await letters()).getToggles({ text: letter });
    await toggle.check();
  }

  it('starts with all 13 logos in table order and "Show All Brands" selected', async () => {
    expect(shownBrands()).toHaveLength(13);
    expect(shownBrands()).toEqual(TABLE_ORDER);
    const toggles = await (await letters()).getToggles();
    const checked = [];
    for (const toggle of toggles) {
      if (await toggle.isChecked()) {
        checked.push(await toggle.getText());
      }
    }
    expect(checked).toEqual(['Show All Brands']);
  });

  it('offers "Show All Brands" and 24 letters, without U and X', async () => {
    const toggles = await (await letters()).getToggles();
    const texts = await Promise.all(toggles.map((toggle) => toggle.getText()));
    expect(texts[0]).toBe('Show All Brands');
    expect(texts.slice(1).join('')).toBe('ABCDEFGHIJKLMNOPQRSTVWYZ');
  });

  it.each([
    ['B', ['best', 'bravo']],
    ['F', []],
  ])('the letter %s keeps the brands starting with it', async (letter, expected) => {
    await select(letter);
    expect(shownBrands()).toEqual(expected);
    // Going back shows that the letter only hides brands and does not drop them from the list.
    await select('Show All Brands');
    expect(shownBrands()).toEqual(TABLE_ORDER);
  });

  it('keeps exactly one toggle selected when the selected one is tapped again', async () => {
    await select('B');
    const [toggle] = await (await letters()).getToggles({ text: 'B' });
    await (await toggle.host()).click();
    expect(await toggle.isChecked()).toBe(true);
    expect(shownBrands()).toEqual(['best', 'bravo']);
  });

  // The search ignores case and looks anywhere in the name: "RE" finds dream and retro. A dot
  // keeps the whole table, while a lone "[", no valid regular expression, must give an empty wall
  // instead of an error.
  it.each([
    ['RE', ['dream', 'retro']],
    ['.', TABLE_ORDER],
    ['[', []],
    ['zz', []],
  ])('the search "%s" keeps %j', async (text, expected) => {
    await search(text);
    expect(shownBrands()).toEqual(expected);
  });

  it('applies the search and the letter together', async () => {
    // Each filter alone keeps more: "o" also finds retro, and B also keeps best, which has no "o".
    await search('o');
    await select('B');
    expect(shownBrands()).toEqual(['bravo']);
  });

  it('links each logo to its brand page', () => {
    // Only the first logo's link is read, that of aloha.
    const link = (fixture.nativeElement as HTMLElement).querySelector('.logos a');
    expect(link?.getAttribute('href')).toBe('/brands/aloha');
  });
});
