import { Observable, Subject, of, throwError } from 'rxjs';

import { Data } from '../../../app.data';
import { Category, Product } from '../../../app.models';
import { ServiceReply } from '../../../service.models';

/** The answer to every category request: a reply, an error after the repeats, or none yet. */
export type CategoryAnswer = ServiceReply | 'fails' | 'pending';

/** Stands in for `AppService` in the tests of the frame and its menus. */
export function fakeAppService(answer: CategoryAnswer) {
  const pending: Subject<ServiceReply>[] = [];
  return {
    Data: new Data([], [], [], [], 0, undefined, 0),
    pending,
    resetProductCartCount: (product: Product): void => void product,
    // The screens behind the routes ask for their own data; the frame's tests leave it pending.
    getBannersDetails: (): Observable<ServiceReply> => new Subject<ServiceReply>(),
    getProductDetails: (): Observable<ServiceReply> => new Subject<ServiceReply>(),
    getProducts: (): Observable<Product[]> => of([]),
    getCategories: (): Observable<Category[]> => of([]),
    getBrands: () => [],
    getCategoriesDetails: (): Observable<ServiceReply> => {
      if (answer === 'fails') {
        return throwError(() => new Error('HTTP 500'));
      }
      if (answer === 'pending') {
        const reply = new Subject<ServiceReply>();
        pending.push(reply);
        return reply;
      }
      return of(answer);
    },
  };
}
