import { Injectable, inject } from '@angular/core';
import { MatSnackBarRef, SimpleSnackBar } from '@angular/material/snack-bar';

import { APP_STORAGE, MemoryStorage, isStorageKept } from '../../app-storage';
import { isRecord } from '../../service.models';
import { NoticePosition, NoticeService, NoticeStyle } from '../notice.service';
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
 *
 * A web view may also start refusing the storage while the app runs (site data switched off):
 * the list then moves to the memory store with the text last read or written, so nothing shown
 * is lost, and a notice says the list is no longer kept.
 */
@Injectable({ providedIn: 'root' })
export class EnquiryStore {
  private readonly notice = inject(NoticeService);
  private storage = inject(APP_STORAGE);
  /** What the memory store starts from if the storage starts refusing. */
  private lastText: string | null = null;
  /** Set from a move to the memory store until its notice has been shown. */
  private moveUntold = false;
  /** The list's latest notice, while the move's notice waits for it to go. */
  private toldAfter?: MatSnackBarRef<SimpleSnackBar>;

  /** False where the web view refuses local storage: the list then lasts until the app closes. */
  get kept(): boolean {
    return isStorageKept(this.storage);
  }

  /** The stored list ("[]" is stored first when nothing is). */
  read(): EnquiryItem[] {
    const list = this.storedList();
    this.tellMove();
    return list;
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
    const old = this.storedList();
    // Every add numbers the list anew, a refused one included.
    const list = old.map((entry, position) => withSrno(entry, position + 1));
    if (old.some((entry) => sameProductCode(entry.productCode, productCode))) {
      // A failed renumbering loses nothing, so the refusal is all the user needs to hear.
      this.write(list);
      this.tell('You already added.', 'error', 'top');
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
      this.tell(ENQUIRY_SAVE_FAILED, 'error', 'top');
      return undefined;
    }
    this.tell(
      'Successfully product added. Cart Count : ' + list.length + ' items.',
      'success',
      'bottom',
    );
    return list.length;
  }

  /** The stored text, byte for byte, as the enquiry sends it. */
  storedText(): string {
    const text = this.currentText();
    this.tellMove();
    return text;
  }

  /** Takes the entry's product out; the others keep their numbers until the next add. */
  remove(item: EnquiryItem): void {
    if (!this.write(this.without([item]))) {
      this.tell(ENQUIRY_SAVE_FAILED, 'error', 'top');
      return;
    }
    this.tell('Product successfully deleted from cart.', 'success', 'bottom');
  }

  /**
   * Removes only the given entries (by product code), keeping any added since. `shown` is the
   * caller's notice about the send, which a notice of the list must not cover.
   */
  removeSent(sent: readonly EnquiryItem[], shown?: MatSnackBarRef<SimpleSnackBar>): void {
    this.write(this.without(sent));
    if (shown) {
      this.tellMoveAfter(shown);
    } else {
      this.tellMove();
    }
  }

  clear(): void {
    if (!this.writeText(EMPTY_LIST)) {
      this.tell(ENQUIRY_SAVE_FAILED, 'error', 'top');
      return;
    }
    this.tellMove();
  }

  /** The stored entries other than the given products', each numbered by its old place. */
  private without(gone: readonly EnquiryItem[]): EnquiryItem[] {
    return this.storedList()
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

  private storedList(): EnquiryItem[] {
    return parseList(this.currentText());
  }

  private currentText(): string {
    const text = this.readText();
    if (text !== null) {
      return text;
    }
    // A first read on a fresh installation; should even this fail, the list is still empty.
    this.writeText(EMPTY_LIST);
    return EMPTY_LIST;
  }

  private readText(): string | null {
    try {
      this.lastText = this.storage.getItem(ENQUIRY_KEY);
    } catch {
      this.moveToMemory();
    }
    return this.lastText;
  }

  /** False when the storage is full: the old text stays. */
  private writeText(text: string): boolean {
    try {
      this.storage.setItem(ENQUIRY_KEY, text);
    } catch (error) {
      if (!isRefusal(error)) {
        return false;
      }
      this.moveToMemory();
      this.storage.setItem(ENQUIRY_KEY, text);
    }
    this.lastText = text;
    return true;
  }

  private moveToMemory(): void {
    const memory = new MemoryStorage();
    if (this.lastText !== null) {
      memory.setItem(ENQUIRY_KEY, this.lastText);
    }
    this.storage = memory;
    this.moveUntold = true;
  }

  private tell(text: string, style: NoticeStyle, position: NoticePosition): void {
    this.tellMoveAfter(this.notice.show(text, style, position));
  }

  /**
   * A move to the memory store is told once the notice on screen has gone: told at once, it
   * would be covered at once. A later notice of the list takes the telling over.
   */
  private tellMoveAfter(shown: MatSnackBarRef<SimpleSnackBar>): void {
    if (!this.moveUntold) {
      return;
    }
    this.toldAfter = shown;
    shown.afterDismissed().subscribe(() => {
      if (this.toldAfter === shown) {
        this.toldAfter = undefined;
        this.tellMove();
      }
    });
  }

  /** Says once, as at a refused start, that the list now lasts only until the app closes. */
  private tellMove(): void {
    if (this.moveUntold && !this.toldAfter) {
      this.moveUntold = false;
      this.notice.show(ENQUIRY_NOT_KEPT, 'error');
    }
  }
}

/** The storage switched off, as a refusing web view reports it; a full one is no refusal. */
function isRefusal(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'SecurityError';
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
