import { Component } from '@angular/core';

@Component({
  selector: 'app-about',
  standalone: false,
  template: `<section class="placeholder-screen"><h2>About</h2></section>`,
})
export class AboutComponent {}
