import { Product } from '../app.models';
import { formatAmount } from './amount';

/** The texts a product card shows beside the product's name and picture. */

/** "20% OFF", or empty when the product has no discount. */
export function discountChip(product: Product): string {
  const discount = product.discount;
  return discount === null || discount === undefined || discount === 0 ? '' : discount + '% OFF';
}

/** The struck-through price, or empty when the product has no old price. */
export function oldPriceText(product: Product): string {
  return product.oldPrice ? formatAmount(product.oldPrice) : '';
}
