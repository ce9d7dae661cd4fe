import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../shared/shared.module';
import { SignInComponent } from './sign-in.component';

export const routes: Routes = [{ path: '', component: SignInComponent, pathMatch: 'full' }];

@NgModule({
  declarations: [SignInComponent],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class SignInModule {}
