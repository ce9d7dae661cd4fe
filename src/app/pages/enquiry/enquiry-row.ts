import { EnquiryItem } from '../../shared/enquiry/enquiry-item';

/** One table row of the enquiry list: the stored values as text, whatever their stored type. */
export interface EnquiryRow {
  item: EnquiryItem;
  srno: string;
  clientCode: string;
  name: string;
  picture: string;
}

export function enquiryRow(item: EnquiryItem): EnquiryRow {
  return {
    item,
    srno: asText(item.srno),
    clientCode: asText(item.itCode_client),
    name: asText(item.productName),
    picture: asText(item.productImg),
  };
}

/** The stored list lies outside the app's control: anything but text or a number shows empty. */
function asText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
