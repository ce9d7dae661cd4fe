import { Component } from '@angular/core';

import { AppSettings, Settings } from '../../../app.settings';

/** The theme panel: it waits beyond the right edge of the window, and nothing opens it. */
@Component({
  selector: 'app-options',
  standalone: false,
  template: '<div class="options transition" [class.show]="showOptions"></div>',
})
export class OptionsComponent {
  showOptions = false;
  readonly settings: Settings;

  constructor(appSettings: AppSettings) {
    this.settings = appSettings.settings;
  }

  changeTheme(theme: string): void {
    this.settings.theme = theme;
  }
}
