import { Component } from '@angular/core';

@Component({
  selector: 'app-cart',
  standalone: false,
  template: `<section class="placeholder-screen"><h2>Cart</h2></section>`,
})
export class CartComponent {}
