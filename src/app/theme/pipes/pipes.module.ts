/*
 * Declares the theme's list pipes and exports them, so that templates of modules importing this
 * one can use them.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { BrandSearchPipe } from './brand-search.pipe';
import { FilterBrandsPipe } from './filter-brands.pipe';
import { FilterByIdPipe } from './filter-by-id.pipe';

@NgModule({
  imports: [CommonModule],
  declarations: [BrandSearchPipe, FilterBrandsPipe, FilterByIdPipe],
  exports: [BrandSearchPipe, FilterBrandsPipe, FilterByIdPipe],
})
export class PipesModule {}
