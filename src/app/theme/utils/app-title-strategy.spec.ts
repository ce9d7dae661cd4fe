/*
 * Drives the app's own route table through the router and checks the window title and breadcrumb
 * trail each address ends with. The lazy groups are loaded once up front; each case then launches
 * the app at one address, and some navigate on from there. The title element belongs to the shared
 * page, so it is removed between cases.
 */
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { By } from '@angular/platform-browser';
import { RouterModule, Routes, TitleStrategy } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { AppService } from '../../app.service';
import { routes } from '../../app.routing';
import { FRAME_PARTS } from '../../pages/frame-parts.testing';
import { BreadcrumbComponent } from '../components/breadcrumb/breadcrumb.component';
import { LoginComponent } from '../../pages/login/login.component';
import { RegisterComponent } from '../../pages/register/register.component';
import { RootControlsModule } from '../../root-controls.module';
import { fakeAppService } from '../components/menu/fake-category-service';
import { AppTitleStrategy } from './app-title-strategy';

async function launch(url: string) {
  // useExisting makes the router use the root AppTitleStrategy, so anyone injecting that class
  // reads the trail the router last set. With useClass the router would fill a second instance.
  TestBed.configureTestingModule({
    declarations: [...FRAME_PARTS, LoginComponent, RegisterComponent],
    imports: [RootControlsModule, RouterModule.forRoot(routes)],
    providers: [
      { provide: TitleStrategy, useExisting: AppTitleStrategy },
      { provide: AppService, useValue: fakeAppService('pending') },
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
    ],
  });
  // Resolves once the first navigation is done, so the title can be read straight after launch.
  return RouterTestingHarness.create(url);
}

/** `document.title` collapses blanks; the element's own text keeps them. */
function windowTitle(): string | null | undefined {
  // This lets "/sign-in" be checked with the blank that ends "Kestrane > Sign In ".
  return document.querySelector('title')?.textContent;
}

/**
 * Of all these segments only the name, "Mirror%20Stock%20Pot", reaches the title, decoded to
 * "Mirror Stock Pot".
 */
const PRODUCT_PAGE = '/products/KT1001/Mirror%20Stock%20Pot/11/Cast%20iron/~/26%20cm/CW-0201/50/~';

/** Loads every lazily loaded group once, so that each case waits only for its navigation. */
async function loadAllGroups(table: Routes): Promise<void> {
  for (const route of table) {
    // The result is dropped: the call is made for the import behind it, which the module loader
    // keeps for the router's later use.
    await route.loadChildren?.();
    await loadAllGroups(route.children ?? []);
  }
}

describe('window title', () => {
  beforeAll(() => loadAllGroups(routes), 60_000);
  // A title left by an earlier case could let a navigation that sets none pass.
  afterEach(() => document.querySelector('title')?.remove());

  // Addresses titled with the bare name have an empty trail. In "Pots%20%2F%20Pans" the escaped
  // slash keeps the name in one segment and becomes "/" only when decoded.
  it.each([
    ['/', 'Kestrane'],
    ['/home', 'Kestrane'],
    ['/nowhere', 'Kestrane'],
    ['/products/electronics', 'Kestrane'],
    ['/login', 'Kestrane'],
    ['/register', 'Kestrane'],
    ['/about', 'Kestrane > About'],
    ['/facemask', 'Kestrane > Face Mask'],
    ['/tc', 'Kestrane > Tc'],
    ['/enquiry', 'Kestrane > enquiry'],
    ['/sign-in', 'Kestrane > Sign In '],
    ['/products', 'Kestrane > All Products'],
    ['/products/0000/Stock', 'Kestrane > All Products > Stock'],
    ['/products/12/Pots%20%2F%20Pans%20&%20Lids', 'Kestrane > All Products > Pots / Pans & Lids'],
    ['/products/15/~~Tools', 'Kestrane > All Products > ~Tools'],
    [PRODUCT_PAGE, 'Kestrane > All Products > Mirror Stock Pot'],
    ['/products/KT9/~/11/~/~/~/~/~/~', 'Kestrane > All Products > All Products'],
    ['/brands', 'Kestrane > Brands'],
    ['/brands/Aloha%20Bay', 'Kestrane > Brands > Aloha Bay'],
    ['/account', 'Kestrane > Account Settings > Dashboard'],
    ['/account/orders', 'Kestrane > Account Settings > Orders'],
    ['/compare', 'Kestrane > Compare'],
    ['/contact', 'Kestrane > Contact'],
  ])('%s is titled "%s"', async (url, title) => {
    await launch(url);
    expect(windowTitle()).toBe(title);
  });

  it('goes back to the settings name on a screen outside the frame', async () => {
    const harness = await launch('/about');
    expect(windowTitle()).toBe('Kestrane > About');
    // The same strategy serves both navigations, so the trail must be replaced each time, not
    // added to.
    await harness.navigateByUrl('/login');
    expect(windowTitle()).toBe('Kestrane');
  });

  it('hands the trail, with the address down to each crumb, to the breadcrumb part', async () => {
    const harness = await launch('/products/0000/Stock');
    const breadcrumb = harness.fixture.debugElement.query(By.directive(BreadcrumbComponent))
      .componentInstance as BreadcrumbComponent;
    // The segment "0000" gets no crumb of its own but stays in the address of the crumb after it.
    expect(breadcrumb.breadcrumbs).toEqual([
      { name: 'All Products', url: '/products' },
      { name: 'Stock', url: '/products/0000/Stock' },
    ]);
    // The page title starts with the separator because updateTitle puts the settings name directly
    // before it.
    expect(breadcrumb.pageTitle).toBe(' > All Products > Stock');

    await harness.navigateByUrl('/account/orders');
    expect(breadcrumb.breadcrumbs).toEqual([
      { name: 'Account Settings', url: '/account' },
      { name: 'Orders', url: '/account/orders' },
    ]);
  });
});
