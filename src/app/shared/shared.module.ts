import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatSnackBarModule } from '@angular/material/snack-bar';
import { RouterModule } from '@angular/router';

import { PipesModule } from '../theme/pipes/pipes.module';
import { BannersComponent } from './banners/banners.component';
import { BrandsCarouselComponent } from './brands-carousel/brands-carousel.component';
import { CategoryListComponent } from './category-list/category-list.component';
import { ControlsComponent } from './controls/controls.component';
import { MainCarouselComponent } from './main-carousel/main-carousel.component';
import { ProductDialogComponent } from './products-carousel/product-dialog/product-dialog.component';
import { ProductsCarouselComponent } from './products-carousel/products-carousel.component';
import { RatingComponent } from './rating/rating.component';
import { BusySpinnerComponent } from './spinner/busy-spinner.component';

const WIDGETS = [
  RatingComponent,
  ControlsComponent,
  MainCarouselComponent,
  BrandsCarouselComponent,
  ProductsCarouselComponent,
  ProductDialogComponent,
  BannersComponent,
  CategoryListComponent,
];

const KIT = [
  RouterModule,
  FormsModule,
  ReactiveFormsModule,
  MatButtonModule,
  MatIconModule,
  MatSnackBarModule,
];

/** The widgets and the kit of controls that every screen module draws with. */
@NgModule({
  declarations: [...WIDGETS, BusySpinnerComponent],
  imports: [CommonModule, ...KIT, PipesModule],
  exports: [...WIDGETS, ...KIT, PipesModule, BusySpinnerComponent],
})
export class SharedModule {}
