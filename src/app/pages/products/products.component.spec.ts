/*
 * Drives the product list through real navigations, with the module's own routes and a fake
 * service whose replies stay open until a test sends them. That lets a test put a reply before or
 * after a route change, a teardown or an idle moment, and then look at the spinner, the cards and
 * the category cache. Service, store and scroller are made anew for each test, and the shared log
 * `happenings` is emptied. `open` or `openIdle` has to run before `screen` is read, because they
 * are what sets it.
 */
import { ViewportScroller } from '@angular/common';
import { Component, OnDestroy } from '@angular/core';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, Subject, firstValueFrom } from 'rxjs';

import { Data } from '../../app.data';
import { Product } from '../../app.models';
import { AppService } from '../../app.service';
import { AppSettings } from '../../app.settings';
import { CatalogueProduct, ServiceReply } from '../../service.models';
import { EnquiryStore } from '../../shared/enquiry/enquiry-store.service';
import { ProductDialogComponent } from '../../shared/products-carousel/product-dialog/product-dialog.component';
import { SpinnerService } from '../../shared/spinner/spinner.service';
import { whenIdle } from '../../when-idle';
import { ProductsComponent } from './products.component';
import { ProductsModule, routes } from './products.module';

/**
 * A blank destination: navigating here makes the router destroy the list screen.
 */
@Component({ template: '' })
class ElsewhereComponent {}

/** What happened in which order: product requests sent, and screens torn down. */
const happenings: string[] = [];

/**
 * The screen to start from when the order matters: its teardown goes into the same log as the
 * product requests.
 */
@Component({ template: '' })
class LeavingComponent implements OnDestroy {
  ngOnDestroy(): void {
    happenings.push('teardown');
  }
}

/** A service whose replies the test hands out one by one. */
class FakeAppService {
  /**
   * The cache outlives the screens of one test: a list stored in `Data.categoryList` by one screen
   * is there for the next.
   */
  readonly Data = new Data([], [], [], [], undefined, undefined, 0);
  /**
   * Kept in sending order, so index 0 is the first request of the test. The category is recorded
   * as given, including undefined for a route without one.
   */
  readonly productRequests: { catId?: string | number; reply: Subject<ServiceReply> }[] = [];
  readonly categoryRequests: Subject<ServiceReply>[] = [];

  /**
   * The subject replays nothing: a value sent before anyone subscribes would be lost.
   * `sendProductRequest` subscribes at once and keeps the reply for the list, so a test may answer
   * as soon as the navigation is over.
   */
  getProductDetails(catId?: string | number): Observable<ServiceReply> {
    const reply = new Subject<ServiceReply>();
    this.productRequests.push({ catId, reply });
    happenings.push(`request ${String(catId)}`);
    return reply;
  }

  /**
   * Left out of `happenings`, which therefore shows the order of product requests and teardowns
   * only.
   */
  getCategoriesDetails(): Observable<ServiceReply> {
    const reply = new Subject<ServiceReply>();
    this.categoryRequests.push(reply);
    return reply;
  }

  /** Answers the product request `index` (the latest when not given). */
  answer(productList: unknown, index = this.productRequests.length - 1): void {
    // If nothing was requested the default index is -1 and this line throws, so the test stops
    // here and not at a later, less telling check.
    const { reply } = this.productRequests[index];
    reply.next({ productList });
    // One value and then the end, as an HTTP reply behaves. Tests that need a failure or a
    // malformed reply use the subject directly.
    reply.complete();
  }
}

/**
 * Products numbered from 1001 after the prefix, with stock alternating between the text '0' and
 * the number 25, and no colour on the first. So `catalogue(2)` gives KT1001 without colour and
 * with stock '0', then KT1002 in Silver with stock 25. A different prefix tells the replies of two
 * requests apart by their codes.
 */
function catalogue(count: number, prefix = 'KT'): CatalogueProduct[] {
  return Array.from({ length: count }, (_, index) => ({
    itCode: `${prefix}${1001 + index}`,
    itnm: `Pot ${index + 1}`,
    catId: '11',
    itnmdesc: 'Steel, Riveted handle',
    itcolors: index === 0 ? '' : 'Silver',
    itnmsizes: '20 cm',
    itCode_client: `CW-${index + 1}`,
    moq: 50,
    it_stock: index % 2 ? 25 : '0',
    img: `http://127.0.0.1:8090/img/11/s/${prefix}${1001 + index}.jpg`,
  }));
}

describe('ProductsComponent', () => {
  let service: FakeAppService;
  let store: { setProductEnq: ReturnType<typeof vi.fn> };
  let scroller: { scrollToPosition: ReturnType<typeof vi.fn> };
  let spinner: SpinnerService;
  let harness: RouterTestingHarness;
  let screen: ProductsComponent;

  beforeEach(async () => {
    localStorage.setItem('isMobile', 'true');
    // Emptied in place, since the array is a constant shared by all tests and the components push
    // to that same array.
    happenings.length = 0;
    service = new FakeAppService();
    store = { setProductEnq: vi.fn() };
    scroller = { scrollToPosition: vi.fn() };
    // Module, routes and router are the real ones, so resolvers and links take part in the tests.
    // Only the service, the enquiry store and the scroller are replaced, and Material's animations
    // are off so that panels and dialogs need no time to settle.
    TestBed.configureTestingModule({
      imports: [ProductsModule],
      providers: [
        provideRouter([
          { path: 'products', children: routes },
          { path: 'elsewhere', component: ElsewhereComponent },
          { path: 'leaving', component: LeavingComponent },
        ]),
        { provide: AppService, useValue: service },
        { provide: EnquiryStore, useValue: store },
        { provide: ViewportScroller, useValue: scroller },
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    // Not a fake: the tests see the combined effect of the screen and its requests on the one
    // shared spinner.
    spinner = TestBed.inject(SpinnerService);
    harness = await RouterTestingHarness.create();
  });

  async function open(url: string): Promise<void> {
    // Resolves when the navigation has ended, and fails if the route shows a component other than
    // the list. Going from one category to another keeps the same screen instance, so its page and
    // cards carry over.
    screen = await harness.navigateByUrl(url, ProductsComponent);
  }

  /** Opens a list and lets it reach its first idle moment, when it asks for the categories. */
  async function openIdle(url: string): Promise<void> {
    await open(url);
    // Idle callbacks, like timers, run in the order they were asked for.
    await firstValueFrom(whenIdle(1000));
  }

  // Runs change detection before handing out the element. A test about the screen drawing on its
  // own must read `harness.routeNativeElement` directly, or this call would do the drawing for it.
  function element(): HTMLElement {
    harness.detectChanges();
    return harness.routeNativeElement as HTMLElement;
  }

  /** Each card's title as its two lines, "name code". */
  function cardTitles(): string[] {
    // The two lines are separate child nodes; each is trimmed and blank ones are dropped, so "Pot
    // 1" and "CW-1" become "Pot 1 CW-1".
    return Array.from(element().querySelectorAll('[role=listitem] .title'), (title) =>
      Array.from(title.childNodes, (node) => (node.textContent ?? '').trim())
        .filter(Boolean)
        .join(' '),
    );
  }

  // Throws with the label when the button is missing. Checks that a button is absent have to query
  // the element themselves.
  function pageButton(label: string): HTMLButtonElement {
    const found = element().querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`);
    if (!found) {
      throw new Error(`no button ${label}`);
    }
    return found;
  }

  describe('the product request', () => {
    // Category 0000 is asked for as 'stock', 07 keeps its leading zero because it stays text, and
    // a route without a category asks with undefined.
    it.each([
      ['/products/14/Cutlery', '14'],
      ['/products/0000/Ready%20To%20Despatch', 'stock'],
      ['/products/07/Old', '07'],
      ['/products', undefined],
    ])('%s asks for the category %j under the spinner', async (url, catId) => {
      // Returns although no reply has come: the route resolves to the request itself, so the
      // navigation does not wait for it and the spinner is still up afterwards.
      await open(url);
      expect(service.productRequests.map((request) => request.catId)).toEqual([catId]);
      expect(spinner.shown()).toBe(true);
      service.answer(catalogue(3));
      expect(spinner.shown()).toBe(false);
      expect(cardTitles()).toEqual(['Pot 1 CW-1', 'Pot 2 CW-2', 'Pot 3 CW-3']);
    });

    it('sends the request before the screen being left is torn down', async () => {
      await harness.navigateByUrl('/leaving');
      await open('/products/14/Cutlery');
      // The request leaves while the route is being resolved; the old screen is destroyed only
      // when the new route is activated.
      expect(happenings).toEqual(['request 14', 'teardown']);
    });

    it('draws the cards as the reply comes, without waiting for the next check', async () => {
      await open('/products/13/Bakeware');
      service.answer(catalogue(3));
      // Read without `element()`, so no change detection is run by the test between the reply and
      // the count.
      const host = harness.routeNativeElement as HTMLElement;
      expect(host.querySelectorAll('[role=listitem]').length).toBe(3);
    });

    it('fills only the latest category: a late reply for a left category is dropped', async () => {
      await open('/products/14/Cutlery');
      await open('/products/13/Bakeware');
      // Index 0 is the Cutlery request, answered while Bakeware is still awaited. It must neither
      // fill the grid nor take down the spinner, which now belongs to request 1.
      service.answer(catalogue(5, 'OLD'), 0);
      expect(spinner.shown()).toBe(true);
      expect(cardTitles()).toEqual([]);

      service.answer(catalogue(2, 'NEW'), 1);
      expect(spinner.shown()).toBe(false);
      expect(screen.products.map((product) => product.itCode)).toEqual(['NEW1001', 'NEW1002']);
    });

    it('takes the spinner down after the final failure and keeps the grid as it was', async () => {
      await open('/products/13/Bakeware');
      service.answer(catalogue(2));
      await open('/products/14/Cutlery');
      expect(spinner.shown()).toBe(true);

      // The resolver turns the error into an undefined reply. The spinner goes, and the two
      // Bakeware cards stay although the route now says Cutlery.
      service.productRequests[1].reply.error(new Error('HTTP 500'));
      expect(spinner.shown()).toBe(false);
      expect(cardTitles()).toEqual(['Pot 1 CW-1', 'Pot 2 CW-2']);

      // A further category shows that the failure did not end the screen's following of its route.
      await open('/products/15/Tools');
      service.answer(catalogue(1, 'KTT'));
      expect(screen.products.map((product) => product.itCode)).toEqual(['KTT1001']);
    });

    it('takes the spinner down when the screen is left before the reply', async () => {
      await open('/products/14/Cutlery');
      // No reply is ever sent here, so leaving is the only thing that can take the spinner down.
      await harness.navigateByUrl('/elsewhere');
      expect(spinner.shown()).toBe(false);
    });

    it('shows no cards and no page controls for a reply without a list', async () => {
      await open('/products/18/Serveware');
      // Sent directly because `answer` would add a `productList` key, and this case is about a
      // reply that lacks it.
      service.productRequests[0].reply.next({});
      expect(cardTitles()).toEqual([]);
      expect(element().querySelector('nav')).toBeNull();
    });
  });

  describe('paging', () => {
    it('pages 30 products by 12 and scrolls to the top on a page change', async () => {
      await open('/products/17/Tableware');
      service.answer(catalogue(30));
      expect(cardTitles().length).toBe(12);

      // Thirty products make pages of 12, 12 and 6, so page 3 starts at index 24.
      pageButton('Page 3').click();
      expect(screen.page).toBe(3);
      expect(cardTitles()).toEqual(
        catalogue(30)
          .slice(24)
          .map((p) => `${p.itnm} ${p.itCode_client}`),
      );
      expect(scroller.scrollToPosition).toHaveBeenCalledWith([0, 0]);
    });

    it('keeps the page for a new category that has it, and else shows its last page', async () => {
      await open('/products/17/Tableware');
      service.answer(catalogue(30));
      pageButton('Page 2').click();

      // Twenty products make pages of 12 and 8: page 2 exists and is kept.
      await open('/products/13/Bakeware');
      service.answer(catalogue(20));
      expect(screen.page).toBe(2);

      // Page 2 is the last of 20 products.
      expect(element().querySelector('button[aria-label="Page 3"]')).toBeNull();

      // Five products fill a single page, so page 2 no longer exists and the screen falls back to
      // page 1.
      screen.onPageChanged(2);
      await open('/products/19/Tea');
      service.answer(catalogue(5));
      expect(screen.page).toBe(1);
      expect(cardTitles().length).toBe(5);
    });

    it('brings the page back into range when a larger page size leaves fewer pages', async () => {
      await open('/products/17/Tableware');
      service.answer(catalogue(30));
      pageButton('Page 3').click();

      // At 24 a page the thirty products make two pages, 24 and 6. Page 3 becomes page 2, which
      // shows the remaining six.
      screen.changeCount(24);
      expect(screen.page).toBe(2);
      expect(cardTitles().length).toBe(6);

      // Back at 12 there are three pages again, but page 2 is valid and stays: the earlier page 3
      // is not remembered.
      screen.changeCount(12);
      expect(screen.page).toBe(2);
    });
  });

  describe('cards', () => {
    // Runs after the outer set-up, so each card test starts with two answered products, KT1001 and
    // KT1002.
    beforeEach(async () => {
      await open('/products/11/Cookware');
      service.answer(catalogue(2));
    });

    it('links each card to the product page, an empty value travelling as "~"', () => {
      const link = element().querySelector('[role=listitem] a.image-link');
      // The nine segments are code, name, category, description, colours, sizes, client code,
      // minimum quantity and stock. The first product has no colours; an empty segment would not
      // survive in a path, hence the "~" between description and sizes.
      expect(link?.getAttribute('href')).toBe(
        '/products/KT1001/Pot%201/11/Steel,%20Riveted%20handle/~/20%20cm/CW-1/50/0',
      );
    });

    it.each(['a.image-link', 'a.title'])(
      'opens the product page in the app on a plain click of the %s link',
      async (selector) => {
        const router = TestBed.inject(Router);
        const link = element().querySelector<HTMLAnchorElement>(`[role=listitem] ${selector}`);
        // It must be cancelable: otherwise `preventDefault` has no effect and `defaultPrevented`
        // would stay false even when the app handles the click.
        const click = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
        link?.dispatchEvent(click);
        await harness.fixture.whenStable();

        expect(click.defaultPrevented).toBe(true);
        // The link was looked up before the click, so its address can still be read after the list
        // has given way to the product page.
        expect(router.url).toBe(link?.getAttribute('href'));
      },
    );

    // These are the clicks by which people open a link in a new tab or window or save it. The app
    // must not cancel them and must stay on the list.
    it.each([
      ['the middle button', { button: 1 }],
      ['Ctrl', { ctrlKey: true }],
      ['Shift', { shiftKey: true }],
      ['Alt', { altKey: true }],
      ['Meta', { metaKey: true }],
    ])('leaves a click with %s to the browser', async (_, init: MouseEventInit) => {
      const router = TestBed.inject(Router);
      const link = element().querySelector('[role=listitem] a.title');
      const click = new MouseEvent('click', { bubbles: true, cancelable: true, ...init });
      link?.dispatchEvent(click);
      await harness.fixture.whenStable();

      expect(click.defaultPrevented).toBe(false);
      expect(router.url).toBe('/products/11/Cookware');
    });

    it('shows the loading picture until the product picture has loaded', () => {
      const card = element().querySelector('[role=listitem]') as HTMLElement;
      expect(card.querySelector('img[src="assets/images/chart_loading.gif"]')).not.toBeNull();
      card.querySelector('img.product-picture')?.dispatchEvent(new Event('load'));
      harness.detectChanges();
      expect(card.querySelector('img[src="assets/images/chart_loading.gif"]')).toBeNull();
      // Only the first card's picture has loaded. The second still shows its loading picture,
      // since each product has its own flag.
      expect(element().querySelectorAll('img[src="assets/images/chart_loading.gif"]').length).toBe(
        1,
      );
    });

    it('shows the stock line only for a stock other than zero', () => {
      const lines = Array.from(element().querySelectorAll('[role=listitem]'), (card) =>
        (card.querySelector('.stock')?.textContent ?? '').trim(),
      );
      // The first product's stock is the text '0' and gives no line; the second's is the number
      // 25.
      expect(lines).toEqual(['', 'Available Stock : 25']);
    });

    it('adds the product to the enquiry list and keeps the count it reports', () => {
      // The store reports a count for the first click and undefined for the second, which must
      // leave the last known count alone.
      store.setProductEnq.mockReturnValueOnce(3).mockReturnValueOnce(undefined);
      const button = element().querySelector<HTMLButtonElement>('[role=listitem] .icons button');
      button?.click();
      const [first] = catalogue(1);
      // Eight fields in the store's own order; category and stock are not among them.
      expect(store.setProductEnq).toHaveBeenCalledWith(
        first.itCode,
        first.itnm,
        first.img,
        first.itnmdesc,
        first.itcolors,
        first.itnmsizes,
        first.itCode_client,
        first.moq,
      );
      expect(screen.cart_count).toBe(3);

      button?.click();
      expect(screen.cart_count).toBe(3);
    });
  });

  describe('the category list', () => {
    it('asks once the screen is idle, after the product request', async () => {
      await open('/products/11/Cookware');
      // The navigation is over but the idle moment has not come, so the product request is still
      // the only one sent.
      expect(service.categoryRequests.length).toBe(0);

      await firstValueFrom(whenIdle(1000));
      expect(service.categoryRequests.length).toBe(1);
      expect(service.productRequests.length).toBe(1);
    });

    it('still asks when the screen is left before it is idle; its reply spares the next screen its request', async () => {
      await open('/products/11/Cookware');
      await harness.navigateByUrl('/elsewhere');
      // Leaving does not cancel the pending question; it is sent without waiting for the idle
      // moment.
      expect(service.categoryRequests.length).toBe(1);

      const entries = [{ ids: '11', Names: 'Cookware' }];
      service.categoryRequests[0].next({ catList: entries });
      expect(service.Data.categoryList).toEqual(entries);
      // Lets the idle moment pass as well, which must not send the same question a second time.
      await firstValueFrom(whenIdle(1000));
      expect(service.categoryRequests.length).toBe(1);

      await openIdle('/products/12/Pots');
      expect(service.categoryRequests.length).toBe(1);
      expect(screen.categories).toEqual(entries);
    });

    it('shows a cached list at once and asks for none', async () => {
      const entries = [{ ids: '11', Names: 'Cookware' }];
      service.Data.categoryList = entries;
      await open('/products/11/Cookware');
      // Checks identity, not just equal content: the screen shows the cached array itself.
      expect(screen.categories).toBe(entries);

      await firstValueFrom(whenIdle(1000));
      expect(service.categoryRequests.length).toBe(0);
    });

    it('asks once and caches the reply for later screens', async () => {
      await openIdle('/products/11/Cookware');
      const entries = [{ ids: '11', Names: 'Cookware' }];
      service.categoryRequests[0].next({ catList: entries });
      expect(screen.categories).toEqual(entries);
      expect(service.Data.categoryList).toEqual(entries);

      await harness.navigateByUrl('/elsewhere');
      await openIdle('/products/12/Pots');
      expect(service.categoryRequests.length).toBe(1);
      expect(screen.categories).toEqual(entries);
    });

    // In one case `catList` is text and not an array, in the other the request errors. Both must
    // leave the cache undefined, because a stored value would keep the next screen from asking.
    it.each([
      ['a reply without a list', (reply: Subject<ServiceReply>) => reply.next({ catList: 'x' })],
      ['a failed request', (reply: Subject<ServiceReply>) => reply.error(new Error('HTTP 500'))],
    ])('caches nothing after %s, so the next screen asks again', async (_, settle) => {
      await openIdle('/products/11/Cookware');
      settle(service.categoryRequests[0]);
      expect(service.Data.categoryList).toBeUndefined();

      await harness.navigateByUrl('/elsewhere');
      await openIdle('/products/12/Pots');
      expect(service.categoryRequests.length).toBe(2);
    });

    it('lets a request in flight run to its end when the screen goes, and caches its reply', async () => {
      await openIdle('/products/11/Cookware');
      await harness.navigateByUrl('/elsewhere');
      const reply = service.categoryRequests[0];
      // The screen is gone but its subscription must still be there; ending it with the screen
      // would lose the reply for later screens.
      expect(reply.observed).toBe(true);

      const entries = [{ ids: '11', Names: 'Cookware' }];
      reply.next({ catList: entries });
      reply.complete();
      expect(reply.observed).toBe(false);
      expect(service.Data.categoryList).toEqual(entries);

      await openIdle('/products/12/Pots');
      expect(service.categoryRequests.length).toBe(1);
      expect(screen.categories).toEqual(entries);
    });

    it('a screen opened while the first request is on its way asks for none once it is in', async () => {
      await openIdle('/products/11/Cookware');
      await harness.navigateByUrl('/elsewhere');
      // Opened with `open` and not `openIdle`, so the reply arrives before this screen's idle
      // moment. When that comes, the cache is filled and no second request goes out.
      await open('/products/12/Pots');
      const entries = [{ ids: '11', Names: 'Cookware' }];
      service.categoryRequests[0].next({ catList: entries });

      await firstValueFrom(whenIdle(1000));
      expect(service.categoryRequests.length).toBe(1);
      expect(screen.categories).toEqual(entries);
    });

    it('asks again while the cached list is empty', async () => {
      // An empty array is treated like no cache at all.
      service.Data.categoryList = [];
      await openIdle('/products/11/Cookware');
      expect(service.categoryRequests.length).toBe(1);
    });
  });

  describe('the side panel', () => {
    // Puts the real `innerWidth` back, so a faked width does not reach the tests that follow.
    afterEach(() => vi.restoreAllMocks());

    // Changes only what `window.innerWidth` reports. An open screen notices nothing until a resize
    // event is dispatched.
    function setWidth(width: number): void {
      vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    }

    function sectionTitles(): string[] {
      return Array.from(element().querySelectorAll('mat-panel-title'), (title) =>
        (title.textContent ?? '').trim(),
      );
    }

    async function resizeTo(width: number): Promise<void> {
      setWidth(width);
      window.dispatchEvent(new Event('resize'));
      // The panel opens and closes through its bindings, then reports it a task later.
      harness.detectChanges();
      // Waits for the panel's later report, so that the titles are read after it has taken effect.
      await harness.fixture.whenStable();
    }

    // Pairs on both sides of each threshold: the panel is open from 960 px, and the columns go
    // from three to four, 33.3 to 25 percent, at 1280 px.
    it.each([
      [599, false, 33.3],
      [959, false, 33.3],
      [960, true, 33.3],
      [1279, true, 33.3],
      [1280, true, 25],
    ])(
      'at %i px wide a resize sets the side panel open: %s, columns %s%',
      async (width, panelOpen, col) => {
        // Opened before the width is faked, so the values checked come from the resize and not
        // from the screen's start.
        await open('/products/11/Cookware');
        setWidth(width);
        window.dispatchEvent(new Event('resize'));
        expect(screen.sidenavOpen).toBe(panelOpen);
        expect(screen.viewCol).toBe(col);
      },
    );

    it('builds its sections when it first opens, and keeps them when it closes again', async () => {
      // Set before opening, so the screen starts narrow with the panel closed and no section built
      // yet.
      setWidth(800);
      await open('/products/11/Cookware');
      expect(sectionTitles()).toEqual([]);

      await resizeTo(1280);
      expect(sectionTitles()).toEqual(['COLOR COATING SCHEME']);

      await resizeTo(800);
      expect(screen.sidenavOpen).toBe(false);
      // The panel is closed, yet the section is still in the page: it is built once and then kept.
      expect(sectionTitles()).toEqual(['COLOR COATING SCHEME']);
    });
  });

  describe('the quick view', () => {
    // For the navigation only `id` and `name` count; the other fields complete the type.
    const quickViewed: Product = {
      id: 7,
      name: 'X',
      images: [],
      newPrice: 12.5,
      ratingsCount: 0,
      ratingsValue: 0,
      description: '',
      availibilityCount: 3,
      cartCount: 0,
      categoryId: 1,
    };
    let navigate: ReturnType<typeof vi.spyOn>;

    beforeEach(async () => {
      await open('/products/11/Cookware');
      // The spy still lets calls through to the router. It is set after `open`, so it records only
      // what the dialog leads to.
      navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
    });

    function panel(): HTMLElement | null {
      // Dialogs are drawn in an overlay attached to the document, outside the screen's own
      // element, so `element()` would not find them.
      return document.querySelector('.cdk-overlay-pane.product-dialog');
    }

    it.each([
      [false, 'ltr'],
      [true, 'rtl'],
    ])('opens in the product-dialog panel; right to left set: %s gives %s', (rtl, dir) => {
      // Set before the dialog opens, as the direction is given to the overlay at opening.
      TestBed.inject(AppSettings).settings.rtl = rtl;
      screen.openProductDialog(quickViewed);
      expect(panel()?.closest('[dir]')?.getAttribute('dir')).toBe(dir);
      expect(TestBed.inject(MatDialog).openDialogs[0].componentInstance).toBeInstanceOf(
        ProductDialogComponent,
      );
    });

    // The first case holds a function because the table is evaluated before `beforeEach` has
    // created the harness. Its loader starts at the document root to reach the overlay, and the
    // dialog harness closes by pressing Escape.
    it.each([
      ['Escape', () => TestbedHarnessEnvironment.documentRootLoader(harness.fixture)],
      ['the backdrop', undefined],
    ])('closed by %s, it leads nowhere', async (_, escape) => {
      screen.openProductDialog(quickViewed);
      if (escape) {
        await (await escape().getHarness(MatDialogHarness)).close();
      } else {
        document.querySelector<HTMLElement>('.cdk-overlay-backdrop')?.click();
      }
      await harness.fixture.whenStable();
      expect(TestBed.inject(MatDialog).openDialogs.length).toBe(0);
      // Either way the dialog closes without a result, and without one there is no product to go
      // to.
      expect(navigate).not.toHaveBeenCalled();
    });

    it('closed with the product, it leads to the list route of its id and name', async () => {
      screen.openProductDialog(quickViewed);
      // Closing with a product as the result is what sets off the navigation.
      TestBed.inject(MatDialog).openDialogs[0].close(quickViewed);
      await harness.fixture.whenStable();
      // The numeric id 7 arrives as the text '7', as route segments are strings.
      expect(navigate).toHaveBeenCalledWith(['/products', '7', 'X']);
    });
  });
});
