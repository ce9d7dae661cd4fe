/*
 * Sets up the account group as one parent route that draws the frame, with each screen as a child
 * inside it. The bare address leads on to the dashboard, so the frame does not stand empty.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';

import { FieldErrorsModule } from '../../shared/field-errors/field-errors.module';
import { SharedModule } from '../../shared/shared.module';
import { AccountComponent } from './account.component';
import { AddressFieldsComponent } from './addresses/address-fields.component';
import { AddressesComponent } from './addresses/addresses.component';
import { DashboardComponent } from './dashboard/dashboard.component';
import { InformationComponent } from './information/information.component';
import { OrdersComponent } from './orders/orders.component';

/**
 * The child paths are the same words the frame's side list uses as links, so a rename has to be
 * made in both. The redirect needs a full match because an empty path is a prefix of every
 * address.
 */
export const routes: Routes = [
  {
    path: '',
    component: AccountComponent,
    children: [
      { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
      { path: 'dashboard', component: DashboardComponent, data: { breadcrumb: 'Dashboard' } },
      { path: 'information', component: InformationComponent, data: { breadcrumb: 'Information' } },
      { path: 'addresses', component: AddressesComponent, data: { breadcrumb: 'Addresses' } },
      { path: 'orders', component: OrdersComponent, data: { breadcrumb: 'Orders' } },
    ],
  },
];

/**
 * AddressFieldsComponent has no route, but must be declared for templates of this module to use
 * it.
 */
@NgModule({
  declarations: [
    AccountComponent,
    DashboardComponent,
    InformationComponent,
    AddressesComponent,
    AddressFieldsComponent,
    OrdersComponent,
  ],
  imports: [SharedModule, ReactiveFormsModule, FieldErrorsModule, RouterModule.forChild(routes)],
})
export class AccountModule {}
