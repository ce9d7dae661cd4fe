import { Product } from '../../app.models';
import { sameId } from '../../loose-id';

/**
 * A list may hold another record of a product that is in the cart; each such entry takes the
 * cart's quantity, so what a screen adds counts on from the cart. Entries without a match in
 * the cart keep theirs.
 */
export function syncCartCounts(list: readonly Product[], cart: readonly Product[]): void {
  for (const inCart of cart) {
    for (const entry of list) {
      if (sameId(entry.id, inCart.id)) {
        entry.cartCount = inCart.cartCount;
      }
    }
  }
}
