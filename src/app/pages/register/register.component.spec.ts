/*
 * Checks that submitting the registration card never logs a password and that its form needs just
 * three filled fields. The component is built with a plain constructor call, since it injects
 * nothing.
 */
import { RegisterComponent } from './register.component';
import { RegisterValues } from './register-form';

/**
 * Both passwords contain "kadai", so one search of the log finds either of them.
 */
const TYPED: RegisterValues = {
  fullName: 'Asha Rao',
  city: 'Kochi',
  mobileNo: '98470 12345',
  emailId: 'asha@example.in',
  newPassword: 'kadai-2024',
  confPassword: 'kadai-2024!',
};

describe('RegisterComponent', () => {
  // Puts the real console.log back, so each test's spy starts with no calls.
  afterEach(() => vi.restoreAllMocks());

  it('writes the values to the console without either password', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    new RegisterComponent().onFormSubmit(TYPED);
    expect(log).toHaveBeenCalledOnce();
    const written = JSON.stringify(log.mock.calls);
    expect(written).toContain('asha@example.in');
    expect(written).not.toContain('kadai');
  });

  // The cast lets an undeclared field through the type check; picking fields by name must still
  // drop it.
  it('keeps the passwords out even when the values carry more fields than the form', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const withExtra = { ...TYPED, password: 'tawa-secret' } as RegisterValues;
    new RegisterComponent().onFormSubmit(withExtra);
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/kadai|tawa/);
  });

  // Fields a case leaves out keep the form's initial empty string.
  it.each<[string, Partial<RegisterValues>, boolean]>([
    ['empty', {}, false],
    ['without the confirmation', { emailId: 'a', newPassword: 'b' }, false],
    ['with the three required fields', { emailId: 'a', newPassword: 'b', confPassword: 'c' }, true],
  ])('its form is valid only when the required fields are filled: %s', (_, typed, valid) => {
    const { registerForm } = new RegisterComponent();
    Object.assign(registerForm.value, typed);
    expect(registerForm.valid).toBe(valid);
  });
});
