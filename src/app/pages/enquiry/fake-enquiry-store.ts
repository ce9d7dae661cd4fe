/*
 * Keeps an enquiry list as JSON text in one field: reads parse that text, and changes filter the
 * parsed list and write it back whole. A caller thus gets fresh objects from each read, and
 * altering one leaves the stored text as it was. Both removal methods log their argument before
 * filtering, so a call that matches nothing is still recorded.
 */
import { EnquiryItem } from '../../shared/enquiry/enquiry-item';
import { EnquiryStore } from '../../shared/enquiry/enquiry-store.service';

/** An in-memory stand-in for the stored list: the tests see each call and the stored text. */
export class FakeEnquiryStore implements Pick<
  EnquiryStore,
  'read' | 'storedText' | 'remove' | 'removeSent' | 'clear'
> {
  text: string;
  /** The arguments of each `removeSent` and `remove` call, in order. */
  readonly sentRemovals: (readonly EnquiryItem[])[] = [];
  readonly removals: EnquiryItem[] = [];

  constructor(items: EnquiryItem[] = []) {
    this.text = JSON.stringify(items);
  }

  read(): EnquiryItem[] {
    return this.list();
  }

  storedText(): string {
    return this.text;
  }

  remove(item: EnquiryItem): void {
    this.removals.push(item);
    // Matching is by productCode alone: two entries with the same code both go, whatever their
    // srno.
    this.store(this.list().filter((kept) => kept.productCode !== item.productCode));
  }

  removeSent(sent: readonly EnquiryItem[]): void {
    this.sentRemovals.push(sent);
    const codes = new Set(sent.map((item) => item.productCode));
    this.store(this.list().filter((kept) => !codes.has(kept.productCode)));
  }

  clear(): void {
    this.store([]);
  }

  store(items: EnquiryItem[]): void {
    this.text = JSON.stringify(items);
  }

  private list(): EnquiryItem[] {
    return JSON.parse(this.text) as EnquiryItem[];
  }
}

export function entry(srno: number, productCode: string, productName: string): EnquiryItem {
  return {
    srno,
    productCode,
    productName,
    productImg: `http://127.0.0.1:8090/img/11/s/${productCode}.jpg`,
    itnmdesc: 'Tri-ply steel, induction base',
    itcolors: 'Silver',
    itnmsizes: '24 cm',
    moq: 50,
    itCode_client: `C-${productCode}`,
  };
}
