import { cssUrl } from '../css-url';

/** Any base serves: it only tells relative addresses from ones with a scheme of their own. */
const PROBE_BASE = 'https://relative.invalid/';

/**
 * The CSS `background-image` value for a picture address from outside, or null when the
 * address is no http(s) address and no relative one. The address is checked the way the
 * browser will read it (the URL parser drops tabs and newlines, so "java\nscript:" is
 * "javascript:"), and it goes into the value only as a quoted, escaped CSS string.
 */
export function cssBackgroundImage(address: unknown): string | null {
  const text = typeof address === 'string' ? address.trim() : '';
  return text !== '' && isWebAddress(text) ? cssUrl(text) : null;
}

function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address, PROBE_BASE);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
