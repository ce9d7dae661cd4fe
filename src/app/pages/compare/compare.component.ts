import { Component } from '@angular/core';

import { Product } from '../../app.models';
import { AppService } from '../../app.service';
import { NoticeService } from '../../shared/notice.service';
import { ShopListScreen } from '../shop/shop-list-screen';

/** The compare list side by side: one column per product, one row per attribute. */
@Component({
  selector: 'app-compare',
  standalone: false,
  templateUrl: './compare.component.html',
  styleUrl: './compare.component.scss',
})
export class CompareComponent extends ShopListScreen {
  constructor(appService: AppService, snackBar: NoticeService) {
    super(appService, snackBar, appService.Data.compareList);
  }

  /** One more item into the cart; a refusal leaves the product's quantity and the cart as they were. */
  addToCart(product: Product): void {
    this.addQuantityToCart(product, 1);
  }

  protected weight(product: Product): string {
    return product.weight ? product.weight + ' g' : '';
  }

  protected sizes(product: Product): string {
    return Array.isArray(product.size) ? product.size.join(', ') : '';
  }

  protected colours(product: Product): string[] {
    return Array.isArray(product.color) ? product.color : [];
  }
}
