import { MatStepper } from '@angular/material/stepper';

import { DeliveryMethod, Product } from '../../app.models';
import { CheckoutField } from './checkout-field';
import { BillingForm, DeliveryForm, PaymentForm } from './checkout-forms';

/** What both steppers of the checkout draw from: the one set of forms, tables and totals. */
export interface CheckoutSteps {
  readonly billingForm: BillingForm;
  readonly deliveryForm: DeliveryForm;
  readonly paymentForm: PaymentForm;
  readonly billingFields: readonly CheckoutField[];
  readonly paymentFields: readonly CheckoutField[];
  readonly deliveryMethods: readonly DeliveryMethod[];
  readonly cart: readonly Product[];
  readonly grandTotal: number;
  /** Once the order is placed, no step of either stepper opens again. */
  readonly ordered: boolean;
  placeOrder(stepper: MatStepper): void;
}
