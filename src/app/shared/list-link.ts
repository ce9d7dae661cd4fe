import { categoryLink } from './product-route';

/** A value a link can stand on: non-blank text or a finite number. */
export function isLinkValue(value: unknown): value is string | number {
  return typeof value === 'number'
    ? Number.isFinite(value)
    : typeof value === 'string' && value.trim() !== '';
}

/**
 * The product list link of a category (or of a product named like one), or null when the
 * record lacks its id or its name: such a row is shown without a link.
 */
export function listLinkOf(id: unknown, name: unknown): string[] | null {
  return isLinkValue(id) && isLinkValue(name) ? categoryLink(id, name) : null;
}
