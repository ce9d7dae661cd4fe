import { Component, computed, input } from '@angular/core';

import { formatAmount } from '../../shared/amount';
import { CheckoutSteps } from './checkout-steps';

/** One label and value of the billing summary. */
interface BillingLine {
  label: string;
  value: string;
}

/**
 * The order as it will be placed: the cart lines, the billing and delivery entries and the
 * total. The card shows as fixed digits only, so what was typed is never shown back.
 */
@Component({
  selector: 'app-order-review',
  standalone: false,
  templateUrl: './order-review.component.html',
  styleUrl: './order-review.component.scss',
})
export class OrderReviewComponent {
  readonly checkout = input.required<CheckoutSteps>();

  protected readonly amount = formatAmount;
  protected readonly columns = ['Product', 'Name', 'Unit Price', 'Quantity', 'Total'];
  protected readonly maskedCardNumber = 'XXX-XXX-XXX-7224';

  protected readonly delivery = computed(
    () => this.checkout().deliveryForm.controls.deliveryMethod,
  );

  /** Read at every check, so it follows the billing form as it is filled in. */
  protected get billingLines(): BillingLine[] {
    const billing = this.checkout().billingForm.getRawValue();
    return [
      { label: 'Name:', value: text(billing.firstName) + ' ' + text(billing.lastName) },
      { label: 'Email:', value: text(billing.email) },
      { label: 'Phone:', value: text(billing.phone) },
      { label: 'Country:', value: text(billing.country?.name) },
      { label: 'City:', value: text(billing.city) },
      { label: 'State:', value: text(billing.state) },
      { label: 'Zip/PostalCode:', value: text(billing.zip) },
      { label: 'Address:', value: text(billing.address) },
    ];
  }
}

function text(value: string | null | undefined): string {
  return value ?? '';
}
