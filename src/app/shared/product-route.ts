import { CatalogueProduct } from '../service.models';
import { replyText } from './reply-value';

/**
 * The product page carries a whole product in nine route segments. An empty segment would
 * serialise as "//" and no longer match the route, so empty values travel as "~", and a value
 * that itself starts with "~" gets one more "~" in front: the encoding is reversible.
 */
const EMPTY = '~';

/** Segments are built from service replies: a value that is neither text nor a number is empty. */
export function encodeSegment(value: unknown): string {
  const text = replyText(value);
  if (text === '') {
    return EMPTY;
  }
  return text.startsWith(EMPTY) ? EMPTY + text : text;
}

export function decodeSegment(segment: string | null | undefined): string {
  if (segment === null || segment === undefined || segment === EMPTY) {
    return '';
  }
  return segment.startsWith(EMPTY + EMPTY) ? segment.slice(1) : segment;
}

/** The product page's parameters, decoded, in route order. */
export interface ProductRouteParams {
  id: string;
  name: string;
  catId: string;
  desc: string;
  color: string;
  sizes: string;
  code: string;
  moq: string;
  stock: string;
}

/** Segments of the product page link; the router encodes each one, so "/" stays inside. */
export function productLink(product: CatalogueProduct): string[] {
  return ['/products', ...productSegments(product)];
}

/** The product's nine encoded values, in route order. */
export function productSegments(product: CatalogueProduct): string[] {
  return [
    product.itCode,
    product.itnm,
    product.catId,
    product.itnmdesc,
    product.itcolors,
    product.itnmsizes,
    product.itCode_client,
    product.moq,
    product.it_stock,
  ].map(encodeSegment);
}

export function productRouteParams(params: Record<string, string | undefined>): ProductRouteParams {
  return {
    id: decodeSegment(params['id']),
    name: decodeSegment(params['name']),
    catId: decodeSegment(params['catId']),
    desc: decodeSegment(params['desc']),
    color: decodeSegment(params['color']),
    sizes: decodeSegment(params['sizes']),
    code: decodeSegment(params['code']),
    moq: decodeSegment(params['moq']),
    stock: decodeSegment(params['stock']),
  };
}

/** The product list of one category; "0000" stands for the ready-to-despatch list. */
export function categoryLink(id: unknown, name: unknown): string[] {
  return ['/products', encodeSegment(id), encodeSegment(name)];
}
