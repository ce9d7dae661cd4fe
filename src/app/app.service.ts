/*
 * Gives the screens one shared place for shop data and for calls to the service. Sample data is
 * read from JSON assets with plain GET requests, whereas the service actions all go through
 * `send`, which builds one body shape and posts it to a single endpoint. The list operations
 * change the arrays in `Data` in place and report through the notice service. Replies are handed
 * back as observables and are not stored here.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { AppConfig, SERVICE_ENDPOINT } from './app.config';
import { Data } from './app.data';
import {
  Brand,
  Category,
  Country,
  DeliveryMethod,
  Month,
  Product,
  SampleBanner,
} from './app.models';
import { HttpServices, RequestOptions } from './http.services';
import { sameId } from './loose-id';
import {
  ContactInfo,
  DeviceInfo,
  EnquiryInfo,
  ServiceAction,
  ServiceReply,
  ServiceRequest,
} from './service.models';
import { NoticeService } from './shared/notice.service';
import { environment } from '../environments/environment';
import { brandRows } from './tables/brands';
import { countryRows } from './tables/countries';
import { deliveryMethodRows } from './tables/delivery-methods';
import { monthRows } from './tables/months';
import { yearRows } from './tables/years';

/** The shared state, the sample data reads, the firm's six actions and the shop list operations. */
@Injectable({ providedIn: 'root' })
export class AppService {
  /**
   * `totalPrice` stays undefined until `addToCart` first computes it, while the count starts at 0.
   */
  readonly Data = new Data([], [], [], [], undefined, undefined, 0);
  readonly url = 'assets/data/';

  constructor(
    readonly http: HttpClient,
    readonly snackBar: NoticeService,
    readonly httpservice: HttpServices,
  ) {}

  getCategories(): Observable<Category[]> {
    return this.http.get<Category[]>(this.url + 'categories.json');
  }

  getProducts(type: string): Observable<Product[]> {
    // The type becomes part of the file name: 'featured' reads assets/data/featured-products.json.
    return this.http.get<Product[]>(this.url + type + '-products.json');
  }

  getProductById(id: number | string): Observable<Product> {
    return this.http.get<Product>(this.url + 'product-' + id + '.json');
  }

  getCategoriesDetails(): Observable<ServiceReply> {
    return this.send('getCategoryList', {});
  }

  setDeviceInfo(info: DeviceInfo): Observable<ServiceReply> {
    return this.send('setToken', {
      deviceName: info.deviceName,
      devicePlatform: info.devicePlatform,
      deviceCordova: info.deviceCordova,
      deviceUUID: info.deviceUUID,
      deviceToken: info.deviceToken,
    });
  }

  setEnquiryInfo(info: EnquiryInfo): Observable<ServiceReply> {
    // Fields are picked by name, so extra properties on `info` are not sent and the order written
    // here is the order in the request.
    return this.send('setEnquiry', {
      name: info.name,
      email: info.email,
      phone: info.phone,
      message: info.message,
      products: info.products,
    });
  }

  setContact(info: ContactInfo): Observable<ServiceReply> {
    return this.send('setContact', {
      name: info.name,
      email: info.email,
      phone: info.phone,
      source: 'WEBSITE',
      message: info.message,
    });
  }

  /** Without a category id the request carries no `catId` field at all. */
  getProductDetails(catId?: string | number): Observable<ServiceReply> {
    // Passing `{ catId: undefined }` would not do, because `send` turns undefined into an empty
    // text and the field would still be there. An id of 0 is kept and goes out as "0".
    return this.send('getProductList', catId === undefined ? {} : { catId });
  }

  getBannersDetails(): Observable<ServiceReply> {
    return this.send('getCategoryHome', {});
  }

  getBanners(): Observable<SampleBanner[]> {
    return this.http.get<SampleBanner[]>(this.url + 'banners.json');
  }

  addToCompare(product: Product): void {
    this.addOnce(this.Data.compareList, product, 'comparison list');
  }

  addToWishList(product: Product): void {
    this.addOnce(this.Data.wishList, product, 'wish list');
  }

  /** The caller has set `cartCount` to the product's whole new quantity in the cart. */
  addToCart(product: Product): void {
    const cart = this.Data.cartList;
    const inCart = cart.find((entry) => sameId(entry.id, product.id));
    if (inCart) {
      // Replaces the quantity instead of adding to it. The object first put in the cart stays, so
      // its own `newPrice` goes on counting in the total.
      inCart.cartCount = product.cartCount;
    } else {
      // The cart holds the caller's object itself, so later changes to its `cartCount` show in the
      // cart, but the totals follow only at the next `addToCart`.
      cart.push(product);
    }
    // Summed afresh from the whole cart, so a replaced quantity is not counted twice: with 2 × 10
    // and 1 × 5.5 the total is 25.5, and raising the 2 to 4 gives 45.5.
    this.Data.totalPrice = cart.reduce((sum, entry) => sum + entry.cartCount * entry.newPrice, 0);
    this.Data.totalCartCount = cart.reduce((sum, entry) => sum + entry.cartCount, 0);
    this.snackBar.show('The product ' + product.name + ' has been added to cart.', 'success');
  }

  /** Leaves the cart and its totals to the caller, which removes the product itself. */
  resetProductCartCount(product: Product): void {
    product.cartCount = 0;
    // These lists may hold a different object for the same id, which the assignment above would
    // not reach. One lookup per list is enough, since `addOnce` admits an id only once.
    for (const list of [this.Data.compareList, this.Data.wishList]) {
      const entry = list.find((item) => sameId(item.id, product.id));
      if (entry) {
        entry.cartCount = 0;
      }
    }
  }

  getBrands(): Brand[] {
    return brandRows();
  }

  getCountries(): Country[] {
    return countryRows();
  }

  getMonths(): Month[] {
    return monthRows();
  }

  getYears(): string[] {
    return yearRows();
  }

  getDeliveryMethods(): DeliveryMethod[] {
    return deliveryMethodRows();
  }

  private addOnce(list: Product[], product: Product, listName: string): void {
    // Compares ids through `sameId`, so 3 and '3' count as the same product. On a match the list
    // stays untouched and the notice is an error.
    if (list.some((entry) => sameId(entry.id, product.id))) {
      this.snackBar.show(`The product ${product.name} already added to ${listName}.`, 'error');
      return;
    }
    list.push(product);
    this.snackBar.show(`The product ${product.name} has been added to ${listName}.`, 'success');
  }

  /** Key and action first, then the action's fields in order, every value as text. */
  private send(action: ServiceAction, fields: Record<string, unknown>): Observable<ServiceReply> {
    // JavaScript keeps text keys in the order they were added, so creating these two first fixes
    // their place at the head of the serialised body.
    const body: ServiceRequest = { appkey: environment.appKey, zolt_action: action };
    for (const [key, value] of Object.entries(fields)) {
      // Null and undefined become an empty text instead of "null" or "undefined"; 0 and false are
      // kept as "0" and "false".
      body[key] = value === null || value === undefined ? '' : String(value);
    }
    const options: RequestOptions = { headers: new HttpHeaders(AppConfig.REQUEST_HEADERS) };
    return this.httpservice.postRequest(SERVICE_ENDPOINT, body, options);
  }
}
