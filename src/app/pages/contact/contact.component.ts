import { Component } from '@angular/core';

@Component({
  selector: 'app-contact',
  standalone: false,
  template: `<section class="placeholder-screen"><h2>Contact</h2></section>`,
})
export class ContactComponent {}
