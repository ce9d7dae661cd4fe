/*
 * Tests the frame around the screens: its drawer, back-to-top button, phone-mode styles, scroll to
 * the top and cart operations. Most tests go through setUp, which stores the phone mode,
 * configures the module with a fake service and navigates to a blank screen inside the frame. The
 * scroll tests create the frame directly instead, with fake timers and a simulated scroll offset.
 * Stored settings are cleared after the tests that go through the drawer and the router, since
 * localStorage outlives a test.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatSidenavHarness } from '@angular/material/sidenav/testing';
import { By } from '@angular/platform-browser';
import { RouterModule } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { Product } from '../app.models';
import { AppService } from '../app.service';
import { firstPaint } from '../first-paint';
import { RootControlsModule } from '../root-controls.module';
import { CategoryAnswer, fakeAppService } from '../theme/components/menu/fake-category-service';
import { MenuComponent } from '../theme/components/menu/menu.component';
import { FRAME_PARTS } from './frame-parts.testing';
import { PagesComponent } from './pages.component';

/**
 * Fills the routes inside the frame and the login route alike; its text is what a test looks for
 * to see that a screen is shown.
 */
@Component({ selector: 'app-blank', standalone: false, template: '<p>screen</p>' })
class BlankComponent {}

const COOKWARE = { ids: '11', Names: 'Cookware' };

/**
 * The login route lies beside the frame's route, not under it, so going there destroys the frame.
 * The returned fake gives tests the pending replies and the cart data.
 */
function configureFrame(answer: CategoryAnswer) {
  const appService = fakeAppService(answer);
  TestBed.configureTestingModule({
    declarations: [...FRAME_PARTS, BlankComponent],
    imports: [
      RootControlsModule,
      RouterModule.forRoot([
        {
          path: '',
          component: PagesComponent,
          children: [
            { path: '', component: BlankComponent },
            { path: 'home', component: BlankComponent },
            { path: 'products/:id/:name', component: BlankComponent },
          ],
        },
        { path: 'login', component: BlankComponent },
      ]),
    ],
    providers: [
      { provide: AppService, useValue: appService },
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
    ],
  });
  return appService;
}

/**
 * The phone mode is stored as text and before the frame is created, so the frame finds it however
 * early it looks. By default the tests run in phone mode with one category.
 */
async function setUp(answer: CategoryAnswer = { catList: [COOKWARE] }, phoneMode = 'true') {
  localStorage.setItem('isMobile', phoneMode);
  const appService = configureFrame(answer);
  const router = await RouterTestingHarness.create('/home');
  // The drawer's entries and the category request follow the first paint.
  await firstPaint();
  await router.fixture.whenStable();
  const frame = router.fixture.debugElement.query(By.directive(PagesComponent))
    .componentInstance as PagesComponent;
  const loader = TestbedHarnessEnvironment.loader(router.fixture);
  return { router, frame, loader, appService };
}

/**
 * Looks inside the drawer's menu alone, so buttons elsewhere in the frame do not mix with its
 * entries.
 */
async function drawerLabels(loader: HarnessLoader): Promise<string[]> {
  const menu = await loader.getChildLoader('app-sidenav-menu');
  const links = await menu.getAllHarnesses(MatButtonHarness);
  return Promise.all(links.map((link) => link.getText()));
}

/**
 * Checks that the drawer really opened, so a later "closed" result cannot come from a drawer that
 * never opened.
 */
async function openDrawer(loader: HarnessLoader): Promise<MatSidenavHarness> {
  await (await loader.getHarness(MatButtonHarness.with({ selector: '.sidenav-toggle' }))).click();
  const drawer = await loader.getHarness(MatSidenavHarness);
  expect(await drawer.isOpen()).toBe(true);
  return drawer;
}

/**
 * A string given as text must match the whole label, not a part of it.
 */
async function chooseInDrawer(loader: HarnessLoader, label: string): Promise<void> {
  const menu = await loader.getChildLoader('app-sidenav-menu');
  await (await menu.getHarness(MatButtonHarness.with({ text: label }))).click();
}

describe('PagesComponent', () => {
  afterEach(() => localStorage.clear());

  // Each row is an answer to the category request and the labels expected after the fixed ones. An
  // entry without ids or a null entry is left out by itself and does not spoil the usable ones
  // beside it.
  it.each<[string, CategoryAnswer, string[]]>([
    ['the categories of the reply', { catList: [COOKWARE] }, ['Cookware']],
    ['none for an empty catList', { catList: [] }, []],
    ['none for a catList that is no list', { catList: { ids: '11' } }, []],
    ['none for a reply without catList', {}, []],
    ['the usable entries only', { catList: [{ Names: 'No id' }, null, COOKWARE] }, ['Cookware']],
    ['none after a failed request', 'fails', []],
  ])('gives the drawer its fixed entries and %s', async (_case, answer, categories) => {
    const { loader } = await setUp(answer);
    expect(await drawerLabels(loader)).toEqual(['Home', 'Ready To Despatch', ...categories]);
  });

  it('closes the drawer once the chosen screen shows, not on a link to the screen shown', async () => {
    const { loader, router } = await setUp();
    const drawer = await openDrawer(loader);

    // The frame starts on /home, the screen this entry leads to, so no new screen shows and the
    // drawer stays open.
    await chooseInDrawer(loader, 'Home');
    await router.fixture.whenStable();
    expect(await drawer.isOpen()).toBe(true);

    await chooseInDrawer(loader, 'Cookware');
    await router.fixture.whenStable();
    expect(router.routeNativeElement?.textContent).toContain('screen');
    expect(await drawer.isOpen()).toBe(false);
  });

  it('lays the drawer over the page, fixed in the window, 80 % wide', async () => {
    const { loader } = await setUp();
    const drawer = await openDrawer(loader);
    expect(await drawer.getMode()).toBe('over');
    expect(await drawer.isFixedInViewport()).toBe(true);
    expect(await (await drawer.host()).getCssValue('width')).toBe('80%');
  });

  it('takes the drawer back to 80 % whenever it closes', async () => {
    const { loader, frame, router } = await setUp();
    const drawer = await openDrawer(loader);
    // The width is a percentage: 12 shows as '12%' on the open drawer.
    frame.setWidth(12);
    expect(await (await drawer.host()).getCssValue('width')).toBe('12%');

    // Closed through the frame's own drawer object, not the menu button, so the reset must hang on
    // the closing itself.
    await frame.sidenav().close();
    await router.fixture.whenStable();
    expect(frame.width).toBe(80);
    expect(await (await drawer.host()).getCssValue('width')).toBe('80%');
  });

  it('opens the drawer from the menu button at 80 %, whatever width an edge touch left', async () => {
    const { loader, frame } = await setUp();
    // Set while the drawer is still closed. No closing happens in between to reset it, so the
    // opening must restore 80.
    frame.setWidth(12);
    const drawer = await openDrawer(loader);
    expect(await (await drawer.host()).getCssValue('width')).toBe('80%');
  });

  it('ends its router subscription with the frame, but lets both category requests finish', async () => {
    const { frame, router, appService } = await setUp('pending');
    const menu = router.fixture.debugElement.query(By.directive(MenuComponent))
      .componentInstance as MenuComponent;
    const close = vi.spyOn(frame.sidenav(), 'close');
    // Two requests are in flight, one made by the frame and one by its menu.
    expect(appService.pending.map((reply) => reply.observed)).toEqual([true, true]);

    await router.navigateByUrl('/login');
    // The new query makes this a real second navigation with the frame already gone; a
    // subscription left behind would call close here.
    await router.navigateByUrl('/login?again=1');
    expect(close).not.toHaveBeenCalled();
    // Still in flight after the frame has gone; their replies are then dropped.
    expect(appService.pending.map((reply) => reply.observed)).toEqual([true, true]);
    for (const reply of appService.pending) {
      reply.next({ catList: [COOKWARE] });
      reply.complete();
    }
    // Had a late reply been stored, category would be set; undefined shows that both were dropped.
    expect(frame.category).toBeUndefined();
    expect(menu.category).toBeUndefined();
    expect(appService.pending.map((reply) => reply.observed)).toEqual([false, false]);
  });

  // The limit is strict: 300 px leaves the flag false and 301 px sets it. In phone mode the flag
  // still turns true but the button is not drawn, so the two are checked apart.
  it.each([
    ['true', 301, true, false],
    ['false', 300, false, false],
    ['false', 301, true, true],
  ])(
    'phone mode %s, scrolled %i px: showBackToTop %s, button shown %s',
    async (phoneMode, offset, flag, shown) => {
      const { frame, router } = await setUp({}, phoneMode);
      const scrollTop = vi.spyOn(document.documentElement, 'scrollTop', 'get');
      scrollTop.mockReturnValue(offset);
      // The offset is mocked and nothing really scrolls, so the event is sent by hand for the
      // frame to read it.
      window.dispatchEvent(new Event('scroll'));
      router.fixture.detectChanges();
      expect(frame.showBackToTop).toBe(flag);
      const button = router.routeNativeElement?.ownerDocument.querySelectorAll('.back-to-top');
      expect(button).toHaveLength(shown ? 1 : 0);
    },
  );

  // An empty object means no extra styles: that holds outside phone mode for the header and the
  // slider, and in phone mode for the footer.
  it.each([
    ['true', 'Header', { position: 'fixed', top: '0', left: '0', 'z-index': '9999' }],
    ['true', 'slider', { top: '64px', 'margin-top': '56px' }],
    ['true', 'footer', {}],
    ['false', 'Header', {}],
    ['false', 'slider', {}],
  ])('in phone mode %s styles %s as %j', async (phoneMode, location, style) => {
    const { frame } = await setUp({}, phoneMode);
    expect(frame.getStyle(location)).toEqual(style);
  });
});

describe('PagesComponent.scrollToTop', () => {
  // The simulated scroll position, shared by the mocks below: scrollY reads it, and scrollBy and
  // scrollTo change it.
  let offset: number;

  beforeEach(() => {
    // Fake timers must be in place before scrollToTop starts its own, or advancing the clock would
    // not drive it.
    vi.useFakeTimers();
    vi.spyOn(window, 'scrollY', 'get').mockImplementation(() => offset);
    vi.spyOn(window, 'scrollBy').mockImplementation(((_x: number, y: number) => {
      // Stops at 0 as a browser does, so a step past the top cannot give a negative offset.
      offset = Math.max(0, offset + y);
    }) as typeof window.scrollBy);
    vi.spyOn(window, 'scrollTo').mockImplementation((() => (offset = 0)) as typeof window.scrollTo);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The width is mocked before the frame exists, so it holds both during creation and when
  // scrollToTop runs.
  function frameAt(width: number): PagesComponent {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    configureFrame({});
    return TestBed.createComponent(PagesComponent).componentInstance;
  }

  // The step is a tenth of the starting offset and stays fixed: from 1000 it is 100 px, so 900 is
  // left after 10 ms and 0 after ten steps, at 100 ms. A tenth of what remains would give 810 at
  // the second step and not reach 0 by then.
  it('climbs a tenth of the offset every 10 ms and stops at the top', () => {
    offset = 1000;
    frameAt(1024).scrollToTop();
    vi.advanceTimersByTime(10);
    expect(offset).toBe(900);
    vi.advanceTimersByTime(90);
    expect(offset).toBe(0);
    // Time beyond the arrival shows that the timer was cleared: still ten steps, and no timer
    // left.
    vi.advanceTimersByTime(50);
    expect(window.scrollBy).toHaveBeenCalledTimes(10);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('jumps to the top at once on a window of 768 px or less', () => {
    offset = 1000;
    // 768 is the widest window that still jumps, so this tests the edge of the rule.
    frameAt(768).scrollToTop();
    vi.advanceTimersByTime(10);
    expect(offset).toBe(0);
    expect(window.scrollBy).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('PagesComponent cart operations', () => {
  // Holds just the fields the cart sums need; the cast stands for the rest of Product.
  const product = (id: number, newPrice: number, cartCount: number) =>
    ({ id, newPrice, cartCount }) as Product;

  async function frameWithCart(cart: Product[]) {
    const { frame, appService } = await setUp({});
    // Fills the existing Data object instead of replacing it, so code that holds a reference to it
    // sees the cart. The totals are worked out from the lines to start out consistent.
    Object.assign(appService.Data, {
      cartList: cart,
      totalPrice: cart.reduce((sum, entry) => sum + entry.newPrice * entry.cartCount, 0),
      totalCartCount: cart.reduce((sum, entry) => sum + entry.cartCount, 0),
    });
    const reset = vi.spyOn(appService, 'resetProductCartCount');
    return { frame, data: appService.Data, reset };
  }

  it('removes a product of the cart and lowers both totals by its line', async () => {
    const pan = product(1, 10, 2);
    const { frame, data, reset } = await frameWithCart([pan, product(2, 5, 1)]);
    // The totals start at 10 × 2 + 5 × 1 = 25 and 2 + 1 = 3; taking out the pan's line of 20 and
    // its count of 2 leaves 5 and 1.
    frame.remove(pan);
    expect([data.cartList.map((entry) => entry.id), data.totalPrice, data.totalCartCount]).toEqual([
      [2],
      5,
      1,
    ]);
    expect(reset).toHaveBeenCalledWith(pan);
  });

  it('changes nothing when removing a product that is not in the cart', async () => {
    const { frame, data, reset } = await frameWithCart([product(2, 5, 1)]);
    // Subtracting this line regardless would take the price to 5 − 28 = −23, so the totals show
    // whether membership is checked first.
    frame.remove(product(3, 7, 4));
    expect([data.cartList.length, data.totalPrice, data.totalCartCount]).toEqual([1, 5, 1]);
    expect(reset).not.toHaveBeenCalled();
  });

  it.each([[[]], [[product(1, 10, 2), product(2, 5, 1)]]])(
    'clears a cart of %j items to zero totals',
    async (cart) => {
      // Passes a copy, so that emptying the list in place cannot change cart, whose length is the
      // expected number of resets below.
      const { frame, data, reset } = await frameWithCart([...cart]);
      frame.clear();
      expect([data.cartList, data.totalPrice, data.totalCartCount]).toEqual([[], 0, 0]);
      expect(reset).toHaveBeenCalledTimes(cart.length);
    },
  );
});
