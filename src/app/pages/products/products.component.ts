import { LocationStrategy, ViewportScroller } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  HostListener,
  Injector,
  OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, Router, UrlTree } from '@angular/router';
import { filter, map, switchMap, tap } from 'rxjs';

import { Product } from '../../app.models';
import { AppService } from '../../app.service';
import { AppSettings, Settings } from '../../app.settings';
import { FIRM_DETAILS } from '../../firm-details';
import { isPhoneMode } from '../../phone-mode';
import { CatalogueProduct, CategoryEntry } from '../../service.models';
import { isPlainClick } from '../../shared/plain-click';
import { EnquiryValues } from '../../shared/enquiry/enquiry-item';
import { EnquiryStore } from '../../shared/enquiry/enquiry-store.service';
import { categoryLink } from '../../shared/product-route';
import { ProductDialogComponent } from '../../shared/products-carousel/product-dialog/product-dialog.component';
import { SpinnerService } from '../../shared/spinner/spinner.service';
import { clampPage } from '../../shared/paging/page-range';
import { whenIdle } from '../../when-idle';
import {
  ListedProduct,
  categoriesOf,
  enquiryValues,
  hasStockLine,
  productsOf,
} from './catalogue-reply';
import { productTree } from './product-address';
import { ProductRequest, productRequestOf } from './product-request';

/** A card's product page: the address the router goes to, and the link the browser shows. */
interface ProductAddress {
  readonly tree: UrlTree;
  readonly href: string;
}

/** Window widths at which the side panel opens beside the grid, and four cards fit a row. */
const SIDE_PANEL_WIDTH = 960;
const FOUR_COLUMN_WIDTH = 1280;
const THREE_COLUMNS = 33.3;
const FOUR_COLUMNS = 25;
/** The longest the category request waits for the screen to be idle. */
const CATEGORIES_IDLE_TIMEOUT_MS = 500;

/** The products of one category in a grid of cards, paged on the client. */
@Component({
  selector: 'app-products',
  standalone: false,
  templateUrl: './products.component.html',
  styleUrl: './products.component.scss',
})
export class ProductsComponent implements OnInit, AfterViewInit {
  products: ListedProduct[] = [];
  /**
   * Product codes of the reply whose picture has loaded; every other one is still on its way.
   * Noting the loaded few spares a set of the whole reply, which may hold hundreds.
   */
  private loaded = new Set<string>();
  readonly counts = [12, 24, 36];
  count = this.counts[0];
  page = 1;
  viewCol = FOUR_COLUMNS;
  sidenavOpen = true;
  /** Set once the side panel has opened: from then on its sections stay built. */
  protected panelBuilt = false;
  isMobile = false;
  categories: CategoryEntry[] = [];
  cart_count = 0;
  readonly settings: Settings;

  /** The firm's number under the advert; the first one is the hotline. */
  protected readonly contactPhone = FIRM_DETAILS.phones[0];

  /**
   * Each card's product page, worked out once per product and shared by its two links. A
   * product's address never changes, so the cards skip the router's own links, which work
   * theirs out again after every navigation; a page may hold 72 of them.
   */
  private readonly addresses = new WeakMap<CatalogueProduct, ProductAddress>();
  /** Set from a product request until its reply (or its final failure) has come. */
  private waiting = false;
  /** Set once the view exists, so that a reply can draw its cards at once. */
  private viewReady = false;

  constructor(
    private readonly appService: AppService,
    private readonly enquiryStore: EnquiryStore,
    private readonly spinner: SpinnerService,
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    // The dialog service is made on the first quick view, not while the list is being built.
    private readonly injector: Injector,
    private readonly scroller: ViewportScroller,
    private readonly destroyRef: DestroyRef,
    private readonly changeDetector: ChangeDetectorRef,
    private readonly locationStrategy: LocationStrategy,
    appSettings: AppSettings,
  ) {
    this.settings = appSettings.settings;
    this.followProductRequests();
    // The one spinner belongs to the whole app: a screen that leaves mid-request takes it down.
    destroyRef.onDestroy(() => {
      if (this.waiting) {
        this.spinner.hide();
      }
    });
  }

  ngOnInit(): void {
    this.count = this.counts[0];
    this.isMobile = isPhoneMode();
    this.fitToWindow(window.innerWidth, false);
    this.askForCategoriesWhenIdle();
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
  }

  /**
   * The reply fills the app's cache even when it comes after the screen has gone, so that the
   * list is asked for once per app run; a gone screen is no longer drawn, so nothing shows it.
   */
  getCategoriesDetails(): void {
    if (this.showCachedCategories()) {
      return;
    }
    this.appService.getCategoriesDetails().subscribe({
      next: (reply) => {
        const list = categoriesOf(reply);
        if (list) {
          this.categories = list;
          this.appService.Data.categoryList = list;
        }
      },
      // Already written to the console by the client; the next screen asks again.
      error: () => undefined,
    });
  }

  onLoad(itCode: unknown): void {
    this.loaded.add(String(itCode));
  }

  @HostListener('window:resize')
  onWindowResize(): void {
    this.fitToWindow(window.innerWidth, true);
  }

  onPageChanged(page: number): void {
    this.page = page;
    this.scroller.scrollToPosition([0, 0]);
  }

  changeCount(count: number): void {
    this.count = count;
    this.page = clampPage(this.page, this.products.length, count);
  }

  /** The grid is the only view; the two grid buttons choose three or four cards a row. */
  changeViewType(viewType: 'grid', viewCol: number): void {
    this.viewCol = viewCol;
  }

  setProductEnq(...values: EnquiryValues): void {
    const count = this.enquiryStore.setProductEnq(...values);
    if (count !== undefined) {
      this.cart_count = count;
    }
  }

  /** A card hands over the reply's own values, so the list stores what the service sent. */
  protected addToOrder(product: ListedProduct): void {
    this.setProductEnq(...enquiryValues(product));
  }

  openProductDialog(product: Product): void {
    this.injector
      .get(MatDialog)
      .open<ProductDialogComponent, Product, Product | undefined>(ProductDialogComponent, {
        data: product,
        panelClass: 'product-dialog',
        direction: this.settings.rtl ? 'rtl' : 'ltr',
      })
      .afterClosed()
      .subscribe((chosen) => {
        if (chosen) {
          void this.router.navigate(categoryLink(chosen.id, chosen.name));
        }
      });
  }

  protected showsStock(product: CatalogueProduct): boolean {
    return hasStockLine(product.it_stock);
  }

  protected addressOf(product: CatalogueProduct): ProductAddress {
    let address = this.addresses.get(product);
    if (!address) {
      const tree = productTree(product);
      const href = this.locationStrategy.prepareExternalUrl(this.router.serializeUrl(tree));
      address = { tree, href };
      this.addresses.set(product, address);
    }
    return address;
  }

  /** A plain click opens the product page in the app; any other is left to the browser. */
  protected openProduct(event: MouseEvent, product: CatalogueProduct): void {
    if (isPlainClick(event)) {
      event.preventDefault();
      void this.router.navigateByUrl(this.addressOf(product).tree);
    }
  }

  protected isLoading(product: CatalogueProduct): boolean {
    return !this.loaded.has(String(product.itCode));
  }

  /**
   * A cached category list shows at once. Otherwise it is asked for once the screen is idle, so
   * that a product reply that is already in draws its cards first; on a phone the panel that
   * shows the list is closed. A screen left before then still sends the request, whose reply
   * fills the cache for the next screen.
   */
  private askForCategoriesWhenIdle(): void {
    if (this.showCachedCategories()) {
      return;
    }
    const wait = whenIdle(CATEGORIES_IDLE_TIMEOUT_MS).subscribe(() => this.getCategoriesDetails());
    this.destroyRef.onDestroy(() => {
      if (!wait.closed) {
        wait.unsubscribe();
        this.getCategoriesDetails();
      }
    });
  }

  /** Shows the category list a screen has cached, if any: it needs no request. */
  private showCachedCategories(): boolean {
    const cached = this.appService.Data.categoryList;
    if (!cached?.length) {
      return false;
    }
    this.categories = cached;
    return true;
  }

  /**
   * Each reading of the route brings the request its resolver sent, the first as the screen is
   * created. Only the latest request may fill the grid: a reply for a category the user has
   * already left is dropped. A final failure leaves the grid as it was but always takes the
   * spinner down, since it covers the whole window.
   */
  private followProductRequests(): void {
    this.route.data
      .pipe(
        map(productRequestOf),
        filter((request): request is ProductRequest => request !== undefined),
        tap(() => {
          this.waiting = true;
          this.spinner.show();
        }),
        switchMap((request) => request.reply),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        this.waiting = false;
        this.spinner.hide();
        if (reply) {
          this.showProducts(productsOf(reply));
          this.drawNow();
        }
      });
  }

  /**
   * Builds the cards in the reply's own task: the app's coalesced check would wait for the
   * next animation frame, and the cards would show a frame later.
   */
  private drawNow(): void {
    if (this.viewReady) {
      this.changeDetector.detectChanges();
    }
  }

  private showProducts(products: ListedProduct[]): void {
    this.loaded = new Set();
    this.products = products;
    this.page = clampPage(this.page, products.length, this.count);
  }

  /** At start the side panel only closes; later resizes open it again from 960 px. */
  private fitToWindow(width: number, reopen: boolean): void {
    if (width < SIDE_PANEL_WIDTH) {
      this.sidenavOpen = false;
    } else if (reopen) {
      this.sidenavOpen = true;
    }
    this.viewCol = width < FOUR_COLUMN_WIDTH ? THREE_COLUMNS : FOUR_COLUMNS;
  }
}
