import { NgModule } from '@angular/core';

import { FieldErrorPipe } from './field-error.pipe';

/** The one error text per field of the account and sign-in forms. */
@NgModule({
  declarations: [FieldErrorPipe],
  exports: [FieldErrorPipe],
})
export class FieldErrorsModule {}
