/*
 * Drives the checkout with both steppers in the page, checking step movement, field errors, the
 * review and the shared cart after an order. `open` configures TestBed, seeds the cart and creates
 * the screen, so it comes before the other helpers. `press`, `type` and `choose` act inside a step
 * found by its label, while `selectedLabel`, `errorsOf` and `reviewText` read the result. Where no
 * orientation is given, the vertical stepper is used.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatRadioGroupHarness } from '@angular/material/radio/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import {
  MatStepHarness,
  MatStepperHarness,
  StepperOrientation as HarnessOrientation,
} from '@angular/material/stepper/testing';
import { StepperOrientation } from '@angular/cdk/stepper';

import { Product } from '../../app.models';
import { AppService } from '../../app.service';
import { NoticeService } from '../../shared/notice.service';
import {
  PRODUCT_WIDGET_PROVIDERS,
  sampleProduct,
} from '../../shared/products-carousel/product.testing';
import { CheckoutComponent } from './checkout.component';
import { CheckoutModule } from './checkout.module';

const STEPS = [
  'Billing address',
  'Delivery method',
  'Payment method',
  'Review Order',
  'Confirmation',
];

/**
 * Listed in the order the billing form draws its fields, because the test compares whole arrays.
 * The middle name, company and state are optional and have no entry, which leaves eight of the
 * eleven fields.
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

/**
 * Keys are placeholders, not labels: the address field has a longer hint, the others fall back to
 * their label. The country is a drop-down and is set through `choose`. The email value lets the
 * tests pass this step only as long as the form does not check its format.
 */
const BILLING: Record<string, string> = {
  'First name': 'Asha',
  'Last name': 'Verma',
  Email: 'not-checked',
  Phone: '+91 120 455 0000',
  City: 'Noida',
  'Zip/Postal Code': '201301',
  'Address (street, apartment, suite, unit etc.)': 'Plot 7, Sector 63',
};

/**
 * The expiry month and year are drop-downs, so `choose` sets them separately.
 */
const PAYMENT: Record<string, string> = {
  'Card holder name': 'Asha Verma',
  'Card number': '4111 1111 1111 1111',
  CVV: '123',
};

/**
 * Ids and names count from 1, so `cartOf([10, 2], [179.99, 1])` gives two pieces of "Item 1" at 10
 * and one of "Item 2" at 179.99.
 */
function cartOf(...lines: [price: number, quantity: number][]): Product[] {
  return lines.map(([newPrice, cartCount], index) =>
    sampleProduct({ id: index + 1, name: 'Item ' + (index + 1), newPrice, cartCount }),
  );
}

// Each test drives both steppers through the harnesses, a few hundred change detections; on a
// busy machine that outlasts the default five seconds.
describe('CheckoutComponent', { timeout: 30_000 }, () => {
  let app: AppService;
  let fixture: ComponentFixture<CheckoutComponent>;
  let loader: HarnessLoader;

  function open(cart: Product[] = []): void {
    TestBed.configureTestingModule({
      imports: [CheckoutModule],
      providers: [
        ...PRODUCT_WIDGET_PROVIDERS,
        { provide: NoticeService, useValue: { show: vi.fn() } },
      ],
    });
    app = TestBed.inject(AppService);
    // Must precede the creation of the component, whose constructor sums the cart once; a product
    // pushed later would be missing from the grand total.
    app.Data.cartList.push(...cart);
    fixture = TestBed.createComponent(CheckoutComponent);
    fixture.detectChanges();
    loader = TestbedHarnessEnvironment.loader(fixture);
  }

  function stepper(orientation: StepperOrientation = 'vertical'): Promise<MatStepperHarness> {
    // The CDK names orientations by string while the harness filter takes its own enum, so the
    // value is mapped.
    const wanted =
      orientation === 'vertical' ? HarnessOrientation.VERTICAL : HarnessOrientation.HORIZONTAL;
    return loader.getHarness(MatStepperHarness.with({ orientation: wanted }));
  }

  async function step(label: string, orientation?: StepperOrientation): Promise<MatStepHarness> {
    // Takes the first step with that label. A wrong label gives undefined, and the caller then
    // fails on its next use of the step.
    const [found] = await (await stepper(orientation)).getSteps({ label });
    return found;
  }

  async function selectedLabel(orientation?: StepperOrientation): Promise<string> {
    const [selected] = await (await stepper(orientation)).getSteps({ selected: true });
    return selected.getLabel();
  }

  /** Presses "Back" or "Next" (named by their labels) or a captioned button of a step. */
  async function press(
    label: string,
    name: string,
    orientation?: StepperOrientation,
  ): Promise<void> {
    // The search stays inside one step because several steps have a "Next" button.
    const within = await step(label, orientation);
    const filter = ['Back', 'Next'].includes(name)
      ? { selector: `[aria-label="${name}"]` }
      : { text: name };
    await (await within.getHarness(MatButtonHarness.with(filter))).click();
  }

  async function errorsOf(label: string, orientation?: StepperOrientation): Promise<string[]> {
    const fields = await (await step(label, orientation)).getAllHarnesses(MatFormFieldHarness);
    // A field without an error contributes an empty list that flattening drops, so an empty result
    // means no field shows one. The rest keep the field order.
    return (await Promise.all(fields.map((field) => field.getTextErrors()))).flat();
  }

  async function type(label: string, values: Record<string, string>): Promise<void> {
    const within = await step(label);
    // `values` is keyed by placeholder, and each entry is awaited before the next begins.
    for (const [placeholder, value] of Object.entries(values)) {
      await (await within.getHarness(MatInputHarness.with({ placeholder }))).setValue(value);
    }
  }

  async function choose(stepLabel: string, fieldLabel: string, option: string): Promise<void> {
    const field = await (
      await step(stepLabel)
    ).getHarness(MatFormFieldHarness.with({ floatingLabelText: fieldLabel }));
    // `getControl` can return null, hence the optional calls below; nothing is chosen then, and
    // the step's missing value shows up in later assertions.
    const select = await field.getControl(MatSelectHarness);
    await select?.open();
    await select?.clickOptions({ text: option });
  }

  // Starts on the billing step and ends on "Review Order". The delivery step needs no entry,
  // because its form already holds the first method.
  async function fillBillingAndPayment(): Promise<void> {
    await type('Billing address', BILLING);
    await choose('Billing address', 'Country', 'AndorrA');
    await press('Billing address', 'Next');
    await press('Delivery method', 'Next');
    await type('Payment method', PAYMENT);
    await choose('Payment method', 'Expired month', 'March');
    await choose('Payment method', 'Expired year', '2027');
    await press('Payment method', 'Next');
  }

  function reviewText(orientation: StepperOrientation = 'vertical'): string {
    // Both steppers are in the page at once, so the layout class that hides one of them by width
    // tells them apart. A review that is not found reads as an empty string.
    const stepperClass = orientation === 'vertical' ? 'gt-sm-hide' : 'lt-md-hide';
    const root = fixture.nativeElement as HTMLElement;
    return root.querySelector(`.${stepperClass} app-order-review`)?.textContent ?? '';
  }

  it('draws the five steps in both steppers, the vertical one for a phone', async () => {
    open();

    for (const orientation of ['horizontal', 'vertical'] as const) {
      const steps = await (await stepper(orientation)).getSteps();
      expect(await Promise.all(steps.map((s) => s.getLabel()))).toEqual(STEPS);
    }
  });

  it('"Next" on an empty billing step stays and shows the eight required errors', async () => {
    open();

    await press('Billing address', 'Next');

    // The step stays because its form is invalid, while "Next" has marked every control as
    // touched, which makes the errors appear.
    expect(await selectedLabel()).toBe('Billing address');
    expect(await errorsOf('Billing address')).toEqual(REQUIRED_ERRORS);
  });

  it('shows no error before "Next" or a visit to the field', async () => {
    open();

    expect(await errorsOf('Billing address')).toEqual([]);
  });

  it('"Back" leaves a step without marking its empty fields', async () => {
    open();
    await type('Billing address', BILLING);
    await choose('Billing address', 'Country', 'Chad');
    await press('Billing address', 'Next');
    await press('Delivery method', 'Next');

    await press('Payment method', 'Back');
    expect(await selectedLabel()).toBe('Delivery method');
    await press('Delivery method', 'Next');

    // Leaving the payment step marks it as interacted, which is enough for the Material step's own
    // error rule. The plain matcher provided by the fields component looks at touched controls
    // instead, and "Next" on the delivery step touches only the delivery form.
    expect(await errorsOf('Payment method')).toEqual([]);
  });

  it('lists the 243 countries of the table with their own spellings', async () => {
    open();

    const field = await (
      await step('Billing address')
    ).getHarness(MatFormFieldHarness.with({ floatingLabelText: 'Country' }));
    const select = await field.getControl(MatSelectHarness);
    await select?.open();
    // A missing select becomes an empty list, so the length check reports it.
    const names = await Promise.all(((await select?.getOptions()) ?? []).map((o) => o.getText()));

    expect(names).toHaveLength(243);
    // The first check ignores order and pins only the spellings; the next one pins the start of
    // the list.
    expect(names).toEqual(expect.arrayContaining(['AndorrA', "Cote D'Ivoire", 'RWANDA']));
    expect(names.slice(0, 2)).toEqual(['Afghanistan', 'Aland Islands']);
  });

  it('starts on "Free Delivery", the first row, so the delivery step passes at once', async () => {
    open();

    const group = await (await step('Delivery method')).getHarness(MatRadioGroupHarness);
    const checked = await group.getCheckedRadioButton();
    expect(await checked?.getLabelText()).toBe(
      'Free Delivery $0.00 / Delivery in 7 to 14 business Days',
    );
    // The required check passes without a click because the form was built with the first method
    // as its value.
    expect(fixture.componentInstance.deliveryForm.valid).toBe(true);
  });

  it('reviews the cart undiscounted, the billing entries and only fixed card digits', async () => {
    open(cartOf([10, 2], [179.99, 1]));

    await fillBillingAndPayment();

    expect(await selectedLabel()).toBe('Review Order');
    const text = reviewText();
    expect(text).toMatch(/Item 1\s*\$10\.00\s*2\s*\$20\.00/);
    expect(text).toMatch(/Item 2\s*\$179\.99\s*1\s*\$179\.99/);
    // 2 × 10 + 179.99 is 199.99: the 15% shown on the cart screen is not taken off here.
    expect(text).toMatch(/Total Price:\s*\$199\.99/);
    expect(text).toMatch(/Name:\s*Asha Verma/);
    expect(text).toMatch(/Country:\s*AndorrA/);
    expect(text).toContain('Free Delivery');
    // The typed number ends in 1111, so these digits do not come from the form.
    expect(text).toContain('XXX-XXX-XXX-7224');
    expect(text).not.toContain('4111');
    // The other stepper shows the same lines from the same forms.
    expect(reviewText('horizontal')).toMatch(/Item 1\s*\$10\.00\s*2\s*\$20\.00/);
  });

  it('keeps a current step per stepper', async () => {
    open(cartOf([10, 1]));

    await type('Billing address', BILLING);
    await choose('Billing address', 'Country', 'Chad');
    await press('Billing address', 'Next');

    expect(await selectedLabel('vertical')).toBe('Delivery method');
    // The billing form is shared and now valid for both, but only the vertical stepper was
    // pressed; the other keeps its own position.
    expect(await selectedLabel('horizontal')).toBe('Billing address');
  });

  it('placing the order empties the cart in place, zeroes every quantity and locks both steppers', async () => {
    const cart = cartOf([10, 2], [179.99, 1]);
    // A separate object with the same id, so its count reaches 0 only if placing the order resets
    // the product on the wish list too.
    const wished = { ...cart[0] };
    open(cart);
    app.Data.wishList.push(wished);
    // Set by hand to the sums of this cart, 2 + 1 pieces, since the checkout itself writes these
    // two only when an order is placed.
    app.Data.totalPrice = 199.99;
    app.Data.totalCartCount = 3;
    const cartList = app.Data.cartList;

    await fillBillingAndPayment();
    await press('Review Order', 'Place order now');

    expect(await selectedLabel()).toBe('Confirmation');
    expect(app.Data.cartList).toBe(cartList);
    expect(cartList).toEqual([]);
    expect([app.Data.totalPrice, app.Data.totalCartCount]).toEqual([0, 0]);
    expect([cart[0].cartCount, cart[1].cartCount, wished.cartCount]).toEqual([0, 0, 0]);
    // Selecting an earlier step after the order must have no effect.
    await (await step('Billing address')).select();
    expect(await selectedLabel()).toBe('Confirmation');
    // The horizontal stepper never moved from its first step, yet its button is disabled as well,
    // because both steppers draw from the same emptied cart.
    expect(
      await (
        await (
          await step('Review Order', 'horizontal')
        ).getHarness(MatButtonHarness.with({ text: 'Place order now' }))
      ).isDisabled(),
    ).toBe(true);
  });

  it.each(['horizontal', 'vertical'] as const)(
    'refuses an order of an empty cart in the %s stepper',
    async (orientation) => {
      open();

      // The review step is not opened first: its content is in the page even while another step is
      // selected.
      const review = await step('Review Order', orientation);
      const place = await review.getHarness(MatButtonHarness.with({ text: 'Place order now' }));

      expect(await place.isDisabled()).toBe(true);
      // The sum starts from 0, so an empty cart reads as $0.00.
      expect(reviewText(orientation)).toMatch(/Total Price:\s*\$0\.00/);
    },
  );
});
