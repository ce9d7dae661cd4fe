// The shop screens' sample records: categories, six products in several files, banners.
// Picture addresses are relative and point at pictures bundled with the app.

export const PICTURE_SIZES = { small: 180, medium: 480, big: 960 };
/**
 * Variants are numbered 1 to 6, and productPictures draws exactly these for each kind. No row's
 * pictures count may exceed this, or its record would point at a file that is not written; the
 * chef's knife already uses all six.
 */
export const PICTURE_VARIANTS = 6;

/**
 * Builds addresses only and does not look for the files. The pattern has to match the path
 * productPictures writes, with the sizes as folder names: ('kettle', 2) gives
 * assets/images/products/small/kettle-2.jpg and its medium and big counterparts.
 */
export function pictureOf(kind, variant) {
  const file = `${kind}-${variant}.jpg`;
  return {
    small: `assets/images/products/small/${file}`,
    medium: `assets/images/products/medium/${file}`,
    big: `assets/images/products/big/${file}`,
  };
}

/**
 * A flat list that forms a tree through parentId, where 0 marks the top level. hasSubCategory is
 * kept by hand, so a first child added under a category means turning its flag to true. The
 * categoryId and relatedCategoryId values in PRODUCTS refer to these ids.
 */
export const CATEGORIES = [
  { id: 1, name: 'All Categories', hasSubCategory: false, parentId: 0 },
  { id: 2, name: 'Kitchenware', hasSubCategory: true, parentId: 0 },
  { id: 3, name: 'Cooking', hasSubCategory: true, parentId: 2 },
  { id: 4, name: 'Dining', hasSubCategory: true, parentId: 2 },
  { id: 5, name: 'Frying Pans', hasSubCategory: false, parentId: 3 },
  { id: 6, name: 'Stock Pots', hasSubCategory: false, parentId: 3 },
  { id: 7, name: 'Kettles', hasSubCategory: false, parentId: 3 },
  { id: 8, name: 'Knives', hasSubCategory: false, parentId: 3 },
  { id: 9, name: 'Kitchen Tools', hasSubCategory: false, parentId: 3 },
  { id: 10, name: 'Cups & Mugs', hasSubCategory: false, parentId: 4 },
  { id: 11, name: 'Serveware', hasSubCategory: false, parentId: 4 },
];

// The same six products in every file; `pictures` is how many the featured list shows.
const PRODUCTS = [
  {
    kind: 'frying-pan',
    name: 'Tri-Ply Frying Pan 26 cm',
    oldPrice: 1499,
    newPrice: 1199,
    ratingsCount: 4,
    ratingsValue: 350,
    description:
      'Tri-ply stainless steel with an aluminium core for even heat; riveted stay-cool handle, induction ready.',
    availibilityCount: 5,
    categoryId: 5,
    relatedCategoryId: 6,
    color: ['#5C6BC0', '#EF5350', '#000000'],
    size: ['22 cm', '24 cm', '26 cm', '28 cm'],
    weight: 1150,
    pictures: 4,
  },
  {
    kind: 'stock-pot',
    name: 'Stainless Stock Pot 8 L',
    oldPrice: null,
    newPrice: 1379,
    ratingsCount: 10,
    ratingsValue: 880,
    description:
      'Deep 8 litre pot with an encapsulated base and a tight lid, for stocks, soups and pasta for a crowd.',
    availibilityCount: 3,
    categoryId: 6,
    relatedCategoryId: 5,
    color: ['#F5F5F5', '#90CAF9'],
    size: ['5 L', '8 L', '12 L'],
    weight: 2400,
    pictures: 3,
  },
  {
    kind: 'chef-knife',
    name: "Forged Chef's Knife 20 cm",
    oldPrice: 89.5,
    newPrice: 64.99,
    ratingsCount: 7,
    ratingsValue: 630,
    description:
      'Forged from one piece of high-carbon stainless steel, hand honed, with a full tang and a triple-riveted grip.',
    availibilityCount: 12,
    categoryId: 8,
    relatedCategoryId: 9,
    color: ['#000000', '#BA68C8'],
    size: ['15 cm', '20 cm', '25 cm'],
    weight: 240,
    pictures: 6,
  },
  {
    kind: 'tea-cup',
    name: 'Double-Wall Tea Cup Set',
    oldPrice: null,
    newPrice: 42,
    ratingsCount: 3,
    ratingsValue: 240,
    description:
      'Four double-walled cups with saucers that keep tea hot and fingers cool; mirror finish outside.',
    availibilityCount: 0,
    categoryId: 10,
    relatedCategoryId: 11,
    color: ['#FFD740', '#66BB6A', '#F5F5F5'],
    size: ['150 ml', '220 ml'],
    weight: 860,
    pictures: 2,
  },
  {
    kind: 'kettle',
    name: 'Whistling Kettle 2.5 L',
    oldPrice: 79,
    newPrice: 59.25,
    ratingsCount: 5,
    ratingsValue: 410,
    description:
      'A 2.5 litre kettle with a capsule base for every hob, a flip whistle on the spout and a heat-safe handle.',
    availibilityCount: 8,
    categoryId: 7,
    relatedCategoryId: 10,
    color: ['#FF7043', '#5C6BC0', '#F5F5F5'],
    size: ['1.5 L', '2.5 L'],
    weight: 980,
    pictures: 5,
  },
  {
    kind: 'ladle',
    name: 'Serving Ladle with Hanging Hook',
    oldPrice: null,
    newPrice: 18.5,
    ratingsCount: 2,
    ratingsValue: 190,
    description:
      'One-piece ladle with a pouring lip, a 120 ml bowl and a hook on the handle so it rests on the pot.',
    availibilityCount: 20,
    categoryId: 9,
    relatedCategoryId: 11,
    color: ['#B2DFDB', '#000000'],
    size: ['90 ml', '120 ml'],
    weight: 150,
    pictures: 3,
  },
];

/**
 * Gives the price cut as a whole percentage: 1499 down to 1199 is 300 / 1499, or 20.01, which
 * rounds to 20. A product without an old price gets null, which keeps "no discount to show" apart
 * from 0.
 */
function discountOf(row) {
  // The null test has to come first, because arithmetic treats null as 0 and the formula would
  // then divide by zero.
  return row.oldPrice === null
    ? null
    : Math.round(((row.oldPrice - row.newPrice) / row.oldPrice) * 100);
}

/**
 * Common shape of the records in all product files. The id is the row's position plus one, so a
 * product has the same id in every list as long as each list maps PRODUCTS in order; moving a row
 * renumbers the products. The fields in extra are spread before categoryId, so they cannot
 * override it. kind, pictures and relatedCategoryId stay out of the result.
 */
function record(row, index, images, extra, categoryId = row.categoryId) {
  return {
    id: index + 1,
    name: row.name,
    images,
    oldPrice: row.oldPrice,
    newPrice: row.newPrice,
    discount: discountOf(row),
    ratingsCount: row.ratingsCount,
    ratingsValue: row.ratingsValue,
    description: row.description,
    availibilityCount: row.availibilityCount,
    cartCount: 0,
    ...extra,
    categoryId,
  };
}

/** Featured rows: all fields, 2 to 6 pictures each. */
export function featuredProducts() {
  return PRODUCTS.map((row, i) => {
    // v counts from 0 and variants from 1, so the tea cup with its two pictures gets variants 1
    // and 2.
    const images = Array.from({ length: row.pictures }, (_, v) => pictureOf(row.kind, v + 1));
    // The colour and size arrays are the ones held in PRODUCTS, not copies, so changing them in a
    // record would change the source rows too.
    return record(row, i, images, { color: row.color, size: row.size, weight: row.weight });
  });
}

/**
 * The five three-picture lists: each starts at its own picture variant, so the lists
 * differ in their picture addresses; the related list also names other categories.
 */
export const THREE_PICTURE_LISTS = ['brand', 'new-arrivals', 'on-sale', 'top-rated', 'related'];

/**
 * The type must be one of THREE_PICTURE_LISTS. For anything else indexOf gives -1, and the first
 * picture would become variant 0, which is never drawn.
 */
export function threePictureProducts(type) {
  // The position in the list is the offset of the first picture, so reordering the names changes
  // which pictures each list shows.
  const start = THREE_PICTURE_LISTS.indexOf(type);
  return PRODUCTS.map((row, i) => {
    // The remainder wraps past the last variant, and adding 1 afterwards keeps the result within 1
    // to 6. "brand" starts at 0 and shows 1, 2, 3; "related" starts at 4 and shows 5, 6, 1.
    const images = [0, 1, 2].map((k) => pictureOf(row.kind, ((start + k) % PICTURE_VARIANTS) + 1));
    // In the related list the frying pan moves from category 5 to 6, for example, while its id
    // stays 1.
    const categoryId = type === 'related' ? row.relatedCategoryId : row.categoryId;
    // The empty extra leaves out color, size and weight, which only the featured records carry.
    return record(row, i, images, {}, categoryId);
  });
}

/**
 * Each kind is also a key that productPicture looks up in FOOTING and KITCHENWARE, so a new
 * product needs an entry in both before its pictures can be drawn.
 */
export const PRODUCT_KINDS = PRODUCTS.map((row) => row.kind);

/**
 * The images are written by otherPictures, whose loop runs six times. A seventh record would need
 * that loop extended as well.
 */
export const BANNERS = [
  {
    title: 'Cookware',
    subtitle: 'Tri-ply pans and pots',
    image: 'assets/images/banners/banner-1.jpg',
  },
  {
    title: 'Kettles',
    subtitle: 'Whistle while it boils',
    image: 'assets/images/banners/banner-2.jpg',
  },
  {
    title: 'Knives',
    subtitle: 'Forged and hand honed',
    image: 'assets/images/banners/banner-3.jpg',
  },
  { title: 'Tea Time', subtitle: 'Double-wall cups', image: 'assets/images/banners/banner-4.jpg' },
  {
    title: 'Kitchen Tools',
    subtitle: 'Ladles, turners, skimmers',
    image: 'assets/images/banners/banner-5.jpg',
  },
  {
    title: 'Serveware',
    subtitle: 'From the hob to the table',
    image: 'assets/images/banners/banner-6.jpg',
  },
];
