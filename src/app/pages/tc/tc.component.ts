/*
 * Shows the terms of sale, built once per component with the jurisdiction from the firm's details
 * in the last one.
 */
import { Component } from '@angular/core';

import { FIRM_DETAILS } from '../../firm-details';
import { saleTerms } from './sale-terms';

/** The firm's terms of sale. */
@Component({
  selector: 'app-tc',
  standalone: false,
  templateUrl: './tc.component.html',
  styleUrl: './tc.component.scss',
})
export class TcComponent {
  protected readonly terms = saleTerms(FIRM_DETAILS.jurisdiction);
}
