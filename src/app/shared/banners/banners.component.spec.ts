/*
 * Renders the banner mosaic from good and malformed service lists and inspects the resulting
 * tiles. The banner helper makes entries numbered from 1, and render returns the tiles present in
 * the page. Since a place without a usable entry produces no tile, a tile's index in that array
 * can differ from its place, which its tile-N class tells.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { HomeBanner } from '../../service.models';
import { SharedModule } from '../shared.module';
import { BannersComponent } from './banners.component';

/**
 * Overrides are typed as unknown so that a test can put a record or a number where the service
 * type promises text. Entry n gets the id 10 + n, so banner 1 links to category 11.
 */
function banner(n: number, overrides: Partial<Record<keyof HomeBanner, unknown>> = {}): HomeBanner {
  return {
    title: `Range ${n}`,
    subtitle: `Line ${n}`,
    image: `http://127.0.0.1:8090/banners/${n}.jpg`,
    ids: String(10 + n),
    ...overrides,
  } as HomeBanner;
}

function render(banners: unknown) {
  const fixture = TestBed.createComponent(BannersComponent);
  // setInput takes any value, which lets malformed lists through; the first detectChanges then
  // draws them.
  fixture.componentRef.setInput('banners', banners);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const tiles = [...root.querySelectorAll<HTMLElement>('.banner')];
  return { fixture, root, tiles };
}

describe('BannersComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [SharedModule], providers: [provideRouter([])] });
  });

  it('fills the six places in order with title, subtitle, picture and link, and drops a seventh', () => {
    const { tiles } = render([1, 2, 3, 4, 5, 6, 7].map((n) => banner(n)));

    expect(tiles.map((tile) => tile.className.match(/tile-\d/)?.[0])).toEqual([
      'tile-0',
      'tile-1',
      'tile-2',
      'tile-3',
      'tile-4',
      'tile-5',
    ]);
    expect(tiles.map((tile) => tile.querySelector('.banner-title')?.textContent?.trim())).toEqual([
      'Range 1',
      'Range 2',
      'Range 3',
      'Range 4',
      'Range 5',
      'Range 6',
    ]);
    expect(tiles[3].querySelector('.banner-subtitle')?.textContent?.trim()).toBe('Line 4');
    expect(tiles[5].style.backgroundImage).toContain('http://127.0.0.1:8090/banners/6.jpg');
    expect(tiles[0].querySelector('a')?.getAttribute('href')).toBe('/products/11/Range%201');
  });

  it('gives the large tiles 0 and 5 a main heading and the four small ones a second-level one', () => {
    const { tiles } = render([1, 2, 3, 4, 5, 6].map((n) => banner(n)));

    expect(tiles.map((tile) => tile.querySelector('.banner-title')?.tagName)).toEqual([
      'H1',
      'H2',
      'H2',
      'H2',
      'H2',
      'H1',
    ]);
  });

  it('keeps a slash of the title inside one route segment', () => {
    const { tiles } = render([banner(1, { title: 'Pots / Pans & Lids', ids: 12 })]);

    // An unescaped slash would split the title into two segments and the address would no longer
    // fit the same route.
    expect(tiles[0].querySelector('a')?.getAttribute('href')).toBe(
      '/products/12/Pots%20%2F%20Pans%20&%20Lids',
    );
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a list of nothing usable', [null, 'Cookware', 7]],
  ])('shows no mosaic for %s', (_case, banners) => {
    const { root } = render(banners);

    expect(root.querySelector('.banners')).toBeNull();
  });

  it('shows the usable entries of a short or malformed list and leaves the other places empty', () => {
    const { tiles } = render([
      banner(1),
      null,
      banner(3, { title: { text: 'x' }, subtitle: 5, image: 12 }),
    ]);

    // The null leaves place 1 empty, so the entry at index 2 keeps tile-2 and is the second tile
    // found. Its record title reads as empty, the number 5 becomes text, and the numeric image
    // gives no background.
    expect(tiles.map((tile) => tile.className.match(/tile-\d/)?.[0])).toEqual(['tile-0', 'tile-2']);
    expect(tiles[1].querySelector('.banner-title')?.textContent?.trim()).toBe('');
    expect(tiles[1].querySelector('.banner-subtitle')?.textContent?.trim()).toBe('5');
    expect(tiles[1].style.backgroundImage).toBe('');
  });

  it('puts no picture behind a tile whose address is a script', () => {
    const { tiles } = render([banner(1, { image: 'javascript:alert(1)' })]);

    // Just the picture is dropped; the tile and its title remain.
    expect(tiles[0].style.backgroundImage).toBe('');
    expect(tiles[0].querySelector('.banner-title')?.textContent?.trim()).toBe('Range 1');
  });
});
