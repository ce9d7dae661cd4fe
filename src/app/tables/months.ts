import { Month } from '../app.models';

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Card expiry months; `value` is the two-digit number the card shows. */
export function monthRows(): Month[] {
  return MONTH_NAMES.map((name, index) => ({ value: String(index + 1).padStart(2, '0'), name }));
}
