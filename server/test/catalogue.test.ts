/*
 * Checks that the generated catalogue comes out the same each time and holds the awkward values
 * that other tests look for. One build is made when the module loads and is shared, together with
 * the product count of each category and a flat list of the products. The tests read this shared
 * data and do not change it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { buildCatalogue, readyToDespatchId, type CatalogueItem } from '../src/catalogue';

const catalogue = buildCatalogue();
const counts = catalogue.categories.map((entry) => catalogue.productsOf(entry.ids).length);
/**
 * Walks the categories alone; the ready-to-despatch list is fetched by its own id in the test that
 * needs it.
 */
const all: CatalogueItem[] = catalogue.categories.flatMap((entry) => [
  ...catalogue.productsOf(entry.ids),
]);
const byCode = (code: string): CatalogueItem | undefined =>
  all.find((item) => item.itCode === code);

describe('catalogue', () => {
  test('is the same on every build', () => {
    // A fresh catalogue is built for each category compared, so state carried over from one build
    // to the next would show up as a difference.
    assert.deepEqual(
      buildCatalogue().categories.map((entry) => buildCatalogue().productsOf(entry.ids)),
      catalogue.categories.map((entry) => catalogue.productsOf(entry.ids)),
    );
  });

  test('has at least 8 categories with text ids', () => {
    assert.ok(catalogue.categories.length >= 8);
    assert.ok(catalogue.categories.every((entry) => /^\d+$/.test(entry.ids)));
  });

  test('has one category of 650 or more, one of exactly 20 and one empty', () => {
    assert.ok(counts.some((count) => count >= 650));
    assert.ok(counts.includes(20));
    assert.ok(counts.includes(0));
  });

  test('has a category name with "/" and blanks', () => {
    assert.ok(catalogue.categories.some((entry) => /\s\/\s/.test(entry.Names)));
  });

  test('gives every product a unique code and its own category id', () => {
    // The set drops duplicates, so the sizes match only if no code is used twice in the whole
    // catalogue, not just within a category. byCode relies on this, as it returns the first match.
    assert.equal(new Set(all.map((item) => item.itCode)).size, all.length);
    for (const entry of catalogue.categories) {
      assert.ok(catalogue.productsOf(entry.ids).every((item) => item.catId === entry.ids));
    }
  });

  test('describes every product in comma-separated parts', () => {
    // An empty description fails here as well, because splitting it gives one blank part.
    assert.ok(all.every((item) => item.itnmdesc.split(',').every((part) => part.trim() !== '')));
    assert.ok(all.some((item) => item.itnmdesc.includes(', ')));
    assert.ok(all.some((item) => !item.itnmdesc.includes(',')));
  });

  // Stock and moq come both as numbers and as text, and the strict comparisons keep '0' and 0
  // apart, so each form needs a product of its own.
  const edgeCases: [string, (item: CatalogueItem) => boolean][] = [
    ['stock as empty text', (item) => item.it_stock === ''],
    ['stock as text "0"', (item) => item.it_stock === '0'],
    ['stock as number 0', (item) => item.it_stock === 0],
    ['stock as a number above 0', (item) => typeof item.it_stock === 'number' && item.it_stock > 0],
    [
      'stock as a text above 0',
      (item) => typeof item.it_stock === 'string' && Number(item.it_stock) > 0,
    ],
    ['no colours', (item) => item.itcolors === ''],
    ['no sizes', (item) => item.itnmsizes === ''],
    ['sizes with "/"', (item) => item.itnmsizes.includes('/')],
    ['a name with "/"', (item) => item.itnm.includes('/')],
    ['moq as number', (item) => typeof item.moq === 'number'],
    ['moq as text', (item) => typeof item.moq === 'string'],
  ];
  for (const [label, check] of edgeCases) {
    test(`has a product with ${label}`, () => {
      assert.ok(all.some(check));
    });
  }

  test('keeps the named edge-case products where the app tests expect them', () => {
    // The strict assert does not convert types, and a missing product gives undefined, which fails
    // too.
    assert.equal(byCode('KT1001')?.it_stock, '');
    assert.equal(byCode('KT1002')?.it_stock, '0');
    assert.equal(byCode('KT1003')?.it_stock, 0);
    assert.equal(byCode('KT1004')?.it_stock, 25);
    assert.equal(byCode('KT1006')?.itcolors, '');
    assert.equal(byCode('KT1007')?.itnmsizes, '');
    assert.equal(byCode('KT1049')?.itnm, 'Glass Lid / Steam Vent');
  });

  test('the ready-to-despatch list holds products in stock of several categories', () => {
    const ready = catalogue.productsOf(readyToDespatchId);
    assert.ok(ready.length >= 12);
    // The second condition asks for the very same object as in the category list, not an equal
    // copy.
    assert.ok(ready.every((item) => Number(item.it_stock) > 0 && byCode(item.itCode) === item));
    // Products carry the id of their own category, so a list with four different catIds cannot
    // itself be one of the categories.
    assert.ok(new Set(ready.map((item) => item.catId)).size >= 4);
  });

  test('finds a product only under its own category', () => {
    assert.equal(catalogue.findProduct('11', 'KT1001')?.itCode, 'KT1001');
    assert.equal(catalogue.findProduct('12', 'KT1001'), undefined);
    assert.equal(catalogue.findProduct('11', 'KT0000'), undefined);
  });
});
