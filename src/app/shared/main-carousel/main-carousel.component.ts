import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  NgZone,
  ViewEncapsulation,
  afterNextRender,
  input,
  signal,
  viewChild,
} from '@angular/core';
import type { SwiperOptions } from 'swiper/types';

import { afterFirstPaint } from '../../first-paint';
import { CarouselSlide, phoneImage, showNowLink } from './carousel-slide';
import { mainCarouselSettings } from './main-carousel-settings';
import { MainSwiperLoader, SlideController } from './main-swiper-loader';

type PictureState = 'loaded' | 'failed';

/** The full-width hero slider of the home screen. */
@Component({
  selector: 'app-main-carousel',
  standalone: false,
  templateUrl: './main-carousel.component.html',
  // The slider writes its bullets itself, outside the template, so the styles cannot be
  // scoped by the compiler; every rule is scoped under the widget's tag instead.
  styleUrls: ['./swiper-core.scss', './main-carousel.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainCarouselComponent {
  readonly slides = input<CarouselSlide[]>([]);

  /**
   * The first slide alone is built for the first paint, as it is the only one in view; the
   * others are built once the screen has shown, just before the slider starts over them.
   */
  protected readonly builtSlides = computed(() =>
    this.allBuilt() ? this.slides() : this.slides().slice(0, 1),
  );

  /** Empty until the widget is on screen, then set once. */
  settings?: SwiperOptions;

  protected readonly showNowLink = showNowLink;
  protected readonly phoneImage = phoneImage;

  private readonly container = viewChild.required<string, ElementRef<HTMLElement>>('container', {
    read: ElementRef,
  });
  private readonly prev = viewChild.required<string, ElementRef<HTMLElement>>('prev', {
    read: ElementRef,
  });
  private readonly next = viewChild.required<string, ElementRef<HTMLElement>>('next', {
    read: ElementRef,
  });
  private readonly pagination = viewChild.required<string, ElementRef<HTMLElement>>('pagination', {
    read: ElementRef,
  });

  private readonly allBuilt = signal(false);
  /** The first picture loads at once; every other one once its slide has come into view. */
  private readonly revealed = signal<ReadonlySet<number>>(new Set([0]));
  private readonly pictures = signal<ReadonlyMap<number, PictureState>>(new Map());
  private controller?: SlideController;
  private destroyed = false;

  constructor(
    private readonly loader: MainSwiperLoader,
    private readonly zone: NgZone,
    private readonly changeDetector: ChangeDetectorRef,
    destroyRef: DestroyRef,
  ) {
    afterNextRender(() => afterFirstPaint(destroyRef, () => this.startSlider()));
    destroyRef.onDestroy(() => {
      this.destroyed = true;
      // The slides go with the widget, so the slider need not give them back their styles.
      this.controller?.destroy(true, false);
    });
  }

  protected isRevealed(index: number): boolean {
    return this.revealed().has(index);
  }

  protected isLoading(index: number): boolean {
    return !this.pictures().has(index);
  }

  protected hasFailed(index: number): boolean {
    return this.pictures().get(index) === 'failed';
  }

  protected onPictureSettled(index: number, state: PictureState): void {
    this.pictures.update((pictures) => new Map(pictures).set(index, state));
  }

  private startSlider(): void {
    this.allBuilt.set(true);
    this.changeDetector.detectChanges();
    const settings = mainCarouselSettings({
      prevEl: this.prev().nativeElement,
      nextEl: this.next().nativeElement,
      paginationEl: this.pagination().nativeElement,
    });
    this.settings = settings;
    // Autoplay, drags and transitions need no change detection; only a newly shown slide does.
    this.zone.runOutsideAngular(() => {
      this.loader.start(this.container().nativeElement, settings).then(
        (controller) => this.takeOver(controller),
        (error: unknown) => console.error('The carousel could not start', error),
      );
    });
  }

  private takeOver(controller: SlideController): void {
    if (this.destroyed) {
      controller.destroy();
      return;
    }
    this.controller = controller;
    controller.on('slideChange', () => this.reveal(controller.activeIndex));
  }

  private reveal(index: number): void {
    if (!this.revealed().has(index)) {
      this.revealed.update((revealed) => new Set(revealed).add(index));
    }
  }
}
