import { Component, OnInit } from '@angular/core';

import { Product } from '../../app.models';
import { AppService } from '../../app.service';
import { QuantityUpdate } from '../../shared/controls/quantity-update';
import { NoticeService } from '../../shared/notice.service';
import { ShopListScreen } from '../shop/shop-list-screen';

/**
 * The wish list, each row with its own quantity control. A row's "Add to cart" adds the
 * quantity its own control shows, within the product's stock like every other add.
 */
@Component({
  selector: 'app-wishlist',
  standalone: false,
  templateUrl: './wishlist.component.html',
  styleUrl: './wishlist.component.scss',
})
export class WishlistComponent extends ShopListScreen implements OnInit {
  /** The quantity each row's control shows, by product id. */
  quantity: Record<string, number> = {};

  protected readonly columns = ['Product', 'Name', 'Price', 'Availability', 'Quantity'];

  constructor(appService: AppService, snackBar: NoticeService) {
    super(appService, snackBar, appService.Data.wishList);
  }

  override ngOnInit(): void {
    super.ngOnInit();
    for (const product of this.list) {
      // Where the row's control starts: the cart quantity, or 1.
      this.quantity[String(product.id)] = product.cartCount > 0 ? product.cartCount : 1;
    }
  }

  getQuantity(update: QuantityUpdate): void {
    this.quantity[String(update.productId)] = update.soldQuantity;
  }

  addToCart(product: Product): void {
    this.addQuantityToCart(product, this.quantity[String(product.id)] ?? 1);
  }
}
