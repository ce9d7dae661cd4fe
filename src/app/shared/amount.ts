/**
 * An amount in dollars as the app shows it: "$", comma thousands, exactly two decimals,
 * rounded half away from zero to the nearest cent. Built by hand rather than with a locale
 * formatter, so the text is the same whatever language the phone is set to.
 * A value that is not a number (or numeric text) gives an empty text.
 */
export function formatAmount(value: unknown): string {
  const amount = toNumber(value);
  if (amount === undefined) {
    return '';
  }
  const cents = toCents(Math.abs(amount));
  const whole = Math.floor(cents / 100);
  const fraction = String(cents % 100).padStart(2, '0');
  const sign = amount < 0 && cents > 0 ? '-' : '';
  return '$' + sign + groupThousands(whole) + '.' + fraction;
}

function toNumber(value: unknown): number | undefined {
  const amount =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(amount) ? amount : undefined;
}

/**
 * Shifts the decimal point in the number's own decimal text, so 1.005 (held as 1.00499...)
 * rounds to 101 cents as written, not to 100.
 */
function toCents(amount: number): number {
  const text = String(amount);
  const shifted = text.includes('e') ? amount * 100 : Number(text + 'e2');
  return Math.round(shifted);
}

function groupThousands(whole: number): string {
  return whole.toFixed(0).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
