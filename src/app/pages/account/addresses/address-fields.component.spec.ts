/*
 * Drives the address fields through Material's harnesses inside a small host form, as a user would
 * meet them. Every test starts from render, which waits until the fields have been built, and then
 * looks at the labels, the country choice or the opening of the select. Waiting first matters,
 * because a harness can only find what is already in the DOM.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatSelectHarness } from '@angular/material/select/testing';

import { Country } from '../../../app.models';
import { buildAddressForm } from '../../../shared/address-form';
import { FieldErrorsModule } from '../../../shared/field-errors/field-errors.module';
import { SharedModule } from '../../../shared/shared.module';
import { AddressFieldsComponent } from './address-fields.component';

const COUNTRIES: Country[] = [
  { name: 'India', code: 'IN' },
  { name: 'Japan', code: 'JP' },
  { name: 'Kenya', code: 'KE' },
];

/**
 * Supplies the two inputs from outside, so a test can read the chosen value from the form itself
 * and not from the component under test.
 */
@Component({
  standalone: false,
  template: `<form [formGroup]="form">
    <app-address-fields [form]="form" [countries]="countries" />
  </form>`,
})
class HostComponent {
  readonly form = buildAddressForm(inject(FormBuilder).nonNullable);
  readonly countries = COUNTRIES;
}

describe('AddressFieldsComponent', () => {
  async function render() {
    TestBed.configureTestingModule({
      imports: [SharedModule, FieldErrorsModule],
      declarations: [HostComponent, AddressFieldsComponent],
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // The fields are built a few per frame; the fixture is stable once all are.
    await fixture.whenStable();
    const loader = TestbedHarnessEnvironment.loader(fixture);
    // Country is the only select among the fields, so the first match is the right one.
    const select = await loader.getHarness(MatSelectHarness);
    return { fixture, loader, select };
  }

  it('shows the eleven fields in order once all are built', async () => {
    const { loader } = await render();
    const fields = await loader.getAllHarnesses(MatFormFieldHarness);
    // Harnesses come back in document order, so comparing the whole list checks the order as well
    // as the labels.
    expect(await Promise.all(fields.map((field) => field.getLabel()))).toEqual([
      'First name',
      'Last name',
      'Middle Name/Initial',
      'Company',
      'Email',
      'Phone',
      'Country',
      'City',
      'State/Province',
      'Zip/Postal Code',
      'Address (street, apartment, suite, unit etc.)',
    ]);
  });

  it('builds the country options as the select takes focus; choosing one sets the whole row', async () => {
    const { fixture, select } = await render();
    await select.focus();
    await select.open();
    const options = await select.getOptions();
    expect(await Promise.all(options.map((option) => option.getText()))).toEqual([
      'India',
      'Japan',
      'Kenya',
    ]);
    await options[1].click();
    // toBe compares identity: the control must hold the very row object from the list, not its
    // code or a copy.
    expect(fixture.componentInstance.form.controls.country.value).toBe(COUNTRIES[1]);
    expect(await select.getValueText()).toBe('Japan');
  });

  it('opens from a click on the field outside the select, which focuses and opens in one go', async () => {
    const { fixture, select } = await render();
    // The click must land outside the select element, so the test climbs from its host's parent to
    // the text field wrapper around it.
    const field = (await select.host()).getProperty<HTMLElement>('parentElement');
    const wrapper = (await field)?.closest('.mat-mdc-text-field-wrapper');
    wrapper?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // This event was dispatched by hand and not through a harness, so change detection is run
    // explicitly before the panel is queried.
    fixture.detectChanges();
    expect(await select.isOpen()).toBe(true);
    // No focus call came before this, so three options show that the click alone also got them
    // built.
    expect((await select.getOptions()).length).toBe(3);
  });
});
