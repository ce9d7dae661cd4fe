import { Component } from '@angular/core';

// Placeholder: the widget is built in its own change.
@Component({
  selector: 'app-controls',
  standalone: false,
  template: '',
})
export class ControlsComponent {}
