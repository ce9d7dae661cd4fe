import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../shared/shared.module';
import { ProductsComponent } from './products.component';
import { ProductComponent } from './product/product.component';
import { ProductZoomComponent } from './product-zoom/product-zoom.component';

export const routes: Routes = [
  { path: '', component: ProductsComponent, pathMatch: 'full' },
  { path: ':id/:name', component: ProductsComponent },
  { path: ':id/:name/:catId/:desc/:color/:sizes/:code/:moq/:stock', component: ProductComponent },
];

@NgModule({
  declarations: [ProductsComponent, ProductComponent, ProductZoomComponent],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class ProductsModule {}
