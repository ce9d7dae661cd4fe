import { Injectable, inject } from '@angular/core';

import { APP_STORAGE, isStorageKept } from '../../app-storage';
import { isRecord } from '../../service.models';
import { NoticeService } from '../notice.service';
import { EnquiryItem, sameProductCode } from './enquiry-item';

/** The local-storage key of the enquiry list; with the phone-mode flag, all the app keeps. */
export const ENQUIRY_KEY = 'Enq_product';

export const ENQUIRY_SAVE_FAILED =
  'Could not save the enquiry list. Please free some space and retry.';

export const ENQUIRY_NOT_KEPT =
  'This device does not let the app keep data: your enquiry list is lost when the app closes.';

const EMPTY_LIST = '[]';

/**
 * The enquiry list in local storage (or, where the web view refuses it, in the app's memory
 * store). Every operation starts from the stored text and no parsed copy is kept, so the
 * product screens and the enquiry screen never disagree.
 */
@Injectable({ providedIn: 'root' })
export class EnquiryStore {
  private readonly notice = inject(NoticeService);
  private readonly storage = inject(APP_STORAGE);

  /** False where the web view refuses local storage: the list then lasts until the app closes. */
  readonly kept = isStorageKept(this.storage);

  /** The stored list ("[]" is stored first when nothing is). */
  read(): EnquiryItem[] {
    return parseList(this.storedText());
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
    const old = this.read();
    // Every add numbers the list anew, a refused one included.
    const list = old.map((entry, position) => withSrno(entry, position + 1));
    if (old.some((entry) => sameProductCode(entry.productCode, productCode))) {
      // A failed renumbering loses nothing, so the refusal is all the user needs to hear.
      this.write(list);
      this.notice.show('You already added.', 'error', 'top');
      return undefined;
    }
    list.push(
      newEntry(list.length + 1, {
        productCode,
        productName,
        productImg,
        itnmdesc,
        itcolors,
        itnmsizes,
        moq,
        itCode_client,
      }),
    );
    if (!this.write(list)) {
      this.notice.show(ENQUIRY_SAVE_FAILED, 'error', 'top');
      return undefined;
    }
    this.notice.show(
      'Successfully product added. Cart Count : ' + list.length + ' items.',
      'success',
      'bottom',
    );
    return list.length;
  }

  /** The stored text, byte for byte, as the enquiry sends it. */
  storedText(): string {
    const text = this.storage.getItem(ENQUIRY_KEY);
    if (text !== null) {
      return text;
    }
    // A first read on a fresh installation; should even this fail, the list is still empty.
    this.writeText(EMPTY_LIST);
    return EMPTY_LIST;
  }

  /** Takes the entry's product out; the others keep their numbers until the next add. */
  remove(item: EnquiryItem): void {
    if (!this.write(this.without([item]))) {
      this.notice.show(ENQUIRY_SAVE_FAILED, 'error', 'top');
      return;
    }
    this.notice.show('Product successfully deleted from cart.', 'success', 'bottom');
  }

  /** Removes only the given entries (by product code), keeping any added since. */
  removeSent(sent: readonly EnquiryItem[]): void {
    this.write(this.without(sent));
  }

  clear(): void {
    if (!this.writeText(EMPTY_LIST)) {
      this.notice.show(ENQUIRY_SAVE_FAILED, 'error', 'top');
    }
  }

  /** The stored entries other than the given products', each numbered by its old place. */
  private without(gone: readonly EnquiryItem[]): EnquiryItem[] {
    return this.read()
      .map((entry, position) => withSrno(entry, position + 1))
      .filter(
        (entry) => !gone.some((item) => sameProductCode(entry.productCode, item.productCode)),
      );
  }

  private write(list: EnquiryItem[]): boolean {
    let text: string;
    try {
      text = JSON.stringify(list);
    } catch {
      return false;
    }
    return this.writeText(text);
  }

  /** False when the storage refuses the text (full, or switched off); the old text stays. */
  private writeText(text: string): boolean {
    try {
      this.storage.setItem(ENQUIRY_KEY, text);
      return true;
    } catch {
      return false;
    }
  }
}

/**
 * Only a JSON array of objects is a list; any other stored text (broken JSON, "null", an
 * object) reads as empty, and a stray non-object element is skipped rather than shown.
 */
function parseList(text: string): EnquiryItem[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) {
    return [];
  }
  return parsed.filter(isRecord) as unknown as EnquiryItem[];
}

/** A copy of the entry with the given number as its first key, its other keys as they were. */
function withSrno(entry: EnquiryItem, srno: number): EnquiryItem {
  return Object.assign({ srno }, entry, { srno });
}

/**
 * The entry in the stored key order (the caller lists the values in it). A value the
 * caller did not give is undefined here, and JSON leaves its key out of the stored text.
 */
function newEntry(srno: number, values: Omit<EnquiryItem, 'srno'>): EnquiryItem {
  return { srno, ...values };
}
