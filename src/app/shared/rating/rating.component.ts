import { Component } from '@angular/core';

// Placeholder: the widget is built in its own change.
@Component({
  selector: 'app-rating',
  standalone: false,
  template: '',
})
export class RatingComponent {}
