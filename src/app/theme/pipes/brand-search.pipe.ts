import { Pipe, PipeTransform } from '@angular/core';

import { Brand } from '../../app.models';

/**
 * Keeps the brands whose name the typed text matches, read as a case-insensitive expression
 * anywhere in the name. Half-typed expressions ("[", "(", a trailing "\") are common while the
 * user types, so a text that does not compile is matched literally instead of failing the screen.
 * Impure: the brands screen re-applies it at every refresh.
 */
@Pipe({ name: 'brandSearchPipe', standalone: false, pure: false })
export class BrandSearchPipe implements PipeTransform {
  transform(
    brands: readonly Brand[] | null | undefined,
    text?: string | null,
  ): Brand[] | undefined {
    if (!brands) {
      return undefined;
    }
    const matches = nameMatcher(text ?? '');
    return brands.filter((brand) => hasName(brand) && matches(brand.name));
  }
}

function hasName(brand: Brand): boolean {
  return typeof brand.name === 'string' && brand.name !== '';
}

function nameMatcher(text: string): (name: string) => boolean {
  let expression: RegExp;
  try {
    expression = new RegExp(text, 'i');
  } catch {
    const literal = text.toLowerCase();
    return (name) => name.toLowerCase().includes(literal);
  }
  return (name) => expression.test(name);
}
