/*
 * Declares the exhibition screen, maps it to the empty child path and makes the shared module's
 * exports available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../shared/shared.module';
import { ExhibitionComponent } from './exhibition.component';

export const routes: Routes = [{ path: '', component: ExhibitionComponent, pathMatch: 'full' }];

@NgModule({
  declarations: [ExhibitionComponent],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class ExhibitionModule {}
