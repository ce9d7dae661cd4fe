/*
 * Checks the e-mail rule on single controls and the password rule on a small form group. The
 * password cases look at the confirmation field's errors as well as the group's validity, because
 * the group check writes its result onto that field and returns null itself.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { emailValidator, matchingPasswords } from './app-validators';

describe('emailValidator', () => {
  it.each([
    ['an empty value', ''],
    ['no value', null],
    ['a two-letter last part', 'anna.k@kestrane.in'],
    ['a three-letter last part', 'sales_desk+2@mail.kestrane.com'],
    ['digits, dashes and % in the address', 'a%b-9@x-1.co'],
    ['a name and a blank before the address', 'Anna Kumar anna@kestrane.com'],
    ['capitals before the "@"', 'Anna@kestrane.com'],
  ])('accepts %s', (_case, value) => {
    expect(emailValidator(new FormControl(value))).toBeNull();
  });

  // With "info" the match fails because the end must come two or three letters after a dot.
  it.each([
    ['a capital in the domain', 'anna@Kestrane.com'],
    ['a capital in the last part', 'anna@kestrane.Com'],
    ['a four-letter last part', 'anna@kestrane.info'],
    ['a one-letter last part', 'anna@kestrane.c'],
    ['no "@"', 'anna.kestrane.com'],
    ['no dot after the "@"', 'anna@kestrane'],
    ['text after the address', 'anna@kestrane.com thanks'],
    ['a blank inside the address', 'anna@kes trane.com'],
  ])('refuses %s', (_case, value) => {
    expect(emailValidator(new FormControl(value))).toEqual({ invalidEmail: true });
  });
});

describe('matchingPasswords', () => {
  // The group runs its validators while it is being built, so the errors are in place as soon as
  // this returns. The confirmation has checks of its own so that cases can show how they mix with
  // the mismatch.
  function passwordForm(password: string, confirmation: string): FormGroup {
    return new FormGroup(
      {
        password: new FormControl(password, Validators.required),
        confirmPassword: new FormControl(confirmation, [
          Validators.required,
          Validators.minLength(6),
        ]),
      },
      { validators: matchingPasswords('password', 'confirmPassword') },
    );
  }

  it('marks the confirmation, not the group, when the two differ in one letter', () => {
    const form = passwordForm('Saucepan1', 'Saucepan2');
    const confirmation = form.controls['confirmPassword'];

    expect(confirmation.errors).toEqual({ mismatchedPasswords: true });
    expect(form.errors).toBeNull();
    // The group has no error of its own but is invalid because one of its controls is.
    expect(form.valid).toBe(false);
  });

  it('compares with case', () => {
    expect(passwordForm('saucepan', 'Saucepan').controls['confirmPassword'].errors).toEqual({
      mismatchedPasswords: true,
    });
  });

  it('replaces the confirmation field’s other errors', () => {
    const confirmation = passwordForm('Saucepan1', 'Sau').controls['confirmPassword'];
    // "Sau" also breaks the minimum of six, but setErrors replaces the whole error set, so only
    // the mismatch remains.
    expect(confirmation.errors).toEqual({ mismatchedPasswords: true });
  });

  it('clears the error once the confirmation is edited to match', () => {
    const form = passwordForm('Saucepan1', 'Saucepan');
    const confirmation = form.controls['confirmPassword'];

    // Editing the field runs its own checks first, which drops the mismatch; the group check then
    // finds equal values and adds nothing.
    confirmation.setValue('Saucepan1');

    expect(confirmation.errors).toBeNull();
    expect(form.valid).toBe(true);
  });

  it.each([
    ['the first password is edited to match', 'Saucepan1', 'Saucepan2', 'Saucepan2', null, true],
    [
      'the match brings back the field’s own errors',
      'Saucepan1',
      'Sau',
      'Sau',
      { minlength: { requiredLength: 6, actualLength: 3 } },
      false,
    ],
  ])('rechecks the confirmation when %s', (_case, password, confirmation, edit, errors, valid) => {
    const form = passwordForm(password, confirmation);
    expect(form.controls['confirmPassword'].errors).toEqual({ mismatchedPasswords: true });

    // Editing the first password does not run the confirmation's checks, so the stale mismatch
    // goes only because the group check reruns them. For "Sau" that brings back minlength, with 3
    // of 6 characters, and the form stays invalid.
    form.controls['password'].setValue(edit);

    expect(form.controls['confirmPassword'].errors).toEqual(errors);
    expect(form.valid).toBe(valid);
  });

  it('leaves the field’s own errors alone when the values are equal', () => {
    const confirmation = passwordForm('', '').controls['confirmPassword'];
    // The values agree and no mismatch is set, so the group check touches nothing. minLength
    // ignores an empty value, which leaves only required.
    expect(confirmation.errors).toEqual({ required: true });
  });
});
