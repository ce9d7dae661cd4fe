import { Component } from '@angular/core';

@Component({
  selector: 'app-tc',
  standalone: false,
  template: `<section class="placeholder-screen"><h2>Terms</h2></section>`,
})
export class TcComponent {}
