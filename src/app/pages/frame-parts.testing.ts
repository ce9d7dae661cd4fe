import { OpenSidebarOnSwipeDirective } from '../sidebar-swipe/open-sidebar-on-swipe.directive';
import { BreadcrumbComponent } from '../theme/components/breadcrumb/breadcrumb.component';
import { FooterComponent } from '../theme/components/footer/footer.component';
import { MenuComponent } from '../theme/components/menu/menu.component';
import { OptionsComponent } from '../theme/components/options/options.component';
import { SidenavMenuComponent } from '../theme/components/sidenav-menu/sidenav-menu.component';
import { PagesComponent } from './pages.component';

/** For unit tests: the frame and every part its template places. */
export const FRAME_PARTS = [
  PagesComponent,
  MenuComponent,
  SidenavMenuComponent,
  BreadcrumbComponent,
  OpenSidebarOnSwipeDirective,
  OptionsComponent,
  FooterComponent,
];
