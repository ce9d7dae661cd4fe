import { Pipe, PipeTransform } from '@angular/core';

import { CatalogueProduct } from '../../service.models';
import { productLink } from '../../shared/product-route';

/** The product page link of a card, worked out once per product rather than on every check. */
@Pipe({ name: 'productLink', standalone: false })
export class ProductLinkPipe implements PipeTransform {
  transform(product: CatalogueProduct): string[] {
    return productLink(product);
  }
}
