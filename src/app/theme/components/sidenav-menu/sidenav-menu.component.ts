import { Component, computed, input } from '@angular/core';

import { CategoryEntry } from '../../../service.models';
import { categoryMenuLinks, readyToDespatchLink } from '../menu/category-entries';

/** The drawer's flat menu: two fixed entries, then one per category of the firm's service. */
@Component({
  selector: 'app-sidenav-menu',
  standalone: false,
  templateUrl: './sidenav-menu.component.html',
})
export class SidenavMenuComponent {
  readonly menuItems = input<readonly CategoryEntry[] | undefined>(undefined);
  /** The level shown; the flat list has only the top level. */
  readonly menuParentId = input(0);

  protected readonly stockLink = readyToDespatchLink();
  protected readonly categoryLinks = computed(() => categoryMenuLinks(this.menuItems()));
}
