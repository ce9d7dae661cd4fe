import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

// Anchored at the end only: text before the address (a name, a blank) is allowed, while the
// address itself must be lower case with a last part of two or three letters.
const EMAIL_PATTERN = /[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,3}$/;

/** Leaves an empty field to the field's own required check. */
export const emailValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') {
    return null;
  }
  return EMAIL_PATTERN.test(String(value)) ? null : { invalidEmail: true };
};

/**
 * A group check that marks the confirmation field, not the group, so the error shows under
 * that field. Once the two agree again, from an edit of either field, the mismatch goes and the
 * field's own checks run anew; otherwise a form whose passwords match would stay invalid.
 */
export function matchingPasswords(passwordKey: string, confirmKey: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const password = group.get(passwordKey);
    const confirmation = group.get(confirmKey);
    if (!password || !confirmation) {
      return null;
    }
    if (password.value !== confirmation.value) {
      confirmation.setErrors({ mismatchedPasswords: true });
    } else if (confirmation.hasError('mismatchedPasswords')) {
      // onlySelf: the group is in the middle of its own check and takes the new state itself.
      confirmation.updateValueAndValidity({ onlySelf: true });
    }
    return null;
  };
}
