import { Component } from '@angular/core';

import { FIRM_DETAILS } from '../../firm-details';
import { JOB_PROFILES } from './job-profiles';

/** The firm's open positions; applicants write to the mail account it names. */
@Component({
  selector: 'app-careers',
  standalone: false,
  templateUrl: './careers.component.html',
  styleUrl: './careers.component.scss',
})
export class CareersComponent {
  protected readonly firm = FIRM_DETAILS.tradeName;
  protected readonly applicationsMail = FIRM_DETAILS.applicationsMail;
  protected readonly profiles = JOB_PROFILES;
}
