/*
 * Declares the contact page, imports the shared message form module for its template and binds the
 * page to an empty child path under the mounting route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MessageFormModule } from '../../shared/message-form/message-form.module';
import { SharedModule } from '../../shared/shared.module';
import { ContactComponent } from './contact.component';

export const routes: Routes = [{ path: '', component: ContactComponent, pathMatch: 'full' }];

@NgModule({
  declarations: [ContactComponent],
  imports: [SharedModule, MessageFormModule, RouterModule.forChild(routes)],
})
export class ContactModule {}
