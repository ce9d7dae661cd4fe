/*
 * Bundles the shared table parts of the shop screens, so a screen's module gets them by importing
 * ShopModule.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { EmptyListComponent } from './empty-list.component';
import { ShopNameComponent } from './shop-name.component';
import { ShopPictureComponent } from './shop-picture.component';
import { ShopRowEndDirective } from './shop-row-end.directive';
import { ShopTableComponent } from './shop-table.component';

/**
 * One list feeds both declarations and exports, so a part added here can be used inside the module
 * and by its importers alike.
 */
const SHOP_PARTS = [
  EmptyListComponent,
  ShopTableComponent,
  ShopRowEndDirective,
  ShopPictureComponent,
  ShopNameComponent,
];

/** The parts the cart, checkout, compare and wish list screens draw their tables with. */
@NgModule({
  declarations: SHOP_PARTS,
  imports: [SharedModule, NgTemplateOutlet],
  exports: SHOP_PARTS,
})
export class ShopModule {}
