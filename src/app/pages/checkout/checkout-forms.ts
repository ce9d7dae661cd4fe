import { FormBuilder, Validators } from '@angular/forms';

import { Country, DeliveryMethod } from '../../app.models';

/** The billing address; only the checks below, nothing on the e-mail's form. */
export function buildBillingForm(fb: FormBuilder) {
  return fb.group({
    firstName: ['', Validators.required],
    lastName: ['', Validators.required],
    middleName: [''],
    company: [''],
    email: ['', Validators.required],
    phone: ['', Validators.required],
    country: fb.control<Country | null>(null, Validators.required),
    city: ['', Validators.required],
    state: [''],
    zip: ['', Validators.required],
    address: ['', Validators.required],
  });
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

export type BillingForm = ReturnType<typeof buildBillingForm>;
export type DeliveryForm = ReturnType<typeof buildDeliveryForm>;
export type PaymentForm = ReturnType<typeof buildPaymentForm>;
