/*
 * Drives the account area in a browser: where the side list lies around 960 px, what the
 * information and address forms accept, and what the order history shows. expectBeside and
 * expectClosed judge the layout partly by the left edge of the title, which titleLeft measures, so
 * a layout test resizes or clicks and then calls one of them. The groups that submit forms call
 * noteOpenedNotices before openApp and later compare openedNotices with the exact list, which
 * shows a missing notice as well as a doubled one.
 */
import { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { noteOpenedNotices, openedNotices } from './notices';

/**
 * The height is the same for each size set here, so a change in layout can come from the width
 * alone.
 */
const HEIGHT = 860;

function moreButton(page: Page) {
  return page.getByRole('button', { name: 'Account menu' });
}

/**
 * The name matches as a part of the link's name, and the search stays inside the navigation, so a
 * heading or tab that also says "Addresses" is not taken for the entry.
 */
function sideLink(page: Page, name: string) {
  return page.getByRole('navigation', { name: 'Account' }).getByRole('link', { name });
}

/** Beside the screen, the list pushes the title to its right; over it, the title stays put. */
async function titleLeft(page: Page): Promise<number> {
  const box = await page.getByRole('heading', { name: 'My Account' }).boundingBox();
  // A title that is not visible has no box and gives -1, which cannot satisfy the 280 px floor in
  // expectBeside.
  return box?.x ?? -1;
}

async function expectBeside(page: Page): Promise<void> {
  await expect(sideLink(page, 'Addresses')).toBeInViewport();
  await expect(moreButton(page)).toHaveCount(0);
  // boundingBox is a single reading, so poll repeats it until the layout has settled. 280 divides
  // the two states: a left edge of 280 counts as beside, 279 as closed.
  await expect.poll(() => titleLeft(page)).toBeGreaterThanOrEqual(280);
}

async function expectClosed(page: Page): Promise<void> {
  await expect(sideLink(page, 'Addresses')).not.toBeInViewport();
  await expect(moreButton(page)).toBeVisible();
  await expect.poll(() => titleLeft(page)).toBeLessThan(280);
}

test.describe('account frame', () => {
  test('from exactly 960 px the side list lies beside the screen, at 959 px it is closed', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 960, height: HEIGHT });
    await openApp(page, '/account');
    await expect(page).toHaveURL(/#\/account\/dashboard$/);
    await expectBeside(page);

    // The page is resized, not opened again, so the list must follow a change of width while the
    // app runs, and in both directions.
    await page.setViewportSize({ width: 959, height: HEIGHT });
    await expectClosed(page);
    await page.setViewportSize({ width: 960, height: HEIGHT });
    await expectBeside(page);
  });

  test('a launch below 960 px starts closed; "more_vert" opens the list over the screen', async ({
    page,
  }) => {
    // The size is set before the app opens: here the first layout is under test, not the reaction
    // to a resize.
    await page.setViewportSize({ width: 959, height: HEIGHT });
    await openApp(page, '/account/orders');
    await expectClosed(page);
    await moreButton(page).click();
    await expect(sideLink(page, 'Addresses')).toBeInViewport();
    // The entry is in view while the title is still left of 280, so the list covers the screen and
    // does not push it aside.
    await expect.poll(() => titleLeft(page)).toBeLessThan(280);
  });

  test('below 960 px the list closes once an entry has led to another screen', async ({ page }) => {
    // No size is set here, so the default viewport has to be narrower than 960 px, or there would
    // be no menu button to click.
    await openApp(page, '/account/dashboard');
    await moreButton(page).click();
    await sideLink(page, 'Addresses').click();
    await expect(page).toHaveURL(/#\/account\/addresses$/);
    // Waiting for the tab makes sure that the new screen is drawn before the list is judged
    // closed.
    await expect(page.getByRole('tab', { name: 'Billing address' })).toBeVisible();
    await expectClosed(page);
  });

  test('from 960 px the list stays open after an entry has led on', async ({ page }) => {
    await page.setViewportSize({ width: 1000, height: HEIGHT });
    await openApp(page, '/account/dashboard');
    await sideLink(page, 'Addresses').click();
    await expect(page).toHaveURL(/#\/account\/addresses$/);
    await expectBeside(page);
  });

  test('only the entry of the address shown is marked, by the whole address', async ({ page }) => {
    await page.setViewportSize({ width: 1000, height: HEIGHT });
    for (const [route, entry] of [
      ['/account/dashboard', 'Account Dashboard'],
      ['/account/orders', 'Order History'],
    ]) {
      await openApp(page, route);
      const marked = page.locator('a.horizontal-active-link');
      // Exactly one match rules out a second entry marked beside the right one, for instance
      // because both addresses begin with /account.
      await expect(marked).toHaveCount(1);
      await expect(marked).toHaveText(new RegExp(entry));
    }
  });

  test('"Logout" leads to the sign-in screen', async ({ page }) => {
    await page.setViewportSize({ width: 1000, height: HEIGHT });
    await openApp(page, '/account/dashboard');
    await sideLink(page, 'Logout').click();
    await expect(page).toHaveURL(/#\/sign-in$/);
    await expect(page.getByRole('heading', { name: 'Sign In', exact: true })).toBeVisible();
  });
});

test.describe('account information', () => {
  test.beforeEach(async ({ page }) => {
    // Recording is set up before the app opens, so that no notice of this page can come ahead of
    // it.
    await noteOpenedNotices(page);
    await openApp(page, '/account/information');
  });

  test('"Save" on the empty details shows the three required texts and no notice', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Save' }).click();
    for (const text of ['First Name is required', 'Last Name is required', 'Email is required']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    // The other form was not submitted, so its untouched fields show nothing.
    await expect(page.getByText('Current Password is required')).toHaveCount(0);
    // The list is read once, without poll: the error texts above already show that the click has
    // been handled.
    expect(await openedNotices(page)).toEqual([]);
  });

  test('one error text per field, and blanks count as typed', async ({ page }) => {
    // "Al" has two characters against a minimum of three, so it gets the length text and not the
    // required one as well.
    await page.getByLabel('First Name').fill('Al');
    // Three blanks are not trimmed: they count as a filled field, so the last name raises no
    // error.
    await page.getByLabel('Last Name').fill('   ');
    // The capital E is the only difference from the address accepted further down, so it alone
    // makes this one invalid.
    await page.getByLabel('Email').fill('al@Example.com');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(
      page.getByText("First Name isn't long enough, minimum of 3 characters"),
    ).toBeVisible();
    await expect(page.getByText('First Name is required')).toHaveCount(0);
    await expect(page.getByText('Invalid email address')).toBeVisible();
    // One match is the field's own label; an error text naming the field would be a second.
    await expect(page.getByText(/Last Name/)).toHaveCount(1);

    await page.getByLabel('First Name').fill('   ');
    await page.getByLabel('Email').fill('al@example.com');
    await page.getByRole('button', { name: 'Save' }).click();
    // The whole list must equal one entry, so this also proves that the first, invalid "Save"
    // opened no notice.
    await expect
      .poll(() => openedNotices(page))
      .toEqual(['Your account information updated successfully!']);
  });

  test('"Passwords do not match" shows while the two differ and goes once they match', async ({
    page,
  }) => {
    const confirmation = page.getByLabel('Confirm New Password');
    await page.getByLabel('Current Password').fill('whatever');
    // exact is needed because "New Password" is also a part of "Confirm New Password".
    await page.getByLabel('New Password', { exact: true }).fill('kitchen1');
    await confirmation.fill('kitchen2');
    // Leaving the field marks it as touched, so the mismatch shows before the form has been
    // submitted.
    await confirmation.blur();
    await expect(page.getByText('Passwords do not match')).toBeVisible();
    // Submitting while the two differ must change nothing; the single notice in the list at the
    // end confirms it.
    await page.getByRole('button', { name: 'Change' }).click();
    await expect(page.getByText('Passwords do not match')).toBeVisible();

    // No blur this time: the text must go as soon as the values agree, while the field still has
    // the focus.
    await confirmation.fill('kitchen1');
    await expect(page.getByText('Passwords do not match')).toHaveCount(0);
    await page.getByRole('button', { name: 'Change' }).click();
    await expect.poll(() => openedNotices(page)).toEqual(['Your password changed successfully!']);
  });

  test('Enter in a field submits its form once', async ({ page, consoleLines }) => {
    await page.getByLabel('Current Password').fill('pantry-99');
    await page.getByLabel('New Password', { exact: true }).fill('ladle-2024');
    await page.getByLabel('Confirm New Password').fill('ladle-2024');
    await page.getByLabel('Confirm New Password').press('Enter');
    // The visible text is awaited first, so that the single reading of the list comes after the
    // submission. A form handled twice would give two entries.
    await expect(page.getByText('Your password changed successfully!')).toBeVisible();
    expect(await openedNotices(page)).toEqual(['Your password changed successfully!']);
    expect(consoleLines.filter((line) => /pantry-99|ladle-2024/.test(line))).toEqual([]);
    for (const label of ['Current Password', 'New Password', 'Confirm New Password']) {
      await expect(page.getByLabel(label, { exact: true })).toHaveAttribute('type', 'password');
    }
    // A form sent by the browser itself could put its fields into the address; a fragment of
    // either password is enough to fail here.
    expect(page.url()).not.toMatch(/pantry|ladle/);
  });
});

test.describe('account addresses', () => {
  // Keys are the exact field labels. The e-mail and the phone are one character each, to show how
  // little they need. Country is left out because it is chosen from a list, not typed.
  const REQUIRED = {
    'First name': 'Asha',
    'Last name': 'Rao',
    Email: 'a',
    Phone: '1',
    City: 'Kochi',
    'Zip/Postal Code': '682001',
    'Address (street, apartment, suite, unit etc.)': '12 Market Road',
  };

  async function fill(page: Page, values: Record<string, string>): Promise<void> {
    // Both forms use the same labels, so the search is limited to the tab panel. The locator is
    // resolved at each use and thus follows a switch of tabs.
    const tab = page.getByRole('tabpanel');
    for (const [label, value] of Object.entries(values)) {
      await tab.getByLabel(label, { exact: true }).fill(value);
    }
  }

  test.beforeEach(async ({ page }) => {
    await noteOpenedNotices(page);
    await openApp(page, '/account/addresses');
  });

  test('without a country "Save" shows "Country is required" and no notice', async ({ page }) => {
    await fill(page, REQUIRED);
    await page.getByRole('tabpanel').getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Country is required')).toBeVisible();
    // With the seven other fields filled, one match means that Country is the only field still
    // reported.
    await expect(page.getByText(/is required$/)).toHaveCount(1);
    expect(await openedNotices(page)).toEqual([]);
  });

  test('a country from the list, one letter of e-mail and one digit of phone pass', async ({
    page,
  }) => {
    await fill(page, REQUIRED);
    await page.getByRole('combobox', { name: 'Country' }).click();
    await expect(page.getByRole('option')).toHaveCount(243);
    // Without exact, a longer country name that contains "India" would match too.
    await page.getByRole('option', { name: 'India', exact: true }).click();
    await page.getByRole('tabpanel').getByRole('button', { name: 'Save' }).click();
    await expect
      .poll(() => openedNotices(page))
      .toEqual(['Your billing address information updated successfully!']);
  });

  test('switching tabs keeps what was typed in either form', async ({ page }) => {
    await fill(page, { 'First name': 'Billing Asha' });
    await page.getByRole('tab', { name: 'Shipping address' }).click();
    await fill(page, { 'First name': 'Shipping Ravi' });
    // Only the first name is filled, so this submission fails and leaves its error on the shipping
    // form, where it is looked for again after the switch back.
    await page.getByRole('tabpanel').getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('tabpanel').getByText('Last name is required')).toBeVisible();

    await page.getByRole('tab', { name: 'Billing address' }).click();
    await expect(page.getByRole('tabpanel').getByLabel('First name')).toHaveValue('Billing Asha');
    // The billing form was never submitted.
    await expect(page.getByRole('tabpanel').getByText('Last name is required')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Shipping address' }).click();
    await expect(page.getByRole('tabpanel').getByLabel('First name')).toHaveValue('Shipping Ravi');
    await expect(page.getByRole('tabpanel').getByText('Last name is required')).toBeVisible();
  });
});

test('the order history shows six rows, an invoice button only on three', async ({ page }) => {
  await openApp(page, '/account/orders');
  // Seven rows are the heading row and six orders.
  await expect(page.getByRole('row')).toHaveCount(7);
  // exact keeps "View invoice" out; otherwise the count would be 6 + 3 = 9.
  await expect(page.getByRole('button', { name: 'View', exact: true })).toHaveCount(6);
  await expect(page.getByRole('button', { name: 'View invoice' })).toHaveCount(3);
  await page.getByRole('button', { name: 'View invoice' }).first().click();
  await expect(page).toHaveURL(/#\/account\/orders$/);
});
