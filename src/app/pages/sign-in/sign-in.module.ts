/*
 * Puts the sign-in screen at the empty path under whatever route mounts this module, and brings in
 * reactive forms and the field-error module along with the shared controls.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';

import { FieldErrorsModule } from '../../shared/field-errors/field-errors.module';
import { SharedModule } from '../../shared/shared.module';
import { SignInComponent } from './sign-in.component';

export const routes: Routes = [{ path: '', component: SignInComponent, pathMatch: 'full' }];

@NgModule({
  declarations: [SignInComponent],
  imports: [SharedModule, ReactiveFormsModule, FieldErrorsModule, RouterModule.forChild(routes)],
})
export class SignInModule {}
