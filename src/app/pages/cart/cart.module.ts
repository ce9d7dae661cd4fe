/*
 * Declares the cart screen and routes it at the empty child path, so the route that loads this
 * module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../shared/shared.module';
import { ShopModule } from '../shop/shop.module';
import { CartComponent } from './cart.component';

export const routes: Routes = [{ path: '', component: CartComponent, pathMatch: 'full' }];

@NgModule({
  declarations: [CartComponent],
  imports: [SharedModule, ShopModule, RouterModule.forChild(routes)],
})
export class CartModule {}
