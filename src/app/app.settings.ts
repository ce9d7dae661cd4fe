import { Injectable } from '@angular/core';

/** The one settings record; every screen holds this same object, so a change shows everywhere. */
export class Settings {
  constructor(
    public name: string,
    public theme: string,
    public rtl: boolean,
  ) {}
}

@Injectable({ providedIn: 'root' })
export class AppSettings {
  readonly settings = new Settings('Kestrane', 'purple', false);
}
