/*
 * Checks the two forms on the sign-in screen, which stand side by side and must not affect each
 * other: their messages, the minimum password length, the match of the two passwords, and the
 * notices after a registration. Before each test the screen is opened afresh and notices are
 * recorded, so `openedNotices` can be compared as a growing list. Some tests also make sure that a
 * typed password reaches neither the console nor the address.
 */
import { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { noteOpenedNotices, openedNotices } from './notices';

/**
 * The forms share labels such as Email and Password, so fields are looked up inside one form,
 * found by its accessible name.
 */
const signInForm = (page: Page) => page.getByRole('form', { name: 'Sign In' });
const signUpForm = (page: Page) => page.getByRole('form', { name: "Don't have an account?" });

/**
 * Fills only the fields named in `values`, so a later call can change one field and leave the
 * others. The exact match is needed because "Password" is also part of "Confirm Password".
 */
async function register(page: Page, values: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(values)) {
    await signUpForm(page).getByLabel(label, { exact: true }).fill(value);
  }
}

const NEWCOMER = {
  'Full Name': 'Asha Rao',
  Email: 'asha@raohotels.in',
  Password: 'tawa-and-tiffin',
  'Confirm Password': 'tawa-and-tiffin',
};

test.describe('sign-in screen', () => {
  test.beforeEach(async ({ page }) => {
    await noteOpenedNotices(page);
    await openApp(page, '/sign-in');
  });

  test('each form checks only itself when submitted', async ({ page }) => {
    await signUpForm(page).getByRole('button', { name: 'Sign up' }).click();
    for (const text of [
      'Full Name is required',
      'Email is required',
      'Password is required',
      'Confirm Password is required',
    ]) {
      await expect(signUpForm(page).getByText(text, { exact: true })).toBeVisible();
    }
    await expect(signInForm(page).getByText(/required|Invalid/)).toHaveCount(0);

    // Starts the second half with untouched forms; the messages raised above would otherwise still
    // stand in the sign-up form.
    await page.reload();
    await signInForm(page).getByRole('button', { name: 'Sign in' }).click();
    await expect(signInForm(page).getByText('Email is required')).toBeVisible();
    await expect(signInForm(page).getByText('Password is required')).toBeVisible();
    await expect(signUpForm(page).getByText(/required|Invalid/)).toHaveCount(0);
    await expect(page).toHaveURL(/#\/sign-in$/);
  });

  test('a password of five characters stays; six lead home, with no account looked up', async ({
    page,
    consoleLines,
  }) => {
    await signInForm(page).getByLabel('Email').fill('chef@example.com');
    await signInForm(page).getByLabel('Password').fill('12345');
    await signInForm(page).getByRole('button', { name: 'Sign in' }).click();
    await expect(
      signInForm(page).getByText("Password isn't long enough, minimum of 6 characters"),
    ).toBeVisible();
    await expect(page).toHaveURL(/#\/sign-in$/);

    await signInForm(page).getByLabel('Password').fill('123456');
    // Enter in the field must submit just as the button does. Six characters is the shortest
    // length accepted: `12345` was refused above, `123456` passes.
    await signInForm(page).getByLabel('Password').press('Enter');
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page).toHaveURL(/#\/$/);
    expect(consoleLines.filter((line) => line.includes('123456'))).toEqual([]);
  });

  test('"Passwords do not match" shows while the two differ and goes once they match', async ({
    page,
  }) => {
    // Differs from the password only in the capital last letter, so the comparison has to respect
    // case. Leaving the field is what lets the message show before any submit.
    await register(page, { ...NEWCOMER, 'Confirm Password': 'tawa-and-tiffiN' });
    await signUpForm(page).getByLabel('Confirm Password').blur();
    await expect(signUpForm(page).getByText('Passwords do not match')).toBeVisible();
    await signUpForm(page).getByRole('button', { name: 'Sign up' }).click();
    expect(await openedNotices(page)).toEqual([]);

    await register(page, { 'Confirm Password': NEWCOMER.Password });
    await expect(signUpForm(page).getByText('Passwords do not match')).toHaveCount(0);
  });

  test('each press of a valid registration gives one notice, and the form keeps its values', async ({
    page,
    consoleLines,
  }) => {
    await register(page, NEWCOMER);
    await signUpForm(page).getByRole('button', { name: 'Sign up' }).click();
    await expect.poll(() => openedNotices(page)).toEqual(['You registered successfully!']);
    // The second submission goes through Enter. Two equal entries are expected, since the record
    // keeps earlier notices and each press adds just one.
    await signUpForm(page).getByLabel('Confirm Password').press('Enter');
    await expect
      .poll(() => openedNotices(page))
      .toEqual(['You registered successfully!', 'You registered successfully!']);
    await expect(signUpForm(page).getByLabel('Full Name')).toHaveValue(NEWCOMER['Full Name']);
    expect(consoleLines.filter((line) => line.includes(NEWCOMER.Password))).toEqual([]);
    // `tawa` is how the password begins. It would show up here if the browser submitted the form
    // itself and put the fields into the query.
    expect(page.url()).not.toContain('tawa');
  });

  test('every password field masks what is typed', async ({ page }) => {
    const fields = page.getByLabel(/Password/);
    // The pattern matches one field in the sign-in form and two in the sign-up form. The count is
    // awaited first because `all()` doesn't wait, and an empty list would skip the loop unnoticed.
    await expect(fields).toHaveCount(3);
    for (const field of await fields.all()) {
      await expect(field).toHaveAttribute('type', 'password');
    }
  });
});
