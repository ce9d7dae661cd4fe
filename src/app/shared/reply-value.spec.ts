/*
 * Checks that only text and finite numbers survive replyValue with their type unchanged, and that
 * replyText turns such a number into text.
 */
import { replyText, replyValue } from './reply-value';

/** Lists nested this deep overflow the stack when turned into text. */
function nested(depth: number): unknown {
  // Wrapped from the inside out in a loop, because a recursive builder could itself run out of
  // stack at 50,000 levels.
  let value: unknown = [];
  for (let level = 0; level < depth; level++) {
    value = [value];
  }
  return value;
}

describe('replyValue', () => {
  it.each<[string, unknown, string | number]>([
    ['text', 'Pan', 'Pan'],
    ['empty text', '', ''],
    ['a number', 12, 12],
    ['zero', 0, 0],
    ['an infinite number', Infinity, ''],
    ['NaN', NaN, ''],
    ['null', null, ''],
    ['a missing value', undefined, ''],
    ['a boolean', true, ''],
    ['an object with its own toString key', { toString: 'x' }, ''],
    ['a list', ['a', 'b'], ''],
  ])('keeps only text and finite numbers: %s gives %j', (_case, value, expected) => {
    // toBe compares without conversion, so 12 must stay a number.
    expect(replyValue(value)).toBe(expected);
  });

  it('empties a list nested too deep to be turned into text', () => {
    expect(replyValue(nested(50_000))).toBe('');
  });

  it('gives text for a number', () => {
    expect(replyText(25)).toBe('25');
  });
});
