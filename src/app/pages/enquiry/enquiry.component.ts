import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  Signal,
  computed,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import { filter, fromEvent } from 'rxjs';

import { EnquiryItem } from '../../shared/enquiry/enquiry-item';
import { ENQUIRY_KEY, EnquiryStore } from '../../shared/enquiry/enquiry-store.service';
import {
  MessageForm,
  SENDING_CAPTION,
  SUBMIT_CAPTION,
  buildMessageForm,
  messageFields,
} from '../../shared/message-form/message-form';
import { EnquirySender } from './enquiry-sender.service';
import { enquiryRow } from './enquiry-row';

/** The enquiry list with its form: look it over, take products out, send it to the firm. */
@Component({
  selector: 'app-enquiry',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './enquiry.component.html',
  styleUrl: './enquiry.component.scss',
})
export class EnquiryComponent implements OnInit {
  protected readonly enquiryForm: MessageForm;
  private readonly items = signal<EnquiryItem[]>([]);
  protected readonly rows = computed(() => this.items().map(enquiryRow));
  protected readonly isLoading: Signal<boolean>;
  protected readonly btnSubmit: Signal<string>;

  constructor(
    fb: FormBuilder,
    private readonly store: EnquiryStore,
    private readonly sender: EnquirySender,
  ) {
    this.enquiryForm = buildMessageForm(fb);
    this.isLoading = this.sender.sending;
    this.btnSubmit = computed(() => (this.isLoading() ? SENDING_CAPTION : SUBMIT_CAPTION));
    // Only the re-read ends with the screen; the send itself goes on without it.
    this.sender.sendEnded.pipe(takeUntilDestroyed()).subscribe(() => this.readList());
    this.followOtherWindows();
  }

  ngOnInit(): void {
    this.readList();
  }

  /** A submit while an enquiry is on its way is ignored, so the firm gets it once. */
  protected onEnquiryFormSubmit(): void {
    if (this.enquiryForm.invalid) {
      return;
    }
    this.sender.send(messageFields(this.enquiryForm));
  }

  protected remove(item: EnquiryItem): void {
    this.store.remove(item);
    this.readList();
  }

  private readList(): void {
    this.items.set(this.store.read());
  }

  /**
   * Another window of the app may change the stored list (a clear of the whole storage
   * included): the table follows it, so a send carries exactly the rows shown.
   */
  private followOtherWindows(): void {
    fromEvent<StorageEvent>(window, 'storage')
      .pipe(
        filter((event) => event.key === ENQUIRY_KEY || event.key === null),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.readList());
  }
}
