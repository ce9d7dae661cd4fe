import { Component, OnInit } from '@angular/core';

import { Brand } from '../../app.models';
import { AppService } from '../../app.service';

/** The value of the toggle that keeps every brand. */
export const ALL_BRANDS = 'all';

/** The wall of brand logos, narrowed by a search text and by the first letter of the name. */
@Component({
  selector: 'app-brands',
  standalone: false,
  templateUrl: './brands.component.html',
  styleUrl: './brands.component.scss',
})
export class BrandsComponent implements OnInit {
  brands: Brand[] = [];
  // No brand name of the table starts with U or X.
  readonly letters = [
    'A',
    'B',
    'C',
    'D',
    'E',
    'F',
    'G',
    'H',
    'I',
    'J',
    'K',
    'L',
    'M',
    'N',
    'O',
    'P',
    'Q',
    'R',
    'S',
    'T',
    'V',
    'W',
    'Y',
    'Z',
  ];
  searchText = '';
  /** The selected toggle: a letter, or "all" for "Show All Brands". */
  letter = ALL_BRANDS;

  protected readonly allBrands = ALL_BRANDS;

  constructor(private readonly appService: AppService) {}

  ngOnInit(): void {
    this.brands = this.appService.getBrands();
  }
}
