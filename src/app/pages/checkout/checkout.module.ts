/*
 * Declares the four checkout components and binds CheckoutComponent to an empty child path, so the
 * parent route that mounts the module sets the page's address. The components belong to this
 * module rather than being standalone, so whatever their templates use has to be imported here.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../shared/shared.module';
import { ShopModule } from '../shop/shop.module';
import { CheckoutFieldsComponent } from './checkout-fields.component';
import { CheckoutStepperComponent } from './checkout-stepper.component';
import { CheckoutComponent } from './checkout.component';
import { OrderReviewComponent } from './order-review.component';

/**
 * Full matching keeps the empty path from also matching longer addresses as a prefix.
 */
export const routes: Routes = [{ path: '', component: CheckoutComponent, pathMatch: 'full' }];

@NgModule({
  declarations: [
    CheckoutComponent,
    CheckoutStepperComponent,
    CheckoutFieldsComponent,
    OrderReviewComponent,
  ],
  imports: [
    SharedModule,
    ShopModule,
    ReactiveFormsModule,
    NgTemplateOutlet,
    RouterModule.forChild(routes),
  ],
})
export class CheckoutModule {}
