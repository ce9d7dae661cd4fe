/*
 * Calls the pipe directly, without a template, on error objects shaped like those of a form
 * control and on tables from the error-texts helpers. An empty string is the answer both for a
 * valid field and for a failing check the table does not name.
 */
import { ValidationErrors } from '@angular/forms';

import { confirmationTexts, minLengthTexts } from './error-texts';
import { FieldErrorPipe } from './field-error.pipe';

describe('FieldErrorPipe', () => {
  const pipe = new FieldErrorPipe();
  const name = minLengthTexts('Full Name', 3);
  const confirmation = confirmationTexts('Confirm Password');

  // The row with both checks failing lists minlength first in its errors, so "required" can win
  // only through the order of the text table.
  it.each<[string, ValidationErrors | null, string]>([
    ['a valid field', null, ''],
    ['an empty field', { required: true }, 'Full Name is required'],
    [
      'a short field',
      { minlength: { requiredLength: 3, actualLength: 2 } },
      "Full Name isn't long enough, minimum of 3 characters",
    ],
    // Should both ever be set, the required text wins: one text per field.
    [
      'both checks failing',
      { minlength: { requiredLength: 3, actualLength: 0 }, required: true },
      'Full Name is required',
    ],
    ['a check without a text', { pattern: true }, ''],
  ])('gives %s its one text', (_, errors, text) => {
    expect(pipe.transform(errors, name)).toBe(text);
  });

  it('names the mismatch of a confirmation that the group check has marked', () => {
    expect(pipe.transform({ mismatchedPasswords: true }, confirmation)).toBe(
      'Passwords do not match',
    );
  });
});
