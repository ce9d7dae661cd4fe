/*
 * Shows a list of brands as a looping Swiper strip. Each input change stops the running carousel
 * and replaces `strips` with a new single entry under the next run number. When the view query
 * then delivers an element, its setter starts the carousel there, unless the list is empty.
 * Destroying the component stops the carousel as well.
 */
import {
  Component,
  ElementRef,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  ViewChild,
} from '@angular/core';
import type { SwiperOptions } from 'swiper/types';

import { Brand } from '../../app.models';
import { Carousel } from '../carousel/carousel';
import { slidesPerViewOptions } from '../carousel/slides-per-view';
import { isLinkValue } from '../list-link';

/**
 * By the table, a window up to 320 px shows one logo, up to 480 px two, and above 1500 px seven.
 * Autoplay waits 6 seconds per step and carries on after a touch.
 */
const BRANDS_CAROUSEL: SwiperOptions = {
  ...slidesPerViewOptions({ 320: 1, 480: 2, 600: 3, 960: 4, 1280: 5, 1500: 6 }, 7),
  spaceBetween: 16,
  keyboard: { enabled: true },
  grabCursor: true,
  loop: true,
  lazyPreloadPrevNext: 0,
  autoplay: { delay: 6000, disableOnInteraction: false },
  speed: 500,
  effect: 'slide',
};

interface BrandStrip {
  run: number;
  brands: readonly Brand[];
}

/** A looping, self-moving strip of brand logos with a link to all brands. */
@Component({
  selector: 'app-brands-carousel',
  standalone: false,
  templateUrl: './brands-carousel.component.html',
  styleUrl: './brands-carousel.component.scss',
})
export class BrandsCarouselComponent implements OnChanges, OnDestroy {
  @Input() brands: readonly Brand[] | null | undefined = [];

  /**
   * The strip, drawn anew for each list given: looping, Swiper moves the slides around in
   * place, so a changed list is never patched into a running strip.
   */
  protected strips: BrandStrip[] = [{ run: 0, brands: [] }];
  protected readonly carousel: Carousel;

  constructor(zone: NgZone) {
    this.carousel = new Carousel(zone);
  }

  @ViewChild('brandStrip')
  protected set stripElement(element: ElementRef<HTMLElement> | undefined) {
    if (element && this.strips[0].brands.length > 0) {
      void this.carousel.start(element.nativeElement, BRANDS_CAROUSEL);
    }
  }

  ngOnChanges(): void {
    // Stopping comes first, so Swiper is destroyed while its old slides are still in the page.
    this.carousel.stop();
    this.strips = [{ run: this.strips[0].run + 1, brands: this.logos() }];
  }

  ngOnDestroy(): void {
    this.carousel.stop();
  }

  protected link(brand: Brand): string[] | null {
    return isLinkValue(brand.name) ? ['/brands', String(brand.name)] : null;
  }

  protected image(brand: Brand): string | undefined {
    return typeof brand.image === 'string' && brand.image !== '' ? brand.image : undefined;
  }

  /**
   * Null, undefined or any other non-array gives an empty list; null entries are dropped because
   * `link` and `image` read properties unchecked.
   */
  private logos(): readonly Brand[] {
    return Array.isArray(this.brands)
      ? this.brands.filter((brand) => typeof brand === 'object' && brand !== null)
      : [];
  }
}
