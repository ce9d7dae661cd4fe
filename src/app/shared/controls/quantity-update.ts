/** What the quantity stepper reports after each accepted step; keys in this order. */
export interface QuantityUpdate {
  productId: number;
  /** The count now shown, 1 up to the product's stock. */
  soldQuantity: number;
  /** The count times the product's unit price, in dollars, not rounded. */
  total: number;
}
