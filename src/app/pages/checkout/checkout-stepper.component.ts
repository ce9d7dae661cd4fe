import { Component, computed, input, model, viewChild } from '@angular/core';
import { StepperOrientation } from '@angular/cdk/stepper';
import { MatStepper } from '@angular/material/stepper';

import { CheckoutSteps } from './checkout-steps';

/** The arrows of "Back" and "Next": across a row of step names, or down a column of steps. */
const ARROWS: Record<StepperOrientation, { back: string; next: string }> = {
  horizontal: { back: 'keyboard_arrow_left', next: 'keyboard_arrow_right' },
  vertical: { back: 'keyboard_arrow_up', next: 'keyboard_arrow_down' },
};

/**
 * The five checkout steps in one orientation, on the checkout's forms. A step's fields are
 * built when the step first shows. Built again after a resize, it starts on the step the
 * screen kept for it.
 */
@Component({
  selector: 'app-checkout-stepper',
  standalone: false,
  templateUrl: './checkout-stepper.component.html',
  styleUrl: './checkout-stepper.component.scss',
})
export class CheckoutStepperComponent {
  readonly orientation = input.required<StepperOrientation>();
  readonly checkout = input.required<CheckoutSteps>();
  readonly selectedIndex = model(0);
  readonly stepper = viewChild.required(MatStepper);

  protected readonly arrows = computed(() => ARROWS[this.orientation()]);

  /** Every empty required field of the step shows its error, and the step moves on if it can. */
  protected next(): void {
    const stepper = this.stepper();
    stepper.selected?.stepControl?.markAllAsTouched();
    stepper.next();
  }

  /** Back opens the step before freely, until the order is placed and the steps are locked. */
  protected back(): void {
    this.stepper().previous();
  }

  protected placeOrder(): void {
    this.checkout().placeOrder(this.stepper());
  }
}
