/*
 * Drives the message fields through a small host component whose form element wraps them, and
 * checks the error texts, the submit, the values and the sending overlay. `setUp` builds a fresh
 * host for each test and hands back helpers that look up controls by the texts on the page. A test
 * types, blurs or submits through these helpers, then reads the outcome from the page or from the
 * host. The helpers of one test share one fixture, so they act on the same form.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatProgressSpinnerHarness } from '@angular/material/progress-spinner/testing';

import { MessageForm, buildMessageForm, messageFields } from './message-form';
import { SharedModule } from '../shared.module';
import { MessageFormModule } from './message-form.module';

/**
 * The form directive and the submit event belong to this host, not to the component under test. A
 * press on the button inside the fields therefore submits the host's form, and the kit's error
 * state follows that form. `caption` and `busy` are signals read in the template, so a test
 * changes the component's inputs by setting them.
 */
@Component({
  standalone: false,
  template: `
    <form [formGroup]="form" (ngSubmit)="submits = submits + 1">
      <app-message-fields [form]="form" [caption]="caption()" [busy]="busy()" />
    </form>
  `,
})
class HostComponent {
  readonly form: MessageForm = buildMessageForm(new FormBuilder());
  readonly caption = signal('Submit');
  readonly busy = signal(false);
  submits = 0;
}

const LABELS = ['Name', 'Email', 'Phone', 'Message'] as const;

async function setUp() {
  TestBed.configureTestingModule({
    declarations: [HostComponent],
    imports: [SharedModule, MessageFormModule],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const loader: HarnessLoader = TestbedHarnessEnvironment.loader(fixture);
  const field = (label: string) =>
    loader.getHarness(MatFormFieldHarness.with({ floatingLabelText: label }));
  // Fields are found by floating label and inputs by placeholder, so both have to carry the same
  // text from `LABELS`.
  const input = (label: string) => loader.getHarness(MatInputHarness.with({ placeholder: label }));
  const errorsByField = async () => {
    const errors: Record<string, string[]> = {};
    for (const label of LABELS) {
      errors[label] = await (await field(label)).getTextErrors();
    }
    return errors;
  };
  // Looks for the caption 'Submit', so it finds the button only while `caption` keeps its first
  // value.
  const submit = async () =>
    (await loader.getHarness(MatButtonHarness.with({ text: 'Submit' }))).click();
  // The texts as the page holds them: the harness trims what it reads.
  const errorTexts = () => {
    fixture.detectChanges();
    const errors = fixture.nativeElement.querySelectorAll('mat-error') as NodeListOf<Element>;
    return Array.from(errors, (error) => error.textContent);
  };
  return {
    fixture,
    host: fixture.componentInstance,
    loader,
    input,
    errorsByField,
    errorTexts,
    submit,
  };
}

describe('MessageFieldsComponent', () => {
  it('shows no error before a field is touched, and only the touched field after', async () => {
    const { input, errorsByField } = await setUp();
    expect(await errorsByField()).toEqual({ Name: [], Email: [], Phone: [], Message: [] });

    const name = await input('Name');
    await name.focus();
    await name.blur();
    expect(await errorsByField()).toEqual({
      Name: ['Name is required'],
      Email: [],
      Phone: [],
      Message: [],
    });
  });

  it('shows one text under every failing field after a submit', async () => {
    const { input, errorsByField, submit, host } = await setUp();
    await (await input('Phone')).setValue('+91 98370 41120');
    await submit();
    // The submit event fires for an invalid form too, so the count reaches 1 with three fields
    // still empty.
    expect(host.submits).toBe(1);
    expect(await errorsByField()).toEqual({
      Name: ['Name is required'],
      Email: ['Email is required'],
      Phone: [],
      Message: ['Message is required'],
    });
  });

  // An empty value gives one text, without a second one about its format. Capitals in the domain
  // and the `.info` ending are refused, while a name typed before the address passes.
  it.each([
    ['', ['Email is required']],
    ['ann@Kestrane.com', ['Invalid email address']],
    ['ann@kestrane.info', ['Invalid email address']],
    ['Ann Rao ann@kestrane.in', []],
  ])('the e-mail %j shows %j', async (value, expected) => {
    const { input, errorsByField, submit } = await setUp();
    await (await input('Email')).setValue(value);
    await submit();
    expect((await errorsByField())['Email']).toEqual(expected);
  });

  it.each([
    ['', 'Email is required'],
    ['ann@kestrane.info', 'Invalid email address'],
  ])('shows the e-mail %j as its bare text %j, with no blanks around it', async (value, text) => {
    const { input, errorTexts, submit } = await setUp();
    await (await input('Email')).setValue(value);
    await submit();
    expect(errorTexts()).toEqual([
      'Name is required',
      text,
      'Phone is required',
      'Message is required',
    ]);
  });

  it('passes fields of blanks as filled, with the blanks as typed', async () => {
    const { input, host } = await setUp();
    for (const label of LABELS) {
      // `Validators.required` refuses only a zero-length text here, so two blanks fill a field.
      // The e-mail must also pass `emailValidator`, hence an address with one blank in front.
      await (await input(label)).setValue(label === 'Email' ? ' a@b.co' : '  ');
    }
    expect(host.form.valid).toBe(true);
    expect(messageFields(host.form)).toEqual({
      name: '  ',
      email: ' a@b.co',
      phone: '  ',
      message: '  ',
    });
  });

  it('marks every field as required and shows the caption and the overlay it is given', async () => {
    const { fixture, host, loader } = await setUp();
    for (const label of LABELS) {
      expect(
        await (await loader.getHarness(MatInputHarness.with({ placeholder: label }))).isRequired(),
      ).toBe(true);
    }
    expect(await loader.getAllHarnesses(MatProgressSpinnerHarness)).toHaveLength(0);

    // The new signal values reach the component at the next `detectChanges`: the spinner count
    // goes from 0 to 1, and the button is found by its new caption.
    host.caption.set('Please Wait');
    host.busy.set(true);
    fixture.detectChanges();
    expect(
      await loader.getAllHarnesses(MatButtonHarness.with({ text: 'Please Wait' })),
    ).toHaveLength(1);
    expect(await loader.getAllHarnesses(MatProgressSpinnerHarness)).toHaveLength(1);
  });
});
