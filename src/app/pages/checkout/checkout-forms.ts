import { FormBuilder, Validators } from '@angular/forms';

import { DeliveryMethod } from '../../app.models';
import { AddressForm, buildAddressForm } from '../../shared/address-form';

/** The billing address: the same fields and checks as the account's address forms. */
export function buildBillingForm(fb: FormBuilder): AddressForm {
  return buildAddressForm(fb.nonNullable);
}

/** Starts on the first method, the same row object, so that choice shows selected. */
export function buildDeliveryForm(fb: FormBuilder, methods: DeliveryMethod[]) {
  return fb.group({
    deliveryMethod: fb.control<DeliveryMethod | null>(methods[0] ?? null, Validators.required),
  });
}

/** The card entries stay in this form only: nothing of them is sent, stored or shown back. */
export function buildPaymentForm(fb: FormBuilder) {
  return fb.group({
    cardHolderName: ['', Validators.required],
    cardNumber: ['', Validators.required],
    expiredMonth: ['', Validators.required],
    expiredYear: ['', Validators.required],
    cvv: ['', Validators.required],
  });
}

export type BillingForm = AddressForm;
export type DeliveryForm = ReturnType<typeof buildDeliveryForm>;
export type PaymentForm = ReturnType<typeof buildPaymentForm>;
