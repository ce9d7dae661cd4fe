import { Category, Product } from '../../../app.models';
import { CategoryEntry, isRecord, replyList } from '../../../service.models';

/** How often the brand page joins the sample list with itself: six rows become 48. */
const DOUBLINGS = 3;

/**
 * The sample file's rows, repeated in their order: the list joined with itself three times.
 * The same row objects stand several times in the result, so a view must not key them by id.
 */
export function brandPageProducts(file: unknown): Product[] {
  let rows = (replyList<unknown>(file) ?? []).filter(isRecord) as unknown as Product[];
  for (let step = 0; step < DOUBLINGS; step++) {
    rows = rows.concat(rows);
  }
  return rows;
}

/** The sample categories; a file that holds no list gives none. */
export function sampleCategories(file: unknown): Category[] {
  return (replyList<unknown>(file) ?? []).filter(isRecord) as unknown as Category[];
}

/**
 * The category list widget reads the service's `ids` and `Names`; the sample categories carry
 * `id` and `name`, so each becomes an entry of the same id and label.
 */
export function categoryEntries(categories: readonly Category[]): CategoryEntry[] {
  return categories.map((category) => ({ ids: category.id, Names: category.name }));
}
