/*
 * Turns a total, a page size and the current page into links and reports the page chosen. It never
 * moves the page itself: the parent has to answer pageChange by passing in the new one.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { PageLink, pageCount, pageLinks } from './page-range';

/** At most five page links, and nothing at all while one page holds the list. */
@Component({
  selector: 'app-page-links',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './page-links.component.html',
  styleUrl: './page-links.component.scss',
})
export class PageLinksComponent {
  @Input({ required: true }) total = 0;
  @Input({ required: true }) pageSize = 1;
  @Input({ required: true }) page = 1;
  @Output() readonly pageChange = new EventEmitter<number>();

  protected get pages(): number {
    return pageCount(this.total, this.pageSize);
  }

  protected get links(): PageLink[] {
    return pageLinks(this.page, this.pages);
  }

  protected goTo(page: number): void {
    // With 30 items at 12 a page there are 3 pages, so 0 and 4 are ignored.
    if (page !== this.page && page >= 1 && page <= this.pages) {
      this.pageChange.emit(page);
    }
  }
}
