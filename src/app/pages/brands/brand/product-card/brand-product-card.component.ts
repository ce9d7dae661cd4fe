/*
 * Turns one product into what the card's template shows. Link, picture, discount and old price are
 * getters over shared helpers, worked out anew whenever the view is checked, so they follow a
 * replaced product and nothing has to be reset.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import { Product } from '../../../../app.models';
import { AppService } from '../../../../app.service';
import { formatAmount } from '../../../../shared/amount';
import { listLinkOf } from '../../../../shared/list-link';
import { discountChip, oldPriceText } from '../../../../shared/product-card';
import { mediumPictures } from '../../../../shared/products-carousel/product-pictures';
import { BrandViewType } from '../brand.component';

/** One product of the brand page, as a grid card or as a list row with its description. */
@Component({
  selector: 'app-brand-product-card',
  standalone: false,
  templateUrl: './brand-product-card.component.html',
  styleUrl: './brand-product-card.component.scss',
})
export class BrandProductCardComponent {
  /**
   * The getters read it without a null check, so the parent must bind a product before the card is
   * drawn.
   */
  @Input({ required: true }) product!: Product;
  @Input() viewType: BrandViewType = 'grid';
  /** "Quick view" was pressed; the page opens the dialog. */
  @Output() readonly quickView = new EventEmitter<Product>();

  /**
   * A template reaches only members of its class, so the imported function is held in a field.
   */
  protected readonly amount = formatAmount;

  constructor(protected readonly appService: AppService) {}

  protected get link(): string[] | null {
    return listLinkOf(this.product.id, this.product.name);
  }

  protected get picture(): string | undefined {
    // An empty picture list gives undefined, which the template has to cope with.
    return mediumPictures(this.product)[0];
  }

  protected get discount(): string {
    return discountChip(this.product);
  }

  protected get oldPrice(): string {
    return oldPriceText(this.product);
  }
}
