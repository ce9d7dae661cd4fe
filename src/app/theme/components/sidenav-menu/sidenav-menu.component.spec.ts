/*
 * Renders the drawer's flat menu and reduces each link to its label and decoded path segments.
 * `render` does all the work, so the tests only compare lists. No routes are needed because the
 * links are read and never followed.
 */
import { TestBed } from '@angular/core/testing';
import { Router, RouterModule } from '@angular/router';

import { CategoryEntry } from '../../../service.models';
import { RootControlsModule } from '../../../root-controls.module';
import { SidenavMenuComponent } from './sidenav-menu.component';

function render(menuItems: CategoryEntry[] | undefined) {
  TestBed.configureTestingModule({
    declarations: [SidenavMenuComponent],
    imports: [RootControlsModule, RouterModule.forRoot([])],
  });
  const fixture = TestBed.createComponent(SidenavMenuComponent);
  // The input is set before the first `detectChanges`, so the first render already lists the
  // categories.
  fixture.componentRef.setInput('menuItems', menuItems);
  fixture.detectChanges();
  const router = TestBed.inject(Router);
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('a')).map((link) => {
    // Parsing undoes the encoding: a label with a slash comes back as one segment, the numeric id
    // 18 as "18", and an empty label as "~".
    const tree = router.parseUrl(link.getAttribute('href') ?? '');
    const segments = tree.root.children['primary']?.segments ?? [];
    return [link.textContent?.trim(), segments.map((segment) => segment.path)];
  });
}

describe('SidenavMenuComponent', () => {
  it('lists Home and Ready To Despatch before the categories, in their order', () => {
    expect(
      render([
        { ids: '12', Names: 'Pots / Pans & Lids' },
        { ids: 18, Names: 'Serveware' },
        { ids: '19', Names: '' },
      ]),
    ).toEqual([
      ['Home', ['home']],
      ['Ready To Despatch', ['products', '0000', 'Stock']],
      ['Pots / Pans & Lids', ['products', '12', 'Pots / Pans & Lids']],
      ['Serveware', ['products', '18', 'Serveware']],
      ['', ['products', '19', '~']],
    ]);
  });

  it('shows its two fixed entries until the categories come', () => {
    // An undefined input yields no category links, which leaves the fixed pair.
    expect(render(undefined).map(([label]) => label)).toEqual(['Home', 'Ready To Despatch']);
  });
});
