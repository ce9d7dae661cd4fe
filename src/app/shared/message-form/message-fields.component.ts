import { Component, input } from '@angular/core';

import { emailTexts } from '../field-errors/error-texts';
import { MessageForm } from './message-form';

/**
 * The four fields, the submit button and the sending overlay that the enquiry and contact
 * forms share. It stands inside the screen's own form element: the kit's error state then
 * follows that form's submit, so an error text shows once its field was touched or the form
 * was submitted.
 */
@Component({
  selector: 'app-message-fields',
  standalone: false,
  // Checked with its screen: the kit reads the error state on each check, and the form's
  // submit is an event of the screen, not of this component.
  templateUrl: './message-fields.component.html',
  styleUrl: './message-fields.component.scss',
})
export class MessageFieldsComponent {
  readonly form = input.required<MessageForm>();
  /** Caption of the submit button. */
  readonly caption = input.required<string>();
  /** Dims the window while a send is under way. */
  readonly busy = input(false);

  protected readonly emailErrors = emailTexts();
}
