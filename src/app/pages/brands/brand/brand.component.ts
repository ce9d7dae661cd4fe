import { ViewportScroller } from '@angular/common';
import { Component, DestroyRef, HostListener, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, catchError, of, switchMap } from 'rxjs';

import { Category, Product } from '../../../app.models';
import { AppService } from '../../../app.service';
import { isPhoneMode } from '../../../phone-mode';
import { clampPage } from '../../../shared/paging/page-range';
import { QuickViewService } from '../../../shared/products-carousel/product-dialog/quick-view.service';
import { brandPageProducts, sampleCategories } from './brand-sample-data';

/** Window widths from which the filter panel stands beside the products, and four cards fit a row. */
const SIDE_PANEL_WIDTH = 960;
const FOUR_COLUMN_WIDTH = 1280;
const THREE_COLUMNS = 33.3;
const FOUR_COLUMNS = 25;

export type BrandViewType = 'grid' | 'list';

/** A view button of the filter row: its icon, the view it sets and the card width there. */
interface ViewChoice {
  icon: string;
  label: string;
  type: BrandViewType;
  col: number;
}

/** A brand's page: the sample products in a paged grid, beside a filter panel. */
@Component({
  selector: 'app-brand',
  standalone: false,
  templateUrl: './brand.component.html',
  styleUrl: './brand.component.scss',
})
export class BrandComponent implements OnInit {
  products: Product[] = [];
  categories: Category[] = [];
  readonly counts = [12, 24, 36];
  count = this.counts[0];
  page = 1;
  readonly sortings = ['Sort by Default', 'Best match', 'Lowest first', 'Highest first'];
  sort = this.sortings[0];
  viewType: BrandViewType = 'grid';
  viewCol = FOUR_COLUMNS;
  sidenavOpen = true;
  isMobile = false;
  /** Whether the filter panel's sections have been built: once it has stood open. */
  protected panelBuilt = false;

  protected readonly views: readonly ViewChoice[] = [
    { icon: 'view_list', label: 'List view', type: 'list', col: 100 },
    { icon: 'view_module', label: 'Three per row', type: 'grid', col: THREE_COLUMNS },
    { icon: 'view_comfy', label: 'Four per row', type: 'grid', col: FOUR_COLUMNS },
  ];

  private readonly productReads = new Subject<void>();

  constructor(
    private readonly appService: AppService,
    private readonly quickView: QuickViewService,
    private readonly scroller: ViewportScroller,
    private readonly destroyRef: DestroyRef,
  ) {
    this.listenForProducts();
  }

  ngOnInit(): void {
    this.isMobile = isPhoneMode();
    this.count = this.counts[0];
    this.sort = this.sortings[0];
    const width = window.innerWidth;
    if (width < SIDE_PANEL_WIDTH) {
      this.sidenavOpen = false;
    }
    this.panelBuilt = this.sidenavOpen;
    this.viewCol = gridColumnFor(width);
    this.getCategories();
    this.getAllProducts();
  }

  /** Reads the sample categories once per launch; the cards and the quick view name them. */
  getCategories(): void {
    const shared = this.appService.Data.categories;
    if (shared.length) {
      this.categories = shared;
      return;
    }
    this.appService
      .getCategories()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (file) => this.keepCategories(sampleCategories(file)),
        // The client has written it to the console; the section and the category lines stay empty.
        error: () => undefined,
      });
  }

  getAllProducts(): void {
    this.productReads.next();
  }

  changeCount(count: number): void {
    this.count = count;
    this.page = clampPage(this.page, this.products.length, count);
    this.getAllProducts();
  }

  onPageChanged(page: number): void {
    this.page = page;
    this.getAllProducts();
    this.scroller.scrollToPosition([0, 0]);
  }

  /** Only the label changes: the products keep their order. */
  changeSorting(sort: string): void {
    this.sort = sort;
  }

  changeViewType(viewType: BrandViewType, viewCol: number): void {
    this.viewType = viewType;
    this.viewCol = viewCol;
  }

  /** Replaces a view width the user chose with the one of the new window width. */
  @HostListener('window:resize')
  onWindowResize(): void {
    const width = window.innerWidth;
    this.sidenavOpen = width >= SIDE_PANEL_WIDTH;
    this.panelBuilt ||= this.sidenavOpen;
    this.viewCol = gridColumnFor(width);
  }

  openProductDialog(product: Product): void {
    this.quickView.openFromCard(product);
  }

  /**
   * The shared list is only ever replaced, so the id lookups of every screen follow it; a
   * reply that comes after another screen filled it keeps that screen's list.
   */
  private keepCategories(categories: Category[]): void {
    const data = this.appService.Data;
    if (!data.categories.length) {
      data.categories = categories;
    }
    this.categories = data.categories;
  }

  /** Only the latest read fills the grid; a failed one leaves it as it was. */
  private listenForProducts(): void {
    this.productReads
      .pipe(
        switchMap(() => this.readProducts()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((file) => {
        if (file !== undefined) {
          this.products = brandPageProducts(file);
          this.page = clampPage(this.page, this.products.length, this.count);
        }
      });
  }

  private readProducts(): Observable<unknown> {
    return this.appService.getProducts('brand').pipe(catchError(() => of(undefined)));
  }
}

/** A grid card's width in percent of the row: four a row from 1280 px, else three. */
function gridColumnFor(width: number): number {
  return width < FOUR_COLUMN_WIDTH ? THREE_COLUMNS : FOUR_COLUMNS;
}
