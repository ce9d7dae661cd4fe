/*
 * Gathers the shared widgets, the Material and forms modules, the home widgets and the pipes into
 * one module for screens to import. The lists build on each other: `CONTROLS` goes into `KIT`, and
 * `KIT` and `WIDGETS` go into the module's definition. A component that is not standalone can be
 * declared in one module only, so other modules get these widgets by importing this one.
 * `CommonModule` serves the widgets' own templates and is not listed among the exports. The
 * provider sets the form fields' default sizing in the injector that takes this module in.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatButtonModule } from '@angular/material/button';
import { MatButtonToggleModule } from '@angular/material/button-toggle';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatChipsModule } from '@angular/material/chips';
import { MatNativeDateModule, MatRippleModule } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatDialogModule } from '@angular/material/dialog';
import { MatExpansionModule } from '@angular/material/expansion';
import {
  MAT_FORM_FIELD_DEFAULT_OPTIONS,
  MatFormFieldDefaultOptions,
} from '@angular/material/form-field';
import { MatGridListModule } from '@angular/material/grid-list';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatListModule } from '@angular/material/list';
import { MatMenuModule } from '@angular/material/menu';
import { MatPaginatorModule } from '@angular/material/paginator';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatRadioModule } from '@angular/material/radio';
import { MatSelectModule } from '@angular/material/select';
import { MatSidenavModule } from '@angular/material/sidenav';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MatSliderModule } from '@angular/material/slider';
import { MatSnackBarModule } from '@angular/material/snack-bar';
import { MatSortModule } from '@angular/material/sort';
import { MatStepperModule } from '@angular/material/stepper';
import { MatTableModule } from '@angular/material/table';
import { MatTabsModule } from '@angular/material/tabs';
import { MatToolbarModule } from '@angular/material/toolbar';
import { MatTooltipModule } from '@angular/material/tooltip';
import { RouterModule } from '@angular/router';

import { PipesModule } from '../theme/pipes/pipes.module';
import { BrandsCarouselComponent } from './brands-carousel/brands-carousel.component';
import { CategoryListComponent } from './category-list/category-list.component';
import { ControlsComponent } from './controls/controls.component';
import { HomeWidgetsModule } from './home-widgets.module';
import { ProductDialogComponent } from './products-carousel/product-dialog/product-dialog.component';
import { ProductsCarouselComponent } from './products-carousel/products-carousel.component';
import { RatingComponent } from './rating/rating.component';

/** The widgets declared here; the main carousel and the banners come from HomeWidgetsModule. */
const WIDGETS = [
  RatingComponent,
  ControlsComponent,
  BrandsCarouselComponent,
  ProductsCarouselComponent,
  ProductDialogComponent,
  CategoryListComponent,
];

/** The kit of controls, in the order every screen module receives it. */
const CONTROLS = [
  MatAutocompleteModule,
  MatButtonModule,
  MatButtonToggleModule,
  MatCardModule,
  MatCheckboxModule,
  MatChipsModule,
  MatDatepickerModule,
  MatDialogModule,
  MatExpansionModule,
  MatGridListModule,
  MatIconModule,
  MatInputModule,
  MatListModule,
  MatMenuModule,
  MatNativeDateModule,
  MatPaginatorModule,
  MatProgressBarModule,
  MatProgressSpinnerModule,
  MatRadioModule,
  MatRippleModule,
  MatSelectModule,
  MatSidenavModule,
  MatSliderModule,
  MatSlideToggleModule,
  MatSnackBarModule,
  MatSortModule,
  MatTableModule,
  MatTabsModule,
  MatToolbarModule,
  MatTooltipModule,
  MatStepperModule,
];

/**
 * Spread into both `imports` and `exports`: the first gives these directives to the templates of
 * the widgets declared here, the second to the modules that import this one. A control module put
 * only in `imports` would not be passed on, so a new one belongs in `CONTROLS`, which feeds both.
 * `RouterModule` stands bare, without `forRoot` or `forChild`, so it brings the link and outlet
 * directives but no routes. With both forms modules present, a plain form element gets `NgForm`,
 * while one that carries `[formGroup]` is left to the reactive directive. Form fields come along
 * through `MatInputModule`, which exports their module.
 */
const KIT = [RouterModule, FormsModule, ReactiveFormsModule, ...CONTROLS];

/**
 * An error text that wraps on a narrow window pushes the next field down rather than running
 * into its label. The global stylesheet keeps the room of one line below a field without one.
 */
const FORM_FIELD_DEFAULTS: MatFormFieldDefaultOptions = { subscriptSizing: 'dynamic' };

/** The widgets and the kit of controls that every screen module draws with. */
@NgModule({
  declarations: WIDGETS,
  imports: [CommonModule, HomeWidgetsModule, ...KIT, PipesModule],
  exports: [...WIDGETS, HomeWidgetsModule, ...KIT, PipesModule],
  providers: [{ provide: MAT_FORM_FIELD_DEFAULT_OPTIONS, useValue: FORM_FIELD_DEFAULTS }],
})
export class SharedModule {}
