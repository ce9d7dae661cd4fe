import { Component, DestroyRef, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatTabChangeEvent } from '@angular/material/tabs';

import { Brand, Product } from '../../app.models';
import { AppService } from '../../app.service';
import { HomeBanner, replyList } from '../../service.models';
import { afterFirstPaint } from '../../first-paint';
import { dropAfterDestroy } from '../../shared/drop-after-destroy';
import { CarouselSlide } from '../../shared/main-carousel/carousel-slide';
import { homeSlides } from './home-slides';

type SampleListField =
  'featuredProducts' | 'onSaleProducts' | 'topRatedProducts' | 'newArrivalsProducts';

/** Each sample list the screen can read: its file type and the field it fills. */
const SAMPLE_LISTS: ReadonlyMap<string, { file: string; field: SampleListField }> = new Map([
  ['featured', { file: 'featured', field: 'featuredProducts' }],
  ['on sale', { file: 'on-sale', field: 'onSaleProducts' }],
  ['top rated', { file: 'top-rated', field: 'topRatedProducts' }],
  ['new arrivals', { file: 'new-arrivals', field: 'newArrivalsProducts' }],
]);

/** The first screen: the hero carousel over the fixed slides and the service's banner mosaic. */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.component.html',
})
export class HomeComponent implements OnInit {
  readonly slides: CarouselSlide[] = homeSlides();
  /** Empty until the service's reply replaces it. */
  readonly banners = signal<HomeBanner[]>([]);

  featuredProducts?: Product[];
  onSaleProducts?: Product[];
  topRatedProducts?: Product[];
  newArrivalsProducts?: Product[];
  brands: Brand[] = [];

  private readonly reading = new Set<string>();

  constructor(
    private readonly appService: AppService,
    private readonly destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    this.getBrands();
    afterFirstPaint(this.destroyRef, () => {
      this.getBanners();
      this.getProducts('featured');
    });
  }

  /** Asked anew at every visit: the banners are never cached. */
  getBanners(): void {
    this.appService
      .getBannersDetails()
      .pipe(dropAfterDestroy(this.destroyRef))
      .subscribe({
        next: (reply) => {
          console.log('Test', reply);
          this.banners.set(replyList<HomeBanner>(reply.data) ?? []);
        },
        // The service client has written the failure to the console; the carousel stays alone.
        error: () => undefined,
      });
  }

  /** Reads a sample list once per screen; a list that is set or being read is not read again. */
  getProducts(type: string): void {
    const list = SAMPLE_LISTS.get(type);
    if (!list || this[list.field] || this.reading.has(type)) {
      return;
    }
    this.reading.add(type);
    this.appService
      .getProducts(list.file)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (products) => (this[list.field] = products),
        // The sample-data interceptor has written the failure to the console.
        error: () => this.reading.delete(type),
        complete: () => this.reading.delete(type),
      });
  }

  onLinkClick(event: MatTabChangeEvent): void {
    this.getProducts(event.tab.textLabel.toLowerCase());
  }

  getBrands(): void {
    this.brands = this.appService.getBrands();
  }
}
