import { Component, EventEmitter, Input, Output } from '@angular/core';

import { CategoryEntry } from '../../service.models';
import { listLinkOf } from '../list-link';

/** Window width from which the list stands in a panel that may take clicks on its own. */
const WIDE_WINDOW = 960;

/** The face-mask screen and the firm's categories, each a link to its screen. */
@Component({
  selector: 'app-category-list',
  standalone: false,
  templateUrl: './category-list.component.html',
})
export class CategoryListComponent {
  @Input() categories: readonly CategoryEntry[] | null | undefined = [];
  /** Taken from the hosts; the list does not read it. */
  @Input() categoryParentId: unknown;
  // The hosts bind this name; it never fires, as nothing calls changeCategory.
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly change = new EventEmitter<unknown>();

  /** Below 960 px the list sits in a menu that a click would close. */
  stopClickPropagate(event: Event): void {
    if (window.innerWidth < WIDE_WINDOW) {
      event.stopPropagation();
      event.preventDefault();
    }
  }

  changeCategory(value: unknown): void {
    this.change.emit(value);
  }

  protected get entries(): readonly CategoryEntry[] {
    return Array.isArray(this.categories) ? this.categories : [];
  }

  protected link(entry: CategoryEntry | null | undefined): string[] | null {
    return listLinkOf(entry?.ids, entry?.Names);
  }

  protected label(entry: CategoryEntry | null | undefined): string {
    const name = entry?.Names;
    return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
  }
}
