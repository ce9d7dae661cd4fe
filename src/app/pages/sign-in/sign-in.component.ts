import { Component } from '@angular/core';

@Component({
  selector: 'app-sign-in',
  standalone: false,
  template: `<section class="placeholder-screen"><h2>Sign in</h2></section>`,
})
export class SignInComponent {}
