import { Component, viewChild } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { MatStepper } from '@angular/material/stepper';

import { Country, DeliveryMethod, Month, Product } from '../../app.models';
import { AppService } from '../../app.service';
import { CheckoutField, billingFields, paymentFields } from './checkout-field';
import {
  BillingForm,
  DeliveryForm,
  PaymentForm,
  buildBillingForm,
  buildDeliveryForm,
  buildPaymentForm,
} from './checkout-forms';
import { CheckoutStepperComponent } from './checkout-stepper.component';
import { CheckoutSteps } from './checkout-steps';

/**
 * The five checkout steps, drawn by two steppers of which the page shows one by its width.
 * Both stay in the page and share the forms; placing the order empties the cart and locks
 * every step of both. Nothing is sent or stored: the entries live only in these forms.
 */
@Component({
  selector: 'app-checkout',
  standalone: false,
  templateUrl: './checkout.component.html',
})
export class CheckoutComponent implements CheckoutSteps {
  readonly countries: Country[];
  readonly months: Month[];
  readonly years: string[];
  readonly deliveryMethods: DeliveryMethod[];
  /** The undiscounted sum of the cart, worked out once as the screen opens. */
  grandTotal: number;
  readonly billingForm: BillingForm;
  readonly deliveryForm: DeliveryForm;
  readonly paymentForm: PaymentForm;
  readonly billingFields: readonly CheckoutField[];
  readonly paymentFields: readonly CheckoutField[];
  readonly cart: Product[];
  ordered = false;

  readonly horizontalStepper = viewChild.required<CheckoutStepperComponent>('horizontalStepper');
  readonly verticalStepper = viewChild.required<CheckoutStepperComponent>('verticalStepper');

  constructor(
    private readonly appService: AppService,
    fb: FormBuilder,
  ) {
    this.countries = appService.getCountries();
    this.months = appService.getMonths();
    this.years = appService.getYears();
    this.deliveryMethods = appService.getDeliveryMethods();
    this.cart = appService.Data.cartList;
    this.grandTotal = this.cart.reduce(
      (sum, product) => sum + product.cartCount * product.newPrice,
      0,
    );
    this.billingForm = buildBillingForm(fb);
    this.deliveryForm = buildDeliveryForm(fb, this.deliveryMethods);
    this.paymentForm = buildPaymentForm(fb);
    this.billingFields = billingFields(this.countries);
    this.paymentFields = paymentFields(this.months, this.years);
  }

  /**
   * An empty cart places nothing: its button is disabled, and this refuses it too, so the
   * hidden stepper cannot place a second order after a resize.
   */
  placeOrder(stepper: MatStepper): void {
    if (this.cart.length === 0) {
      return;
    }
    this.ordered = true;
    for (const product of this.cart) {
      this.appService.resetProductCartCount(product);
    }
    this.cart.length = 0;
    this.appService.Data.totalPrice = 0;
    this.appService.Data.totalCartCount = 0;
    this.grandTotal = 0;
    stepper.next();
  }
}
