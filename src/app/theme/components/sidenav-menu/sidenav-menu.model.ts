/** One entry of a tree-shaped drawer menu; `parentId` 0 is the top level. */
export class SidenavMenu {
  constructor(
    public id: number,
    public title: string,
    /** Absent for an entry that only opens its sub-menu. */
    public routerLink: string | null,
    public href: string | null,
    public target: string | null,
    public hasSubMenu: boolean,
    public parentId: number,
  ) {}
}
