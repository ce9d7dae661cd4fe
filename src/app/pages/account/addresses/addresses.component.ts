import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';

import { Country } from '../../../app.models';
import { AppService } from '../../../app.service';
import { NoticeService } from '../../../shared/notice.service';
import { buildAddressForm } from '../../../shared/address-form';

/**
 * The billing and shipping addresses, a tab each. Both forms live as long as the screen, so
 * switching tabs keeps what was typed; a valid submit only confirms.
 */
@Component({
  selector: 'app-addresses',
  standalone: false,
  templateUrl: './addresses.component.html',
})
export class AddressesComponent implements OnInit {
  private readonly fb = inject(FormBuilder).nonNullable;
  private readonly appService = inject(AppService);
  private readonly notices = inject(NoticeService);

  protected readonly billingForm = buildAddressForm(this.fb);
  protected readonly shippingForm = buildAddressForm(this.fb);
  protected countries: readonly Country[] = [];

  ngOnInit(): void {
    this.countries = this.appService.getCountries();
  }

  protected onBillingFormSubmit(): void {
    if (this.billingForm.valid) {
      this.notices.show('Your billing address information updated successfully!', 'success');
    }
  }

  protected onShippingFormSubmit(): void {
    if (this.shippingForm.valid) {
      this.notices.show('Your shipping address information updated successfully!', 'success');
    }
  }
}
