/*
 * Builds a product page for tests, with the route, the product service and the enquiry store
 * replaced by fakes that the test controls. openPage turns a product into route parameters,
 * renders the component and returns a Page to drive it. Its show emits further parameters and its
 * answer replies to a recorded request; both run change detection, so the DOM is up to date when
 * they return.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';

import { AppService } from '../../../app.service';
import { CatalogueProduct, ServiceReply } from '../../../service.models';
import { EnquiryStore } from '../../../shared/enquiry/enquiry-store.service';
import { productLink } from '../../../shared/product-route';
import { SharedModule } from '../../../shared/shared.module';
import { ProductComponent } from './product.component';
import { ProductLinkPipe } from '../product-link.pipe';

export function catalogueProduct(fields: Partial<CatalogueProduct> = {}): CatalogueProduct {
  return {
    itCode: 'KT1004',
    itnm: 'Hammered Wok',
    catId: '11',
    itnmdesc: 'Hard anodised aluminium, 2.5 mm base',
    itcolors: 'Silver, Gold, Red',
    itnmsizes: '18 cm, 28 cm',
    itCode_client: 'CW-0210',
    moq: 100,
    it_stock: 25,
    img: 'http://127.0.0.1:8090/img/11/s/KT1004.jpg',
    ...fields,
  };
}

/** The parameters the router hands over for a link written by the cards. */
function routeOf(product: CatalogueProduct): ParamMap {
  // The names must stay in the order in which productLink writes its segments, since they are
  // paired by position. slice(1) drops the leading path, so KT1004 lands on id and 11 on catId.
  const names = ['id', 'name', 'catId', 'desc', 'color', 'sizes', 'code', 'moq', 'stock'];
  const segments = productLink(product).slice(1);
  return convertToParamMap(Object.fromEntries(names.map((name, i) => [name, segments[i]])));
}

/** One pending related request per reading, answered by the test. */
class FakeAppService {
  readonly requests: { catId: string; reply: Subject<ServiceReply> }[] = [];
  /**
   * A plain Subject keeps nothing, so a reply reaches the page only if it is still subscribed when
   * the test sends it.
   */
  getProductDetails(catId: string): Subject<ServiceReply> {
    const reply = new Subject<ServiceReply>();
    this.requests.push({ catId, reply });
    return reply;
  }
}

/** Records each add; answers with `count` as the store does (undefined: refused). */
class FakeEnquiryStore {
  readonly calls: unknown[][] = [];
  count: number | undefined = 3;
  setProductEnq(...values: unknown[]): number | undefined {
    this.calls.push(values);
    return this.count;
  }
}

export interface Page {
  fixture: ComponentFixture<ProductComponent>;
  params: BehaviorSubject<ParamMap>;
  service: FakeAppService;
  store: FakeEnquiryStore;
  element: HTMLElement;
  show(product: CatalogueProduct): void;
  answer(index: number, reply: ServiceReply): void;
  texts(selector: string): string[];
}

export function openPage(product = catalogueProduct()): Page {
  // A BehaviorSubject hands over its current value on subscription, so the page has its first
  // product without a call to show.
  const params = new BehaviorSubject(routeOf(product));
  const service = new FakeAppService();
  const store = new FakeEnquiryStore();
  TestBed.configureTestingModule({
    declarations: [ProductComponent, ProductLinkPipe],
    imports: [SharedModule],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { paramMap: params } },
      { provide: AppService, useValue: service },
      { provide: EnquiryStore, useValue: store },
    ],
  });
  const fixture = TestBed.createComponent(ProductComponent);
  // The first check runs ngOnInit, which reads the route and sends request 0, so answer can be
  // called right after openPage.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    params,
    service,
    store,
    element,
    show(next) {
      params.next(routeOf(next));
      fixture.detectChanges();
    },
    answer(index, reply) {
      // The index counts requests from 0 in the order sent; the reply is left uncompleted.
      service.requests[index].reply.next(reply);
      fixture.detectChanges();
    },
    texts(selector) {
      return [...element.querySelectorAll(selector)].map((node) => node.textContent ?? '');
    },
  };
}
