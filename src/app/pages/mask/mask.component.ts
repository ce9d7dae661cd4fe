import { Component } from '@angular/core';

@Component({
  selector: 'app-mask',
  standalone: false,
  template: `<section class="placeholder-screen"><h2>Face Mask</h2></section>`,
})
export class MaskComponent {}
