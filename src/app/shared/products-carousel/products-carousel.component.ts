import { Component, ElementRef, Input, NgZone, OnDestroy, ViewChild } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';

import { Product } from '../../app.models';
import { AppService } from '../../app.service';
import { formatAmount } from '../amount';
import { Carousel } from '../carousel/carousel';
import { slidesPerViewOptions } from '../carousel/slides-per-view';
import { listLinkOf } from '../list-link';
import { discountChip, oldPriceText } from '../product-card';
import { QuickViewService } from './product-dialog/quick-view.service';
import { mediumPictures } from './product-pictures';

const PRODUCTS_CAROUSEL: SwiperOptions = {
  ...slidesPerViewOptions({ 480: 1, 740: 2, 960: 3, 1280: 4, 1500: 5 }, 6),
  spaceBetween: 16,
  keyboard: { enabled: true },
  grabCursor: true,
  loop: false,
  lazyPreloadPrevNext: 0,
  // A list that arrives or changes later is laid out without a call from the host.
  observer: true,
  observeSlideChildren: true,
};

/** A sliding row of product cards; a card's "Quick view" opens the product's quick view. */
@Component({
  selector: 'app-products-carousel',
  standalone: false,
  templateUrl: './products-carousel.component.html',
  styleUrl: './products-carousel.component.scss',
})
export class ProductsCarouselComponent implements OnDestroy {
  @Input() products: readonly Product[] | null | undefined = [];

  protected readonly carousel: Carousel;
  protected readonly amount = formatAmount;

  constructor(
    protected readonly appService: AppService,
    private readonly quickView: QuickViewService,
    zone: NgZone,
  ) {
    this.carousel = new Carousel(zone);
  }

  /** The carousel is built once its element is on screen, and ended when it goes. */
  @ViewChild('productCarousel')
  protected set carouselElement(element: ElementRef<HTMLElement> | undefined) {
    if (element) {
      void this.carousel.start(element.nativeElement, PRODUCTS_CAROUSEL);
    } else {
      this.carousel.stop();
    }
  }

  ngOnDestroy(): void {
    this.carousel.stop();
  }

  openProductDialog(product: Product): void {
    this.quickView.openFromCard(product);
  }

  /** The cards to draw; an entry that is no record at all gets none. */
  protected get list(): readonly Product[] | undefined {
    return Array.isArray(this.products)
      ? this.products.filter((product) => typeof product === 'object' && product !== null)
      : undefined;
  }

  protected link(product: Product): string[] | null {
    return listLinkOf(product.id, product.name);
  }

  protected picture(product: Product): string | undefined {
    return mediumPictures(product)[0];
  }

  protected discount(product: Product): string {
    return discountChip(product);
  }

  protected oldPrice(product: Product): string {
    return oldPriceText(product);
  }
}
