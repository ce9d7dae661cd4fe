/*
 * Makes the about screen the page at this module's own root, with the route registered as a child
 * of whichever path loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../shared/shared.module';
import { AboutComponent } from './about.component';

export const routes: Routes = [{ path: '', component: AboutComponent, pathMatch: 'full' }];

@NgModule({
  declarations: [AboutComponent],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class AboutModule {}
