import { Injectable } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { RouterStateSnapshot, TitleStrategy } from '@angular/router';

import { AppSettings } from '../../app.settings';
import {
  BreadcrumbEntry,
  composePageTitle,
  parseRoute,
} from '../components/breadcrumb/breadcrumb-trail';

/**
 * Sets the window title after every completed navigation, from the app's first one on. The
 * router calls it also for "/login" and "/register", where no frame is shown.
 */
@Injectable({ providedIn: 'root' })
export class AppTitleStrategy extends TitleStrategy {
  breadcrumbs: BreadcrumbEntry[] = [];
  pageTitle = '';

  constructor(
    private readonly title: Title,
    private readonly appSettings: AppSettings,
  ) {
    super();
  }

  override updateTitle(snapshot: RouterStateSnapshot): void {
    this.breadcrumbs = parseRoute(snapshot.root);
    this.pageTitle = composePageTitle(this.breadcrumbs);
    this.title.setTitle(this.appSettings.settings.name + this.pageTitle);
  }
}
