import { Pipe, PipeTransform } from '@angular/core';

import { Brand } from '../../app.models';

/** "all" keeps the list itself; a letter keeps the brands whose name starts with it in lower case. */
@Pipe({ name: 'filterBrands', standalone: false })
export class FilterBrandsPipe implements PipeTransform {
  transform(
    brands: readonly Brand[] | null | undefined,
    letter?: string | null,
  ): readonly Brand[] | undefined {
    if (!brands) {
      return undefined;
    }
    if (letter === 'all') {
      return brands;
    }
    // The brand names are lower case, so the capitals of the letter row select them; a name
    // that starts with a capital is selected by no letter.
    const first = (letter ?? '').toLowerCase();
    return first === ''
      ? []
      : brands.filter((brand) => typeof brand.name === 'string' && brand.name.charAt(0) === first);
  }
}
