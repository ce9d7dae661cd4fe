/*
 * Declares the mask screen and maps it to the empty child path, matched in full, so a longer path
 * does not open it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../shared/shared.module';
import { MaskComponent } from './mask.component';

export const routes: Routes = [{ path: '', component: MaskComponent, pathMatch: 'full' }];

@NgModule({
  declarations: [MaskComponent],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class MaskModule {}
