import { NgModule } from '@angular/core';

import { FieldErrorsModule } from '../field-errors/field-errors.module';
import { SharedModule } from '../shared.module';
import { MessageFieldsComponent } from './message-fields.component';

/** The form parts shared by the enquiry and contact screens. */
@NgModule({
  declarations: [MessageFieldsComponent],
  imports: [SharedModule, FieldErrorsModule],
  exports: [MessageFieldsComponent],
})
export class MessageFormModule {}
