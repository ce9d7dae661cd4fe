import { ErrorTexts } from './field-error.pipe';

/** The texts of a required field: "First Name is required". */
export function requiredTexts(label: string): ErrorTexts {
  return { required: `${label} is required` };
}

/** A required field with a minimum length, which passes an empty field to the required check. */
export function minLengthTexts(label: string, length: number): ErrorTexts {
  return {
    ...requiredTexts(label),
    minlength: `${label} isn't long enough, minimum of ${length} characters`,
  };
}

/** A required e-mail field under the shared e-mail check. */
export function emailTexts(): ErrorTexts {
  return { ...requiredTexts('Email'), invalidEmail: 'Invalid email address' };
}

/** A required confirmation, whose mismatch replaces its own errors while the two differ. */
export function confirmationTexts(label: string): ErrorTexts {
  return { ...requiredTexts(label), mismatchedPasswords: 'Passwords do not match' };
}
