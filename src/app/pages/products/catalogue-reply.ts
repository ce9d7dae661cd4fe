import {
  CatalogueProduct,
  CategoryEntry,
  ServiceReply,
  isRecord,
  replyList,
} from '../../service.models';

/** The route id of the ready-to-despatch list, and the category the service knows it by. */
export const READY_TO_DESPATCH_ID = '0000';
export const STOCK_CATEGORY = 'stock';

export function serviceCategory(routeId: string): string {
  return routeId === READY_TO_DESPATCH_ID ? STOCK_CATEGORY : routeId;
}

/**
 * The reply's products in reply order; a reply without a list has none. Entries that are not
 * objects cannot make a card and are skipped; the fields of the others are only ever shown
 * as text, so their types are left as the service sent them.
 */
export function productsOf(reply: ServiceReply): CatalogueProduct[] {
  return (replyList<unknown>(reply.productList) ?? []).filter(
    isRecord,
  ) as unknown as CatalogueProduct[];
}

/** The reply's category list, or undefined when it holds none (so nothing gets cached). */
export function categoriesOf(reply: ServiceReply): CategoryEntry[] | undefined {
  const list = replyList<unknown>(reply.catList);
  return list?.filter(isRecord) as CategoryEntry[] | undefined;
}

/**
 * The stock line shows unless the stock reads as the number zero (0, "0" and "" alike);
 * a missing or unreadable stock has nothing to show either.
 */
export function hasStockLine(stock: unknown): boolean {
  if (typeof stock === 'number' || typeof stock === 'string') {
    return Number(stock) !== 0;
  }
  return false;
}
