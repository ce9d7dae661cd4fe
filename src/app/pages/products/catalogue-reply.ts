import { ParamMap } from '@angular/router';

import {
  CatalogueProduct,
  CategoryEntry,
  ServiceReply,
  isRecord,
  replyList,
} from '../../service.models';
import { decodeSegment } from '../../shared/product-route';
import { replyValue } from '../../shared/reply-value';

/** The route id of the ready-to-despatch list, and the category the service knows it by. */
export const READY_TO_DESPATCH_ID = '0000';
export const STOCK_CATEGORY = 'stock';

export function serviceCategory(routeId: string): string {
  return routeId === READY_TO_DESPATCH_ID ? STOCK_CATEGORY : routeId;
}

/** The category a list route asks for; `/products` alone names none. */
export function routeCategory(params: ParamMap): string | undefined {
  const id = params.get('id');
  return id === null ? undefined : serviceCategory(decodeSegment(id));
}

/**
 * The reply's products in reply order; a reply without a list has none. Entries that are not
 * objects cannot make a card and are skipped. Each field of the others is read here, once:
 * text and numbers keep their type (the enquiry list stores them so), anything else is empty.
 */
export function productsOf(reply: ServiceReply): CatalogueProduct[] {
  return (replyList<unknown>(reply.productList) ?? []).filter(isRecord).map(catalogueProduct);
}

function catalogueProduct(entry: Record<string, unknown>): CatalogueProduct {
  return {
    itCode: replyValue(entry['itCode']),
    itnm: replyValue(entry['itnm']),
    catId: replyValue(entry['catId']),
    itnmdesc: replyValue(entry['itnmdesc']),
    itcolors: replyValue(entry['itcolors']),
    itnmsizes: replyValue(entry['itnmsizes']),
    itCode_client: replyValue(entry['itCode_client']),
    moq: replyValue(entry['moq']),
    it_stock: replyValue(entry['it_stock']),
    img: replyValue(entry['img']),
  };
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
