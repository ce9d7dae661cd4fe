/*
 * Drives the checkout as a user would, through billing, delivery, payment, review and the order
 * itself, at widths on both sides of the 960 px where the vertical stepper gives way to the
 * horizontal one. Small helpers find controls by role or text in whichever stepper is shown, so
 * the same calls serve both layouts. The fill helpers build up to reachReview, which leaves a test
 * on the review step. The tests cover required errors, the country list, a full order, entries
 * shared between the steppers and an empty cart.
 */
import { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { goTo, openBrandPage, pressOnCard } from './shop-lists';

/**
 * The list's length is also the expected count of shown errors, so a new required billing field
 * needs its text here.
 */
const REQUIRED_ERRORS = [
  'First name is required',
  'Last name is required',
  'Email is required',
  'Phone is required',
  'Country is required',
  'City is required',
  'Zip/Postal Code is required',
  'Address is required',
];

/** A step's content: a region of the vertical stepper, a tab panel of the horizontal one. */
function step(page: Page, label: string) {
  // The label becomes a case-sensitive pattern that may match anywhere in the accessible name;
  // characters special to a regular expression would need escaping.
  const name = new RegExp(label);
  return page
    .getByRole('region', { name })
    .or(page.getByRole('tabpanel', { name }))
    .filter({ visible: true });
}

/**
 * Looks only inside the named step, as "Next" and "Back" recur from step to step. The click also
 * proves that the step is open: it waits for a visible button and fails if none appears.
 */
function press(page: Page, label: string, name: string) {
  return step(page, label).getByRole('button', { name, exact: true }).click();
}

/** A text field of the stepper shown. */
function field(page: Page, name: string) {
  // Role queries skip hidden elements, so no visibility filter is needed here, unlike in
  // shownText, where a text query also matches what is hidden.
  return page.getByRole('textbox', { name, exact: true });
}

/** A text of the stepper shown. */
function shownText(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/**
 * The step the shown stepper is on, by its name: a selected tab of the horizontal stepper
 * (from 960 px), an expanded step of the vertical one (below).
 */
function currentStep(page: Page, orientation: 'horizontal' | 'vertical', label: string) {
  const name = new RegExp(label);
  return orientation === 'horizontal'
    ? page.getByRole('tab', { name, selected: true })
    : page.getByRole('button', { name, expanded: true });
}

function deliveryChoice(page: Page, name: string) {
  return step(page, 'Delivery method').getByRole('radio', { name: new RegExp('^' + name) });
}

async function choose(page: Page, field: string, option: string): Promise<void> {
  // The field parameter hides the field() helper in here. The option is sought on the whole page,
  // not inside the combobox, and the list has to be opened first.
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

async function fillBilling(page: Page): Promise<void> {
  await field(page, 'First name').fill('Asha');
  await field(page, 'Last name').fill('Verma');
  // The email has no @ sign, so getting past the billing step relies on the form accepting it as
  // it is.
  await field(page, 'Email').fill('asha at verma traders');
  await field(page, 'Phone').fill('+91 120 455 0000');
  await choose(page, 'Country', "Cote D'Ivoire");
  await field(page, 'City').fill('Abidjan');
  await field(page, 'Zip/Postal Code').fill('01 BP 1234');
  await field(page, 'Address').fill('12 Rue du Commerce');
}

async function fillPayment(page: Page): Promise<void> {
  await field(page, 'Card holder name').fill('Asha Verma');
  await field(page, 'Card number').fill('4111 1111 1111 1111');
  await choose(page, 'Expired month', 'March');
  await choose(page, 'Expired year', '2027');
  await field(page, 'CVV').fill('123');
}

/** Steps through to the review with every form filled in. */
async function reachReview(page: Page): Promise<void> {
  await fillBilling(page);
  await press(page, 'Billing address', 'Next');
  // Nothing is picked here: the step has to arrive with Free Delivery already chosen.
  const free = step(page, 'Delivery method').getByRole('radio', { name: /Free Delivery/ });
  await expect(free).toBeChecked();
  await press(page, 'Delivery method', 'Next');
  await fillPayment(page);
  await press(page, 'Payment method', 'Next');
  await expect(shownText(page, 'Total Price:')).toBeVisible();
}

test.describe('checkout', () => {
  test('"Next" on the empty billing step shows the eight required errors and stays', async ({
    page,
  }) => {
    await openApp(page, '/checkout');

    await press(page, 'Billing address', 'Next');

    for (const error of REQUIRED_ERRORS) {
      await expect(shownText(page, error)).toBeVisible();
    }
    // The pattern catches any shown text ending in "is required", so a ninth error would fail the
    // test even with the eight above found.
    await expect(shownText(page, / is required$/)).toHaveCount(REQUIRED_ERRORS.length);
    await expect(field(page, 'First name')).toBeVisible();
  });

  test('offers the 243 countries with their own spellings', async ({ page }) => {
    await openApp(page, '/checkout');

    await page.getByRole('combobox', { name: 'Country' }).click();

    await expect(page.getByRole('option')).toHaveCount(243);
    await expect(page.getByRole('option', { name: 'AndorrA', exact: true })).toBeAttached();
    await expect(page.getByRole('option', { name: "Cote D'Ivoire", exact: true })).toBeAttached();
  });

  test('places the order of the cart, empties it and locks the steps', async ({ page }) => {
    await openBrandPage(page);
    await pressOnCard(page, 'pan', 'Add to cart', 'has been added to cart.');
    await pressOnCard(page, 'pan', 'Add to cart', 'has been added to cart.');
    await goTo(page, '/cart');
    // Two pans at $10.00 come to $20.00, so the $17.00 here means a discount of $3.00.
    await expect(page.getByRole('row').filter({ hasText: 'SubTotal:' })).toContainText('$17.00');
    await page.getByRole('link', { name: 'Proceed To Checkout' }).click();

    await reachReview(page);
    const review = page.getByRole('row').filter({ hasText: 'Test Pan' });
    await expect(review.getByRole('cell')).toHaveText(['', 'Test Pan', '$10.00', '2', '$20.00']);
    // The cart's discount is shown there only: the order totals the undiscounted sum.
    await expect(shownText(page, 'Total Price:').locator('..')).toContainText('$20.00');
    await expect(shownText(page, "Cote D'Ivoire")).toBeVisible();
    await expect(page.getByText('XXX-XXX-XXX-7224').filter({ visible: true })).toBeVisible();
    // Without a visibility filter this covers hidden text as well, so neither stepper may print
    // the start of the card number that fillPayment typed.
    await expect(page.getByText('4111')).toHaveCount(0);

    await press(page, 'Review Order', 'Place order now');
    await expect(
      page.getByRole('heading', { name: 'Congratulation! Your order has been processed' }),
    ).toBeVisible();

    // Clicking the first step's header tests the lock: the confirmation's link has to stay and the
    // billing fields must not come back.
    await page
      .getByRole('button', { name: /Billing address/ })
      .filter({ visible: true })
      .click();
    await expect(page.getByRole('link', { name: 'Return to Shop' })).toBeVisible();
    await expect(field(page, 'First name')).toBeHidden();

    // Widened, the other stepper shows its own step, locked, and cannot order the empty cart.
    await page.setViewportSize({ width: 1280, height: 900 });
    // No form is filled in here. Each press finds its button only if the one before moved the
    // stepper on.
    await press(page, 'Billing address', 'Next');
    await press(page, 'Delivery method', 'Next');
    await press(page, 'Payment method', 'Next');
    const place = step(page, 'Review Order').getByRole('button', { name: 'Place order now' });
    await expect(place).toBeDisabled();

    await goTo(page, '/cart');
    await expect(page.getByText('YOU HAVE NO ITEMS IN YOUR SHOPPING CART.')).toBeVisible();
  });

  test('either stepper shows the entries made in the other, each on its own step', async ({
    page,
  }) => {
    // The two steppers share their entries, but each keeps its own position. At 390 px the
    // vertical one goes on to payment; at 1280 px the horizontal one still stands on billing, goes
    // to payment and steps back to delivery; at 390 px again the vertical one is still on payment.
    await page.setViewportSize({ width: 390, height: 860 });
    await openApp(page, '/checkout');
    await fillBilling(page);
    await press(page, 'Billing address', 'Next');
    await deliveryChoice(page, 'Express Delivery').check();
    await press(page, 'Delivery method', 'Next');
    await field(page, 'Card holder name').fill('Asha Verma');

    await page.setViewportSize({ width: 1280, height: 900 });
    await expect(currentStep(page, 'horizontal', 'Billing address')).toBeVisible();
    await expect(field(page, 'First name')).toHaveValue('Asha');
    await expect(field(page, 'Address')).toHaveValue('12 Rue du Commerce');
    await expect(page.getByRole('combobox', { name: 'Country' })).toHaveText("Cote D'Ivoire");
    await press(page, 'Billing address', 'Next');
    await expect(deliveryChoice(page, 'Express Delivery')).toBeChecked();
    await deliveryChoice(page, 'Standard Delivery').check();
    await press(page, 'Delivery method', 'Next');
    await expect(field(page, 'Card holder name')).toHaveValue('Asha Verma');
    await field(page, 'CVV').fill('123');
    await choose(page, 'Expired month', 'March');
    await press(page, 'Payment method', 'Back');

    await page.setViewportSize({ width: 390, height: 860 });
    await expect(currentStep(page, 'vertical', 'Payment method')).toBeVisible();
    await expect(field(page, 'CVV')).toHaveValue('123');
    await expect(page.getByRole('combobox', { name: 'Expired month' })).toHaveText('March');
    await press(page, 'Payment method', 'Back');
    await expect(deliveryChoice(page, 'Standard Delivery')).toBeChecked();
    await press(page, 'Delivery method', 'Back');
    await field(page, 'First name').fill('Vert');

    await page.setViewportSize({ width: 1280, height: 900 });
    await expect(currentStep(page, 'horizontal', 'Delivery method')).toBeVisible();
    await press(page, 'Delivery method', 'Back');
    await expect(field(page, 'First name')).toHaveValue('Vert');
  });

  test('refuses an order of an empty cart', async ({ page }) => {
    await openApp(page, '/checkout');

    await reachReview(page);

    // The locator '..' climbs to the parent element, since the matched element holds the label
    // alone and the amount stands beside it.
    await expect(shownText(page, 'Total Price:').locator('..')).toContainText('$0.00');
    const place = step(page, 'Review Order').getByRole('button', { name: 'Place order now' });
    await expect(place).toBeDisabled();
  });
});
