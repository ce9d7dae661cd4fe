import { Pipe, PipeTransform, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';

import { CatalogueProduct } from '../../service.models';
import { productLink } from '../../shared/product-route';

/**
 * The product page address of a card, built once per product rather than on every check, and
 * as a tree, so that a card's links share it instead of each building its own from segments.
 */
@Pipe({ name: 'productLink', standalone: false })
export class ProductLinkPipe implements PipeTransform {
  private readonly router = inject(Router);

  transform(product: CatalogueProduct): UrlTree {
    return this.router.createUrlTree(productLink(product));
  }
}
