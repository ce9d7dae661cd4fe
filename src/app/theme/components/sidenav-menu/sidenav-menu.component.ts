import { Component, computed, inject, input } from '@angular/core';
import { Router, UrlTree } from '@angular/router';

import { CategoryEntry } from '../../../service.models';
import { categoryMenuLinks, readyToDespatchLink } from '../menu/category-entries';

/**
 * The drawer's flat menu: two fixed entries, then one per category of the firm's service. The
 * drawer stays in the page on every screen, so its links are given as address trees, built
 * once: the router's links rebuild a tree from its parts after every navigation.
 */
@Component({
  selector: 'app-sidenav-menu',
  standalone: false,
  templateUrl: './sidenav-menu.component.html',
})
export class SidenavMenuComponent {
  readonly menuItems = input<readonly CategoryEntry[] | undefined>(undefined);
  /** The level shown; the flat list has only the top level. */
  readonly menuParentId = input(0);

  private readonly router = inject(Router);

  protected readonly homeLink = this.router.createUrlTree(['/home']);
  protected readonly stockLink = this.router.createUrlTree(readyToDespatchLink());
  protected readonly categoryLinks = computed(() =>
    categoryMenuLinks(this.menuItems()).map((entry): { label: string; tree: UrlTree } => ({
      label: entry.label,
      tree: this.router.createUrlTree(entry.link),
    })),
  );
}
