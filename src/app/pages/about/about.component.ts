import { Component } from '@angular/core';

import { FIRM_DETAILS } from '../../firm-details';

/** The firm's profile: its history, its teams, its vision and what sets it apart. */
@Component({
  selector: 'app-about',
  standalone: false,
  templateUrl: './about.component.html',
  styleUrl: './about.component.scss',
})
export class AboutComponent {
  protected readonly firm = FIRM_DETAILS.tradeName;
  protected readonly brand = FIRM_DETAILS.brand;
  protected readonly brandInCapitals = FIRM_DETAILS.brand.toUpperCase();
  protected readonly tagline = FIRM_DETAILS.tagline;
}
