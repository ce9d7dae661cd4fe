import { PRIMARY_OUTLET, UrlSegment, UrlSegmentGroup, UrlTree } from '@angular/router';

import { CatalogueProduct } from '../../service.models';
import { productSegments } from '../../shared/product-route';

/**
 * The product page's address as the router builds it from `productLink`. A card list works
 * out one per product, so it skips the router's reading of the commands: the path is fixed.
 */
export function productTree(product: CatalogueProduct): UrlTree {
  const path = ['products', ...productSegments(product)].map((part) => new UrlSegment(part, {}));
  return new UrlTree(new UrlSegmentGroup([], { [PRIMARY_OUTLET]: new UrlSegmentGroup(path, {}) }));
}
