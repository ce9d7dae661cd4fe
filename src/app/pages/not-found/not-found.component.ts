import { Component } from '@angular/core';

@Component({
  selector: 'app-not-found',
  standalone: false,
  template: `<section class="placeholder-screen"><h2>Not found</h2></section>`,
})
export class NotFoundComponent {}
