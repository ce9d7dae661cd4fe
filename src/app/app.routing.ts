/*
 * Maps addresses to screens. Most screens are children of `PagesComponent` and so appear inside
 * its frame, while login and register stand outside it. Apart from the home group, the child
 * screens are loaded through dynamic imports, and `IdlePreloading` governs their loading ahead of
 * use. The router takes the first route that fits, so the order of the table matters.
 */
import { ModuleWithProviders } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IdlePreloading } from './idle-preloading';
import { HomeModule } from './pages/home/home.module';
import { LoginComponent } from './pages/login/login.component';
import { PagesComponent } from './pages/pages.component';
import { RegisterComponent } from './pages/register/register.component';

/**
 * The home screen group is the first screen of nearly every launch, so it comes with the
 * start-up code rather than by a download of its own after the root module has come up.
 */
const loadHome = () => HomeModule;

/**
 * An empty path uses up no part of the address, so the router enters the frame first for any
 * address and tries its children in order. For "/login" no named child fits, so the search falls
 * back to the top level and finds `login` there. The `**` route fits everything and has to stay
 * last, or the routes after it could never be reached.
 */
export const routes: Routes = [
  {
    path: '',
    component: PagesComponent,
    children: [
      { path: '', loadChildren: loadHome },
      { path: 'home', loadChildren: loadHome },
      {
        path: 'account',
        // The dynamic import puts the module in a chunk of its own and resolves to the file's
        // exports, from which `then` picks the class. A static import of the same module from
        // start-up code would pull it into the first download.
        loadChildren: () => import('./pages/account/account.module').then((m) => m.AccountModule),
        data: { breadcrumb: 'Account Settings' },
      },
      {
        path: 'compare',
        loadChildren: () => import('./pages/compare/compare.module').then((m) => m.CompareModule),
        data: { breadcrumb: 'Compare' },
      },
      {
        path: 'wishlist',
        loadChildren: () =>
          import('./pages/wishlist/wishlist.module').then((m) => m.WishlistModule),
        data: { breadcrumb: 'Wishlist' },
      },
      {
        path: 'cart',
        loadChildren: () => import('./pages/cart/cart.module').then((m) => m.CartModule),
        data: { breadcrumb: 'Cart' },
      },
      {
        path: 'enquiry',
        loadChildren: () => import('./pages/enquiry/enquiry.module').then((m) => m.EnquiryModule),
        data: { breadcrumb: 'enquiry' },
      },
      {
        path: 'checkout',
        loadChildren: () =>
          import('./pages/checkout/checkout.module').then((m) => m.CheckoutModule),
        data: { breadcrumb: 'Checkout' },
      },
      {
        path: 'contact',
        loadChildren: () => import('./pages/contact/contact.module').then((m) => m.ContactModule),
        data: { breadcrumb: 'Contact' },
      },
      {
        path: 'about',
        loadChildren: () => import('./pages/about/about.module').then((m) => m.AboutModule),
        data: { breadcrumb: 'About' },
      },
      {
        path: 'facemask',
        loadChildren: () => import('./pages/mask/mask.module').then((m) => m.MaskModule),
        data: { breadcrumb: 'Face Mask' },
      },
      {
        path: 'exhibition',
        loadChildren: () =>
          import('./pages/exhibition/exhibition.module').then((m) => m.ExhibitionModule),
        data: { breadcrumb: 'Exhibition' },
      },
      {
        path: 'tc',
        // "/tc" has 3 characters, within the limit of 4 in `AppComponent.goBack`, so Back stays on
        // this screen. Renaming the path to something longer would make Back go home.
        loadChildren: () => import('./pages/tc/tc.module').then((m) => m.TcModule),
        data: { breadcrumb: 'Tc' },
      },
      {
        path: 'careers',
        loadChildren: () => import('./pages/careers/careers.module').then((m) => m.CareersModule),
        data: { breadcrumb: 'Careers' },
      },
      {
        path: 'sign-in',
        loadChildren: () => import('./pages/sign-in/sign-in.module').then((m) => m.SignInModule),
        data: { breadcrumb: 'Sign In ' },
      },
      {
        path: 'brands',
        loadChildren: () => import('./pages/brands/brands.module').then((m) => m.BrandsModule),
        data: { breadcrumb: 'Brands' },
      },
      {
        path: 'products',
        loadChildren: () =>
          import('./pages/products/products.module').then((m) => m.ProductsModule),
        data: { breadcrumb: 'All Products' },
      },
    ],
  },
  { path: 'login', component: LoginComponent },
  { path: 'register', component: RegisterComponent },
  // Unknown addresses show the home screen in the frame and keep the address as typed.
  { path: '**', component: PagesComponent, children: [{ path: '', loadChildren: loadHome }] },
];

/**
 * With `useHash` the route sits behind the "#", which browsers do not send to a server, so
 * reloading a deep address such as "#/cart" still requests the same start page.
 */
export const routing: ModuleWithProviders<RouterModule> = RouterModule.forRoot(routes, {
  useHash: true,
  preloadingStrategy: IdlePreloading,
});
