import { Component } from '@angular/core';

import { RegisterForm, RegisterValues } from './register-form';

/**
 * The stand-alone registration card: a fixed band over an empty area. Its form is created with
 * it and shown by nothing, and nothing calls its submit operation.
 */
@Component({
  selector: 'app-register',
  standalone: false,
  templateUrl: './register.component.html',
  styleUrl: './register.component.scss',
})
export class RegisterComponent {
  readonly registerForm = new RegisterForm();

  /** Picks the fields it writes by name, so that neither password can reach the console. */
  onFormSubmit(values: RegisterValues): void {
    const { fullName, city, mobileNo, emailId } = values;
    console.log({ fullName, city, mobileNo, emailId });
  }
}
