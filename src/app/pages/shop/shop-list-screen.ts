import { Directive, OnInit } from '@angular/core';

import { Product } from '../../app.models';
import { AppService } from '../../app.service';
import { formatAmount } from '../../shared/amount';
import { availabilityOf } from '../../shared/availability';
import { addWithinStock } from '../../shared/cart/add-within-stock';
import { syncCartCounts } from '../../shared/cart/sync-cart-counts';
import { NoticeService } from '../../shared/notice.service';
import { takeOut } from './take-out';

/**
 * A screen over one of the shared lists (compare, wish list) that moves products on into the
 * cart. Taking a product off the list leaves it in the cart as it is.
 */
@Directive()
export abstract class ShopListScreen implements OnInit {
  protected readonly amount = formatAmount;
  protected readonly availability = availabilityOf;

  protected constructor(
    protected readonly appService: AppService,
    protected readonly snackBar: NoticeService,
    protected readonly list: Product[],
  ) {}

  /** Before the rows are drawn, so every add counts on from the cart's quantity. */
  ngOnInit(): void {
    syncCartCounts(this.list, this.appService.Data.cartList);
  }

  remove(product: Product): void {
    takeOut(this.list, product);
  }

  clear(): void {
    this.list.length = 0;
  }

  /** Refused with the stock-limit notice beyond the stock, leaving everything as it was. */
  protected addQuantityToCart(product: Product, quantity: number): void {
    addWithinStock(this.appService, this.snackBar, product, quantity);
  }
}
