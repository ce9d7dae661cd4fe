import { DOCUMENT, Location } from '@angular/common';
import { Inject, Injectable } from '@angular/core';

import { sidenavMenuItems } from './sidenav-menu-items';
import { SidenavMenu } from './sidenav-menu.model';

/** Below this window width the drawer stands in for the navigation bar. */
export const NAVIGATION_BAR_MIN_WIDTH = 960;

/**
 * Opens and closes the sub-menus of a tree-shaped drawer menu through the page elements
 * "menu-item-<id>" and "sub-menu-<id>". It keeps no state, so each holder has its own instance.
 */
@Injectable()
export class SidenavMenuService {
  constructor(
    private readonly location: Location,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  getSidenavMenuItems(): readonly SidenavMenu[] {
    return sidenavMenuItems;
  }

  /** Opens every sub-menu above the entry of the address shown. */
  expandActiveSubMenu(menu: readonly SidenavMenu[]): void {
    const path = decodedPath(this.location.path());
    const active = menu.find((item) => item.routerLink === path);
    if (!active) {
      return;
    }
    // A table may name a missing parent or close a loop through a repeated id.
    const passed = new Set<number>();
    let parentId = active.parentId;
    while (parentId !== 0 && !passed.has(parentId)) {
      passed.add(parentId);
      const parent = menu.find((item) => item.id === parentId);
      if (!parent) {
        return;
      }
      this.toggleMenuItem(parent.id);
      parentId = parent.parentId;
    }
  }

  toggleMenuItem(menuId: number): void {
    const subMenu = this.document.getElementById('sub-menu-' + menuId);
    if (!subMenu) {
      return;
    }
    const open = !subMenu.classList.contains('show');
    subMenu.classList.toggle('show', open);
    this.document.getElementById('menu-item-' + menuId)?.classList.toggle('expanded', open);
  }

  closeOtherSubMenus(menu: readonly SidenavMenu[], menuId: number): void {
    const current = menu.find((item) => item.id === menuId);
    if (!current) {
      return;
    }
    for (const item of menu) {
      if (item.id !== menuId && (current.parentId === 0 || item.parentId === current.parentId)) {
        this.closeSubMenu(item.id);
      }
    }
  }

  /** Where the drawer stands in for the navigation bar, a tap elsewhere folds its sub-menus. */
  closeSubMenusOnNarrowWindow(): void {
    if (window.innerWidth < NAVIGATION_BAR_MIN_WIDTH) {
      this.closeAllSubMenus();
    }
  }

  closeAllSubMenus(): void {
    for (const item of sidenavMenuItems) {
      this.closeSubMenu(item.id);
    }
  }

  private closeSubMenu(menuId: number): void {
    const subMenu = this.document.getElementById('sub-menu-' + menuId);
    if (subMenu?.classList.contains('show')) {
      subMenu.classList.remove('show');
      this.document.getElementById('menu-item-' + menuId)?.classList.remove('expanded');
    }
  }
}

/** A malformed escape in the address is compared as typed. */
function decodedPath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}
