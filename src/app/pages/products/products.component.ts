import { Component } from '@angular/core';

@Component({
  selector: 'app-products',
  standalone: false,
  template: `<section class="placeholder-screen"><h2>Products</h2></section>`,
})
export class ProductsComponent {}
