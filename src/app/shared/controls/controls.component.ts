import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';

import { Product } from '../../app.models';
import { AppService } from '../../app.service';
import { addWithinStock } from '../cart/add-within-stock';
import { NoticeService } from '../notice.service';
import { QuantityUpdate } from './quantity-update';

export type ControlsType = 'all' | 'wish';

/** How the row spreads its groups along its width. */
export type ControlsAlign = 'space-between' | 'start' | 'center';

/**
 * A product's action row: the stepper bounded by the stock and the buttons that fill the
 * shop lists. Its count is fixed at start, so each widget keeps its own.
 */
@Component({
  selector: 'app-controls',
  standalone: false,
  templateUrl: './controls.component.html',
  styleUrl: './controls.component.scss',
})
export class ControlsComponent implements OnInit {
  @Input({ required: true }) product!: Product;
  @Input() type?: string;
  // The hosts bind these names.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onOpenProductDialog = new EventEmitter<Product>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onQuantityChange = new EventEmitter<QuantityUpdate>();

  count = 1;
  align: ControlsAlign = 'center';

  constructor(
    private readonly appService: AppService,
    private readonly notice: NoticeService,
  ) {}

  ngOnInit(): void {
    if (this.product.cartCount > 0) {
      this.count = this.product.cartCount;
    }
    this.layoutAlign();
  }

  layoutAlign(): void {
    this.align = this.type === 'all' ? 'space-between' : this.type === 'wish' ? 'start' : 'center';
  }

  increment(): void {
    if (this.count < this.product.availibilityCount) {
      this.count++;
      this.changeQuantity(this.update());
    } else {
      this.notice.show(
        'You can not choose more items than available. In stock ' + this.count + ' items.',
        'error',
        'top',
      );
    }
  }

  decrement(): void {
    if (this.count > 1) {
      this.count--;
      this.changeQuantity(this.update());
    }
  }

  addToWishList(): void {
    this.appService.addToWishList(this.product);
  }

  /** Adds `count` more items, refusing a cart quantity beyond the stock. */
  addToCart(): void {
    addWithinStock(this.appService, this.notice, this.product, this.count);
  }

  addToCompare(): void {
    this.appService.addToCompare(this.product);
  }

  openProductDialog(): void {
    this.onOpenProductDialog.emit(this.product);
  }

  changeQuantity(update: QuantityUpdate): void {
    this.onQuantityChange.emit(update);
  }

  /** "all" and "wish" show the stepper; any other type shows the card's buttons. */
  protected get mode(): ControlsType | undefined {
    return this.type === 'all' || this.type === 'wish' ? this.type : undefined;
  }

  protected get inStock(): boolean {
    return this.product.availibilityCount > 0;
  }

  /** A product without a stock figure is neither in stock nor out of it. */
  protected get soldOut(): boolean {
    return this.product.availibilityCount === 0;
  }

  private update(): QuantityUpdate {
    return {
      productId: this.product.id,
      soldQuantity: this.count,
      total: this.count * this.product.newPrice,
    };
  }
}
