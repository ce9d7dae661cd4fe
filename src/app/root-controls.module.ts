import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatSidenavModule } from '@angular/material/sidenav';
import { MatSnackBarModule } from '@angular/material/snack-bar';
import { MatToolbarModule } from '@angular/material/toolbar';

import { BusySpinnerComponent } from './shared/spinner/busy-spinner.component';

/**
 * The controls that the root module's own screens place: the frame, its menus, the breadcrumb,
 * the busy spinner, the notices, and the card of the login and not-found cards. A kit module
 * keeps every control it lists in the bundle, so the rest of the kit reaches the screen groups
 * through SharedModule and loads with them. The kit's form field is left out on purpose: it
 * would bring its own styles and the whole form support into the first load.
 */
const ROOT_CONTROLS = [
  MatButtonModule,
  MatCardModule,
  MatIconModule,
  MatMenuModule,
  MatSidenavModule,
  MatSnackBarModule,
  MatToolbarModule,
];

@NgModule({
  declarations: [BusySpinnerComponent],
  imports: ROOT_CONTROLS,
  exports: [...ROOT_CONTROLS, BusySpinnerComponent],
})
export class RootControlsModule {}
