import { LocationStrategy } from '@angular/common';
import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { Router, UrlTree } from '@angular/router';

import { Product } from '../../../../app.models';
import { AppService } from '../../../../app.service';
import { formatAmount } from '../../../../shared/amount';
import { listLinkOf } from '../../../../shared/list-link';
import { isPlainClick } from '../../../../shared/plain-click';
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
export class BrandProductCardComponent implements OnChanges {
  /**
   * The getters read it without a null check, so the parent must bind a product before the card is
   * drawn.
   */
  @Input({ required: true }) product!: Product;
  @Input() viewType: BrandViewType = 'grid';
  /** "Quick view" was pressed; the page opens the dialog. */
  @Output() readonly quickView = new EventEmitter<Product>();

  protected readonly amount = formatAmount;
  /** The product list's address, worked out once per product; none for a row without one. */
  protected link: { tree: UrlTree; href: string } | null = null;

  constructor(
    protected readonly appService: AppService,
    private readonly router: Router,
    private readonly locationStrategy: LocationStrategy,
  ) {}

  /**
   * The router's links work their address out again after every navigation; the card's two
   * links share one, set as the product comes.
   */
  ngOnChanges(): void {
    const commands = listLinkOf(this.product.id, this.product.name);
    const tree = commands && this.router.createUrlTree(commands);
    this.link = tree
      ? { tree, href: this.locationStrategy.prepareExternalUrl(this.router.serializeUrl(tree)) }
      : null;
  }

  /** A plain click goes through the router, as a router link's does; others are the browser's. */
  protected openLink(event: MouseEvent): void {
    if (this.link && isPlainClick(event)) {
      event.preventDefault();
      void this.router.navigateByUrl(this.link.tree);
    }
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
