/** Records exchanged with the firm's service, in the service's own field names. */

export interface CategoryEntry {
  ids: string | number;
  Names: string;
}

/** A product of a "getProductList" reply; the service sends text or numbers in any field. */
export interface CatalogueProduct {
  itCode: string | number;
  itnm: string | number;
  catId: string | number;
  itnmdesc: string | number;
  itcolors: string | number;
  itnmsizes: string | number;
  itCode_client: string | number;
  moq: string | number;
  it_stock: string | number;
  img: string | number;
}

export interface HomeBanner {
  title: string;
  subtitle: string;
  image: string;
  ids: string | number;
}

export type ServiceAction =
  | 'getCategoryList'
  | 'setToken'
  | 'setEnquiry'
  | 'setContact'
  | 'getProductList'
  | 'getCategoryHome';

/** The body of every request: the key and the action first, then the action's own text fields. */
export interface ServiceRequest {
  appkey: string;
  zolt_action: ServiceAction;
  [field: string]: string;
}

/** Only the field its caller reads is ever looked at; every field may be missing or malformed. */
export interface ServiceReply {
  catList?: unknown;
  productList?: unknown;
  data?: unknown;
  status?: unknown;
  [field: string]: unknown;
}

export interface EnquiryInfo {
  name: string;
  email: string;
  phone: string;
  message: string;
  /** The stored enquiry list as JSON text, sent as one text value. */
  products: string;
}

export interface ContactInfo {
  name: string;
  email: string;
  phone: string;
  message: string;
}

export interface DeviceInfo {
  deviceName: string;
  devicePlatform: string;
  deviceCordova: string;
  deviceUUID: string;
  deviceToken: string;
}

/** A sending action counts as accepted only for the number 1 or the text "1". */
export function isAccepted(reply: ServiceReply | null | undefined): boolean {
  const status = reply?.status;
  return status === 1 || status === '1';
}

/** A JSON object: not null, not a list. Replies and stored texts may hold anything else. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a reply field that should hold a list; anything else reads as no list. */
export function replyList<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}
