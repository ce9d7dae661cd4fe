import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  NgZone,
  OnInit,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatSidenav } from '@angular/material/sidenav';
import { NavigationEnd, Router } from '@angular/router';
import { distinctUntilChanged, filter, fromEvent, interval, map, takeWhile } from 'rxjs';

import { Product } from '../app.models';
import { AppService } from '../app.service';
import { AppSettings, Settings } from '../app.settings';
import { FIRM_DETAILS } from '../firm-details';
import { afterFirstPaint } from '../first-paint';
import { sameId } from '../loose-id';
import { isPhoneMode } from '../phone-mode';
import { CategoryEntry } from '../service.models';
import { dropAfterDestroy } from '../shared/drop-after-destroy';
import { FULL_DRAWER_WIDTH } from '../sidebar-swipe/sidebar-swipe.service';
import { readCatList } from '../theme/components/menu/category-entries';
import { SidenavMenuService } from '../theme/components/sidenav-menu/sidenav-menu.service';

/** Beyond this scroll offset the back-to-top button may show. */
const BACK_TO_TOP_OFFSET = 300;
/** The stepped scroll reaches the top in about ten steps of 10 ms (200 ms over 20). */
const SCROLL_STEPS = 200 / 20;
const SCROLL_TICK_MS = 10;
/** Narrow windows also jump to the top at once. */
const JUMP_TO_TOP_MAX_WIDTH = 768;

type FrameStyle = Readonly<Record<string, string>>;

const NO_STYLE: FrameStyle = {};
/** Phone mode keeps the toolbar fixed at the top; the page block clears it by its top margin. */
const PHONE_STYLES: Readonly<Record<string, FrameStyle>> = {
  Header: { position: 'fixed', top: '0', left: '0', 'z-index': '9999' },
  slider: { top: '64px', 'margin-top': '56px' },
};

/** The frame around every routed screen: drawer, toolbar, navigation bar and page block. */
@Component({
  selector: 'app-pages',
  standalone: false,
  templateUrl: './pages.component.html',
  styleUrl: './pages.component.scss',
  providers: [SidenavMenuService],
})
export class PagesComponent implements OnInit, AfterViewInit {
  category: CategoryEntry[] | undefined;
  width: number | undefined = FULL_DRAWER_WIDTH;
  isMobile = false;
  showBackToTop = false;
  /**
   * The closed drawer's entries are built once the first screen has shown (or as the drawer
   * opens, if that comes first): they are out of view and would only hold up its first paint.
   */
  drawerBuilt = false;
  readonly settings: Settings;
  readonly sidenav = viewChild.required<MatSidenav>('sidenav');

  protected readonly hotline = FIRM_DETAILS.phones[0];
  protected readonly socialPage = FIRM_DETAILS.socialPage;

  private readonly destroyRef = inject(DestroyRef);
  private readonly zone = inject(NgZone);

  constructor(
    appSettings: AppSettings,
    readonly appService: AppService,
    readonly router: Router,
    readonly sidenavMenuService: SidenavMenuService,
    private readonly changeDetector: ChangeDetectorRef,
  ) {
    this.settings = appSettings.settings;
  }

  ngOnInit(): void {
    afterFirstPaint(this.destroyRef, () => {
      this.drawerBuilt = true;
      this.getCategories();
    });
    this.isMobile = isPhoneMode();
    this.followWindowScroll();
  }

  ngAfterViewInit(): void {
    this.closeDrawerAfterNavigation();
    this.sidenavMenuService.expandActiveSubMenu(this.sidenavMenuService.getSidenavMenuItems());
  }

  getStyle(location: string): FrameStyle {
    return (this.isMobile && PHONE_STYLES[location]) || NO_STYLE;
  }

  /** Applies the drawer's new width within the same event, so it follows the finger. */
  setWidth(width: number): void {
    this.width = width;
    this.changeDetector.detectChanges();
  }

  getCategories(): void {
    this.appService
      .getCategoriesDetails()
      .pipe(dropAfterDestroy(this.destroyRef))
      .subscribe({
        next: (reply) => (this.category = readCatList(reply)),
        // The client has logged the failure; the drawer keeps its fixed entries.
        error: () => undefined,
      });
  }

  onWindowScroll(): void {
    this.showBackToTop = document.documentElement.scrollTop > BACK_TO_TOP_OFFSET;
  }

  scrollToTop(): void {
    const step = -window.scrollY / SCROLL_STEPS;
    interval(SCROLL_TICK_MS)
      .pipe(
        takeWhile(() => window.scrollY !== 0),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => window.scrollBy(0, step));
    if (window.innerWidth <= JUMP_TO_TOP_MAX_WIDTH) {
      setTimeout(() => window.scrollTo(0, 0));
    }
  }

  closeSubMenus(): void {
    this.sidenavMenuService.closeSubMenusOnNarrowWindow();
  }

  remove(product: Product): void {
    const data = this.appService.Data;
    const index = data.cartList.findIndex((entry) => sameId(entry.id, product.id));
    if (index === -1) {
      return;
    }
    const [entry] = data.cartList.splice(index, 1);
    data.totalPrice = (data.totalPrice ?? 0) - entry.newPrice * entry.cartCount;
    data.totalCartCount -= entry.cartCount;
    this.appService.resetProductCartCount(entry);
  }

  clear(): void {
    const data = this.appService.Data;
    for (const product of data.cartList) {
      this.appService.resetProductCartCount(product);
    }
    data.cartList.length = 0;
    data.totalPrice = 0;
    data.totalCartCount = 0;
  }

  changeTheme(theme: string): void {
    this.settings.theme = theme;
  }

  stopClickPropagate(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
  }

  /** The menu button opens the drawer fully, whatever width an edge touch left it at. */
  protected toggleDrawer(): void {
    const drawer = this.sidenav();
    if (!drawer.opened) {
      this.width = FULL_DRAWER_WIDTH;
    }
    void drawer.toggle();
  }

  /** A close after a narrow edge touch must not leave the next opening at that sliver. */
  protected onDrawerOpenedChange(opened: boolean): void {
    if (!opened) {
      this.width = FULL_DRAWER_WIDTH;
    }
  }

  /**
   * Scroll events come many times a second; they are read outside Angular, and the frame is
   * checked again only when the back-to-top rule flips.
   */
  private followWindowScroll(): void {
    this.zone.runOutsideAngular(() =>
      fromEvent(window, 'scroll', { passive: true })
        .pipe(
          map(() => document.documentElement.scrollTop > BACK_TO_TOP_OFFSET),
          distinctUntilChanged(),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe(() => this.zone.run(() => this.onWindowScroll())),
    );
  }

  /** A link to the address already shown starts no navigation, so the drawer stays open. */
  private closeDrawerAfterNavigation(): void {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.sidenav().close());
  }
}
