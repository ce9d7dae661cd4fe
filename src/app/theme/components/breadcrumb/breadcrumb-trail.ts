import { ActivatedRouteSnapshot } from '@angular/router';

import { decodeSegment } from '../../../shared/product-route';

/** One crumb: the route's `name` parameter or its breadcrumb text, and the address down to it. */
export interface BreadcrumbEntry {
  name: string;
  url: string;
}

/** The group whose links carry "~" for empty values. */
const PRODUCTS_PATH = 'products';

/**
 * Walks the route tree from the root through each first child. Only a node with a breadcrumb
 * text and URL segments of its own adds a crumb, so a group's empty-path routes add nothing.
 */
export function parseRoute(root: ActivatedRouteSnapshot): BreadcrumbEntry[] {
  const entries: BreadcrumbEntry[] = [];
  for (let node: ActivatedRouteSnapshot | null = root; node; node = node.firstChild) {
    const text: unknown = node.data['breadcrumb'];
    if (typeof text === 'string' && text !== '' && node.url.length > 0) {
      entries.push({ name: crumbName(node) || text, url: crumbUrl(node) });
    }
  }
  return entries;
}

/** " > " and each crumb's name, in trail order; texts stay exactly as written. */
export function composePageTitle(entries: readonly BreadcrumbEntry[]): string {
  return entries.map((entry) => ' > ' + entry.name).join('');
}

function crumbName(node: ActivatedRouteSnapshot): string {
  const name: unknown = node.params['name'];
  if (typeof name !== 'string') {
    return '';
  }
  const inProducts = node.pathFromRoot.some((step) => step.routeConfig?.path === PRODUCTS_PATH);
  return inProducts ? decodeSegment(name) : name;
}

function crumbUrl(node: ActivatedRouteSnapshot): string {
  return (
    '/' + node.pathFromRoot.flatMap((step) => step.url.map((segment) => segment.path)).join('/')
  );
}
