import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HomeWidgetsModule } from '../../shared/home-widgets.module';
import { HomeComponent } from './home.component';

export const routes: Routes = [{ path: '', component: HomeComponent, pathMatch: 'full' }];

@NgModule({
  declarations: [HomeComponent],
  // Only the first screen's two widgets: the rest of the kit must not hold up the first paint.
  imports: [CommonModule, HomeWidgetsModule, RouterModule.forChild(routes)],
})
export class HomeModule {}
