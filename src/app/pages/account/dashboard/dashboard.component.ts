import { Component } from '@angular/core';

@Component({
  selector: 'app-dashboard',
  standalone: false,
  template: `<section class="placeholder-screen"><h2>Dashboard</h2></section>`,
})
export class DashboardComponent {}
