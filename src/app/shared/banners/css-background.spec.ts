/*
 * Checks which picture addresses become a CSS url() value and how they are escaped, then which
 * ones give null. Both tables call the function directly, without a component.
 */
import { cssBackgroundImage } from './css-background';

describe('cssBackgroundImage', () => {
  // In the newline case the blank after \a ends the CSS escape. Without it the following "b",
  // itself a hex digit, would be read as part of the escape and change the character.
  it.each([
    [
      'an https address',
      'https://img.example/banners/1.jpg',
      'url("https://img.example/banners/1.jpg")',
    ],
    [
      'an http address',
      'http://127.0.0.1:8090/banners/2.jpg',
      'url("http://127.0.0.1:8090/banners/2.jpg")',
    ],
    [
      'a relative address',
      'assets/images/banners/banner-1.jpg',
      'url("assets/images/banners/banner-1.jpg")',
    ],
    ['a root-relative address', '/assets/b.jpg', 'url("/assets/b.jpg")'],
    [
      'blanks around the address',
      '  https://img.example/a.jpg\n',
      'url("https://img.example/a.jpg")',
    ],
    [
      'a quote that would end the string',
      'https://x.example/a.jpg");background:red;("',
      'url("https://x.example/a.jpg\\");background:red;(\\"")',
    ],
    [
      'backslashes',
      'https://x.example/a\\b\\"c.jpg',
      'url("https://x.example/a\\\\b\\\\\\"c.jpg")',
    ],
    ['a newline inside', 'https://x.example/a\nb.jpg', 'url("https://x.example/a\\a b.jpg")'],
  ])('quotes and escapes %s', (_case, address, value) => {
    expect(cssBackgroundImage(address)).toBe(value);
  });

  // The no-break space case depends on trim(), which removes that character. The URL parser would
  // keep it, find no scheme and resolve the text against the probe base as an ordinary https
  // address.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['JavaScript: in capitals behind blanks', '  JavaScript:alert(1)'],
    ['javascript: split by a newline', 'java\nscript:alert(1)'],
    ['javascript: behind a no-break space', '\u00a0javascript:alert(1)'],
    ['data:', 'data:image/svg+xml;base64,PHN2Zy8+'],
    ['vbscript:', 'vbscript:msgbox(1)'],
    ['file:', 'file:///etc/passwd'],
    ['an empty address', ''],
    ['blanks only', '   '],
    ['a number', 42],
    ['a record', { href: 'https://x.example/a.jpg' }],
    ['no address', undefined],
    ['null', null],
  ])('drops %s', (_case, address) => {
    expect(cssBackgroundImage(address)).toBeNull();
  });
});
