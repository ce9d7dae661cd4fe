import { Injectable } from '@angular/core';

import { EnquiryItem } from './enquiry-item';

/** Placeholder of the enquiry list store in local storage; the API is final. */
@Injectable({ providedIn: 'root' })
export class EnquiryStore {
  /** The stored list ("[]" is stored first when nothing is). */
  read(): EnquiryItem[] {
    return [];
  }

  /**
   * Adds one product unless its code is already listed; shows the notice.
   * Gives the new number of entries, or undefined when the add was refused or not stored.
   */
  setProductEnq(
    productCode: unknown,
    productName: unknown,
    productImg: unknown,
    itnmdesc?: unknown,
    itcolors?: unknown,
    itnmsizes?: unknown,
    itCode_client?: unknown,
    moq?: unknown,
  ): number | undefined {
    void [productCode, productName, productImg, itnmdesc, itcolors, itnmsizes, itCode_client, moq];
    return undefined;
  }

  /** The stored text, byte for byte, as the enquiry sends it. */
  storedText(): string {
    return '[]';
  }

  remove(item: EnquiryItem): void {
    void item;
  }

  /** Removes only the given entries (by product code), keeping any added since. */
  removeSent(sent: readonly EnquiryItem[]): void {
    void sent;
  }

  clear(): void {
    // placeholder
  }
}
