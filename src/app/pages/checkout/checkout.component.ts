import { Component, DestroyRef, Signal, viewChild } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { MatStepper } from '@angular/material/stepper';

import { Country, DeliveryMethod, Month, Product } from '../../app.models';
import { AppService } from '../../app.service';
import { followWideWindow } from '../../theme/components/menu/wide-window';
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

/** From this window width the step names stand in a row across the top. */
const HORIZONTAL_MIN_WIDTH = 960;

/**
 * The five checkout steps, drawn by two steppers of which only the one the window's width
 * shows is built. Both bind the same forms, and each keeps its current step here while the
 * other one shows; placing the order empties the cart and locks every step of both. Nothing
 * is sent or stored: the entries live only in these forms.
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

  /** Only one of them is built at a time. */
  readonly horizontalStepper = viewChild<CheckoutStepperComponent>('horizontalStepper');
  readonly verticalStepper = viewChild<CheckoutStepperComponent>('verticalStepper');

  protected readonly wideWindow: Signal<boolean>;
  /** Each stepper's current step, kept while the other one shows. */
  protected horizontalStep = 0;
  protected verticalStep = 0;

  constructor(
    private readonly appService: AppService,
    fb: FormBuilder,
    destroyRef: DestroyRef,
  ) {
    this.wideWindow = followWideWindow(HORIZONTAL_MIN_WIDTH, destroyRef);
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
   * A stepper built after a resize starts on its kept step. An entry cleared meanwhile in the
   * other stepper fails an earlier form: then it starts on that step, where "Next" would have
   * stopped. Once the order is placed, every stepper stays where it was, locked.
   */
  protected startStep(kept: number): number {
    if (this.ordered) {
      return kept;
    }
    const failing = [this.billingForm, this.deliveryForm, this.paymentForm].findIndex(
      (form) => form.invalid,
    );
    return failing === -1 ? kept : Math.min(kept, failing);
  }

  /**
   * An empty cart places nothing: its button is disabled, and this refuses it too, so the
   * other stepper, built after a resize, cannot place a second order.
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
