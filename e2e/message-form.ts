import { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Types each value into the field of that label: "Name", "Email", "Phone", "Message". */
export async function fillMessageForm(page: Page, values: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(values)) {
    await page.getByLabel(label).fill(value);
  }
}

/**
 * Submits the empty form and checks the four required texts, then submits the form filled
 * but for an e-mail that its check refuses, which shows only "Invalid email address".
 */
export async function expectFormErrors(page: Page, refusedEmail: string): Promise<void> {
  await page.getByRole('button', { name: 'Submit' }).click();
  for (const text of [
    'Name is required',
    'Email is required',
    'Phone is required',
    'Message is required',
  ]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await fillMessageForm(page, { Name: 'N', Email: refusedEmail, Phone: '1', Message: 'M' });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Invalid email address')).toBeVisible();
  await expect(page.getByText('Email is required')).toHaveCount(0);
}
