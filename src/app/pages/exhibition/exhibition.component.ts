import { Component } from '@angular/core';

@Component({
  selector: 'app-exhibition',
  standalone: false,
  template: `<section class="placeholder-screen"><h2>Exhibition</h2></section>`,
})
export class ExhibitionComponent {}
