import { Component } from '@angular/core';

@Component({
  selector: 'app-account',
  standalone: false,
  template: `<section class="placeholder-screen">
    <h2>Account</h2>
    <router-outlet />
  </section>`,
})
export class AccountComponent {}
