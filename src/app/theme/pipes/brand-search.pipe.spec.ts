/*
 * Checks which brands a typed text keeps, first by calling the pipe directly and then through a
 * small host layout. The direct cases share one pipe, which holds no state between calls, and
 * mostly compare names in list order. The host case adds what a direct call cannot show: that the
 * pipe runs again at a refresh.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Brand } from '../../app.models';
import { brandRows } from '../../tables/brands';
import { BrandSearchPipe } from './brand-search.pipe';
import { PipesModule } from './pipes.module';

/**
 * Passes undefined through, so a missing list stays distinct from an empty result.
 */
function names(brands: readonly Brand[] | undefined): string[] | undefined {
  return brands?.map((brand) => brand.name);
}

function brand(name: string): Brand {
  return { name, image: '' };
}

describe('BrandSearchPipe', () => {
  const pipe = new BrandSearchPipe();
  const allNames = brandRows().map((row) => row.name);

  it.each([
    ['an empty text', '', allNames],
    ['no text', undefined, allNames],
    ['"RE", in any case and anywhere in the name', 'RE', ['dream', 'retro']],
    ['"." as any character', '.', allNames],
    ['an alternative', '^(king|love)$', ['king', 'love']],
    ['a text no name holds', 'zz', []],
  ])('keeps the brands matching %s, in list order', (_case, text, expected) => {
    expect(names(pipe.transform(brandRows(), text))).toEqual(expected);
  });

  // Each of these texts makes the RegExp constructor throw, which leads to the literal search. In
  // "c++" the second plus has nothing to repeat.
  it.each([
    ['an open bracket', '[', ['pots [steel]']],
    ['an open parenthesis', '(', ['mugs (set)']],
    ['a trailing backslash', 'ware\\', ['ware\\house']],
    ['a repeat of nothing', 'c++', ['c++ ware']],
  ])('matches %s literally instead of failing', (_case, text, expected) => {
    const odd = ['pots [steel]', 'mugs (set)', 'ware\\house', 'c++ ware', 'pans'].map(brand);
    expect(names(pipe.transform(odd, text))).toEqual(expected);
  });

  it('matches a literal fallback without regard to case', () => {
    // Both sides are lower-cased: "[steel" is found in "pots [steel]".
    expect(names(pipe.transform([brand('Pots [Steel]')], '[sTEEL'))).toEqual(['Pots [Steel]']);
  });

  it('drops brands without a name, even for a text that matches everything', () => {
    // The empty expression matches even an empty name, so only the name check drops the first row.
    // The second has no name at all, which RegExp.test would read as the text "undefined".
    const rows = [brand(''), { image: '' } as unknown as Brand, brand('aloha')];
    expect(names(pipe.transform(rows, ''))).toEqual(['aloha']);
  });

  it.each([null, undefined])('gives nothing for the list %s', (list) => {
    expect(pipe.transform(list, 're')).toBeUndefined();
  });
});

@Component({
  selector: 'app-brand-search-host',
  standalone: false,
  template: `@for (brand of brands | brandSearchPipe: text; track brand.name) {
    <span>{{ brand.name }}</span>
  }`,
})
class BrandSearchHostComponent {
  readonly brands: Brand[] = [brand('retro')];
  text = 're';
}

describe('brandSearchPipe in a layout', () => {
  it('follows a list changed in place at the next refresh', () => {
    TestBed.configureTestingModule({
      declarations: [BrandSearchHostComponent],
      imports: [PipesModule],
    });
    const fixture = TestBed.createComponent(BrandSearchHostComponent);
    fixture.detectChanges();

    // The array stays the same object, so a pure pipe would not be called again and "dream" would
    // not appear.
    fixture.componentInstance.brands.push(brand('dream'));
    fixture.detectChanges();

    const shown = [...fixture.nativeElement.querySelectorAll('span')].map(
      (span: HTMLElement) => span.textContent,
    );
    expect(shown).toEqual(['retro', 'dream']);
  });
});
