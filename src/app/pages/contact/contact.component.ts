import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormBuilder } from '@angular/forms';

import { AppService } from '../../app.service';
import { FIRM_DETAILS } from '../../firm-details';
import { isAccepted } from '../../service.models';
import { AppReload } from '../../shared/app-reload';
import {
  MessageForm,
  NOT_SENT_NOTICE,
  SENDING_CAPTION,
  SENT_NOTICE,
  SUBMIT_CAPTION,
  buildMessageForm,
  messageFields,
} from '../../shared/message-form/message-form';
import { NoticeService } from '../../shared/notice.service';

/** The success notice shows this long before the app starts afresh with an empty form. */
const RELOAD_DELAY_MS = 500;

/** The firm's contact details and the form that sends it a message. */
@Component({
  selector: 'app-contact',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './contact.component.html',
  styleUrl: './contact.component.scss',
})
export class ContactComponent {
  protected readonly contactForm: MessageForm;
  protected readonly btnSubmit = signal<string>(SUBMIT_CAPTION);
  protected readonly isLoading = signal(false);
  protected readonly registeredAddress = FIRM_DETAILS.registeredAddress;
  protected readonly factoryAddress = FIRM_DETAILS.factoryAddress;
  protected readonly phones = FIRM_DETAILS.phones;
  protected readonly mails = FIRM_DETAILS.mails;

  constructor(
    fb: FormBuilder,
    private readonly snackBar: NoticeService,
    private readonly appService: AppService,
    private readonly appReload: AppReload,
  ) {
    this.contactForm = buildMessageForm(fb);
  }

  /**
   * A submit while a message is on its way is ignored, so the firm gets it once. The send is
   * not tied to the screen: an accepted reply reloads the app at whatever route is shown.
   */
  protected onContactFormSubmit(): void {
    if (this.contactForm.invalid || this.isLoading()) {
      return;
    }
    this.isLoading.set(true);
    this.btnSubmit.set(SENDING_CAPTION);
    this.appService.setContact(messageFields(this.contactForm)).subscribe({
      next: (reply) => (isAccepted(reply) ? this.accepted() : this.refused()),
      // The service client has written the failure to the console already, without the body.
      error: () => this.refused(),
    });
  }

  /** The overlay and "Please Wait" stay up until the reload empties the form. */
  private accepted(): void {
    this.snackBar.show(SENT_NOTICE, 'success');
    setTimeout(() => this.appReload.reload(), RELOAD_DELAY_MS);
  }

  private refused(): void {
    this.isLoading.set(false);
    this.snackBar.show(NOT_SENT_NOTICE, 'error');
    this.btnSubmit.set(SUBMIT_CAPTION);
  }
}
