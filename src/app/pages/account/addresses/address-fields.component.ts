import { Component, input } from '@angular/core';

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
}
