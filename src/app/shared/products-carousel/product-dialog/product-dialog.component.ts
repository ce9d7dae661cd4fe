import {
  AfterViewInit,
  Component,
  ElementRef,
  Inject,
  NgZone,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import type { SwiperOptions } from 'swiper/types';

import { Product } from '../../../app.models';
import { AppService } from '../../../app.service';
import { formatAmount } from '../../amount';
import { availabilityOf } from '../../availability';
import { Carousel } from '../../carousel/carousel';
import { mediumPictures } from '../product-pictures';

const PICTURE_CAROUSEL: SwiperOptions = {
  slidesPerView: 1,
  spaceBetween: 0,
  keyboard: { enabled: true },
  grabCursor: true,
  loop: false,
  lazyPreloadPrevNext: 0,
  effect: 'fade',
  fadeEffect: { crossFade: true },
};

/**
 * The quick view of one product. It holds the product itself, so what its controls change
 * stays on the product. Closes with the product when the user asks for its full details.
 */
@Component({
  selector: 'app-product-dialog',
  standalone: false,
  templateUrl: './product-dialog.component.html',
  styleUrl: './product-dialog.component.scss',
  // Its rules reach the dialog frame (the panel class `product-dialog`), outside its own markup.
  encapsulation: ViewEncapsulation.None,
})
export class ProductDialogComponent implements AfterViewInit, OnDestroy {
  @ViewChild('pictureCarousel') private readonly pictureCarousel?: ElementRef<HTMLElement>;

  protected readonly pictures: string[];
  protected readonly carousel: Carousel;
  protected readonly amount = formatAmount;

  constructor(
    public dialogRef: MatDialogRef<ProductDialogComponent, Product>,
    @Inject(MAT_DIALOG_DATA) public product: Product,
    protected readonly appService: AppService,
    zone: NgZone,
  ) {
    this.pictures = mediumPictures(product);
    this.carousel = new Carousel(zone);
  }

  ngAfterViewInit(): void {
    this.startPictureCarousel();
  }

  ngOnDestroy(): void {
    this.carousel.stop();
  }

  /** Closes without a result, as Escape and a tap beside the dialog do. */
  close(): void {
    this.dialogRef.close();
  }

  protected viewFullDetails(): void {
    this.dialogRef.close(this.product);
  }

  protected get availability(): string {
    return availabilityOf(this.product.availibilityCount);
  }

  private startPictureCarousel(): void {
    if (this.pictureCarousel) {
      void this.carousel.start(this.pictureCarousel.nativeElement, PICTURE_CAROUSEL);
    }
  }
}
