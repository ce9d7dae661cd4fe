import { Component } from '@angular/core';

@Component({
  selector: 'app-orders',
  standalone: false,
  template: `<section class="placeholder-screen"><h2>Orders</h2></section>`,
})
export class OrdersComponent {}
