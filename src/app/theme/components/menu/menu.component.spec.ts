/*
 * Drives the navigation bar through a real router and Material's menu harnesses, with a fake
 * service supplying the categories. `setUp` navigates, builds the bar and returns a loader;
 * `menuItems` and `itemTexts` open a menu by its trigger and read what it lists. The tests cover
 * the entries for good, odd, failed and unanswered requests, the addresses of the links, and which
 * link is marked active.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatMenuHarness } from '@angular/material/menu/testing';
import { Router, RouterModule } from '@angular/router';

import { AppService } from '../../../app.service';
import { RootControlsModule } from '../../../root-controls.module';
import { CategoryAnswer, fakeAppService } from './fake-category-service';
import { MenuComponent } from './menu.component';

/**
 * Fills the wildcard route, so any address a test asks for can be navigated to without loading a
 * real screen.
 */
@Component({ selector: 'app-blank', standalone: false, template: '' })
class BlankComponent {}

const CATEGORIES = {
  catList: [
    { ids: '11', Names: 'Cookware' },
    { ids: '12', Names: 'Pots / Pans & Lids' },
  ],
};

/**
 * Navigation comes before the component is created, so the active link is judged against `url`
 * from the first render. The first `detectChanges` runs `ngOnInit`, which schedules the category
 * request.
 */
async function setUp(answer: CategoryAnswer = CATEGORIES, url = '/') {
  TestBed.configureTestingModule({
    declarations: [MenuComponent, BlankComponent],
    imports: [
      RootControlsModule,
      RouterModule.forRoot([{ path: '**', component: BlankComponent }]),
    ],
    providers: [
      { provide: AppService, useValue: fakeAppService(answer) },
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
    ],
  });
  await TestBed.inject(Router).navigateByUrl(url);
  const fixture = TestBed.createComponent(MenuComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  // Material draws open menus in an overlay outside the fixture's element, so the loader has to
  // search from the document root.
  const loader: HarnessLoader = TestbedHarnessEnvironment.documentRootLoader(fixture);
  return { fixture, loader, element: fixture.nativeElement as HTMLElement };
}

/**
 * The menu must be opened before its items are read, because a closed menu has no panel to search.
 * Callers anchor the pattern at the start only, which leaves room for further text after the
 * label.
 */
async function menuItems(loader: HarnessLoader, trigger: RegExp) {
  const menu = await loader.getHarness(MatMenuHarness.with({ triggerText: trigger }));
  await menu.open();
  return menu.getItems();
}

async function itemTexts(loader: HarnessLoader, trigger: RegExp): Promise<string[]> {
  return Promise.all((await menuItems(loader, trigger)).map((item) => item.getText()));
}

describe('MenuComponent', () => {
  it.each<[string, CategoryAnswer, string[]]>([
    ['the categories after the mask', CATEGORIES, ['Cookware', 'Pots / Pans & Lids']],
    ['nothing more for an empty catList', { catList: [] }, []],
    ['nothing more for a catList that is no list', { catList: 'Cookware' }, []],
    [
      'only entries with ids',
      { catList: [{ Names: 'No id' }, CATEGORIES.catList[0]] },
      ['Cookware'],
    ],
    ['nothing more for a failed request', 'fails', []],
    ['nothing more while no reply has come', 'pending', []],
  ])('Products lists %s', async (_case, answer, categories) => {
    const { loader } = await setUp(answer);
    // The fixed mask entry comes first in each case, so a failed or pending request still leaves a
    // menu of one item.
    expect(await itemTexts(loader, /^Products/)).toEqual(['COVID-19 Mask', ...categories]);
  });

  it('leads each category to its product list, the label whole', async () => {
    const { loader } = await setUp();
    // Skips the mask and "Cookware" to reach the third item, whose label contains a slash.
    const [, , pots] = await menuItems(loader, /^Products/);
    const href = (await (await pots.host()).getAttribute('href')) ?? '';
    // The href is percent-encoded. Parsing it with the router decodes each segment after
    // splitting, so an unencoded slash in the label would show up as a fourth segment.
    const segments = TestBed.inject(Router).parseUrl(href).root.children['primary'].segments;
    expect(segments.map((segment) => segment.path)).toEqual([
      'products',
      '12',
      'Pots / Pans & Lids',
    ]);
  });

  it('opens the company pages from About Us', async () => {
    const { loader } = await setUp();
    expect(await itemTexts(loader, /^About Us/)).toEqual([
      'Know Us',
      'Exhibition',
      'Terms and Condition',
    ]);
  });

  it('links every download as an encoded file in a new window', async () => {
    const { loader } = await setUp();
    const items = await menuItems(loader, /^Downloads/);
    const links = await Promise.all(
      items.map(async (item) => {
        const host = await item.host();
        return [
          await host.text(),
          await host.getAttribute('href'),
          await host.getAttribute('target'),
        ];
      }),
    );
    expect(links).toHaveLength(7);
    // `encodeURIComponent` turns each blank into %20 and "&" into %26, while the folder's own
    // slashes stay as they are.
    expect(links[1]).toEqual([
      'Serveware & Tableware',
      '/assets/downloads/Serveware%20%26%20Tableware.pdf',
      '_blank',
    ]);
    expect(links[6]).toEqual([
      'Full Catalogue',
      '/assets/downloads/Kestrane%20Full%20Catalogue.pdf',
      '_blank',
    ]);
  });

  // Links match the exact address: "/" marks Home but "/home" does not, and the stock list is
  // marked while another product list marks nothing in the bar.
  it.each([
    ['/', ['Home']],
    ['/home', []],
    ['/careers', ['Careers']],
    ['/products/0000/Stock', ['Ready To Despatch']],
    ['/products/11/Cookware', []],
  ])('at %s marks exactly %j as the active link', async (url, active) => {
    const { element } = await setUp(CATEGORIES, url);
    // This searches the bar's own element only. Items in an open menu lie in the overlay, so the
    // next test checks them separately.
    const marked = Array.from(element.querySelectorAll('.horizontal-active-link'));
    expect(marked.map((link) => link.textContent?.trim())).toEqual(active);
  });

  it('marks no category item, also the one whose list is shown', async () => {
    const { loader } = await setUp(CATEGORIES, '/products/11/Cookware');
    const items = await menuItems(loader, /^Products/);
    const classes = await Promise.all(
      items.map(async (item) => (await item.host()).hasClass('horizontal-active-link')),
    );
    // Three results: the mask and the two categories.
    expect(classes).toEqual([false, false, false]);
  });
});
