import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { loadChatPlugin } from './app/host-page/chat-plugin';
import { narrowHostPolicy } from './app/host-page/host-policy';
import { enterPhoneMode } from './app/phone-mode';
import { environment } from './environments/environment';

// The page id and the service address come from the settings alone: the policy and the chat
// loader both read them here.
narrowHostPolicy(environment);
loadChatPlugin(environment.chatPageId);

if (environment.production) {
  enableProdMode();
}

enterPhoneMode();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error(error));
