import { Injectable, signal } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { AppService } from '../../app.service';
import { EnquiryInfo, isAccepted } from '../../service.models';
import { EnquiryItem } from '../../shared/enquiry/enquiry-item';
import { EnquiryStore } from '../../shared/enquiry/enquiry-store.service';
import {
  MessageFields,
  NOT_SENT_NOTICE,
  SENT_NOTICE,
} from '../../shared/message-form/message-form';
import { NoticeService } from '../../shared/notice.service';

/**
 * Sends the stored enquiry list with the user's texts. A send belongs to the app, not to the
 * screen: its reply is handled (notice, stored list) even after the user has left the
 * enquiry screen, and a screen shown again meanwhile sees it still running.
 */
@Injectable({ providedIn: 'root' })
export class EnquirySender {
  private readonly running = signal(false);
  private readonly ended = new Subject<void>();

  /** True from a send until its reply or its final failure. */
  readonly sending = this.running.asReadonly();
  /** Fires after each send has been handled, so a shown list can be read again. */
  readonly sendEnded: Observable<void> = this.ended.asObservable();

  constructor(
    private readonly appService: AppService,
    private readonly store: EnquiryStore,
    private readonly notice: NoticeService,
  ) {}

  /** Starts a send unless one is running; gives whether it started. */
  send(fields: MessageFields): boolean {
    if (this.running()) {
      return false;
    }
    // Taken together, so the entries removed on acceptance are exactly those sent.
    const sentItems = this.store.read();
    const info: EnquiryInfo = { ...fields, products: this.store.storedText() };
    this.running.set(true);
    this.appService.setEnquiryInfo(info).subscribe({
      next: (reply) => this.finish(isAccepted(reply), sentItems),
      // The service client has written the failure to the console already.
      error: () => this.finish(false, sentItems),
    });
    return true;
  }

  private finish(accepted: boolean, sentItems: readonly EnquiryItem[]): void {
    this.running.set(false);
    if (accepted) {
      const shown = this.notice.show(SENT_NOTICE, 'success');
      // Products added while the enquiry was on its way stay listed.
      this.store.removeSent(sentItems, shown);
    } else {
      this.notice.show(NOT_SENT_NOTICE, 'error');
    }
    this.ended.next();
  }
}
