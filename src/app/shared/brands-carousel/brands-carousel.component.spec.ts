/*
 * Runs the brands carousel with a real Swiper in a page whose window width is stubbed. Each test
 * calls show to render a list, and those that need the live carousel then await running, which
 * hands back the Swiper instance. The tests read links, logos and arrows from the page, and
 * autoplay and destruction from that instance.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { provideRouter } from '@angular/router';
import type { Swiper } from 'swiper';

import { Brand } from '../../app.models';
import { stubWindowWidth } from '../carousel/window-width.testing';
import { SharedModule } from '../shared.module';
import { BrandsCarouselComponent } from './brands-carousel.component';

const BRANDS: Brand[] = ['aloha', 'dream', 'best', 'retro'].map((name) => ({
  name,
  image: `assets/images/brands/${name}.png`,
}));

describe('BrandsCarouselComponent', () => {
  let fixture: ComponentFixture<BrandsCarouselComponent>;
  let root: HTMLElement;
  let loader: HarnessLoader;
  let restoreWidth: () => void;

  beforeEach(() => {
    // The width is set before any component exists, so the carousel already finds it when it
    // starts. The returned function undoes the stub.
    restoreWidth = stubWindowWidth(320);
    TestBed.configureTestingModule({ imports: [SharedModule], providers: [provideRouter([])] });
  });

  afterEach(() => {
    // The carousel is destroyed while the stub still holds, and the real width comes back
    // afterwards.
    fixture.destroy();
    restoreWidth();
  });

  // Takes unknown so that incomplete brands can be passed in.
  async function show(brands: unknown): Promise<void> {
    fixture = TestBed.createComponent(BrandsCarouselComponent);
    fixture.componentRef.setInput('brands', brands);
    fixture.detectChanges();
    root = fixture.nativeElement;
    loader = TestbedHarnessEnvironment.loader(fixture);
    await fixture.whenStable();
  }

  /** The running carousel; Swiper hangs itself on its element. */
  async function running(): Promise<Swiper> {
    let swiper: Swiper | undefined;
    // Swiper may start after the first render, so this retries until the element carries an
    // initialized instance; a missing element or instance fails the expectation and is tried
    // again.
    await vi.waitFor(() => {
      swiper = (root.querySelector('.swiper') as { swiper?: Swiper } | null)?.swiper;
      expect(swiper?.initialized).toBe(true);
    });
    return swiper as Swiper;
  }

  function logos(): (string | null)[] {
    return [...root.querySelectorAll('.swiper-slide img')].map((img) => img.getAttribute('alt'));
  }

  it('links "Show All Brands" and each logo to its brands screen', async () => {
    await show(BRANDS);
    await running();

    expect(root.querySelector('a[href="/brands"]')?.textContent?.trim()).toBe('Show All Brands');
    const links = [...root.querySelectorAll('.brand-item')].map((a) => a.getAttribute('href'));
    // Sorted because a looping carousel may rearrange its slides in the page, so their order there
    // is not a stable thing to compare.
    expect([...links].sort()).toEqual([
      '/brands/aloha',
      '/brands/best',
      '/brands/dream',
      '/brands/retro',
    ]);
    expect(root.querySelector('.brand-item img')?.getAttribute('loading')).toBe('lazy');
  });

  // The third value is a selector that must match nothing: an empty name leaves the item without a
  // link, and a missing image leaves it without a picture. The slide itself must still be there.
  it.each([
    ['no name', { name: '', image: 'x.png' }, '.brand-item[href]'],
    ['no image', { name: 'king' }, '.brand-item img'],
  ])('shows a brand with %s without its %s', async (_case, brand, missing) => {
    await show([brand]);

    expect(root.querySelectorAll('.swiper-slide')).toHaveLength(1);
    expect(root.querySelector(missing)).toBeNull();
  });

  it('loops, so neither arrow is ever disabled', async () => {
    await show(BRANDS);
    await running();

    for (const arrow of await loader.getAllHarnesses(
      MatButtonHarness.with({ selector: '.swipe-arrow' }),
    )) {
      expect(await arrow.isDisabled()).toBe(false);
    }
  });

  it('keeps its autoplay running after the user moves it', async () => {
    await show(BRANDS);
    const swiper = await running();
    expect(swiper.autoplay.running).toBe(true);

    await (
      await loader.getHarness(MatButtonHarness.with({ selector: '.swipe-arrow.next' }))
    ).click();

    // A click on an arrow counts as user interaction, which Swiper can be set to treat as the end
    // of autoplay.
    expect(swiper.autoplay.running).toBe(true);
    expect(swiper.params.autoplay).toMatchObject({ delay: 6000 });
  });

  it('draws a list given later anew, in its own order', async () => {
    await show(BRANDS);
    const first = await running();

    const later = ['with', 'love', 'king'].map((name) => ({ name, image: `${name}.png` }));
    fixture.componentRef.setInput('brands', later);
    fixture.detectChanges();
    // Waits until the element carries a different instance, since the old one may still be found
    // just after the input changes. Comparing to a boolean keeps a failure from printing whole
    // Swiper objects.
    await vi.waitFor(async () => expect((await running()) === first).toBe(false));

    // The replaced carousel must be destroyed, or its autoplay could go on running behind the new
    // one.
    expect(first.destroyed).toBe(true);
    expect(logos().sort()).toEqual(['king', 'love', 'with']);
    expect(root.querySelectorAll('.swiper')).toHaveLength(1);
  });
});
