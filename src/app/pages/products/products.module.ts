/*
 * Routes the product list and the single product page and declares the components behind them. On
 * both list paths the resolver's result lands in the route data under PRODUCT_REQUEST, where
 * ProductsComponent picks it up.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';

import { PagingModule } from '../../shared/paging/paging.module';
import { SharedModule } from '../../shared/shared.module';
import { PipesModule } from '../../theme/pipes/pipes.module';
import { ProductLinkPipe } from './product-link.pipe';
import { PRODUCT_REQUEST, sendProductRequest } from './product-request';
import { ProductsComponent } from './products.component';
import { ProductComponent } from './product/product.component';
import { ProductZoomComponent } from './product-zoom/product-zoom.component';

/** The list's product request leaves as its route resolves. */
const listRequest = { [PRODUCT_REQUEST]: sendProductRequest };

/**
 * Two segments open a category's list and nine open a product, so the number of segments decides
 * the screen. Moving between two categories reuses the list component while the changed parameters
 * run the resolver again. The product path has no resolver.
 */
export const routes: Routes = [
  { path: '', component: ProductsComponent, pathMatch: 'full', resolve: listRequest },
  { path: ':id/:name', component: ProductsComponent, resolve: listRequest },
  { path: ':id/:name/:catId/:desc/:color/:sizes/:code/:moq/:stock', component: ProductComponent },
];

@NgModule({
  declarations: [ProductsComponent, ProductComponent, ProductZoomComponent, ProductLinkPipe],
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    FormsModule,
    ReactiveFormsModule,
    SharedModule,
    PipesModule,
    PagingModule,
  ],
})
export class ProductsModule {}
