import { Component } from '@angular/core';

import { AppSettings, Settings } from '../../../app.settings';
import { AppTitleStrategy } from '../../utils/app-title-strategy';
import { SidenavMenuService } from '../sidenav-menu/sidenav-menu.service';
import { BreadcrumbEntry } from './breadcrumb-trail';

/**
 * The trail of the route shown. The window title is set by the app-wide title strategy, which
 * also covers the screens outside the frame; this part reads the trail from there and draws
 * nothing.
 */
@Component({
  selector: 'app-breadcrumb',
  standalone: false,
  template: '',
  providers: [SidenavMenuService],
})
export class BreadcrumbComponent {
  readonly settings: Settings;

  constructor(
    appSettings: AppSettings,
    private readonly titleStrategy: AppTitleStrategy,
    private readonly sidenavMenuService: SidenavMenuService,
  ) {
    this.settings = appSettings.settings;
  }

  get breadcrumbs(): readonly BreadcrumbEntry[] {
    return this.titleStrategy.breadcrumbs;
  }

  get pageTitle(): string {
    return this.titleStrategy.pageTitle;
  }

  closeSubMenus(): void {
    this.sidenavMenuService.closeSubMenusOnNarrowWindow();
  }
}
