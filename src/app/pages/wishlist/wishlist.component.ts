import { Component } from '@angular/core';

@Component({
  selector: 'app-wishlist',
  standalone: false,
  template: `<section class="placeholder-screen"><h2>Wishlist</h2></section>`,
})
export class WishlistComponent {}
