import { productRanges, type ProductRange } from './catalogue-ranges';
import {
  hashText,
  intBetween,
  pick,
  pickSome,
  seededRandom,
  shuffled,
  type Random,
} from './random';

/** One entry of the category list, in the service's field names. */
export interface CategoryEntry {
  readonly ids: string;
  readonly Names: string;
}

/** A product as the catalogue holds it; the picture address is added per request. */
export interface CatalogueItem {
  readonly itCode: string;
  readonly itnm: string;
  readonly catId: string;
  readonly itnmdesc: string;
  readonly itcolors: string;
  readonly itnmsizes: string;
  readonly itCode_client: string;
  readonly moq: number | string;
  readonly it_stock: number | string;
}

export interface Catalogue {
  readonly categories: readonly CategoryEntry[];
  /** Products of a category, or the ready-to-despatch list for "stock"; unknown ids give none. */
  productsOf(catId: string): readonly CatalogueItem[];
  findProduct(catId: string, itCode: string): CatalogueItem | undefined;
  colourOf(catId: string): ProductRange['colour'] | undefined;
}

/** The category id under which the app asks for the ready-to-despatch list. */
export const readyToDespatchId = 'stock';

const firstCode = 1001;

/**
 * Hand-set products with the awkward values a real catalogue carries, so the app's screens
 * meet them on the first page of their category. Keyed by category and position.
 */
const edgeCases: readonly { catId: string; index: number; fields: Partial<CatalogueItem> }[] = [
  { catId: '11', index: 0, fields: { it_stock: '', moq: 50 } },
  { catId: '11', index: 1, fields: { it_stock: '0', moq: '100' } },
  { catId: '11', index: 2, fields: { it_stock: 0 } },
  { catId: '11', index: 3, fields: { it_stock: 25 } },
  { catId: '11', index: 4, fields: { it_stock: '140' } },
  { catId: '11', index: 5, fields: { itcolors: '', it_stock: 60 } },
  { catId: '11', index: 6, fields: { itnmsizes: '', it_stock: '12' } },
  { catId: '11', index: 7, fields: { itnmdesc: 'Cast iron' } },
  {
    catId: '12',
    index: 0,
    fields: {
      itnm: 'Glass Lid / Steam Vent',
      itnmdesc: 'Tempered glass, Steam vent, Stay-cool knob',
      it_stock: 30,
    },
  },
  {
    catId: '13',
    index: 0,
    fields: {
      itnm: 'Measuring Cup Set',
      itnmdesc: 'Stainless steel, Engraved markings, Nesting',
      itnmsizes: '1/4 cup, 1/3 cup, 1/2 cup, 1 cup',
    },
  },
];

/** Codes that always stand on the ready-to-despatch list, besides the drawn ones. */
const alwaysReady = new Set(['KT1004', 'KT1005', 'KT1049']);

function drawStock(random: Random): number | string {
  const roll = random();
  const amount = intBetween(random, 1, 600);
  if (roll < 0.12) return 0;
  if (roll < 0.2) return '0';
  if (roll < 0.28) return '';
  return roll < 0.64 ? amount : String(amount);
}

function drawMoq(random: Random): number | string {
  const amount = pick(random, [12, 24, 50, 100, 200, 500]);
  return random() < 0.5 ? amount : String(amount);
}

function productNames(range: ProductRange, random: Random): string[] {
  const names: string[] = [];
  for (const style of range.styles) {
    for (const finish of range.finishes) {
      for (const item of range.items) {
        names.push([style, finish, item].filter((part) => part !== '').join(' '));
      }
    }
  }
  if (names.length < range.count) {
    throw new Error(`range ${range.ids} has too few names for ${range.count} products`);
  }
  return shuffled(random, names).slice(0, range.count);
}

function buildRange(range: ProductRange, codeStart: number): CatalogueItem[] {
  const random = seededRandom(hashText(range.ids));
  return productNames(range, random).map((itnm, index) => {
    const item: CatalogueItem = {
      itCode: `KT${codeStart + index}`,
      itnm,
      catId: range.ids,
      itnmdesc: [pick(random, range.materials), ...pickSome(random, range.features, 3)].join(', '),
      itcolors: pickSome(random, range.colours, 3).join(', '),
      itnmsizes: pickSome(random, range.sizes, 3).join(', '),
      itCode_client: `${range.clientPrefix}-${String(201 + index * 3).padStart(4, '0')}`,
      moq: drawMoq(random),
      it_stock: drawStock(random),
    };
    const edge = edgeCases.find((entry) => entry.catId === range.ids && entry.index === index);
    return edge ? { ...item, ...edge.fields } : item;
  });
}

function hasStock(item: CatalogueItem): boolean {
  return Number(item.it_stock) > 0;
}

/** A fixed selection of products in stock: every thirteenth if in stock, plus the pinned ones. */
function readyToDespatch(items: readonly CatalogueItem[]): CatalogueItem[] {
  return items.filter(
    (item, position) => hasStock(item) && (position % 13 === 3 || alwaysReady.has(item.itCode)),
  );
}

export function buildCatalogue(ranges: readonly ProductRange[] = productRanges): Catalogue {
  const byCategory = new Map<string, CatalogueItem[]>();
  let nextCode = firstCode;
  for (const range of ranges) {
    byCategory.set(range.ids, buildRange(range, nextCode));
    nextCode += range.count;
  }
  const all = [...byCategory.values()].flat();
  byCategory.set(readyToDespatchId, readyToDespatch(all));
  const byCode = new Map(all.map((item) => [item.itCode, item]));
  const colours = new Map(ranges.map((range) => [range.ids, range.colour]));

  return {
    categories: ranges.map(({ ids, Names }) => ({ ids, Names })),
    productsOf: (catId) => byCategory.get(catId) ?? [],
    findProduct: (catId, itCode) => {
      const item = byCode.get(itCode);
      return item?.catId === catId ? item : undefined;
    },
    colourOf: (catId) => colours.get(catId),
  };
}

let shared: Catalogue | undefined;

/** The one catalogue of the stand-in, built on first use. */
export function standInCatalogue(): Catalogue {
  shared ??= buildCatalogue();
  return shared;
}
