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
