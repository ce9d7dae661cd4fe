/**
 * Ids and product codes arrive as numbers from sample files and as text from the firm's
 * service; the number 3 and the text "3" name the same thing.
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return a == b;
  }
  return String(a) === String(b);
}
