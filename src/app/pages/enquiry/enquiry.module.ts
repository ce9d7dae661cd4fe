/*
 * Declares the enquiry screen and maps it to the empty child path, so the address it answers to is
 * set by the route that mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MessageFormModule } from '../../shared/message-form/message-form.module';
import { SharedModule } from '../../shared/shared.module';
import { EnquiryComponent } from './enquiry.component';

export const routes: Routes = [{ path: '', component: EnquiryComponent, pathMatch: 'full' }];

@NgModule({
  declarations: [EnquiryComponent],
  imports: [SharedModule, MessageFormModule, RouterModule.forChild(routes)],
})
export class EnquiryModule {}
