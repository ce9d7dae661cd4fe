/*
 * Shows the open positions at the bare path this module is mounted on, and declares the component
 * that draws them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../shared/shared.module';
import { CareersComponent } from './careers.component';

export const routes: Routes = [{ path: '', component: CareersComponent, pathMatch: 'full' }];

@NgModule({
  declarations: [CareersComponent],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class CareersModule {}
