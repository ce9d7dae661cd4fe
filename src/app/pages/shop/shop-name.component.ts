import { Component, computed, input } from '@angular/core';

import { Product } from '../../app.models';
import { listLinkOf } from '../../shared/list-link';

/** A product's name, leading to the product list of its id and name. */
@Component({
  selector: 'app-shop-name',
  standalone: false,
  template: `<a [routerLink]="link()">{{ product().name }}</a>`,
  styles: `
    a {
      color: inherit;
      font-weight: 500;
      text-decoration: none;
    }
  `,
})
export class ShopNameComponent {
  readonly product = input.required<Product>();

  protected readonly link = computed(() => listLinkOf(this.product().id, this.product().name));
}
