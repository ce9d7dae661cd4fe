/*
 * Serves the wish-list screen at the empty path of its mount point, importing the shop module
 * alongside the shared controls that its template draws on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../shared/shared.module';
import { ShopModule } from '../shop/shop.module';
import { WishlistComponent } from './wishlist.component';

export const routes: Routes = [{ path: '', component: WishlistComponent, pathMatch: 'full' }];

@NgModule({
  declarations: [WishlistComponent],
  imports: [SharedModule, ShopModule, RouterModule.forChild(routes)],
})
export class WishlistModule {}
