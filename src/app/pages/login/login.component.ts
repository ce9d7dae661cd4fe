import { Component } from '@angular/core';

/**
 * The stand-alone login card, outside the frame. Its fields belong to no form and its buttons
 * do nothing: nothing typed here is read, kept or sent.
 */
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
})
export class LoginComponent {}
