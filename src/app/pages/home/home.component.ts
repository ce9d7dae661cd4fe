import { Component } from '@angular/core';

@Component({
  selector: 'app-home',
  standalone: false,
  template: `<section class="placeholder-screen"><h2>Home</h2></section>`,
})
export class HomeComponent {}
