import { FormControl, FormGroup, NonNullableFormBuilder, Validators } from '@angular/forms';

import { Country } from '../app.models';

/** The fields of a billing or shipping address, in the order the form shows them. */
export type AddressForm = FormGroup<{
  firstName: FormControl<string>;
  lastName: FormControl<string>;
  middleName: FormControl<string>;
  company: FormControl<string>;
  email: FormControl<string>;
  phone: FormControl<string>;
  country: FormControl<Country | null>;
  city: FormControl<string>;
  state: FormControl<string>;
  zip: FormControl<string>;
  address: FormControl<string>;
}>;

/** E-mail and phone are only required, with no check of their form. */
export function buildAddressForm(fb: NonNullableFormBuilder): AddressForm {
  return fb.group({
    firstName: ['', Validators.required],
    lastName: ['', Validators.required],
    middleName: [''],
    company: [''],
    email: ['', Validators.required],
    phone: ['', Validators.required],
    country: new FormControl<Country | null>(null, Validators.required),
    city: ['', Validators.required],
    state: [''],
    zip: ['', Validators.required],
    address: ['', Validators.required],
  });
}
