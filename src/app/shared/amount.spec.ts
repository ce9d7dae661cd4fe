/*
 * Checks the dollar text for rounding, grouping and sign, then the inputs that give no text.
 */
import { formatAmount } from './amount';

describe('formatAmount', () => {
  // 2.675 * 100 falls just below 267.5 and would round to 267; shifting the decimal text gives
  // 268.
  it.each([
    [0, '$0.00'],
    [5, '$5.00'],
    [12.5, '$12.50'],
    [999.999, '$1,000.00'],
    [1234.5, '$1,234.50'],
    [1234567.891, '$1,234,567.89'],
    [1.005, '$1.01'],
    [2.675, '$2.68'],
    [0.004, '$0.00'],
    [0.005, '$0.01'],
    [1e-7, '$0.00'],
    [-1234.5, '$-1,234.50'],
    [-0.001, '$0.00'],
    ['19.9', '$19.90'],
  ])('shows %j as %j', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  it.each([[undefined], [null], [''], ['  '], ['12 dollars'], [NaN], [Infinity], [{}], [[]]])(
    'shows nothing for %j',
    (value) => {
      expect(formatAmount(value)).toBe('');
    },
  );
});
