import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../shared/shared.module';
import { BrandsComponent } from './brands.component';
import { BrandComponent } from './brand/brand.component';

export const routes: Routes = [
  { path: '', component: BrandsComponent, pathMatch: 'full' },
  { path: ':name', component: BrandComponent },
];

@NgModule({
  declarations: [BrandsComponent, BrandComponent],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class BrandsModule {}
