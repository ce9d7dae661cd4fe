import { Component } from '@angular/core';

@Component({
  selector: 'app-information',
  standalone: false,
  template: `<section class="placeholder-screen"><h2>Information</h2></section>`,
})
export class InformationComponent {}
