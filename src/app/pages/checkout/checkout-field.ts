import { Country, Month } from '../../app.models';

/** A choice of a drop-down field: the text shown and the value the form takes. */
export interface FieldOption {
  label: string;
  value: unknown;
}

/** One field of a checkout form, as its step draws it. */
export interface CheckoutField {
  control: string;
  label: string;
  /** The hint text inside the empty field; the label when not given. */
  hint?: string;
  /** Shown under a required field left empty; optional fields have none. */
  error?: string;
  /** The layout kit's width classes: a whole row on a phone, a share of it from 960 px. */
  width: string;
  /** A drop-down list instead of a text field. */
  options?: readonly FieldOption[];
}

const THIRD = 'flex-100 gt-sm-flex-33';
const QUARTER = 'flex-100 gt-sm-flex-25';
const HALF = 'flex-100 gt-sm-flex-50';
const WHOLE = 'flex-100';

/** The country list takes the whole row (name and code) as its value. */
export function billingFields(countries: readonly Country[]): CheckoutField[] {
  return [
    { control: 'firstName', label: 'First name', error: 'First name is required', width: THIRD },
    { control: 'lastName', label: 'Last name', error: 'Last name is required', width: THIRD },
    { control: 'middleName', label: 'Middle Name/Initial', width: THIRD },
    { control: 'company', label: 'Company', width: THIRD },
    { control: 'email', label: 'Email', error: 'Email is required', width: THIRD },
    { control: 'phone', label: 'Phone', error: 'Phone is required', width: THIRD },
    {
      control: 'country',
      label: 'Country',
      error: 'Country is required',
      width: QUARTER,
      options: countries.map((country) => ({ label: country.name, value: country })),
    },
    { control: 'city', label: 'City', error: 'City is required', width: QUARTER },
    { control: 'state', label: 'State/Province', width: QUARTER },
    {
      control: 'zip',
      label: 'Zip/Postal Code',
      error: 'Zip/Postal Code is required',
      width: QUARTER,
    },
    {
      control: 'address',
      label: 'Address',
      hint: 'Address (street, apartment, suite, unit etc.)',
      error: 'Address is required',
      width: WHOLE,
    },
  ];
}

export function paymentFields(months: readonly Month[], years: readonly string[]): CheckoutField[] {
  return [
    {
      control: 'cardHolderName',
      label: 'Card holder name',
      error: 'Card holder name name is required',
      width: HALF,
    },
    { control: 'cardNumber', label: 'Card number', error: 'Card number is required', width: HALF },
    {
      control: 'expiredMonth',
      label: 'Expired month',
      error: 'Expired month is required',
      width: THIRD,
      options: months.map((month) => ({ label: month.name, value: month.value })),
    },
    {
      control: 'expiredYear',
      label: 'Expired year',
      error: 'Expired year is required',
      width: THIRD,
      options: years.map((year) => ({ label: year, value: year })),
    },
    { control: 'cvv', label: 'CVV', error: 'CVV is required', width: THIRD },
  ];
}
