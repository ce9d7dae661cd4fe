/** The six fields of the registration card's form, in their order. */
export interface RegisterValues {
  fullName: string;
  city: string;
  mobileNo: string;
  emailId: string;
  newPassword: string;
  confPassword: string;
}

/** The fields that must be filled; no field has any other check. */
const REQUIRED: readonly (keyof RegisterValues)[] = ['emailId', 'newPassword', 'confPassword'];

/**
 * The registration card's form. No control shows it, so it is a plain record with its one kind
 * of check rather than the form support, which would otherwise join the first load.
 */
export class RegisterForm {
  readonly value: RegisterValues = {
    fullName: '',
    city: '',
    mobileNo: '',
    emailId: '',
    newPassword: '',
    confPassword: '',
  };

  get valid(): boolean {
    return REQUIRED.every((field) => this.value[field] !== '');
  }
}
