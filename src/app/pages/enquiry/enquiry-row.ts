import { EnquiryItem } from '../../shared/enquiry/enquiry-item';
import { replyText } from '../../shared/reply-value';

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
    // The stored list lies outside the app's control: anything but text or a number shows empty.
    srno: replyText(item.srno),
    clientCode: replyText(item.itCode_client),
    name: replyText(item.productName),
    picture: replyText(item.productImg),
  };
}
