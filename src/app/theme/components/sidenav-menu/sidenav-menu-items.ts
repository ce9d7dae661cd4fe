/*
 * Builds a fixed menu table as a flat list in which `parentId` links each row to the one above it,
 * and 0 marks the top level. Two small helpers fill the constructor's arguments, one for entries
 * inside the app and one for outside pages. Following the parents of row 32 gives 31, 30, 29, 28
 * and then 0.
 */
import { environment } from '../../../../environments/environment';
import { FIRM_DETAILS } from '../../../firm-details';
import { SidenavMenu } from './sidenav-menu.model';

/**
 * Takes the parent before the sub-menu flag, the reverse of the constructor's order. `row(3,
 * 'Women', null, 2, true)` gives id 3 under parent 2 with no link. Rows with a null link pass
 * true, since they only open a sub-menu.
 */
const row = (
  id: number,
  title: string,
  routerLink: string | null,
  parentId: number,
  hasSubMenu = false,
): SidenavMenu => new SidenavMenu(id, title, routerLink, null, null, hasSubMenu, parentId);

/**
 * Fills `href` and leaves `routerLink` null, so the entry has no in-app address; "_blank" asks for
 * a new window.
 */
const outside = (id: number, title: string, href: string, parentId: number): SidenavMenu =>
  new SidenavMenu(id, title, null, href, '_blank', false, parentId);

/**
 * A sample shop menu for the tree form of the drawer, five levels deep. The "Sale" row repeats
 * the id of the row before it, as hand-kept menu tables do; walking the tree must cope.
 */
export const sidenavMenuItems: readonly SidenavMenu[] = [
  row(1, 'Home', '/', 0),
  row(2, 'Clothing', null, 0, true),
  row(3, 'Women', null, 2, true),
  row(4, 'Dresses', '/products/dresses', 3),
  row(5, 'Tops', '/products/tops', 3),
  row(6, 'Skirts', '/products/skirts', 3),
  row(7, 'Men', null, 2, true),
  row(8, 'Shirts', '/products/shirts', 7),
  row(9, 'Trousers', '/products/trousers', 7),
  row(10, 'Jackets', '/products/jackets', 7),
  row(11, 'Kids', null, 2, true),
  row(12, 'Boys', '/products/boys', 11),
  row(13, 'Girls', '/products/girls', 11),
  row(14, 'Footwear', '/products/footwear', 0),
  row(15, 'Bags', '/products/bags', 0),
  row(16, 'Watches', '/products/watches', 0),
  row(17, 'Jewellery', '/products/jewellery', 0),
  row(18, 'Pages', null, 0, true),
  row(19, 'Compare', '/compare', 18),
  row(20, 'Wishlist', '/wishlist', 18),
  row(21, 'Cart', '/cart', 18),
  row(22, 'Checkout', '/checkout', 18),
  row(23, 'Sign In', '/sign-in', 18),
  row(24, 'Account', '/account', 18),
  row(25, 'Brands', '/brands', 18),
  row(26, 'Contact', '/contact', 18),
  row(27, 'About', '/about', 18),
  row(28, 'Levels', null, 0, true),
  row(29, 'Level 2', null, 28, true),
  row(30, 'Level 3', null, 29, true),
  row(31, 'Level 4', null, 30, true),
  row(32, 'Level 5', '/products/level-5', 31),
  row(33, 'Level 4 item', '/products/level-4', 30),
  row(34, 'Level 3 item', '/products/level-3', 29),
  row(35, 'Level 2 item', '/products/level-2', 28),
  row(36, 'Outside links', null, 0, true),
  outside(37, 'Our web site', environment.firmSiteUrl, 36),
  outside(38, 'Our social page', FIRM_DETAILS.socialPage, 36),
  outside(39, 'Find us', FIRM_DETAILS.mapPage, 36),
  row(39, 'Sale', '/products/sale', 0),
];
