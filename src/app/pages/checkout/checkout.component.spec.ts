/*
 * Drives the whole checkout screen through the Material harnesses, with the real module and app
 * service, and with the window's width and the notices faked. A test first calls the setup helper,
 * which fills the four shared variables; the other helpers read them and fail without it. Steps,
 * fields and buttons are then found by the texts a user sees. Harnesses are looked up afresh on
 * each call rather than kept, because crossing the width limit replaces the stepper and would
 * leave an old harness on removed elements. Cart and totals are set and read directly on the app
 * service, so the tests also cover what the screen does to shared state.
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
import { FakeWindowWidth } from './window-width.testing';

/**
 * In screen order, which the helpers rely on: the first three are the steps with a form, and the
 * steps before a given one are found by its index.
 */
const STEPS = [
  'Billing address',
  'Delivery method',
  'Payment method',
  'Review Order',
  'Confirmation',
];

/**
 * In the order the fields are drawn, as the errors are compared as an ordered list. Middle name,
 * company and state are optional and so have no entry.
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
 * Keyed by the hint inside the field, which is the label except for the address with its longer
 * hint. Country is missing because it is a drop-down list. The email has no @ and must still let
 * the step pass.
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
 * The month and year are chosen from lists instead. The number begins with 4111 so that the review
 * test can look for those digits.
 */
const PAYMENT: Record<string, string> = {
  'Card holder name': 'Asha Verma',
  'Card number': '4111 1111 1111 1111',
  CVV: '123',
};

/** A phone held upright, and a window wide enough for the step names in a row. */
const PHONE = 412;
const WIDE = 1280;

/**
 * Builds products with ids counted from 1: the lines [10, 2] and [179.99, 1] become "Item 1" and
 * "Item 2", worth 20 + 179.99 = 199.99 together. The app's stored totals are not touched, so a
 * test that needs them sets them itself.
 */
function cartOf(...lines: [price: number, quantity: number][]): Product[] {
  return lines.map(([newPrice, cartCount], index) =>
    sampleProduct({ id: index + 1, name: 'Item ' + (index + 1), newPrice, cartCount }),
  );
}

// Each test drives both steppers through the harnesses, a few hundred change detections; on a
// busy machine that outlasts the default five seconds.
describe('CheckoutComponent', { timeout: 30_000 }, () => {
  // All four are set anew by open(), so nothing carries over from one test to the next.
  let app: AppService;
  let fixture: ComponentFixture<CheckoutComponent>;
  let loader: HarnessLoader;
  let windowWidth: FakeWindowWidth;

  // Puts the real matchMedia back, since the stub sits on the global object and would outlive the
  // test.
  afterEach(() => vi.unstubAllGlobals());

  // The order matters: the fake width is in place before anything is injected, and the cart is
  // filled before the component is created, so the first drawing already sees both.
  function open(cart: Product[] = [], width = PHONE): void {
    windowWidth = new FakeWindowWidth(width);
    vi.stubGlobal('matchMedia', windowWidth.matchMedia);
    TestBed.configureTestingModule({
      imports: [CheckoutModule],
      providers: [
        ...PRODUCT_WIDGET_PROVIDERS,
        { provide: NoticeService, useValue: { show: vi.fn() } },
      ],
    });
    app = TestBed.inject(AppService);
    // Pushed into the existing array, not assigned, because screens share this one list by
    // reference.
    app.Data.cartList.push(...cart);
    fixture = TestBed.createComponent(CheckoutComponent);
    fixture.detectChanges();
    loader = TestbedHarnessEnvironment.loader(fixture);
  }

  /** The one stepper the screen has built. */
  function stepper(): Promise<MatStepperHarness> {
    return loader.getHarness(MatStepperHarness);
  }

  async function shownOrientation(): Promise<StepperOrientation> {
    const orientation = await (await stepper()).getOrientation();
    return orientation === HarnessOrientation.VERTICAL ? 'vertical' : 'horizontal';
  }

  // The new width takes effect in two stages: change detection swaps the stepper, then the wait
  // lets its pending work finish before a test reads it.
  async function resize(width: number): Promise<void> {
    windowWidth.resizeTo(width);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  async function step(label: string): Promise<MatStepHarness> {
    // An unknown label leaves this undefined, and the test then fails at the caller's next use of
    // the step.
    const [found] = await (await stepper()).getSteps({ label });
    return found;
  }

  async function selectedLabel(): Promise<string> {
    const [selected] = await (await stepper()).getSteps({ selected: true });
    return selected.getLabel();
  }

  /** Presses "Back" or "Next" (named by their labels) or a captioned button of a step. */
  async function press(label: string, name: string): Promise<void> {
    await (await button(label, name)).click();
  }

  // Searches inside the named step, since several steps have a "Next" of their own. "Next" is
  // matched by its aria-label, "Place order now" by its caption.
  async function button(label: string, name: string): Promise<MatButtonHarness> {
    const within = await step(label);
    const filter = ['Back', 'Next'].includes(name)
      ? { selector: `[aria-label="${name}"]` }
      : { text: name };
    return within.getHarness(MatButtonHarness.with(filter));
  }

  // Fields without an error add nothing, and flattening keeps the order of the fields, so the
  // result compares directly with the expected list.
  async function errorsOf(label: string): Promise<string[]> {
    const fields = await (await step(label)).getAllHarnesses(MatFormFieldHarness);
    return (await Promise.all(fields.map((field) => field.getTextErrors()))).flat();
  }

  async function input(label: string, placeholder: string): Promise<MatInputHarness> {
    return (await step(label)).getHarness(MatInputHarness.with({ placeholder }));
  }

  // Enters the values one after another, as each entry moves the focus. An empty string clears the
  // field.
  async function type(label: string, values: Record<string, string>): Promise<void> {
    for (const [placeholder, value] of Object.entries(values)) {
      await (await input(label, placeholder)).setValue(value);
    }
  }

  async function valuesOf(label: string, placeholders: string[]): Promise<string[]> {
    return Promise.all(placeholders.map(async (name) => (await input(label, name)).getValue()));
  }

  // Found by the floating label, not by a hint as the text inputs are. The control comes back null
  // when the field holds another kind, so the error names the field instead of failing later on a
  // null.
  async function select(stepLabel: string, fieldLabel: string): Promise<MatSelectHarness> {
    const field = await (
      await step(stepLabel)
    ).getHarness(MatFormFieldHarness.with({ floatingLabelText: fieldLabel }));
    const control = await field.getControl(MatSelectHarness);
    if (!control) {
      throw new Error(`${fieldLabel} is no drop-down list`);
    }
    return control;
  }

  async function choose(stepLabel: string, fieldLabel: string, option: string): Promise<void> {
    const list = await select(stepLabel, fieldLabel);
    // Opening comes first: until then the field holds no option but the chosen one, so there would
    // be nothing to click.
    await list.open();
    await list.clickOptions({ text: option });
  }

  async function deliveryMethods(): Promise<MatRadioGroupHarness> {
    return (await step('Delivery method')).getHarness(MatRadioGroupHarness);
  }

  // Gives undefined when no method is checked.
  async function checkedDelivery(): Promise<string | undefined> {
    return (await (await deliveryMethods()).getCheckedRadioButton())?.getLabelText();
  }

  /** Fills in the billing step and moves on with "Next". */
  async function fillBilling(): Promise<void> {
    await type('Billing address', BILLING);
    await choose('Billing address', 'Country', 'AndorrA');
    await press('Billing address', 'Next');
  }

  /** Fills in the payment step and moves on with "Next". */
  async function fillPayment(): Promise<void> {
    await type('Payment method', PAYMENT);
    await choose('Payment method', 'Expired month', 'March');
    await choose('Payment method', 'Expired year', '2027');
    await press('Payment method', 'Next');
  }

  // The delivery step needs no entry, because its form starts on the first method.
  async function fillBillingAndPayment(): Promise<void> {
    await fillBilling();
    await press('Delivery method', 'Next');
    await fillPayment();
  }

  /** "Next" from the billing step to the review, on forms already filled in. */
  async function nextToReview(): Promise<void> {
    for (const label of STEPS.slice(0, 3)) {
      await press(label, 'Next');
    }
    expect(await selectedLabel()).toBe('Review Order');
  }

  // Gives an empty text when no review is built, so a pattern check fails with a readable message.
  // The text keeps the template's white space, hence the \s* in the patterns.
  function reviewText(): string {
    const root = fixture.nativeElement as HTMLElement;
    return root.querySelector('app-order-review')?.textContent ?? '';
  }

  /** Taps the step names before the current step and "Back": none may open. */
  async function expectLocked(current: string): Promise<void> {
    // For "Payment method", at index 2, this taps the billing and delivery steps; for the first
    // step the slice is empty and nothing is tapped.
    for (const label of STEPS.slice(0, STEPS.indexOf(current))) {
      await (await step(label)).select();
      expect(await selectedLabel()).toBe(current);
    }
    if (!['Billing address', 'Confirmation'].includes(current)) {
      await press(current, 'Back');
      expect(await selectedLabel()).toBe(current);
    }
  }

  // 959 and 960 px pin the limit: one pixel decides between the two orientations.
  it.each([
    [PHONE, 'vertical'],
    [959, 'vertical'],
    [960, 'horizontal'],
    [WIDE, 'horizontal'],
  ] as const)('at %i px builds only the %s stepper, with the five steps', async (width, shown) => {
    open([], width);

    const steppers = await loader.getAllHarnesses(MatStepperHarness);
    expect(steppers).toHaveLength(1);
    expect(await shownOrientation()).toBe(shown);
    const steps = await steppers[0].getSteps();
    expect(await Promise.all(steps.map((s) => s.getLabel()))).toEqual(STEPS);
  });

  it('"Next" on an empty billing step stays and shows the eight required errors', async () => {
    open();

    await press('Billing address', 'Next');

    expect(await selectedLabel()).toBe('Billing address');
    expect(await errorsOf('Billing address')).toEqual(REQUIRED_ERRORS);
  });

  it('shows no error before "Next" or a visit to the field', async () => {
    open();

    expect(await errorsOf('Billing address')).toEqual([]);
  });

  // "Next" marks the fields of the step it is pressed on, here the delivery step. The payment
  // fields were seen but never marked or visited, so they must still be without errors on the
  // second arrival.
  it('"Back" leaves a step without marking its empty fields', async () => {
    open();
    await fillBilling();
    await press('Delivery method', 'Next');

    await press('Payment method', 'Back');
    expect(await selectedLabel()).toBe('Delivery method');
    await press('Delivery method', 'Next');

    expect(await errorsOf('Payment method')).toEqual([]);
  });

  it('lists the 243 countries of the table with their own spellings', async () => {
    open();

    const list = await select('Billing address', 'Country');
    await list.open();
    // The options can be read only while the list is open.
    const names = await Promise.all((await list.getOptions()).map((o) => o.getText()));

    expect(names).toHaveLength(243);
    expect(names).toEqual(expect.arrayContaining(['AndorrA', "Cote D'Ivoire", 'RWANDA']));
    expect(names.slice(0, 2)).toEqual(['Afghanistan', 'Aland Islands']);
  });

  it('starts on "Free Delivery", the first row, so the delivery step passes at once', async () => {
    open();
    await fillBilling();

    expect(await checkedDelivery()).toBe('Free Delivery $0.00 / Delivery in 7 to 14 business Days');
    expect(fixture.componentInstance.deliveryForm.valid).toBe(true);
    await press('Delivery method', 'Next');
    expect(await selectedLabel()).toBe('Payment method');
  });

  it('reviews the cart undiscounted, the billing entries and only fixed card digits', async () => {
    open(cartOf([10, 2], [179.99, 1]));

    await fillBillingAndPayment();

    expect(await selectedLabel()).toBe('Review Order');
    const text = reviewText();
    expect(text).toMatch(/Item 1\s*\$10\.00\s*2\s*\$20\.00/);
    expect(text).toMatch(/Item 2\s*\$179\.99\s*1\s*\$179\.99/);
    // 10 × 2 + 179.99 = 199.99. With the cart's 15% display discount it would read 169.99.
    expect(text).toMatch(/Total Price:\s*\$199\.99/);
    expect(text).toMatch(/Name:\s*Asha Verma/);
    expect(text).toMatch(/Country:\s*AndorrA/);
    expect(text).toContain('Free Delivery');
    // These digits do not occur in the typed number, which shows that the review does not draw on
    // the card entry.
    expect(text).toContain('XXX-XXX-XXX-7224');
    expect(text).not.toContain('4111');
    // The other stepper shows the same lines from the same forms.
    await resize(WIDE);
    // The wide stepper is new and starts on the first step, but the shared forms are already
    // valid, so "Next" alone leads to the review.
    await nextToReview();
    expect(reviewText()).toMatch(/Item 1\s*\$10\.00\s*2\s*\$20\.00/);
  });

  it.each([
    [PHONE, WIDE],
    [WIDE, PHONE],
  ])('shows the entries made at %i px in the stepper built at %i px', async (typedAt, readAt) => {
    open(cartOf([10, 1]), typedAt);
    await type('Billing address', { 'First name': 'Vert', City: 'Noida' });
    await choose('Billing address', 'Country', 'Chad');

    await resize(readAt);

    // The untouched last name is read as well, to show that an empty field stays empty.
    expect(await valuesOf('Billing address', ['First name', 'City', 'Last name'])).toEqual([
      'Vert',
      'Noida',
      '',
    ]);
    expect(await (await select('Billing address', 'Country')).getValueText()).toBe('Chad');
    // And back: an entry made in the rebuilt stepper shows in the first one again.
    await type('Billing address', { 'First name': 'Horiz' });
    await resize(typedAt);
    expect(await valuesOf('Billing address', ['First name'])).toEqual(['Horiz']);
  });

  it('carries the delivery choice over and keeps each stepper on its own step', async () => {
    open(cartOf([10, 1]));
    await fillBilling();
    // Matched by its beginning, as the full label also carries the price and the delivery time.
    await (await deliveryMethods()).checkRadioButton({ label: /^Express Delivery/ });

    await resize(WIDE);
    expect(await shownOrientation()).toBe('horizontal');
    // The phone stepper stood on the delivery step, yet the wide one starts at the beginning: the
    // entries are shared, the position is not.
    expect(await selectedLabel()).toBe('Billing address');
    expect(await valuesOf('Billing address', ['First name'])).toEqual(['Asha']);
    await press('Billing address', 'Next');
    expect(await checkedDelivery()).toMatch(/^Express Delivery/);
    await (await deliveryMethods()).checkRadioButton({ label: /^Standard Delivery/ });
    await press('Delivery method', 'Next');

    await resize(PHONE);
    expect(await shownOrientation()).toBe('vertical');
    expect(await selectedLabel()).toBe('Delivery method');
    expect(await checkedDelivery()).toMatch(/^Standard Delivery/);

    await resize(WIDE);
    // The wide stepper was left on the payment step and returns there, although the phone one is a
    // step behind.
    expect(await selectedLabel()).toBe('Payment method');
  });

  it('starts a rebuilt stepper on the first step whose form an entry in the other made fail', async () => {
    open(cartOf([10, 1]));
    await fillBillingAndPayment();
    await resize(WIDE);
    // The phone stepper was left on the review. Emptying a required field here makes the billing
    // form fail, so the review can no longer be reached when that stepper is rebuilt.
    await type('Billing address', { 'First name': '' });

    await resize(PHONE);

    expect(await selectedLabel()).toBe('Billing address');
    await press('Billing address', 'Next');
    expect(await selectedLabel()).toBe('Billing address');
    expect(await errorsOf('Billing address')).toEqual(['First name is required']);
  });

  it('placing the order empties the cart in place, zeroes every quantity and locks both steppers', async () => {
    const cart = cartOf([10, 2], [179.99, 1]);
    // A separate object with the same id, as a wish list may hold. Its quantity must drop to 0
    // too, which zeroing the cart's own objects would not achieve.
    const wished = { ...cart[0] };
    open(cart);
    app.Data.wishList.push(wished);
    // Set by hand to match the cart, 20 + 179.99 and 2 + 1, so that the zeros checked later prove
    // a change.
    app.Data.totalPrice = 199.99;
    app.Data.totalCartCount = 3;
    // Kept to check that the array itself is emptied; a new empty array would leave other screens
    // holding the old one.
    const cartList = app.Data.cartList;

    await fillBillingAndPayment();
    await press('Review Order', 'Place order now');

    expect(await selectedLabel()).toBe('Confirmation');
    expect(app.Data.cartList).toBe(cartList);
    expect(cartList).toEqual([]);
    expect([app.Data.totalPrice, app.Data.totalCartCount]).toEqual([0, 0]);
    expect([cart[0].cartCount, cart[1].cartCount, wished.cartCount]).toEqual([0, 0, 0]);
    await expectLocked('Confirmation');

    // Widened, the other stepper is built on its own step, locked, and cannot order again.
    await resize(WIDE);
    expect(await selectedLabel()).toBe('Billing address');
    // Moving forward still works on the filled forms; the lock concerns the steps already passed.
    await press('Billing address', 'Next');
    await expectLocked('Delivery method');
    await press('Delivery method', 'Next');
    await press('Payment method', 'Next');
    expect(await (await button('Review Order', 'Place order now')).isDisabled()).toBe(true);
    await expectLocked('Review Order');

    await resize(PHONE);
    expect(await selectedLabel()).toBe('Confirmation');
    await expectLocked('Confirmation');
  });

  // The reverse of the test before: the phone stepper stops on the payment step, and the wide one
  // goes on to place the order. The lock must hold on a stepper that never reached the
  // confirmation itself.
  it('keeps the other stepper on its own later step, locked, after an order placed wide', async () => {
    open(cartOf([10, 1]));
    await fillBilling();
    await press('Delivery method', 'Next');
    await resize(WIDE);
    await press('Billing address', 'Next');
    await press('Delivery method', 'Next');
    await fillPayment();

    await press('Review Order', 'Place order now');
    expect(await selectedLabel()).toBe('Confirmation');

    await resize(PHONE);
    expect(await selectedLabel()).toBe('Payment method');
    await expectLocked('Payment method');
    await resize(WIDE);
    expect(await selectedLabel()).toBe('Confirmation');
  });

  it.each([PHONE, WIDE])('refuses an order of an empty cart at %i px', async (width) => {
    open([], width);

    await fillBillingAndPayment();

    expect(await (await button('Review Order', 'Place order now')).isDisabled()).toBe(true);
    expect(reviewText()).toMatch(/Total Price:\s*\$0\.00/);
  });

  // Calls the method directly, since the disabled button keeps a click from reaching it.
  it('refuses an order of an empty cart in placeOrder itself, so nothing locks', async () => {
    open();
    // A marker that does not fit the empty cart: a placed order would set it to 0, so finding 5
    // afterwards shows that nothing ran.
    app.Data.totalPrice = 5;
    await fillBillingAndPayment();
    // The default width is the phone's, so the vertical stepper is the one built.
    const shown = fixture.componentInstance.verticalStepper()?.stepper();
    expect(shown).toBeDefined();

    // Narrows the type for the call; an undefined stepper has already failed the check above.
    if (shown) {
      fixture.componentInstance.placeOrder(shown);
    }
    fixture.detectChanges();

    expect(fixture.componentInstance.ordered).toBe(false);
    expect(app.Data.totalPrice).toBe(5);
    expect(await selectedLabel()).toBe('Review Order');
    // "Back" still opens the step before, which a locked stepper would refuse.
    await press('Review Order', 'Back');
    expect(await selectedLabel()).toBe('Payment method');
  });
});
