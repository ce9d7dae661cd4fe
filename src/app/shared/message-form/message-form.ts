import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';

import { emailValidator } from '../../theme/utils/app-validators';

/** The four texts that the enquiry and contact forms send, as typed. */
export interface MessageFields {
  name: string;
  email: string;
  phone: string;
  message: string;
}

export type MessageForm = FormGroup<{ [K in keyof MessageFields]: FormControl<string> }>;

/** Caption of the submit button while idle and while a send is under way. */
export const SUBMIT_CAPTION = 'Submit';
export const SENDING_CAPTION = 'Please Wait';

export const SENT_NOTICE = 'Enquiry successfully send.';
export const NOT_SENT_NOTICE = 'Somthing problem. Please Retry.';

/** Every field is required; blanks count as filled, so nothing is trimmed. */
export function buildMessageForm(fb: FormBuilder): MessageForm {
  return fb.nonNullable.group({
    name: ['', Validators.required],
    email: ['', [Validators.required, emailValidator]],
    phone: ['', Validators.required],
    message: ['', Validators.required],
  });
}

/** The four values exactly as typed, in the order the service lists them. */
export function messageFields(form: MessageForm): MessageFields {
  const { name, email, phone, message } = form.getRawValue();
  return { name, email, phone, message };
}
