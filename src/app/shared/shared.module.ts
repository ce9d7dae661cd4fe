import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatSnackBarModule } from '@angular/material/snack-bar';
import { RouterModule } from '@angular/router';

import { BusySpinnerComponent } from './spinner/busy-spinner.component';

const KIT = [
  RouterModule,
  FormsModule,
  ReactiveFormsModule,
  MatButtonModule,
  MatIconModule,
  MatSnackBarModule,
];

/** The widgets and the kit of controls that every screen module draws with. */
@NgModule({
  declarations: [BusySpinnerComponent],
  imports: [...KIT],
  exports: [...KIT, BusySpinnerComponent],
})
export class SharedModule {}
