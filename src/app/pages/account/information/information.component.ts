/*
 * Holds two independent reactive forms and their error texts. A submit handler looks at its own
 * form only: when valid it shows a notice, otherwise it does nothing and leaves the field errors
 * to speak.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';

import {
  confirmationTexts,
  emailTexts,
  minLengthTexts,
} from '../../../shared/field-errors/error-texts';
import { NoticeService } from '../../../shared/notice.service';
import { emailValidator, matchingPasswords } from '../../../theme/utils/app-validators';

/**
 * The account details and the password change, each its own form with its own notice. There
 * is no account behind them: a valid submit only confirms, and nothing typed is kept or sent.
 */
@Component({
  selector: 'app-information',
  standalone: false,
  templateUrl: './information.component.html',
})
export class InformationComponent {
  /**
   * Must stay above the forms, since fields are initialised in order and both groups are built
   * with it. Being non-nullable, it makes a reset return controls to '' instead of null.
   */
  private readonly fb = inject(FormBuilder).nonNullable;
  private readonly notices = inject(NoticeService);

  /**
   * The length check lets an empty value pass, so the required check is needed beside it.
   */
  protected readonly infoForm = this.fb.group({
    firstName: ['', [Validators.required, Validators.minLength(3)]],
    lastName: ['', [Validators.required, Validators.minLength(3)]],
    email: ['', [Validators.required, emailValidator]],
  });
  /**
   * Equality concerns two controls, so it is checked on the group, which finds them by the names
   * given here.
   */
  protected readonly passwordForm = this.fb.group(
    {
      currentPassword: ['', [Validators.required, Validators.minLength(6)]],
      newPassword: ['', [Validators.required, Validators.minLength(6)]],
      confirmNewPassword: ['', Validators.required],
    },
    { validators: matchingPasswords('newPassword', 'confirmNewPassword') },
  );

  /**
   * Keyed by control name. The numbers 3 and 6 repeat the minimum lengths in the validators above
   * and must change with them.
   */
  protected readonly errorTexts = {
    firstName: minLengthTexts('First Name', 3),
    lastName: minLengthTexts('Last Name', 3),
    email: emailTexts(),
    currentPassword: minLengthTexts('Current Password', 6),
    newPassword: minLengthTexts('New Password', 6),
    confirmNewPassword: confirmationTexts('Confirm New Password'),
  };

  protected onInfoFormSubmit(): void {
    if (this.infoForm.valid) {
      this.notices.show('Your account information updated successfully!', 'success');
    }
  }

  protected onPasswordFormSubmit(): void {
    if (this.passwordForm.valid) {
      this.notices.show('Your password changed successfully!', 'success');
    }
  }
}
