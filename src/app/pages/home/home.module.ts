import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HomeWidgetsModule } from '../../shared/home-widgets.module';
import { TEAR_DOWN_WHEN_IDLE } from '../../theme/utils/idle-teardown-strategy';
import { HomeComponent } from './home.component';

export const routes: Routes = [
  // Its sliders take long to tear down: the next screen comes up first.
  { path: '', component: HomeComponent, pathMatch: 'full', data: { [TEAR_DOWN_WHEN_IDLE]: true } },
];

@NgModule({
  declarations: [HomeComponent],
  // Only the first screen's two widgets: the rest of the kit must not hold up the first paint.
  imports: [CommonModule, HomeWidgetsModule, RouterModule.forChild(routes)],
})
export class HomeModule {}
