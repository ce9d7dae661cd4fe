import { Component } from '@angular/core';

@Component({
  selector: 'app-login',
  standalone: false,
  template: `<section class="placeholder-screen"><h2>Login</h2></section>`,
})
export class LoginComponent {}
