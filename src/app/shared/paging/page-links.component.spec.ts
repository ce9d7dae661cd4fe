/*
 * Renders the page links inside a host and checks them from outside: which buttons appear, which
 * one is marked as current and which page numbers reach the host. Each test calls render first,
 * since the lookups read the fixture it stores.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { PageLinksComponent } from './page-links.component';

@Component({
  standalone: false,
  template: `<app-page-links
    [total]="total"
    [pageSize]="pageSize"
    [page]="page"
    (pageChange)="chosen.push($event)"
  />`,
})
class HostComponent {
  total = 30;
  pageSize = 12;
  page = 1;
  chosen: number[] = [];
}

describe('PageLinksComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  function render(total: number, page = 1, pageSize = 12): void {
    fixture = TestBed.configureTestingModule({
      declarations: [HostComponent, PageLinksComponent],
    }).createComponent(HostComponent);
    // Set before the first detectChanges, so the child's first render already sees these values.
    Object.assign(fixture.componentInstance, { total, page, pageSize });
    fixture.detectChanges();
  }

  function button(label: string): HTMLButtonElement {
    const found = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
      `button[aria-label="${label}"]`,
    );
    if (!found) {
      throw new Error(`no button ${label}`);
    }
    return found;
  }

  function pageLabels(): string[] {
    const buttons = (fixture.nativeElement as HTMLElement).querySelectorAll('button.link');
    return Array.from(buttons, (link) => link.textContent?.trim() ?? '');
  }

  // An empty list counts as one page too, so 0 behaves like 5 and 12.
  it.each([0, 5, 12])('shows nothing while %i products fit on one page', (total) => {
    render(total);
    expect((fixture.nativeElement as HTMLElement).querySelector('nav')).toBeNull();
  });

  it('offers pages 1 to 3 for 30 products and marks the current one', () => {
    render(30, 2);
    expect(pageLabels()).toEqual(['1', '2', '3']);
    expect(button('Page 2').getAttribute('aria-current')).toBe('page');
    expect(button('Page 1').getAttribute('aria-current')).toBeNull();
  });

  it('reports the chosen page, and nothing for the page already shown', () => {
    render(680, 1);
    button('Page 57').click();
    button('Page 2').click();
    button('Page 1').click();
    // The host records choices but never changes its page, so page 1 stays the shown one
    // throughout: 57 and 2 are emitted, and the click on 1 is dropped by goTo.
    expect(fixture.componentInstance.chosen).toEqual([57, 2]);
  });

  it.each([
    [1, '1 2 3 … 57'],
    [57, '1 … 55 56 57'],
  ])('on page %i offers only page links, no captions: %s', (page, shown) => {
    render(680, page);
    const text = (fixture.nativeElement as HTMLElement).querySelector('nav')?.textContent ?? '';
    // Template whitespace between the links is collapsed, so only their texts and order count.
    expect(text.replace(/\s+/g, ' ').trim()).toBe(shown);
  });
});
