import { Component } from '@angular/core';

@Component({
  selector: 'app-checkout',
  standalone: false,
  template: `<section class="placeholder-screen"><h2>Checkout</h2></section>`,
})
export class CheckoutComponent {}
