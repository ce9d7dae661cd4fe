/*
 * Ties the logo wall and the single brand's page to their routes, with the filter panel and
 * product card that page uses.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';

import { PagingModule } from '../../shared/paging/paging.module';
import { SharedModule } from '../../shared/shared.module';
import { PipesModule } from '../../theme/pipes/pipes.module';
import { BrandsComponent } from './brands.component';
import { BrandComponent } from './brand/brand.component';
import { BrandFiltersComponent } from './brand/filters/brand-filters.component';
import { BrandProductCardComponent } from './brand/product-card/brand-product-card.component';

/**
 * The full match keeps the wall to a URL with nothing after it; a further segment, such as aloha,
 * goes to the second route as its name parameter.
 */
export const routes: Routes = [
  { path: '', component: BrandsComponent, pathMatch: 'full' },
  { path: ':name', component: BrandComponent },
];

/**
 * Nothing is exported, so these components can be used only in this module's own templates and
 * routes.
 */
@NgModule({
  declarations: [BrandsComponent, BrandComponent, BrandFiltersComponent, BrandProductCardComponent],
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    FormsModule,
    SharedModule,
    PipesModule,
    PagingModule,
  ],
})
export class BrandsModule {}
