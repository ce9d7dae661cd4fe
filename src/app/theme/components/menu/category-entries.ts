import { CategoryEntry, ServiceReply, replyList } from '../../../service.models';
import { categoryLink } from '../../../shared/product-route';

/** The ready-to-despatch list: the product list turns this id into the service's stock list. */
export function readyToDespatchLink(): string[] {
  return categoryLink('0000', 'Stock');
}

/** A category as both menus show it: its label and its product-list link. */
export interface CategoryMenuLink {
  label: string;
  link: string[];
}

/**
 * The categories of a "getCategoryList" reply. A `catList` that is not a list reads as no list;
 * entries without a usable `ids` would lead nowhere, so they are left out.
 */
export function readCatList(reply: ServiceReply | null | undefined): CategoryEntry[] | undefined {
  const list = replyList<unknown>(reply?.catList);
  if (!list) {
    return undefined;
  }
  const entries: CategoryEntry[] = [];
  for (const item of list) {
    if (item === null || typeof item !== 'object') {
      continue;
    }
    const { ids, Names } = item as Record<string, unknown>;
    if ((typeof ids === 'string' && ids !== '') || (typeof ids === 'number' && isFinite(ids))) {
      entries.push({ ids, Names: labelOf(Names) });
    }
  }
  return entries;
}

export function categoryMenuLinks(
  entries: readonly CategoryEntry[] | undefined,
): CategoryMenuLink[] {
  return (entries ?? []).map((entry) => ({
    label: entry.Names,
    link: categoryLink(entry.ids, entry.Names),
  }));
}

function labelOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : '';
}
