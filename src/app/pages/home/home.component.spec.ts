/*
 * Runs the home screen against a fake service and checks what it requests, what it shows and what
 * it does with late, odd or failed replies. Banner replies come through a Subject that the test
 * fires by hand, while product lists answer at once. Tests first call render, which waits past the
 * first paint, because the screen sends its requests only then.
 */
import { TestBed } from '@angular/core/testing';
import { MatTabChangeEvent } from '@angular/material/tabs';
import { provideRouter } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';

import { Product } from '../../app.models';
import { AppService } from '../../app.service';
import { firstPaint } from '../../first-paint';
import { HomeBanner, ServiceReply } from '../../service.models';
import { MainSwiperLoader } from '../../shared/main-carousel/main-swiper-loader';
import { SharedModule } from '../../shared/shared.module';
import { HomeComponent } from './home.component';

/**
 * Numbers start at 1 and ids, given as text, at 11: banners(2) gives Range 1 with ids '11' and
 * Range 2 with ids '12'.
 */
function banners(count: number): HomeBanner[] {
  return Array.from({ length: count }, (_, n) => ({
    title: `Range ${n + 1}`,
    subtitle: `Line ${n + 1}`,
    image: `http://127.0.0.1:8090/banners/${n + 1}.jpg`,
    ids: String(11 + n),
  }));
}

describe('HomeComponent', () => {
  // Made anew for each test. Until a test calls next on it, the banner request stays pending,
  // which is how the state before the reply is checked.
  let reply: Subject<ServiceReply>;
  let service: {
    getBannersDetails: ReturnType<typeof vi.fn<() => Observable<ServiceReply>>>;
    getProducts: ReturnType<typeof vi.fn<(type: string) => Observable<Product[]>>>;
    getBrands: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    reply = new Subject<ServiceReply>();
    service = {
      getBannersDetails: vi.fn(() => reply),
      getProducts: vi.fn(() => of([] as Product[])),
      getBrands: vi.fn(() => [{ name: 'aloha', image: 'assets/images/brands/aloha.png' }]),
    };
    TestBed.configureTestingModule({
      declarations: [HomeComponent],
      imports: [SharedModule],
      providers: [
        provideRouter([]),
        { provide: AppService, useValue: service },
        // The slider library is not needed to see the slides.
        { provide: MainSwiperLoader, useValue: { start: () => new Promise(() => undefined) } },
      ],
    });
  });

  // Puts back the real console.log, which several tests silence with a spy.
  afterEach(() => vi.restoreAllMocks());

  /** The screen once its first paint has passed: the requests and the later slides follow it. */
  async function render() {
    const fixture = TestBed.createComponent(HomeComponent);
    fixture.detectChanges();
    await firstPaint();
    await fixture.whenStable();
    // A second pass draws whatever changed after the first paint, so the queries that follow see
    // the settled screen.
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return { fixture, root, home: fixture.componentInstance };
  }

  it('shows the six slides in order, the mask first, before the banners have come', async () => {
    const { root } = await render();

    const titles = [...root.querySelectorAll('app-main-carousel .slide-title')].map((title) =>
      title.textContent?.trim(),
    );
    expect(titles).toHaveLength(6);
    expect(titles[0]).toBe('Brisolen Mask');
    const links = [...root.querySelectorAll('app-main-carousel a')].map((a) =>
      a.getAttribute('href'),
    );
    expect(links[0]).toBe('/facemask');
    // The title is encoded as one path segment, so 'Steel Cookware' is expected as
    // Steel%20Cookware.
    expect(links[1]).toBe(`/products/9/${encodeURIComponent(titles[1] ?? '')}`);
    expect(root.querySelector('app-banners .banners')).toBeNull();
  });

  it('asks for the banners once at start, logs the reply as "Test" and shows the mosaic', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fixture, root } = await render();
    const answer = { data: banners(6) };

    // A Subject does not replay, so the reply must be sent after render, when the screen has
    // already subscribed.
    reply.next(answer);
    reply.complete();
    fixture.detectChanges();

    expect(service.getBannersDetails).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Test', answer);
    expect(root.querySelectorAll('app-banners .banner')).toHaveLength(6);
    expect(root.querySelector('app-main-carousel')?.nextElementSibling?.tagName).toBe(
      'APP-BANNERS',
    );
  });

  it('lets a banner request in flight run to its end when the screen goes, and drops its reply', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fixture } = await render();

    fixture.destroy();
    // Destroying the screen must not unsubscribe, as that would cancel the request; the
    // subscription ends when the reply completes.
    expect(reply.observed).toBe(true);
    reply.next({ data: banners(6) });
    reply.complete();
    // The screen logs in the same handler that stores the banners, so a silent log shows that the
    // late reply never reached it.
    expect(log).not.toHaveBeenCalled();
    expect(reply.observed).toBe(false);
  });

  it.each([
    ['a reply without data', {}],
    ['a reply whose data is no list', { data: 'none' }],
  ])('keeps the carousel alone after %s', async (_case, answer: ServiceReply) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fixture, root } = await render();

    reply.next(answer);
    fixture.detectChanges();

    expect(root.querySelector('app-banners .banners')).toBeNull();
    expect(root.querySelectorAll('app-main-carousel .swiper-slide')).toHaveLength(6);
  });

  it('keeps the carousel alone when the banner request fails', async () => {
    // Set before render, because the screen asks for its banners while render is waiting.
    service.getBannersDetails.mockReturnValue(throwError(() => new Error('HTTP 500')));
    const { root } = await render();

    expect(root.querySelector('app-banners .banners')).toBeNull();
    expect(root.querySelectorAll('app-main-carousel .swiper-slide')).toHaveLength(6);
  });

  it('reads the featured sample list and copies the brand table at start', async () => {
    const { home } = await render();

    expect(service.getProducts).toHaveBeenCalledExactlyOnceWith('featured');
    expect(home.featuredProducts).toEqual([]);
    expect(home.brands).toEqual([{ name: 'aloha', image: 'assets/images/brands/aloha.png' }]);
  });

  it.each([
    ['on sale', 'on-sale', 'onSaleProducts'],
    ['top rated', 'top-rated', 'topRatedProducts'],
    ['new arrivals', 'new-arrivals', 'newArrivalsProducts'],
  ] as const)('reads "%s" from the %s file into %s, once', async (type, file, field) => {
    const { home } = await render();
    const list = [{ id: 1 } as Product];
    // Swapped in after render, so the featured list has already been answered with the empty array
    // and the new list goes to the tab under test.
    service.getProducts.mockReturnValue(of(list));

    home.getProducts(type);
    // The first call is answered synchronously, so the field is already set here and the second
    // call returns without a request.
    home.getProducts(type);

    // Counts by file name, since the calls also hold the featured request made at start.
    expect(service.getProducts.mock.calls.filter(([asked]) => asked === file)).toHaveLength(1);
    expect(home[field]).toBe(list);
  });

  // Keys are matched exactly, so 'Featured' with a capital finds nothing. 'constructor' would be
  // found on a plain object through its prototype, but not in a Map.
  it.each(['Featured', 'bestsellers', 'constructor'])(
    'reads nothing for the type "%s"',
    async (type) => {
      const { home } = await render();

      home.getProducts(type);

      // The one call is the featured read at start; the unknown type adds none.
      expect(service.getProducts).toHaveBeenCalledTimes(1);
    },
  );

  it('reads the list of a chosen tab by its label in lower case', async () => {
    const { home } = await render();

    // The handler reads just the tab's label, so this partial event is enough: 'On Sale' becomes
    // 'on sale', which maps to the file 'on-sale'.
    home.onLinkClick({ tab: { textLabel: 'On Sale' } } as MatTabChangeEvent);

    expect(service.getProducts).toHaveBeenLastCalledWith('on-sale');
  });
});
