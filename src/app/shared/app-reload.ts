import { Injectable } from '@angular/core';

/** Restarts the whole app at the address shown; a seam so unit tests never reload their page. */
@Injectable({ providedIn: 'root' })
export class AppReload {
  reload(): void {
    location.reload();
  }
}
