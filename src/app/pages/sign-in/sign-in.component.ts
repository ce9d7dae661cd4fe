/*
 * Holds the sign-in and sign-up forms and acts on a submit only when the submitted form is valid.
 * Validators decide validity, and errorTexts supplies the matching messages for the fields.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { Router } from '@angular/router';

import {
  confirmationTexts,
  emailTexts,
  minLengthTexts,
} from '../../shared/field-errors/error-texts';
import { NoticeService } from '../../shared/notice.service';
import { emailValidator, matchingPasswords } from '../../theme/utils/app-validators';

/**
 * Sign-in beside sign-up, two independent forms. There is no store of accounts: a valid
 * sign-in only leads home and a valid registration only confirms; nothing typed is kept.
 */
@Component({
  selector: 'app-sign-in',
  standalone: false,
  templateUrl: './sign-in.component.html',
  styleUrl: './sign-in.component.scss',
})
export class SignInComponent {
  /**
   * Non-nullable controls hold plain strings and go back to their initial empty string on reset,
   * not to null.
   */
  private readonly fb = inject(FormBuilder).nonNullable;
  private readonly router = inject(Router);
  private readonly notices = inject(NoticeService);

  protected readonly loginForm = this.fb.group({
    email: ['', [Validators.required, emailValidator]],
    password: ['', [Validators.required, Validators.minLength(6)]],
  });
  /**
   * Comparing two controls takes a validator on the whole group: equal passwords are a condition
   * of the form's validity, beside the rules of each field.
   */
  protected readonly registerForm = this.fb.group(
    {
      name: ['', [Validators.required, Validators.minLength(3)]],
      email: ['', [Validators.required, emailValidator]],
      password: ['', [Validators.required, Validators.minLength(6)]],
      confirmPassword: ['', Validators.required],
    },
    { validators: matchingPasswords('password', 'confirmPassword') },
  );

  /**
   * The lengths 6 and 3 repeat those in the validators above; change them together, or the message
   * will name a different limit from the one enforced.
   */
  protected readonly errorTexts = {
    email: emailTexts(),
    password: minLengthTexts('Password', 6),
    name: minLengthTexts('Full Name', 3),
    confirmPassword: confirmationTexts('Confirm Password'),
  };

  /**
   * An invalid form makes the submit do nothing here.
   */
  protected onLoginFormSubmit(): void {
    if (this.loginForm.valid) {
      void this.router.navigate(['/']);
    }
  }

  protected onRegisterFormSubmit(): void {
    if (this.registerForm.valid) {
      this.notices.show('You registered successfully!', 'success');
    }
  }
}
