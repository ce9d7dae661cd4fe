import { inject } from '@angular/core';
import { Data, ResolveFn } from '@angular/router';
import { Observable, ReplaySubject, catchError, of } from 'rxjs';

import { AppService } from '../../app.service';
import { ServiceReply } from '../../service.models';
import { routeCategory } from './catalogue-reply';

/** The route data key the list's product request travels under. */
export const PRODUCT_REQUEST = 'productRequest';

/** A category's product request in flight; its reply is kept for a late subscriber. */
export class ProductRequest {
  constructor(
    /** The reply, or undefined after the final failure. */
    readonly reply: Observable<ServiceReply | undefined>,
  ) {}
}

/**
 * Sends the category's product request while the router resolves the list route, so it
 * leaves before the screen being left is torn down and the list is built. The navigation
 * does not wait for it: the resolved value is the request itself. A request runs to its end
 * even when the user moves on; only the list's latest one fills the grid.
 */
export const sendProductRequest: ResolveFn<ProductRequest> = (route) => {
  const reply = new ReplaySubject<ServiceReply | undefined>(1);
  inject(AppService)
    .getProductDetails(routeCategory(route.paramMap))
    .pipe(catchError(() => of(undefined)))
    .subscribe(reply);
  return new ProductRequest(reply.asObservable());
};

export function productRequestOf(data: Data): ProductRequest | undefined {
  const request: unknown = data[PRODUCT_REQUEST];
  return request instanceof ProductRequest ? request : undefined;
}
