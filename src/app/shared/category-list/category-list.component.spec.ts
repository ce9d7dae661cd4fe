/*
 * Renders the category list through the shared module and checks its menu items, the active-link
 * class, the click handling by window width and the `change` output. `show` creates the component
 * with a given list, and `items` reads labels and links back from the page. A catch-all route lets
 * any address be navigated to.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { SharedModule } from '../shared.module';
import { CategoryListComponent } from './category-list.component';

/**
 * An empty screen for the catch-all route, so that navigation succeeds whatever the address.
 */
@Component({ selector: 'app-blank', standalone: false, template: '' })
class BlankComponent {}

describe('CategoryListComponent', () => {
  let fixture: ComponentFixture<CategoryListComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      declarations: [BlankComponent],
      imports: [SharedModule],
      providers: [provideRouter([{ path: '**', component: BlankComponent }])],
    });
  });

  // Takes `unknown` so that tests can pass null and malformed rows, which the input's type would
  // not allow.
  function show(categories: unknown): void {
    fixture = TestBed.createComponent(CategoryListComponent);
    fixture.componentRef.setInput('categories', categories);
    fixture.detectChanges();
  }

  function items(): { label: string; href: string | null }[] {
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('[mat-menu-item]')].map(
      (item) => ({ label: item.textContent?.trim() ?? '', href: item.getAttribute('href') }),
    );
  }

  const MASK = { label: 'COVID-19 Mask', href: '/facemask' };

  // An input that is not an array counts as an empty list, so the fixed mask item is all that
  // remains.
  it.each([[[]], [null], [undefined]])('with the list %j shows only the mask', (list) => {
    show(list);

    expect(items()).toEqual([MASK]);
  });

  it('follows the mask with one link per category, in list order', () => {
    // The ids come once as text and once as a number, and both must give a link. The slash in the
    // first name has to be encoded as %2F, or it would split the name into two path segments.
    show([
      { ids: '12', Names: 'Pots / Pans & Lids' },
      { ids: 11, Names: 'Cookware' },
    ]);

    expect(items()).toEqual([
      MASK,
      { label: 'Pots / Pans & Lids', href: '/products/12/Pots%20%2F%20Pans%20&%20Lids' },
      { label: 'Cookware', href: '/products/11/Cookware' },
    ]);
  });

  it('shows rows without ids and Names (sample categories) as items without label or link', () => {
    // The sample row has `id` and `name` where the component reads `ids` and `Names`; the null row
    // must not throw either. Both still take up an item.
    show([{ id: 1, name: 'Laptops', hasSubCategory: false, parentId: 0 }, null]);

    expect(items()).toEqual([MASK, { label: '', href: null }, { label: '', href: null }]);
  });

  it.each([
    ['/facemask', true],
    ['/facemask/more', false],
    ['/products/11/Cookware', false],
  ])('at %s marks the mask as the active link: %s', async (url, active) => {
    show([{ ids: 11, Names: 'Cookware' }]);
    await TestBed.inject(Router).navigateByUrl(url);
    // The class is checked only after the navigation has finished and the view has been refreshed.
    // A longer address such as /facemask/more must not mark the mask, so the match is exact.
    fixture.detectChanges();

    const mask = (fixture.nativeElement as HTMLElement).querySelector('[href="/facemask"]');
    expect(mask?.classList.contains('horizontal-active-link')).toBe(active);
  });

  // The two widths sit on either side of the limit: 959 is below 960 and stops the click, 960 lets
  // it through.
  it.each([
    [959, true],
    [960, false],
  ])('stopClickPropagate at %i px keeps the click in the list: %s', (width, kept) => {
    show([]);
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    // The event must be cancelable, otherwise `preventDefault` has no effect and
    // `defaultPrevented` stays false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    const stop = vi.spyOn(click, 'stopPropagation');

    fixture.componentInstance.stopClickPropagate(click);

    expect(stop).toHaveBeenCalledTimes(kept ? 1 : 0);
    expect(click.defaultPrevented).toBe(kept);
  });

  it('emits change with what changeCategory is given', () => {
    show([]);
    const changes: unknown[] = [];
    fixture.componentInstance.change.subscribe((value) => changes.push(value));

    fixture.componentInstance.changeCategory({ ids: 11 });

    expect(changes).toEqual([{ ids: 11 }]);
  });
});
