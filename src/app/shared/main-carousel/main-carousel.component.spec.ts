/*
 * Renders the carousel with a loader that hands back FakeSlider, so no real Swiper runs and the
 * test moves the slides itself. The render helper waits for the first paint and for the fixture to
 * settle, because the slider starts only then. From there the tests read the links, pictures and
 * loading indicators from the DOM, and look at what start was given. The last two cover the end of
 * the widget, before and after the slider has arrived.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { SwiperOptions } from 'swiper/types';

import { firstPaint } from '../../first-paint';
import { SharedModule } from '../shared.module';
import { CarouselSlide } from './carousel-slide';
import { MainCarouselComponent } from './main-carousel.component';
import { MainSwiperLoader, SlideController } from './main-swiper-loader';

/** Stands in for Swiper: reports slide changes when the test moves it. */
class FakeSlider implements SlideController {
  activeIndex = 0;
  destroyed = false;
  private readonly handlers: (() => void)[] = [];

  on(_event: 'slideChange', handler: () => void): void {
    this.handlers.push(handler);
  }

  destroy(): void {
    this.destroyed = true;
  }

  moveTo(index: number): void {
    // Set before the handlers run, so a handler that reads activeIndex finds the new slide.
    this.activeIndex = index;
    this.handlers.forEach((handler) => handler());
  }
}

function slide(ids: number, title: string, n: number): CarouselSlide {
  return { ids, title, subtitle: `Line ${n}`, image: `assets/images/carousel/banner${n}.jpg` };
}

/**
 * The first two slides share category id 9, so the id alone cannot tell the mask slide from an
 * ordinary one.
 */
const SLIDES = [
  slide(9, 'Brisolen Mask', 10),
  slide(9, 'Steel Cookware', 11),
  slide(3, 'Tea & Coffee', 12),
];

describe('MainCarouselComponent', () => {
  let slider: FakeSlider;
  let start: ReturnType<
    typeof vi.fn<(host: HTMLElement, options: SwiperOptions) => Promise<SlideController>>
  >;
  let arrival: Promise<SlideController>;

  beforeEach(() => {
    slider = new FakeSlider();
    arrival = Promise.resolve(slider);
    // Reads arrival when start is called, not here, so a test can put a pending promise in its
    // place before it creates the widget.
    start = vi.fn(() => arrival);
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [provideRouter([]), { provide: MainSwiperLoader, useValue: { start } }],
    });
  });

  async function render(slides: CarouselSlide[] = SLIDES) {
    const fixture = TestBed.createComponent(MainCarouselComponent);
    fixture.componentRef.setInput('slides', slides);
    fixture.detectChanges();
    // The slides after the first are built, and the slider started, after the first paint.
    await firstPaint();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // Queries the DOM at each call, so a test sees the slide as it stands after its latest
    // detectChanges.
    const slideAt = (index: number) => root.querySelectorAll<HTMLElement>('.swiper-slide')[index];
    return { fixture, root, slideAt };
  }

  // The id plays no part in the mask link: 9 and 14 both lead to /facemask. The title has to match
  // exactly, so a small "b" or a trailing blank gives a product list link, with the blank kept as
  // %20.
  it.each([
    ['the mask slide', '/facemask', 9, 'Brisolen Mask'],
    ['the mask slide under a category id', '/facemask', 14, 'Brisolen Mask'],
    ['a title differing only in case', '/products/9/brisolen%20mask', 9, 'brisolen mask'],
    ['a title with a trailing blank', '/products/9/Brisolen%20Mask%20', 9, 'Brisolen Mask '],
    ['any other slide', '/products/9/Steel%20Cookware', 9, 'Steel Cookware'],
  ])('"Show now" of %s leads to %s', async (_case, href, ids, title) => {
    const { slideAt } = await render([slide(ids, title, 10)]);

    const link = slideAt(0).querySelector('a');
    expect(link?.textContent?.trim()).toBe('Show now');
    expect(link?.getAttribute('href')).toBe(href);
  });

  it('starts the slider once, on its own element, with autoplay that no interaction stops', async () => {
    const { fixture, root } = await render();
    // A further round of change detection must not start a second slider.
    fixture.detectChanges();

    expect(start).toHaveBeenCalledTimes(1);
    const [host, options] = start.mock.calls[0];
    expect(host).toBe(root.querySelector('.swiper'));
    expect(options).toMatchObject({
      slidesPerView: 1,
      loop: false,
      speed: 500,
      autoplay: { delay: 6000, disableOnInteraction: false },
      pagination: { clickable: true },
    });
    expect(fixture.componentInstance.settings).toBe(options);
  });

  it('fetches only the first picture, with priority, and each other one when its slide shows', async () => {
    const { fixture, slideAt } = await render();

    const first = slideAt(0).querySelector('img');
    expect(first?.getAttribute('src')).toBe('assets/images/carousel/banner10.jpg');
    expect(first?.getAttribute('fetchpriority')).toBe('high');
    expect(slideAt(0).querySelector('source')?.getAttribute('srcset')).toBe(
      'assets/images/carousel/banner10-600.jpg',
    );
    expect(slideAt(1).querySelector('img')).toBeNull();
    expect(slideAt(2).querySelector('img')).toBeNull();

    // Jumps from slide 0 straight to slide 2, so slide 1 never shows and must still have no
    // picture at the end.
    slider.moveTo(2);
    fixture.detectChanges();

    const third = slideAt(2).querySelector('img');
    expect(third?.getAttribute('src')).toBe('assets/images/carousel/banner12.jpg');
    expect(third?.getAttribute('fetchpriority')).toBeNull();
    expect(slideAt(1).querySelector('img')).toBeNull();
  });

  it('shows the loading indicator until the picture has come, and no picture when it fails', async () => {
    const { fixture, slideAt } = await render();
    // Slide 1 has no img until it has been shown, so without this move there would be nothing to
    // send the error event to.
    slider.moveTo(1);
    fixture.detectChanges();
    const preloader = (index: number) => slideAt(index).querySelector('.swiper-lazy-preloader');
    expect(preloader(0)).not.toBeNull();
    expect(preloader(1)).not.toBeNull();

    slideAt(0).querySelector('img')?.dispatchEvent(new Event('load'));
    slideAt(1).querySelector('img')?.dispatchEvent(new Event('error'));
    fixture.detectChanges();

    expect(preloader(0)).toBeNull();
    expect(slideAt(0).querySelector('img')?.classList).not.toContain('failed');
    expect(preloader(1)).toBeNull();
    expect(slideAt(1).querySelector('img')?.classList).toContain('failed');
    // A failed picture takes only itself away; the slide's text stays readable.
    expect(slideAt(1).querySelector('.slide-title')?.textContent).toBe('Steel Cookware');
  });

  it('with no slides shows only its arrows', async () => {
    const { root } = await render([]);

    expect(root.querySelectorAll('.swiper-slide').length).toBe(0);
    // The bullets are markup the slider draws, and FakeSlider draws none, so only the arrows are
    // found as buttons.
    expect([...root.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'))).toEqual([
      'Previous slide',
      'Next slide',
    ]);
  });

  it('stops the slider with the widget', async () => {
    const { fixture } = await render();

    fixture.destroy();

    expect(slider.destroyed).toBe(true);
  });

  it('stops a slider that arrives after the widget has gone', async () => {
    let deliver: (controller: SlideController) => void = () => undefined;
    // The promise runs its callback at once, so deliver is already the real resolver when it is
    // called below; the empty function only gives the variable a first value.
    arrival = new Promise((resolve) => (deliver = resolve));
    const fixture = TestBed.createComponent(MainCarouselComponent);
    fixture.detectChanges();
    await firstPaint();
    await fixture.whenStable();
    fixture.destroy();

    deliver(slider);
    await arrival;
    // Awaiting arrival resumes this test among the promise's other listeners; one more turn lets a
    // follow-up step in the widget finish before the check.
    await Promise.resolve();

    expect(slider.destroyed).toBe(true);
  });
});
