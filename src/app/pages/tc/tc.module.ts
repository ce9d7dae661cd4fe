/*
 * Declares the terms screen and serves it at the empty path below the route that mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../shared/shared.module';
import { TcComponent } from './tc.component';

export const routes: Routes = [{ path: '', component: TcComponent, pathMatch: 'full' }];

@NgModule({
  declarations: [TcComponent],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class TcModule {}
