import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { RouterModule } from '@angular/router';

import { BannersComponent } from './banners/banners.component';
import { MainCarouselComponent } from './main-carousel/main-carousel.component';

const HOME_WIDGETS = [MainCarouselComponent, BannersComponent];

/**
 * The two widgets of the first screen, with only the controls they place. The home screen
 * group takes them from here, so the first paint waits for none of the rest of the kit;
 * SharedModule passes them on to every other group with the whole kit.
 */
@NgModule({
  declarations: HOME_WIDGETS,
  imports: [CommonModule, RouterModule, MatButtonModule, MatIconModule],
  exports: HOME_WIDGETS,
})
export class HomeWidgetsModule {}
