import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { prefetchFirstScreen } from './app/first-screen-prefetch';
import { enterPhoneMode } from './app/phone-mode';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

enterPhoneMode();
prefetchFirstScreen(location.hash);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error(error));
