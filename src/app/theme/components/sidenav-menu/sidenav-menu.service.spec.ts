/*
 * Tests the sub-menu service in two halves. The first replaces `toggleMenuItem` with a recorder
 * and checks which parents `expandActiveSubMenu` opens for the current address, including broken
 * parent chains. The second uses the real method on bare elements in the document and reads the
 * open sub-menus from their `show` class.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';

import { SidenavMenu } from './sidenav-menu.model';
import { SidenavMenuService } from './sidenav-menu.service';

/**
 * An entry without a link counts as one with a sub-menu.
 */
const entry = (id: number, routerLink: string | null, parentId: number) =>
  new SidenavMenu(id, 'Entry ' + id, routerLink, null, null, routerLink === null, parentId);

function setUp(path: string) {
  TestBed.configureTestingModule({ providers: [SidenavMenuService, provideLocationMocks()] });
  TestBed.inject(Location).go(path);
  const service = TestBed.inject(SidenavMenuService);
  const toggled: number[] = [];
  // The recorder keeps the ids in call order and touches no elements, so these tests need no page.
  vi.spyOn(service, 'toggleMenuItem').mockImplementation((id) => void toggled.push(id));
  return { service, toggled };
}

describe('SidenavMenuService.expandActiveSubMenu', () => {
  it('opens the levels above the entry of the address shown, nearest first', () => {
    const { service, toggled } = setUp('/products/level-5');
    service.expandActiveSubMenu(service.getSidenavMenuItems());
    // "Level 5" is row 32 under 31, and the walk goes on through 30 and 29 to 28, whose parent is
    // 0.
    expect(toggled).toEqual([31, 30, 29, 28]);
  });

  // In the loop, entry 3 leads to 1, then 2, then 1 again, where the walk ends with [1, 2]. With
  // the repeated id, the first row 5 is the one found; taking the later one would give [5] alone.
  it.each<[string, SidenavMenu[], number[]]>([
    ['no entry has the address', [entry(1, null, 0), entry(2, '/y', 1)], []],
    ['the entry stands at the top', [entry(1, '/x', 0)], []],
    ['a parent is missing', [entry(1, null, 0), entry(2, null, 9), entry(3, '/x', 2)], [2]],
    ['the parents form a loop', [entry(1, null, 2), entry(2, null, 1), entry(3, '/x', 1)], [1, 2]],
    ['an entry is its own parent', [entry(1, null, 1), entry(3, '/x', 1)], [1]],
    [
      'a repeated id leads back up the chain',
      [entry(5, null, 6), entry(6, null, 5), entry(5, null, 0), entry(7, '/x', 5)],
      [5, 6],
    ],
  ])('stops when %s', (_case, menu, expected) => {
    const { service, toggled } = setUp('/x');
    service.expandActiveSubMenu(menu);
    expect(toggled).toEqual(expected);
  });

  it('compares the address decoded, and a malformed one as typed', () => {
    const { service, toggled } = setUp('/products/Tea%20%26%20Coffee');
    service.expandActiveSubMenu([entry(1, null, 0), entry(2, '/products/Tea & Coffee', 1)]);
    expect(toggled).toEqual([1]);

    // A lone "%" is no valid escape and cannot be decoded, so the raw text has to match. The
    // recorder still holds the 1 from the first call.
    TestBed.inject(Location).go('/products/100%');
    service.expandActiveSubMenu([entry(3, null, 0), entry(4, '/products/100%', 3)]);
    expect(toggled).toEqual([1, 3]);
  });
});

describe('SidenavMenuService sub-menus', () => {
  // Entries 1 and 2 stand at the top level; 3 and 4 both belong to 1.
  const menu = [entry(1, null, 0), entry(2, null, 0), entry(3, null, 1), entry(4, null, 1)];

  function page(...ids: number[]): void {
    document.body.innerHTML = ids
      .map((id) => `<div id="menu-item-${id}"></div><div id="sub-menu-${id}"></div>`)
      .join('');
  }

  function openIds(): string[] {
    return Array.from(document.querySelectorAll('.show')).map((element) => element.id);
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [SidenavMenuService, provideLocationMocks()] });
  });
  // These elements sit directly in the document, so they would carry over into the next test.
  afterEach(() => (document.body.innerHTML = ''));

  it('toggles a sub-menu and marks its entry expanded', () => {
    page(1);
    const service = TestBed.inject(SidenavMenuService);
    service.toggleMenuItem(1);
    expect(openIds()).toEqual(['sub-menu-1']);
    expect(document.getElementById('menu-item-1')?.classList).toContain('expanded');
    service.toggleMenuItem(1);
    expect(openIds()).toEqual([]);
    expect(document.getElementById('menu-item-1')?.classList).not.toContain('expanded');
  });

  it('closes the siblings of an entry only, all others at the top level', () => {
    page(1, 2, 3, 4);
    const service = TestBed.inject(SidenavMenuService);
    [1, 2, 3, 4].forEach((id) => service.toggleMenuItem(id));

    // Entry 3 shares parent 1 with entry 4, so only 4 closes; its parent and entry 2 stay open.
    service.closeOtherSubMenus(menu, 3);
    expect(openIds()).toEqual(['sub-menu-1', 'sub-menu-2', 'sub-menu-3']);

    // For a top-level entry everything else closes, its own child 3 included.
    service.closeOtherSubMenus(menu, 1);
    expect(openIds()).toEqual(['sub-menu-1']);
  });

  it('changes nothing on a page without sub-menus', () => {
    page();
    const service = TestBed.inject(SidenavMenuService);
    expect(() => {
      service.toggleMenuItem(2);
      // Id 9 is not in the menu either, so this covers an unknown entry as well as absent
      // elements.
      service.closeOtherSubMenus(menu, 9);
      service.closeAllSubMenus();
    }).not.toThrow();
    expect(document.body.innerHTML).toBe('');
  });
});
