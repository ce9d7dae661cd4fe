/*
 * Drives the brand page through its real module and routes, with a fake HTTP backend and a fake
 * scroller underneath. A test calls the opening helper, which navigates to the page and by default
 * answers the category and product reads sent on start; the test then acts on the screen or its
 * DOM. What the page reads on start, such as phone mode, window width or a filled category list,
 * has to be set before opening. Later steps that read products leave a new request, which the test
 * must answer or match, since the teardown rejects open ones.
 */
import { ViewportScroller } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { MatMenuHarness } from '@angular/material/menu/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { Category, Product } from '../../../app.models';
import { AppService } from '../../../app.service';
import { AppSettings } from '../../../app.settings';
import { sampleProduct } from '../../../shared/products-carousel/product.testing';
import { BrandsModule, routes } from '../brands.module';
import { BrandComponent } from './brand.component';

const PRODUCTS_FILE = 'assets/data/brand-products.json';
const CATEGORIES_FILE = 'assets/data/categories.json';

/**
 * Fresh objects on each call, so tests compare names, not identity, with what the page holds. All
 * six rows carry category 5, which the sample categories name "Frying Pans".
 */
function sixRows(): Product[] {
  return Array.from({ length: 6 }, (_, index) =>
    sampleProduct({ id: index + 1, name: `Pan ${index + 1}`, categoryId: 5 }),
  );
}

function categories(): Category[] {
  return [
    { id: 5, name: 'Frying Pans', hasSubCategory: false, parentId: 3 },
    { id: 6, name: 'Stock Pots', hasSubCategory: false, parentId: 3 },
  ];
}

describe('BrandComponent', () => {
  let http: HttpTestingController;
  let service: AppService;
  let scroller: { scrollToPosition: ReturnType<typeof vi.fn> };
  let harness: RouterTestingHarness;
  let screen: BrandComponent;

  beforeEach(() => {
    // The page asks for phone mode once, in ngOnInit, so a test that wants the other mode must
    // overwrite this before it opens the page.
    localStorage.setItem('isMobile', 'true');
    scroller = { scrollToPosition: vi.fn() };
    // Disabled animations let menus, dialogs and the side panel settle without timed waits.
    TestBed.configureTestingModule({
      imports: [BrandsModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: 'brands', children: routes }]),
        { provide: ViewportScroller, useValue: scroller },
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(AppService);
  });

  afterEach(() => {
    // Dialogs are drawn in an overlay outside the routed element, so one left open could be found
    // by the document-wide queries of the next test.
    TestBed.inject(MatDialog).closeAll();
    http.verify();
  });

  /** Opens a brand's page; the sample files answer unless told otherwise. */
  async function open(answer = true): Promise<void> {
    // Both reads are already waiting once the navigation resolves. They are taken with match, not
    // expectOne, because the category read is absent when the shared list was filled beforehand.
    harness = await RouterTestingHarness.create();
    screen = await harness.navigateByUrl('/brands/dream', BrandComponent);
    if (answer) {
      http.match(CATEGORIES_FILE).forEach((request) => request.flush(categories()));
      answerProducts();
    }
  }

  // Call this after each step that reads products. A second read makes switchMap cancel the first,
  // and flushing a cancelled request throws.
  function answerProducts(): void {
    http.match(PRODUCTS_FILE).forEach((request) => request.flush(sixRows()));
  }

  function element(): HTMLElement {
    // Change detection runs before each query, so values a test has set directly on the screen
    // show in the DOM it reads.
    harness.detectChanges();
    return harness.routeNativeElement as HTMLElement;
  }

  function cardTitles(): string[] {
    return Array.from(element().querySelectorAll('[role=listitem] .title'), (title) =>
      (title.textContent ?? '').trim(),
    );
  }

  function pageButton(label: string): HTMLButtonElement {
    const found = element().querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`);
    if (!found) {
      throw new Error(`no button ${label}`);
    }
    return found;
  }

  describe('rows', () => {
    it('shows the six sample rows eight times, twelve cards on page 1 of 4', async () => {
      await open();
      // Three doublings take the six rows to 12, 24 and then 48; at twelve a page that makes four
      // pages.
      expect(screen.products.length).toBe(48);
      // The first doubling puts row 0 again at index 6: the same object, not a copy.
      expect(screen.products[6]).toBe(screen.products[0]);
      expect(cardTitles()).toEqual([...sixRows(), ...sixRows()].map((row) => row.name));
      expect(element().querySelector('nav')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
        '1 2 3 4',
      );
    });

    it('keys the repeated rows by place, so the same product twice on a page is no clash', async () => {
      // NG0955 is Angular's message for duplicate keys in a loop. Both console methods are
      // captured so that it is found whichever one carries it, and restored in the finally block
      // even when an expectation fails.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        await open();
        pageButton('Page 2').click();
        answerProducts();
        expect(cardTitles().length).toBe(12);
        const logged = [...warn.mock.calls, ...error.mock.calls].map((call) => String(call[0]));
        expect(logged.filter((line) => line.includes('NG0955'))).toEqual([]);
      } finally {
        warn.mockRestore();
        error.mockRestore();
      }
    });

    it('links the picture and the name of a card to its product list, followed by a plain click only', async () => {
      await open();
      const router = TestBed.inject(Router);
      // Spied on only after opening, because the test harness itself navigates through the router
      // and a mocked method would keep the page from loading.
      const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
      const links = Array.from(
        element().querySelectorAll<HTMLAnchorElement>('[role=listitem]:first-child a'),
      );
      expect(links.map((link) => link.getAttribute('href'))).toEqual([
        '/products/1/Pan%201',
        '/products/1/Pan%201',
      ]);
      // The browser's own ways with a link (here a new tab) are left to it.
      document.addEventListener('click', (event) => event.preventDefault(), { once: true });
      // The event bubbles, so the card's own handler sees it before the document listener cancels
      // the browser's default action.
      links[1].dispatchEvent(new MouseEvent('click', { bubbles: true, ctrlKey: true }));
      expect(navigate).not.toHaveBeenCalled();

      links[0].click();
      expect(navigate).toHaveBeenCalledTimes(1);
      // The card hands the router a UrlTree rather than a string, so it is serialized for the
      // comparison.
      expect(router.serializeUrl(navigate.mock.calls[0][0] as UrlTree)).toBe('/products/1/Pan%201');
    });

    it('reads the file again on a page change and scrolls to the top', async () => {
      await open();
      pageButton('Page 3').click();
      // Matching also takes the request off the open list, so it may stay unanswered here without
      // failing the teardown.
      expect(http.match(PRODUCTS_FILE).length).toBe(1);
      expect(scroller.scrollToPosition).toHaveBeenCalledWith([0, 0]);
      expect(screen.page).toBe(3);
    });

    it('keeps the grid as it was when a later read fails', async () => {
      await open();
      screen.getAllProducts();
      // The error is turned into undefined inside the switchMap, which the subscriber skips. The
      // outer stream therefore lives on, and the twelve cards stay.
      http.expectOne(PRODUCTS_FILE).flush('gone', { status: 404, statusText: 'Not Found' });
      expect(cardTitles().length).toBe(12);
    });

    it('shows no cards and no page links when the file holds no list', async () => {
      await open(false);
      http.expectOne(CATEGORIES_FILE).flush(categories());
      http.expectOne(PRODUCTS_FILE).flush({ rows: [] });
      expect(cardTitles()).toEqual([]);
      expect(element().querySelector('app-page-links')).toBeNull();
    });
  });

  describe('count change', () => {
    // With 48 products, 36 a page leaves two pages, so page 4 becomes 2 and shows the remaining
    // 12. At 24 a page there are also two, both full. Page 3 at 12 still exists and is kept.
    it.each([
      // page shown, new count, page then, cards then
      [4, 36, 2, 12],
      [4, 24, 2, 24],
      [2, 24, 2, 24],
      [3, 12, 3, 12],
    ])(
      'page %i, then %i per page, shows page %i with %i cards',
      async (page, count, shown, cards) => {
        await open();
        screen.onPageChanged(page);
        // Settles the read of the page change before the count change starts another.
        answerProducts();
        screen.changeCount(count);
        // Checked before the reply, when the page is clamped against the products already held,
        // and again after it, when the new list clamps it once more.
        expect(screen.page).toBe(shown);
        answerProducts();
        expect(screen.page).toBe(shown);
        expect(cardTitles().length).toBe(cards);
      },
    );

    it('reads the products again', async () => {
      await open();
      screen.changeCount(24);
      expect(http.match(PRODUCTS_FILE).length).toBe(1);
    });
  });

  describe('categories', () => {
    function categoryLabels(): string[] {
      return Array.from(element().querySelectorAll('app-category-list a'), (item) =>
        (item.textContent ?? '').trim(),
      );
    }

    it('lists the sample categories by name, linked to their product list', async () => {
      await open();
      expect(categoryLabels()).toEqual(['COVID-19 Mask', 'Frying Pans', 'Stock Pots']);
      // Index 1 is the first sample category: the list starts with an entry that does not come
      // from the file.
      const link = element().querySelectorAll('app-category-list a')[1];
      expect(link.getAttribute('href')).toBe('/products/5/Frying%20Pans');
    });

    it('stores the read list in Data as a new list, and names the cards from it', async () => {
      const before = service.Data.categories;
      await open();
      // Identity matters here: the old array must stay empty and a new one take its place, so that
      // lookups tied to the list's reference notice the change.
      expect(service.Data.categories).not.toBe(before);
      expect(before).toEqual([]);
      expect(service.Data.categories).toEqual(categories());
      expect(element().querySelector('[role=listitem] .category')?.textContent?.trim()).toBe(
        'Frying Pans',
      );
    });

    it('takes the shared list without reading the file while it is filled', async () => {
      const shared = [{ id: 5, name: 'Pans', hasSubCategory: false, parentId: 0 }];
      service.Data.categories = shared;
      // Opened without answers, because the helper would take a category request off the list and
      // the check below would then pass even if one had been sent.
      await open(false);
      http.expectNone(CATEGORIES_FILE);
      answerProducts();
      expect(screen.categories).toBe(shared);
      expect(categoryLabels()).toEqual(['COVID-19 Mask', 'Pans']);
    });

    it('keeps a list another screen stored while its own read was on the way', async () => {
      await open(false);
      const other = [{ id: 6, name: 'Pots', hasSubCategory: false, parentId: 0 }];
      service.Data.categories = other;
      http.expectOne(CATEGORIES_FILE).flush(categories());
      answerProducts();
      // The late reply finds the shared list filled, so it is dropped and the page adopts the
      // other screen's array itself.
      expect(service.Data.categories).toBe(other);
      expect(screen.categories).toBe(other);
    });
  });

  describe('filter row', () => {
    function loader() {
      return TestbedHarnessEnvironment.loader(harness.fixture);
    }

    it('changes only the sort label: the products keep their order', async () => {
      await open();
      const before = cardTitles();
      const menu = await loader().getHarness(
        MatMenuHarness.with({ triggerText: /Sort by Default/ }),
      );
      await menu.clickItem({ text: 'Lowest first' });
      expect(await menu.getTriggerText()).toContain('Lowest first');
      expect(cardTitles()).toEqual(before);
      expect(http.match(PRODUCTS_FILE)).toEqual([]);
    });

    it.each([
      ['sort', /Sort by Default/],
      ['count', /Show 12/],
    ])('closes the %s menu when the pointer leaves its items', async (_menu, trigger) => {
      await open();
      const menu = await loader().getHarness(MatMenuHarness.with({ triggerText: trigger }));
      await menu.open();
      // The menu's items sit in the overlay, outside the routed element. The event does not
      // bubble, so it goes straight to the items' container; if that were not found, the menu
      // would stay open and the last check fail.
      document
        .querySelector('.cdk-overlay-pane .menu-items')
        ?.dispatchEvent(new MouseEvent('mouseleave'));
      await harness.fixture.whenStable();
      expect(await menu.isOpen()).toBe(false);
    });

    it('hides the view buttons in phone mode', async () => {
      await open();
      expect(element().querySelector('[aria-label="List view"]')).toBeNull();
    });

    it('outside phone mode lists the products with their descriptions, then grids them again', async () => {
      localStorage.setItem('isMobile', 'false');
      await open();
      pageButton('List view').click();
      expect(screen.viewType).toBe('list');
      expect(screen.viewCol).toBe(100);
      expect(element().querySelectorAll('.list-item .description').length).toBe(12);

      pageButton('Three per row').click();
      expect([screen.viewType, screen.viewCol]).toEqual(['grid', 33.3]);
      expect(element().querySelector('.description')).toBeNull();
      expect(
        element().querySelector<HTMLElement>('.products')?.style.getPropertyValue('--view-col'),
      ).toBe('33.3%');
    });
  });

  describe('quick view', () => {
    let navigate: ReturnType<typeof vi.spyOn>;

    beforeEach(async () => {
      await open();
      navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    });

    function quickView(): void {
      element()
        .querySelector<HTMLButtonElement>('[role=listitem] [aria-label="Quick view"]')
        ?.click();
    }

    it.each([
      [false, 'ltr'],
      [true, 'rtl'],
    ])('opens on the product-dialog panel; right to left %s gives %s', (rtl, dir) => {
      // Set after the page has opened: the direction is taken as the dialog opens, not as the page
      // starts.
      TestBed.inject(AppSettings).settings.rtl = rtl;
      quickView();
      const pane = document.querySelector('.cdk-overlay-pane.product-dialog');
      expect(pane?.querySelector('h2')?.textContent).toBe('Pan 1');
      expect(pane?.closest('[dir]')?.getAttribute('dir')).toBe(dir);
    });

    it('leads to the product list of the product when closed with it, else nowhere', async () => {
      quickView();
      const [dialog] = TestBed.inject(MatDialog).openDialogs;
      dialog.close();
      await harness.fixture.whenStable();
      expect(navigate).not.toHaveBeenCalled();

      quickView();
      // The first dialog has left the list by now, so index 0 is the new one. Its close result is
      // what leads to the navigation.
      TestBed.inject(MatDialog).openDialogs[0].close(screen.products[0]);
      await harness.fixture.whenStable();
      expect(navigate).toHaveBeenCalledWith(['/products', '1', 'Pan 1']);
    });
  });

  describe('window width', () => {
    // Without this the mocked window width would carry over into later tests.
    afterEach(() => vi.restoreAllMocks());

    // Before the page is open nothing of it hears the event, and only the mocked width counts,
    // read in ngOnInit. Afterwards the event runs the resize handler.
    function resizeTo(width: number): void {
      vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
      window.dispatchEvent(new Event('resize'));
    }

    // Both limits are inclusive: 959 closes the panel and 960 opens it, while a fourth column
    // comes at exactly 1280.
    it.each([
      [599, false, 33.3],
      [959, false, 33.3],
      [960, true, 33.3],
      [1280, true, 25],
    ])(
      'a resize to %i px sets the panel open: %s, and the grid width %s%',
      async (width, panelOpen, col) => {
        await open();
        // A width of 100 differs from each expected value, so the check proves that the resize
        // replaced the user's choice.
        screen.changeViewType('list', 100);
        resizeTo(width);
        expect(screen.sidenavOpen).toBe(panelOpen);
        expect(screen.viewCol).toBe(col);
      },
    );

    it('builds the closed panel as it first opens, and keeps its slider values once closed', async () => {
      resizeTo(700);
      await open();
      expect(element().querySelector('app-brand-filters')).toBeNull();
      pageButton('Filters').click();
      await harness.fixture.whenStable();
      const filters = element().querySelector('app-brand-filters');
      expect(filters?.textContent).toContain('From: $750');

      await harness.fixture.debugElement
        .query((node) => node.name === 'mat-sidenav')
        .componentInstance.close();
      await harness.fixture.whenStable();
      // The very same element must remain, since a rebuilt panel would start again from its
      // default prices.
      expect(element().querySelector('app-brand-filters')).toBe(filters);
    });

    it('builds the panel as a widening of the window opens it beside the products', async () => {
      resizeTo(700);
      await open();
      expect(element().querySelector('app-brand-filters')).toBeNull();
      resizeTo(960);
      expect(element().querySelector('app-brand-filters')).not.toBeNull();
    });

    it('starts with the panel closed below 960 px, opened over the products by "more_vert"', async () => {
      resizeTo(700);
      await open();
      expect(screen.sidenavOpen).toBe(false);
      pageButton('Filters').click();
      await harness.fixture.whenStable();
      expect(element().querySelector('mat-sidenav')?.classList).toContain('mat-drawer-over');
      expect(element().querySelector('mat-sidenav')?.classList).toContain('mat-drawer-opened');
    });
  });
});
