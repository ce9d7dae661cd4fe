import { Component } from '@angular/core';

/** The firm's reusable face mask, with a link to its catalogue. */
@Component({
  selector: 'app-mask',
  standalone: false,
  templateUrl: './mask.component.html',
  styleUrl: './mask.component.scss',
})
export class MaskComponent {}
