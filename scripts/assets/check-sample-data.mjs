// Guards the shapes the shop screens rely on, before anything is written.
import { deepStrictEqual, ok, strictEqual } from 'node:assert/strict';

/**
 * Drops the two fields in which the three-picture lists may differ, so that whatever is left can
 * be compared for equality.
 */
const WITHOUT_PICTURES = ({ images, categoryId, ...rest }) => rest;

/** `files` maps a file name under assets/data to its content. */
export function checkSampleData(files) {
  const categories = files['categories.json'];
  strictEqual(categories.length, 11);
  // A parentId of 0 marks a top-level category; any other value must be an id in this set.
  const ids = new Set(categories.map((c) => c.id));
  for (const c of categories) {
    ok(c.parentId === 0 || ids.has(c.parentId), `category ${c.id} names a missing parent`);
    strictEqual(
      c.hasSubCategory,
      categories.some((child) => child.parentId === c.id),
    );
  }

  const featured = files['featured-products.json'];
  deepStrictEqual(files['products.json'], featured);
  featured.forEach((row, i) => {
    // Ids run 1, 2, 3 in list order without gaps, and each row must equal its own product file.
    strictEqual(row.id, i + 1);
    deepStrictEqual(files[`product-${row.id}.json`], row);
    ok(row.images.length >= 2 && row.images.length <= 6, `featured ${row.id} pictures`);
    ok(Array.isArray(row.color) && Array.isArray(row.size) && typeof row.weight === 'number');
  });

  const lists = ['brand', 'new-arrivals', 'on-sale', 'top-rated', 'related'].map(
    (type) => files[`${type}-products.json`],
  );
  // A Set compares arrays by identity, so each list's pictures go in as JSON text; five distinct
  // texts mean no two lists carry the same pictures.
  const pictureSets = new Set();
  for (const list of lists) {
    strictEqual(list.length, 6);
    deepStrictEqual(list.map(WITHOUT_PICTURES), lists[0].map(WITHOUT_PICTURES));
    for (const row of list) {
      strictEqual(row.images.length, 3);
      ok(!('color' in row) && !('size' in row) && !('weight' in row));
    }
    pictureSets.add(JSON.stringify(list.map((row) => row.images)));
  }
  strictEqual(pictureSets.size, lists.length, 'the three-picture lists share picture addresses');
  // Goes by position in the types above: 4 is related, 0 is brand.
  ok(lists[4].some((row, i) => row.categoryId !== lists[0][i].categoryId));

  for (const list of [featured, ...lists]) {
    strictEqual(list.filter((row) => row.availibilityCount === 0).length, 1);
    ok(list.some((row) => row.oldPrice === null) && list.some((row) => row.oldPrice !== null));
    // Old price and discount are either both null or both set.
    ok(
      list.every(
        (row) => row.cartCount === 0 && (row.oldPrice === null) === (row.discount === null),
      ),
    );
  }
  strictEqual(files['banners.json'].length, 6);
}
