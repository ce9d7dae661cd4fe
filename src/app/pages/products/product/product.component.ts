import { Component } from '@angular/core';

@Component({
  selector: 'app-product',
  standalone: false,
  template: `<section class="placeholder-screen"><h2>Product</h2></section>`,
})
export class ProductComponent {}
