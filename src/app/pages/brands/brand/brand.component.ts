import { Component } from '@angular/core';

@Component({
  selector: 'app-brand',
  standalone: false,
  template: `<section class="placeholder-screen"><h2>Brand</h2></section>`,
})
export class BrandComponent {}
