/*
 * Runs cssUrl's result through the DOM's own CSS parsing, where a quote left unescaped could end
 * the value early.
 */
import { cssUrl } from './css-url';

describe('cssUrl', () => {
  it('keeps a crafted address inside the one url() value', () => {
    const element = document.createElement('div');
    element.style.backgroundImage = cssUrl('x.jpg"); color: red; background: url("y');
    expect(element.style.color).toBe('');
    expect(element.style.backgroundImage).toContain('x.jpg');
  });
});
