import { Component, input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';

import { CheckoutField } from './checkout-field';

/**
 * The fields of one checkout form. A field shows its error once it was left, or once "Next"
 * marked them all; the step's own rule would also show them after "Back" or a tap on another
 * step's name, so the plain rule is provided here instead.
 */
@Component({
  selector: 'app-checkout-fields',
  standalone: false,
  templateUrl: './checkout-fields.component.html',
  providers: [ErrorStateMatcher],
})
export class CheckoutFieldsComponent {
  readonly form = input.required<FormGroup>();
  readonly fields = input.required<readonly CheckoutField[]>();
}
