import { Product } from '../../app.models';
import { AppService } from '../../app.service';
import { sameId } from '../../loose-id';
import { LONG_NOTICE_DURATION, NoticeService } from '../notice.service';

/**
 * Puts `quantity` more of a product into the cart, on top of what the cart already holds of
 * it, unless that would go beyond the stock: then the stock-limit notice shows and nothing
 * changes. A product without a stock figure counts as none in stock.
 * Returns whether the product went into the cart.
 */
export function addWithinStock(
  appService: AppService,
  notice: NoticeService,
  product: Product,
  quantity: number,
): boolean {
  const stock = Number.isFinite(product.availibilityCount) ? product.availibilityCount : 0;
  const inCart = appService.Data.cartList.find((entry) => sameId(entry.id, product.id));
  const already = inCart ? inCart.cartCount : 0;
  if (already + quantity > stock) {
    notice.show(
      'You can not add more items than available. In stock ' +
        stock +
        ' items and you already added ' +
        already +
        ' item to your cart',
      'error',
      'top',
      LONG_NOTICE_DURATION,
    );
    return false;
  }
  product.cartCount = already + quantity;
  appService.addToCart(product);
  return true;
}
