import { ChangeDetectorRef, Component, computed, inject, input } from '@angular/core';

import { Country } from '../../../app.models';
import { AddressForm } from '../../../shared/address-form';
import { requiredTexts } from '../../../shared/field-errors/error-texts';
import { ErrorTexts } from '../../../shared/field-errors/field-error.pipe';
import { buildInFrames } from '../../../shared/frame-batches';

/** One field of an address; the required ones carry their error texts. */
interface AddressField {
  readonly control: keyof AddressForm['controls'];
  readonly label: string;
  /** The share of a row it takes from 960 px; below, every field takes a row. */
  readonly width: string;
  /** For a text field: what the browser may fill in, and the keyboard it shows. */
  readonly autocomplete?: string;
  readonly inputmode?: string;
  readonly errorTexts?: ErrorTexts;
}

/** The fields in the order shown; "Country" is the select. */
const FIELDS: readonly AddressField[] = [
  {
    control: 'firstName',
    label: 'First name',
    width: 'gt-sm-flex-33',
    autocomplete: 'given-name',
    errorTexts: requiredTexts('First name'),
  },
  {
    control: 'lastName',
    label: 'Last name',
    width: 'gt-sm-flex-33',
    autocomplete: 'family-name',
    errorTexts: requiredTexts('Last name'),
  },
  {
    control: 'middleName',
    label: 'Middle Name/Initial',
    width: 'gt-sm-flex-33',
    autocomplete: 'additional-name',
  },
  { control: 'company', label: 'Company', width: 'gt-sm-flex-33', autocomplete: 'organization' },
  {
    control: 'email',
    label: 'Email',
    width: 'gt-sm-flex-33',
    autocomplete: 'email',
    inputmode: 'email',
    errorTexts: requiredTexts('Email'),
  },
  {
    control: 'phone',
    label: 'Phone',
    width: 'gt-sm-flex-33',
    autocomplete: 'tel',
    inputmode: 'tel',
    errorTexts: requiredTexts('Phone'),
  },
  {
    control: 'country',
    label: 'Country',
    width: 'gt-sm-flex-25',
    errorTexts: requiredTexts('Country'),
  },
  {
    control: 'city',
    label: 'City',
    width: 'gt-sm-flex-25',
    autocomplete: 'address-level2',
    errorTexts: requiredTexts('City'),
  },
  {
    control: 'state',
    label: 'State/Province',
    width: 'gt-sm-flex-25',
    autocomplete: 'address-level1',
  },
  {
    control: 'zip',
    label: 'Zip/Postal Code',
    width: 'gt-sm-flex-25',
    autocomplete: 'postal-code',
    errorTexts: requiredTexts('Zip/Postal Code'),
  },
  {
    control: 'address',
    label: 'Address (street, apartment, suite, unit etc.)',
    width: '',
    autocomplete: 'street-address',
    errorTexts: requiredTexts('Address'),
  },
];

/**
 * The screen's frame and tabs are built and painted first, then the fields in two frames:
 * each takes a while to build on a slow phone, and no single task then builds them all.
 */
const FIRST_FIELDS = 0;
const FIELDS_PER_FRAME = 6;

/**
 * The eleven fields of one address. It stands inside its tab's form element, so the kit's
 * error state follows that form's submit alone. Its fields are built a few per frame, the app
 * counting as busy until all are.
 */
@Component({
  selector: 'app-address-fields',
  standalone: false,
  templateUrl: './address-fields.component.html',
})
export class AddressFieldsComponent {
  readonly form = input.required<AddressForm>();
  readonly countries = input.required<readonly Country[]>();

  private readonly changeDetector = inject(ChangeDetectorRef);
  /** How many of the fields are built so far. */
  private readonly built = buildInFrames(() => FIELDS.length, FIRST_FIELDS, FIELDS_PER_FRAME);
  protected readonly shownFields = computed(() => FIELDS.slice(0, this.built()));

  /**
   * The select lists some 240 countries, each option a component of its own: they are built
   * as it first takes focus, which comes before it opens or takes a key, not with the screen.
   */
  private countriesListed = false;

  protected get listedCountries(): readonly Country[] {
    return this.countriesListed ? this.countries() : [];
  }

  /** Builds the options at once: a click on the field's outline focuses and opens in one go. */
  protected listCountries(): void {
    if (!this.countriesListed) {
      this.countriesListed = true;
      this.changeDetector.detectChanges();
    }
  }
}
