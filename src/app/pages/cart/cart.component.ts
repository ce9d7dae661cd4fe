import { Component, OnInit } from '@angular/core';

import { Product } from '../../app.models';
import { AppService } from '../../app.service';
import { formatAmount } from '../../shared/amount';
import { QuantityUpdate } from '../../shared/controls/quantity-update';
import { takeOut } from '../shop/take-out';

/** The shown discount; it is never carried into the cart's stored total or the checkout. */
const DISCOUNT = 0.15;

/**
 * The cart with its quantities, line totals and sums. It works on the app's one cart list, so
 * every other screen sees what it changes. The per-product tables keep an entry, at 0, for a
 * product taken out, so sums over them count it as nothing.
 */
@Component({
  selector: 'app-cart',
  standalone: false,
  templateUrl: './cart.component.html',
  styleUrl: './cart.component.scss',
})
export class CartComponent implements OnInit {
  /** Line totals by product id. */
  total: Record<string, number> = {};
  grandTotal = 0;
  /** Quantities by product id. */
  cartItemCount: Record<string, number> = {};
  cartItemCountTotal = 0;

  protected readonly cart: Product[];
  protected readonly amount = formatAmount;
  protected readonly columns = ['Product', 'Name', 'Price', 'Quantity', 'Total'];

  constructor(private readonly appService: AppService) {
    this.cart = appService.Data.cartList;
  }

  ngOnInit(): void {
    this.buildTotals();
  }

  updateCart(update: QuantityUpdate | null | undefined): void {
    if (!update) {
      return;
    }
    const key = String(update.productId);
    this.total[key] = update.total;
    this.cartItemCount[key] = update.soldQuantity;
    this.sumTotals();
    this.writeTotals();
    for (const product of this.cart) {
      const count = this.cartItemCount[String(product.id)];
      if (count !== undefined) {
        product.cartCount = count;
      }
    }
  }

  remove(product: Product): void {
    if (!takeOut(this.cart, product)) {
      return;
    }
    const key = String(product.id);
    this.total[key] = 0;
    this.cartItemCount[key] = 0;
    // Summed again rather than subtracted, so no float residue builds up in the stored total.
    this.sumTotals();
    this.writeTotals();
    this.appService.resetProductCartCount(product);
  }

  clear(): void {
    for (const product of this.cart) {
      this.appService.resetProductCartCount(product);
    }
    this.cart.length = 0;
    this.total = {};
    this.cartItemCount = {};
    this.sumTotals();
    this.writeTotals();
  }

  /** The subtotal less the fixed discount, worked out for the display only. */
  protected get discountedTotal(): number {
    return this.grandTotal - this.grandTotal * DISCOUNT;
  }

  /** Reads the cart as it stands; writes nothing of the shared state. */
  private buildTotals(): void {
    for (const product of this.cart) {
      const key = String(product.id);
      this.total[key] = product.cartCount * product.newPrice;
      this.cartItemCount[key] = product.cartCount;
    }
    this.sumTotals();
  }

  private sumTotals(): void {
    this.grandTotal = sum(this.total);
    this.cartItemCountTotal = sum(this.cartItemCount);
  }

  private writeTotals(): void {
    this.appService.Data.totalPrice = this.grandTotal;
    this.appService.Data.totalCartCount = this.cartItemCountTotal;
  }
}

function sum(table: Record<string, number>): number {
  return Object.values(table).reduce((result, value) => result + value, 0);
}
