import { Directive, TemplateRef } from '@angular/core';

import { Product } from '../../app.models';

export interface ShopRowContext {
  $implicit: Product;
}

/** The cells a screen adds to each product row of its shop table, after the shared ones. */
@Directive({ selector: 'ng-template[appShopRowEnd]', standalone: false })
export class ShopRowEndDirective {
  constructor(readonly template: TemplateRef<ShopRowContext>) {}

  /** Types `let-product` in the host's template. */
  static ngTemplateContextGuard(
    directive: ShopRowEndDirective,
    context: unknown,
  ): context is ShopRowContext {
    return context !== null && typeof context === 'object';
  }
}
