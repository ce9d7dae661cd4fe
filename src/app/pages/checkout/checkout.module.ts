import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../shared/shared.module';
import { CheckoutComponent } from './checkout.component';

export const routes: Routes = [{ path: '', component: CheckoutComponent, pathMatch: 'full' }];

@NgModule({
  declarations: [CheckoutComponent],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class CheckoutModule {}
