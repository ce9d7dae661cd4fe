import { Component } from '@angular/core';

@Component({
  selector: 'app-compare',
  standalone: false,
  template: `<section class="placeholder-screen"><h2>Compare</h2></section>`,
})
export class CompareComponent {}
