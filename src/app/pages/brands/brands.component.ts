import { Component } from '@angular/core';

@Component({
  selector: 'app-brands',
  standalone: false,
  template: `<section class="placeholder-screen"><h2>Brands</h2></section>`,
})
export class BrandsComponent {}
