/*
 * Pins down what `AppService` sends, reads and keeps in memory, and which replies `isAccepted`
 * takes as success. Requests pass through the real `AppInterceptor` and end at Angular's testing
 * backend, so the assertions see them as they would leave the app. Notices go to a stub whose
 * recorded calls serve as evidence for the list operations. The service is built anew for each
 * test, so lists and totals do not carry over.
 */
import { provideHttpClient, withInterceptorsFromDi, HTTP_INTERCEPTORS } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { Product } from './app.models';
import { AppService } from './app.service';
import { SERVICE_ENDPOINT } from './app.config';
import { NoticeService } from './shared/notice.service';
import { AppInterceptor } from './theme/utils/app-interceptor';
import { environment } from '../environments/environment';
import { isAccepted } from './service.models';

function product(id: number | string, newPrice = 10, cartCount = 0): Product {
  // The cast lets a text id such as '3' past the type, which the tests on loose id matching need.
  return {
    id: id as number,
    name: `Pan ${id}`,
    images: [],
    newPrice,
    ratingsCount: 0,
    ratingsValue: 0,
    description: '',
    availibilityCount: 10,
    cartCount,
    categoryId: 1,
  };
}

describe('AppService', () => {
  let service: AppService;
  let backend: HttpTestingController;
  let notices: { show: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // A fresh mock per test keeps the recorded notices of one test out of the next.
    notices = { show: vi.fn() };
    // `provideHttpClientTesting` has to follow `provideHttpClient`, because it replaces the
    // backend that the latter sets up.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: AppInterceptor, multi: true },
        { provide: NoticeService, useValue: notices },
      ],
    });
    service = TestBed.inject(AppService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation claimed, which also catches stray
    // calls from the list operations.
    backend.verify();
    vi.restoreAllMocks();
  });

  describe('service actions', () => {
    const key = environment.appKey;
    // Each row holds a label, the call and the body expected from it. Several rows pass their
    // fields in another order than the expected body, so they show that the order comes from the
    // service and not from the caller's object.
    it.each([
      [
        'getCategoriesDetails',
        (s: AppService) => s.getCategoriesDetails(),
        { appkey: key, zolt_action: 'getCategoryList' },
      ],
      [
        'getBannersDetails',
        (s: AppService) => s.getBannersDetails(),
        { appkey: key, zolt_action: 'getCategoryHome' },
      ],
      [
        'getProductDetails',
        (s: AppService) => s.getProductDetails(12),
        { appkey: key, zolt_action: 'getProductList', catId: '12' },
      ],
      [
        'getProductDetails without a category',
        (s: AppService) => s.getProductDetails(),
        { appkey: key, zolt_action: 'getProductList' },
      ],
      [
        'setContact',
        (s: AppService) =>
          s.setContact({ message: 'Hi', phone: '555', email: 'a@b.co', name: 'Ann' }),
        {
          appkey: key,
          zolt_action: 'setContact',
          name: 'Ann',
          email: 'a@b.co',
          phone: '555',
          source: 'WEBSITE',
          message: 'Hi',
        },
      ],
      [
        'setEnquiryInfo',
        (s: AppService) =>
          s.setEnquiryInfo({ products: '[]', message: 'm', phone: 'p', email: 'e', name: 'n' }),
        {
          appkey: key,
          zolt_action: 'setEnquiry',
          name: 'n',
          email: 'e',
          phone: 'p',
          message: 'm',
          products: '[]',
        },
      ],
      [
        'setDeviceInfo',
        (s: AppService) =>
          s.setDeviceInfo({
            deviceToken: 't',
            deviceUUID: 'u',
            deviceCordova: '12',
            devicePlatform: 'Android',
            deviceName: 'Pixel',
          }),
        {
          appkey: key,
          zolt_action: 'setToken',
          deviceName: 'Pixel',
          devicePlatform: 'Android',
          deviceCordova: '12',
          deviceUUID: 'u',
          deviceToken: 't',
        },
      ],
    ])('%s posts its fields, in order and as text, to the endpoint', (_, call, expected) => {
      call(service).subscribe();
      const sent = backend.expectOne(SERVICE_ENDPOINT);
      // Comparing the serialised text, not a parsed object, makes the order of the keys count and
      // tells the text "12" from the number 12.
      expect(sent.request.body).toBe(JSON.stringify(expected));
      // An exact list, so a further header added by the interceptor or the HTTP wrapper would fail
      // here too.
      expect(sent.request.headers.keys()).toEqual(['Content-Type']);
      sent.flush('{}');
    });

    it('sends the enquiry list as one text value, not a nested list', () => {
      const products = '[{"srno":1,"productCode":"KT1"}]';
      service
        .setEnquiryInfo({ name: 'n', email: 'e', phone: 'p', message: 'm', products })
        .subscribe();
      const body = JSON.parse(backend.expectOne(SERVICE_ENDPOINT).request.body as string);
      // After one `JSON.parse` the list must still be text. Had it been nested, `body.products`
      // would be an array and `toBe` would fail.
      expect(body.products).toBe(products);
      backend.match(SERVICE_ENDPOINT).forEach((r) => r.flush('{}'));
    });
  });

  describe('sample data reads', () => {
    type Read = (s: AppService) => Observable<unknown>;
    it.each<[Read, string]>([
      [(s: AppService) => s.getProducts('featured'), 'assets/data/featured-products.json'],
      [(s: AppService) => s.getProducts('brand'), 'assets/data/brand-products.json'],
      [(s: AppService) => s.getProductById(4), 'assets/data/product-4.json'],
      [(s: AppService) => s.getCategories(), 'assets/data/categories.json'],
      [(s: AppService) => s.getBanners(), 'assets/data/banners.json'],
    ])('reads %#: %s', (call, url) => {
      call(service).subscribe();
      // The reply's content plays no part; `expectOne` fails unless exactly one request went to
      // this address.
      backend.expectOne(url).flush([]);
    });

    it('writes one console line naming the file and the milliseconds when a read fails, without repeats', () => {
      // Silences the console as well as recording it; `restoreAllMocks` in `afterEach` puts the
      // real one back.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const failed = vi.fn();
      service.getProducts('featured').subscribe({ error: failed });
      backend
        .expectOne('assets/data/featured-products.json')
        .flush('', { status: 404, statusText: 'Not Found' });
      // The failed request must not have been sent again by now, so a retry added to the
      // interceptor would show up here.
      backend.expectNone('assets/data/featured-products.json');
      // The error still has to reach the subscriber: logging it must not swallow it.
      expect(failed).toHaveBeenCalledTimes(1);
      expect(log).toHaveBeenCalledTimes(1);
      // The duration varies from run to run, so the pattern asks only for whole digits there.
      expect(log.mock.calls[0][0]).toMatch(
        /^Request for assets\/data\/featured-products\.json failed after \d+ ms\.$/,
      );
    });
  });

  describe('list operations', () => {
    it('refuses a second compare entry for the same id, loosely matched', () => {
      service.addToCompare(product(3));
      // The same id as text: a strict comparison of 3 with '3' would let a second entry in.
      service.addToCompare(product('3'));
      expect(service.Data.compareList).toHaveLength(1);
      expect(notices.show.mock.calls).toEqual([
        ['The product Pan 3 has been added to comparison list.', 'success'],
        ['The product Pan 3 already added to comparison list.', 'error'],
      ]);
    });

    it('adds to the wish list with its own texts', () => {
      const pan = product(1);
      service.addToWishList(pan);
      service.addToWishList(pan);
      expect(service.Data.wishList).toEqual([pan]);
      expect(notices.show.mock.calls.map((c) => c[0])).toEqual([
        'The product Pan 1 has been added to wish list.',
        'The product Pan 1 already added to wish list.',
      ]);
    });

    it('sets the quantity of a product already in the cart and recomputes both totals', () => {
      const pan = product(1, 10, 2);
      service.addToCart(pan);
      service.addToCart(product(2, 5.5, 1));
      // 2 × 10 plus 1 × 5.5 makes 25.5, and 2 + 1 makes 3 pieces.
      expect(service.Data.totalPrice).toBe(25.5);
      expect(service.Data.totalCartCount).toBe(3);

      // Another object with the id as text, carrying the new quantity 4. It must update the entry
      // of `pan`, not join the cart as a third line or add 4 to the 2 already there.
      service.addToCart(product('1', 10, 4));
      expect(service.Data.cartList).toHaveLength(2);
      expect(pan.cartCount).toBe(4);
      // 4 × 10 plus 1 × 5.5 makes 45.5, and 4 + 1 makes 5 pieces.
      expect(service.Data.totalPrice).toBe(45.5);
      expect(service.Data.totalCartCount).toBe(5);
      expect(notices.show).toHaveBeenLastCalledWith(
        'The product Pan 1 has been added to cart.',
        'success',
      );
    });

    it('resets the cart count on the product and its compare and wish list entries only', () => {
      const pan = product(1, 10, 3);
      // A separate object with a loosely equal id, so its count can reach 0 only through the
      // lookup in the wish list.
      const wished = product('1', 10, 3);
      service.Data.cartList.push(pan);
      service.Data.wishList.push(wished);
      service.resetProductCartCount(pan);
      expect([pan.cartCount, wished.cartCount]).toEqual([0, 0]);
      // The product stays in the cart with a count of 0; taking it out is the caller's part.
      expect(service.Data.cartList).toEqual([pan]);
      expect(notices.show).not.toHaveBeenCalled();
    });

    it('starts with empty lists and unset totals', () => {
      const data = service.Data;
      expect([data.categories, data.compareList, data.wishList, data.cartList]).toEqual([
        [],
        [],
        [],
        [],
      ]);
      // The price is undefined, not 0, until the first `addToCart`, so readers have to allow for
      // that.
      expect([data.totalPrice, data.categoryList, data.totalCartCount]).toEqual([
        undefined,
        undefined,
        0,
      ]);
    });
  });
});

describe('isAccepted', () => {
  // `true` and ' 1' both equal 1 under `==`, so these rows rule out a plain loose comparison with
  // 1. The `{}` and `null` rows require a refusal instead of an exception when a reply has no
  // status or is no object.
  it.each([
    [{ status: 1 }, true],
    [{ status: '1' }, true],
    [{ status: 0 }, false],
    [{ status: '0' }, false],
    [{ status: 'ok' }, false],
    [{ status: true }, false],
    [{ status: ' 1' }, false],
    [{}, false],
    [null, false],
  ])('%j counts as accepted: %s', (reply, accepted) => {
    expect(isAccepted(reply)).toBe(accepted);
  });
});
