import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, Inject, OnInit, inject } from '@angular/core';

import { AppService } from '../../../app.service';
import { FIRM_DETAILS } from '../../../firm-details';
import { afterFirstPaint } from '../../../first-paint';
import { CategoryEntry } from '../../../service.models';
import { dropAfterDestroy } from '../../../shared/drop-after-destroy';
import { NAVIGATION_BAR_MIN_WIDTH } from '../sidenav-menu/sidenav-menu.service';
import {
  CategoryMenuLink,
  categoryMenuLinks,
  readCatList,
  readyToDespatchLink,
} from './category-entries';
import { followWideWindow } from './wide-window';

const DOWNLOADS_FOLDER = '/assets/downloads/';

/** The navigation bar under the toolbar, shown from 960 px of window width. */
@Component({
  selector: 'app-menu',
  standalone: false,
  templateUrl: './menu.component.html',
  styleUrl: './menu.component.scss',
})
export class MenuComponent implements OnInit {
  category: CategoryEntry[] | undefined;

  protected categoryLinks: CategoryMenuLink[] = [];
  protected readonly stockLink = readyToDespatchLink();
  /** File names may hold blanks and "&", so each one is encoded as one path segment. */
  protected readonly downloads = FIRM_DETAILS.downloads.map((entry) => ({
    label: entry.label,
    href: DOWNLOADS_FOLDER + encodeURIComponent(entry.file),
  }));
  protected readonly exact = { exact: true };

  private readonly destroyRef = inject(DestroyRef);
  /**
   * Below 960 px the bar is hidden by its style, so its buttons and menus are only built
   * from that width: a phone's first screen does not wait for them. The bar itself, and
   * its request, stay.
   */
  protected readonly wideWindow = followWideWindow(NAVIGATION_BAR_MIN_WIDTH, this.destroyRef);

  constructor(
    readonly appService: AppService,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  ngOnInit(): void {
    afterFirstPaint(this.destroyRef, () => this.getCategories());
  }

  /** The bar's own request, sent also while the bar is hidden on narrow windows. */
  getCategories(): void {
    this.appService
      .getCategoriesDetails()
      .pipe(dropAfterDestroy(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.category = readCatList(reply);
          this.categoryLinks = categoryMenuLinks(this.category);
        },
        // The client has logged the failure; the Products list keeps its fixed entry.
        error: () => undefined,
      });
  }

  openMegaMenu(): void {
    for (const pane of Array.from(this.document.querySelectorAll('.cdk-overlay-pane'))) {
      if (pane.firstElementChild?.classList.contains('mega-menu')) {
        pane.classList.add('mega-menu-pane');
      }
    }
  }
}
