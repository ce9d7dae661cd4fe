import { ChangeDetectorRef, Component, inject, input } from '@angular/core';

import { Country } from '../../../app.models';
import { requiredTexts } from '../../../shared/field-errors/error-texts';
import { AddressForm } from '../../../shared/address-form';

/**
 * The eleven fields of one address. It stands inside its tab's form element, so the kit's
 * error state follows that form's submit alone.
 */
@Component({
  selector: 'app-address-fields',
  standalone: false,
  templateUrl: './address-fields.component.html',
})
export class AddressFieldsComponent {
  readonly form = input.required<AddressForm>();
  readonly countries = input.required<readonly Country[]>();

  private readonly changeDetector = inject(ChangeDetectorRef);
  /**
   * The select lists some 240 countries, each option a component of its own: they are built
   * as it first takes focus, which comes before it opens or takes a key, not with the screen.
   */
  private countriesListed = false;

  protected readonly errorTexts = {
    firstName: requiredTexts('First name'),
    lastName: requiredTexts('Last name'),
    email: requiredTexts('Email'),
    phone: requiredTexts('Phone'),
    country: requiredTexts('Country'),
    city: requiredTexts('City'),
    zip: requiredTexts('Zip/Postal Code'),
    address: requiredTexts('Address'),
  };

  protected get listedCountries(): readonly Country[] {
    return this.countriesListed ? this.countries() : [];
  }

  /** Builds the options at once: a click on the field's outline focuses and opens in one go. */
  protected listCountries(): void {
    if (!this.countriesListed) {
      this.countriesListed = true;
      this.changeDetector.detectChanges();
    }
  }
}
