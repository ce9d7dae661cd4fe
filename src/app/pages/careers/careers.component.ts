import { Component } from '@angular/core';

@Component({
  selector: 'app-careers',
  standalone: false,
  template: `<section class="placeholder-screen"><h2>Careers</h2></section>`,
})
export class CareersComponent {}
