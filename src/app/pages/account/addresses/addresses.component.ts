import { Component } from '@angular/core';

@Component({
  selector: 'app-addresses',
  standalone: false,
  template: `<section class="placeholder-screen"><h2>Addresses</h2></section>`,
})
export class AddressesComponent {}
