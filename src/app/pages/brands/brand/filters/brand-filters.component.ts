import { Component, Input } from '@angular/core';

import { Category } from '../../../../app.models';
import { CategoryEntry } from '../../../../service.models';
import { categoryEntries } from '../brand-sample-data';

/**
 * The brand page's filter panel. Its controls only show what is chosen: the sample products
 * are not filtered by any of them.
 */
@Component({
  selector: 'app-brand-filters',
  standalone: false,
  templateUrl: './brand-filters.component.html',
  styleUrl: './brand-filters.component.scss',
})
export class BrandFiltersComponent {
  priceFrom = 750;
  priceTo = 1599;
  readonly colors = [
    '#5C6BC0',
    '#66BB6A',
    '#EF5350',
    '#BA68C8',
    '#FF4081',
    '#9575CD',
    '#90CAF9',
    '#B2DFDB',
    '#DCE775',
    '#FFD740',
    '#00E676',
    '#FBC02D',
    '#FF7043',
    '#F5F5F5',
    '#000000',
  ];
  readonly sizes = [
    'S',
    'M',
    'L',
    'XL',
    '2XL',
    '32',
    '36',
    '38',
    '46',
    '52',
    '13.3"',
    '15.4"',
    '17"',
    '21"',
    '23.4"',
  ];
  readonly conditions = ['New', 'Used', 'Not Specified'];

  /** The category list widget's entries for the sample categories. */
  protected entries: CategoryEntry[] = [];

  @Input() set categories(categories: readonly Category[]) {
    this.entries = categoryEntries(categories);
  }
}
