import { Component } from '@angular/core';

@Component({
  selector: 'app-register',
  standalone: false,
  template: `<section class="placeholder-screen"><h2>Register</h2></section>`,
})
export class RegisterComponent {}
