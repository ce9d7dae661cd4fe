import { Component } from '@angular/core';

// Placeholder: the widget is built in its own change.
@Component({
  selector: 'app-products-carousel',
  standalone: false,
  template: '',
})
export class ProductsCarouselComponent {}
