/** One entry of the stored enquiry list; keys in this order, values as the caller gave them. */
export interface EnquiryItem {
  srno: number;
  productCode: unknown;
  productName?: unknown;
  productImg?: unknown;
  itnmdesc?: unknown;
  itcolors?: unknown;
  itnmsizes?: unknown;
  moq?: unknown;
  itCode_client?: unknown;
}

/** The values of a full add, in the order the add takes them (`moq` is stored before `itCode_client`). */
export type EnquiryValues = [
  productCode: unknown,
  productName: unknown,
  productImg: unknown,
  itnmdesc: unknown,
  itcolors: unknown,
  itnmsizes: unknown,
  itCode_client: unknown,
  moq: unknown,
];

/**
 * Product codes come as text from the firm's service and as numbers from older lists:
 * the number 101 and the text "101" are one product, while two texts match only when
 * identical. A blank text reads as no number, so it never matches 0.
 */
export function sameProductCode(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'string') {
    return readsAs(b, a);
  }
  if (typeof a === 'string' && typeof b === 'number') {
    return readsAs(a, b);
  }
  return a === b;
}

function readsAs(text: string, value: number): boolean {
  return text.trim() !== '' && Number(text) === value;
}
