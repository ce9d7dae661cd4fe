/*
 * Declares the compare page and binds it to an empty child path, so the parent route that mounts
 * this module decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../shared/shared.module';
import { ShopModule } from '../shop/shop.module';
import { CompareComponent } from './compare.component';

export const routes: Routes = [{ path: '', component: CompareComponent, pathMatch: 'full' }];

@NgModule({
  declarations: [CompareComponent],
  imports: [SharedModule, ShopModule, RouterModule.forChild(routes)],
})
export class CompareModule {}
