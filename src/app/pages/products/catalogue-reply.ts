import { ParamMap } from '@angular/router';

import {
  CatalogueProduct,
  CategoryEntry,
  ServiceReply,
  isRecord,
  replyList,
} from '../../service.models';
import { EnquiryValues } from '../../shared/enquiry/enquiry-item';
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
 * A product of the reply as its card draws it, with the reply's own entry beside it: the card
 * shows safe readings, while the enquiry list stores what the service sent, types and all.
 */
export interface ListedProduct extends CatalogueProduct {
  readonly entry: Readonly<Record<string, unknown>>;
}

/**
 * The reply's products in reply order; a reply without a list has none. Entries that are not
 * objects cannot make a card and are skipped. Each field of the others is read here, once, for
 * drawing: text and numbers pass, anything else (null, objects, lists, booleans) is empty.
 */
export function productsOf(reply: ServiceReply): ListedProduct[] {
  return (replyList<unknown>(reply.productList) ?? []).filter(isRecord).map(listedProduct);
}

function listedProduct(entry: Record<string, unknown>): ListedProduct {
  return {
    entry,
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

/**
 * What a card's "Add To Order" hands the enquiry list: the values the service sent, in the
 * order the add takes them. A field the reply lacks stays out of the stored entry.
 */
export function enquiryValues({ entry }: ListedProduct): EnquiryValues {
  return [
    entry['itCode'],
    entry['itnm'],
    entry['img'],
    entry['itnmdesc'],
    entry['itcolors'],
    entry['itnmsizes'],
    entry['itCode_client'],
    entry['moq'],
  ];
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
