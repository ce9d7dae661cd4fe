import { homeBanners } from './banners';
import type { Catalogue, CatalogueItem } from './catalogue';
import { parseJson } from './json-values';
import type { RecordStore } from './records';

/**
 * `as const` keeps the literal names, so the union type and the run-time guard both follow this
 * list; a new action also needs its case in `answerAction`.
 */
export const serviceActions = [
  'getCategoryList',
  'getProductList',
  'getCategoryHome',
  'setEnquiry',
  'setContact',
  'setToken',
] as const;

export type ServiceAction = (typeof serviceActions)[number];

export function isServiceAction(value: unknown): value is ServiceAction {
  return serviceActions.some((action) => action === value);
}

/** A product of the product list reply, fields in the service's order. */
export interface CatalogueProduct extends CatalogueItem {
  readonly img: string;
}

export interface ActionContext {
  readonly catalogue: Catalogue;
  readonly records: RecordStore;
  /** Origin of this stand-in followed by "/", under which its pictures are served. */
  readonly siteBase: string;
}

type Request = Record<string, unknown>;

/** The app's forms count blanks as filled and send them as typed: only an empty text is missing. */
function filledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Copying field by field fixes the reply's order and keeps any further property of the item out.
 * Both ids are escaped as path segments, so code "A/1" in category "14" gives
 * `img/14/s/A%2F1.jpg`.
 */
function productReply(item: CatalogueItem, siteBase: string): CatalogueProduct {
  return {
    itCode: item.itCode,
    itnm: item.itnm,
    catId: item.catId,
    itnmdesc: item.itnmdesc,
    itcolors: item.itcolors,
    itnmsizes: item.itnmsizes,
    itCode_client: item.itCode_client,
    moq: item.moq,
    it_stock: item.it_stock,
    img: `${siteBase}img/${encodeURIComponent(item.catId)}/s/${encodeURIComponent(item.itCode)}.jpg`,
  };
}

function productList(
  request: Request,
  context: ActionContext,
): { productList: CatalogueProduct[] } {
  const catId = request['catId'];
  // 14 and "14" select the same category; a missing id or another type gives an empty list, not an
  // error.
  const items =
    typeof catId === 'string' || typeof catId === 'number'
      ? context.catalogue.productsOf(String(catId))
      : [];
  return { productList: items.map((item) => productReply(item, context.siteBase)) };
}

async function enquiry(request: Request, context: ActionContext): Promise<{ status: string }> {
  const { name, email, phone, message, products } = request;
  // The products come as JSON text within the request, so an array sent directly is refused. An
  // empty array passes, and its entries are stored unchecked.
  const list = typeof products === 'string' ? parseJson(products) : undefined;
  if (![name, email, phone, message].every(filledText) || !Array.isArray(list)) {
    return { status: '0' };
  }
  const at = new Date().toISOString();
  await context.records.append('enquiries.jsonl', {
    at,
    name,
    email,
    phone,
    message,
    products: list,
  });
  return { status: '1' };
}

async function contact(request: Request, context: ActionContext): Promise<{ status: number }> {
  const { name, email, phone, source, message } = request;
  if (![name, email, phone, source, message].every(filledText)) {
    return { status: 0 };
  }
  const at = new Date().toISOString();
  await context.records.append('contacts.jsonl', { at, name, email, phone, source, message });
  // A number on purpose: the app must accept 1 as well as "1".
  return { status: 1 };
}

/** The reply body of one action; a failed record write rejects, so it is never answered as done. */
export async function answerAction(
  action: ServiceAction,
  request: Request,
  context: ActionContext,
): Promise<unknown> {
  switch (action) {
    case 'getCategoryList':
      return { catList: context.catalogue.categories };
    case 'getProductList':
      return productList(request, context);
    case 'getCategoryHome':
      return { data: homeBanners(context.siteBase) };
    case 'setEnquiry':
      return enquiry(request, context);
    case 'setContact':
      return contact(request, context);
    // Acknowledged without reading the request or storing anything.
    case 'setToken':
      return { status: '1' };
  }
}
