/*
 * Renders the strip of drop-downs in a test bed and checks it through its text, its links and the
 * Material menu harnesses. Each case calls setUp once, which fixes phone mode and reading
 * direction before the component exists, and then works with the fixture, harness loader and list
 * data it returns. The lists sit in a plain object given as the shop service, so a case can change
 * them and refresh.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatMenuHarness } from '@angular/material/menu/testing';
import { RouterModule } from '@angular/router';

import { Product } from '../../../app.models';
import { AppService } from '../../../app.service';
import { AppSettings } from '../../../app.settings';
import { RootControlsModule } from '../../../root-controls.module';
import { TopMenuComponent } from './top-menu.component';

const RLM = '\u200F';

/**
 * The phone mode is passed as text because local storage holds only strings.
 */
function setUp(phoneMode: string, rtl = false) {
  // The component asks for phone mode once, in ngOnInit, so the flag has to be stored before the
  // first detectChanges.
  localStorage.setItem('isMobile', phoneMode);
  const data = {
    compareList: [{ id: 1 }, { id: 2 }] as Product[],
    wishList: [{ id: 3 }] as Product[],
  };
  TestBed.configureTestingModule({
    declarations: [TopMenuComponent],
    imports: [RootControlsModule, RouterModule.forRoot([])],
    providers: [
      { provide: AppService, useValue: { Data: data } },
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
    ],
  });
  // The component's constructor keeps a reference to this same settings object, so count() sees
  // the direction set here. Injecting also closes the test bed to further configuration, so it
  // must follow configureTestingModule.
  TestBed.inject(AppSettings).settings.rtl = rtl;
  const fixture = TestBed.createComponent(TopMenuComponent);
  fixture.detectChanges();
  const loader: HarnessLoader = TestbedHarnessEnvironment.loader(fixture);
  return { fixture, loader, menu: fixture.componentInstance, data };
}

async function itemTexts(loader: HarnessLoader, trigger: RegExp): Promise<string[]> {
  const menu = await loader.getHarness(MatMenuHarness.with({ triggerText: trigger }));
  // Items exist on the page only while their menu is open.
  await menu.open();
  return Promise.all((await menu.getItems()).map((item) => item.getText()));
}

describe('TopMenuComponent', () => {
  afterEach(() => {
    // Local storage outlives the test bed, so the flag has to be removed by hand.
    localStorage.clear();
    TestBed.inject(AppSettings).settings.rtl = false;
  });

  it('draws nothing in phone mode', () => {
    const { fixture } = setUp('true');
    expect(fixture.nativeElement.children).toHaveLength(0);
  });

  it('starts at the first currency and language and switches on a choice', async () => {
    const { fixture, loader, menu } = setUp('false');
    expect([menu.currency, menu.flag.name]).toEqual(['USD', 'English']);
    expect(await itemTexts(loader, /USD/)).toEqual(['USD', 'EUR']);
    // The trigger shows the current choice, so /USD/ finds this menu only until EUR is picked. The
    // menu is still open from itemTexts; clickItem opens it only when closed.
    const currencies = await loader.getHarness(MatMenuHarness.with({ triggerText: /USD/ }));
    await currencies.clickItem({ text: 'EUR' });
    expect(menu.currency).toBe('EUR');
    expect(fixture.nativeElement.textContent).toContain('EUR');

    expect(await itemTexts(loader, /English/)).toEqual([
      'English',
      'German',
      'French',
      'Russian',
      'Turkish',
    ]);
    const languages = await loader.getHarness(MatMenuHarness.with({ triggerText: /English/ }));
    await languages.clickItem({ text: 'Turkish' });
    expect(menu.flag).toEqual({ name: 'Turkish', image: 'assets/images/flags/tr.svg' });
  });

  it('gives each language its flag picture', async () => {
    const { fixture, loader } = setUp('false');
    await (await loader.getHarness(MatMenuHarness.with({ triggerText: /English/ }))).open();
    // Open menus are drawn in an overlay outside the fixture's element, hence the search through
    // the whole document. getAttribute returns the path as written, where the src property would
    // give a full address.
    const flags = Array.from(
      (fixture.nativeElement as HTMLElement).ownerDocument.querySelectorAll<HTMLImageElement>(
        '.mat-mdc-menu-item img',
      ),
    ).map((img) => img.getAttribute('src'));
    expect(flags).toEqual(
      ['gb', 'de', 'fr', 'ru', 'tr'].map((c) => `assets/images/flags/${c}.svg`),
    );
  });

  it.each([
    [false, ''],
    [true, RLM],
  ])('with rtl %s counts the lists as "(n)" led by %j', (rtl, mark) => {
    const { fixture } = setUp('false', rtl);
    const links = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('.top-menu > a'),
    ).map((link) => [link.textContent?.trim(), link.getAttribute('href')]);
    expect(links).toEqual([
      [`Compare ${mark}(2)`, '/compare'],
      [`Wishlist ${mark}(1)`, '/wishlist'],
    ]);
  });

  it('counts lists as they change in place', () => {
    const { fixture, data } = setUp('false');
    // The component reads the injected object itself, not a copy, and count() takes the length
    // anew at each refresh, so one push turns 1 into 2.
    data.wishList.push({ id: 9 } as Product);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('Wishlist (2)');
  });

  it('leads the account panel to its routes', async () => {
    const { loader } = setUp('false');
    const account = await loader.getHarness(MatMenuHarness.with({ triggerText: /account/ }));
    await account.open();
    const items = await account.getItems();
    // An icon's name is part of an item's text: "settings" followed by "Account Settings" reads
    // "settingsAccount Settings". Runs of white space are folded so the template's line breaks do
    // not matter.
    const rows = await Promise.all(
      items.map(async (item) => [
        (await item.getText()).replace(/\s+/g, ' '),
        await (await item.host()).getAttribute('href'),
      ]),
    );
    expect(rows).toEqual([
      ['settingsAccount Settings', '/account'],
      ['compareCompare (2)', '/compare'],
      ['favoriteWishlist (1)', '/wishlist'],
      ['lockLock screen', '/'],
      ['helpHelp', '/'],
      ['power_settings_newSign Out', '/sign-in'],
    ]);
  });
});
