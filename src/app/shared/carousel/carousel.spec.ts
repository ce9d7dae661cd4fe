/*
 * Runs `Carousel` against the real Swiper in a simulated window. Each test stubs the window width,
 * builds a bare slide element and awaits `start`, then reads the result from the slides' inline
 * styles, Swiper's own marks on the element or the edge signals. The width has to be stubbed
 * before `start`, because Swiper measures while it initialises. Afterwards the carousel is
 * stopped, the stub undone and the page emptied.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Carousel } from './carousel';
import { slidesPerViewOptions } from './slides-per-view';
import { stubWindowWidth } from './window-width.testing';

/** A carousel element of `count` slides. */
function carouselElement(count: number): HTMLElement {
  const element = document.createElement('div');
  // The width stub answers only for elements with the class `swiper`; without it this element
  // would measure 0.
  element.className = 'swiper';
  const wrapper = document.createElement('div');
  wrapper.className = 'swiper-wrapper';
  for (let i = 0; i < count; i++) {
    const slide = document.createElement('div');
    slide.className = 'swiper-slide';
    wrapper.appendChild(slide);
  }
  element.appendChild(wrapper);
  document.body.appendChild(element);
  return element;
}

/**
 * With no layout in the test page, the inline width that Swiper writes on a slide is what shows
 * the slides per view.
 */
function slideWidth(element: HTMLElement): string {
  return (element.querySelector('.swiper-slide') as HTMLElement).style.width;
}

const PRODUCTS = slidesPerViewOptions({ 480: 1, 740: 2, 960: 3, 1280: 4, 1500: 5 }, 6);

describe('Carousel', () => {
  // Starts as a no-op so the clean-up can call it even if a test fails before stubbing the width.
  let restoreWidth: () => void = () => undefined;
  let carousel: Carousel;

  beforeEach(() => {
    carousel = new Carousel(TestBed.inject(NgZone));
  });

  afterEach(() => {
    carousel.stop();
    restoreWidth();
    document.body.innerHTML = '';
  });

  it.each([
    [480, 1],
    [480.5, 2],
    [481, 2],
    [1500, 5],
    [1501, 6],
  ])('at a window %d px wide lays out %i slides per view', async (width, perView) => {
    restoreWidth = stubWindowWidth(width);
    const element = carouselElement(12);

    // With no gap the slides share the full width: 480.5 px with 2 per view gives 240.25 px each.
    await carousel.start(element, { ...PRODUCTS, spaceBetween: 0 });

    expect(slideWidth(element)).toBe(width / perView + 'px');
  });

  it('disables the arrow of each edge it stands at', async () => {
    restoreWidth = stubWindowWidth(600);
    const element = carouselElement(3);
    // At speed 0 a slide change finishes at once, so the edges can be read right after `next()`.
    await carousel.start(element, { slidesPerView: 1, speed: 0 });
    const edges = () => [carousel.atStart(), carousel.atEnd()];

    expect(edges()).toEqual([true, false]);
    carousel.next();
    expect(edges()).toEqual([false, false]);
    carousel.next();
    expect(edges()).toEqual([false, true]);
  });

  it('never disables the arrows of a looping carousel', async () => {
    restoreWidth = stubWindowWidth(600);
    await carousel.start(carouselElement(6), { slidesPerView: 1, loop: true });

    // Both signals start out true, so two false values also show that the edges were read during
    // start.
    expect([carousel.atStart(), carousel.atEnd()]).toEqual([false, false]);
  });

  it('builds nothing when stopped while Swiper was still on its way', async () => {
    restoreWidth = stubWindowWidth(600);
    const element = carouselElement(3);
    const starting = carousel.start(element, { slidesPerView: 1 });
    // `start` is still awaiting the loader here; `stop` raises the run number, so `start` finds
    // its own number outdated and returns before building.
    carousel.stop();
    await starting;

    expect(element.classList).not.toContain('swiper-initialized');
  });

  it('builds once when started twice on the same element', async () => {
    restoreWidth = stubWindowWidth(600);
    const element = carouselElement(3);
    await carousel.start(element, { slidesPerView: 1 });
    // Swiper keeps its instance on the element as `swiper`; comparing it by identity reveals a
    // rebuild.
    const built = (element as { swiper?: unknown }).swiper;

    await carousel.start(element, { slidesPerView: 1 });

    expect(built).toBeDefined();
    expect((element as { swiper?: unknown }).swiper).toBe(built);
  });

  it('ends the carousel when stopped', async () => {
    restoreWidth = stubWindowWidth(600);
    const element = carouselElement(3);
    await carousel.start(element, { slidesPerView: 1 });
    expect(element.classList).toContain('swiper-initialized');

    carousel.stop();
    expect(element.classList).not.toContain('swiper-initialized');
  });
});
