import { Component, computed, input } from '@angular/core';

import { Product } from '../../app.models';
import { smallPicture } from '../../shared/products-carousel/product-pictures';

/** A product's first picture in its small size, as the shop tables show it; none if it has none. */
@Component({
  selector: 'app-shop-picture',
  standalone: false,
  template: `
    @if (src(); as src) {
      <img [src]="src" [alt]="product().name" [attr.width]="width() ?? null" />
    }
  `,
  styles: `
    img {
      max-width: 100%;
    }
  `,
})
export class ShopPictureComponent {
  readonly product = input.required<Product>();
  readonly width = input<number>();

  protected readonly src = computed(() => smallPicture(this.product()));
}
