/*
 * Assembles the root of the app: the frame around the screens, the login, register and not-found
 * screens, and the services that must exist once for the whole run. Angular runs the app
 * initializer first and then creates AppComponent, from where the imported routing takes over. The
 * providers mostly swap a framework default for the app's own class, so they take effect in places
 * that never mention them, such as each overlay, menu, title change or route change.
 */
import { Overlay, OverlayContainer, OVERLAY_DEFAULT_CONFIG } from '@angular/cdk/overlay';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { MAT_MENU_SCROLL_STRATEGY } from '@angular/material/menu';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, TitleStrategy } from '@angular/router';

import { AppComponent } from './app.component';
import { routing } from './app.routing';
import { prepareFormSupport } from './form-support';
import { LoginComponent } from './pages/login/login.component';
import { NotFoundComponent } from './pages/not-found/not-found.component';
import { PagesComponent } from './pages/pages.component';
import { RegisterComponent } from './pages/register/register.component';
import { RootControlsModule } from './root-controls.module';
import { OpenSidebarOnSwipeDirective } from './sidebar-swipe/open-sidebar-on-swipe.directive';
import { SetGetWidthSidebarPipe } from './sidebar-swipe/set-get-width-sidebar.pipe';
import { BreadcrumbComponent } from './theme/components/breadcrumb/breadcrumb.component';
import { FooterComponent } from './theme/components/footer/footer.component';
import { MenuComponent } from './theme/components/menu/menu.component';
import { OptionsComponent } from './theme/components/options/options.component';
import { SidenavMenuComponent } from './theme/components/sidenav-menu/sidenav-menu.component';
import { TopMenuComponent } from './theme/components/top-menu/top-menu.component';
import { AppInterceptor } from './theme/utils/app-interceptor';
import { AppTitleStrategy } from './theme/utils/app-title-strategy';
import { CustomOverlayContainer } from './theme/utils/custom-overlay-container';
import { IdleTeardownStrategy } from './theme/utils/idle-teardown-strategy';
import { menuScrollStrategy } from './theme/utils/menu-scroll-strategy';

/**
 * withInterceptorsFromDi is what makes HttpClient look at HTTP_INTERCEPTORS; without it
 * AppInterceptor would be registered but never run. HttpServices also builds a client directly on
 * the backend, and requests through that one skip the interceptor. useExisting hands the router
 * the same AppTitleStrategy instance that others can inject, where useClass would create a second.
 * prepareFormSupport returns nothing to wait for, so it only schedules its work and does not delay
 * the start.
 */
@NgModule({
  declarations: [
    AppComponent,
    PagesComponent,
    MenuComponent,
    SidenavMenuComponent,
    BreadcrumbComponent,
    OpenSidebarOnSwipeDirective,
    SetGetWidthSidebarPipe,
    OptionsComponent,
    FooterComponent,
    TopMenuComponent,
    LoginComponent,
    RegisterComponent,
    NotFoundComponent,
  ],
  imports: [BrowserModule, RootControlsModule, routing],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: AppInterceptor, multi: true },
    { provide: OverlayContainer, useClass: CustomOverlayContainer },
    // Native popovers would render in the top layer, outside the themed root element.
    { provide: OVERLAY_DEFAULT_CONFIG, useValue: { usePopover: false } },
    { provide: MAT_MENU_SCROLL_STRATEGY, useFactory: menuScrollStrategy, deps: [Overlay] },
    // One title rule for every navigation, the screens outside the frame included.
    { provide: TitleStrategy, useExisting: AppTitleStrategy },
    { provide: RouteReuseStrategy, useClass: IdleTeardownStrategy },
    provideAppInitializer(prepareFormSupport),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
