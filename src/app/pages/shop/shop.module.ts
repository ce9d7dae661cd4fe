import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { EmptyListComponent } from './empty-list.component';
import { ShopNameComponent } from './shop-name.component';
import { ShopPictureComponent } from './shop-picture.component';
import { ShopTableComponent } from './shop-table.component';

const SHOP_PARTS = [
  EmptyListComponent,
  ShopTableComponent,
  ShopPictureComponent,
  ShopNameComponent,
];

/** The parts the cart, checkout, compare and wish list screens draw their tables with. */
@NgModule({
  declarations: SHOP_PARTS,
  imports: [SharedModule],
  exports: SHOP_PARTS,
})
export class ShopModule {}
