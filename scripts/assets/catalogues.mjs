// The catalogue documents under assets/downloads: the seven ranges of the Downloads
// menu (the last covering everything) and the face-mask catalogue.

const COOKWARE = [
  { code: 'KC-101', name: 'Tri-Ply Frying Pan', note: '22 / 24 / 26 / 28 cm' },
  { code: 'KC-114', name: 'Stock Pot with Lid', note: '5 / 8 / 12 L' },
  { code: 'KC-120', name: 'Sauce Pan', note: '1.5 / 2 / 3 L' },
  { code: 'KC-132', name: 'Kadai with Handles', note: '24 / 28 cm' },
];
const SERVEWARE = [
  { code: 'KS-201', name: 'Double-Wall Tea Cup Set', note: 'set of 4' },
  { code: 'KS-210', name: 'Serving Bowl', note: '14 / 18 / 22 cm' },
  { code: 'KS-224', name: 'Hammered Platter', note: '30 / 36 cm' },
];
/**
 * Row order counts here: the full catalogue takes the first three rows of each range, so the
 * Skimmer appears in this range's own document and not in the full one.
 */
const TOOLS = [
  { code: 'KT-301', name: 'Serving Ladle', note: '90 / 120 ml' },
  { code: 'KT-305', name: 'Slotted Turner', note: '32 cm' },
  { code: 'KT-318', name: 'Forged Chef Knife', note: '15 / 20 / 25 cm' },
  { code: 'KT-322', name: 'Skimmer', note: '12 cm bowl' },
];
const BAKEWARE = [
  { code: 'KB-401', name: 'Round Cake Tin', note: '18 / 20 / 24 cm' },
  { code: 'KB-407', name: 'Baking Tray', note: '36 x 26 cm' },
  { code: 'KB-415', name: 'Cooling Rack', note: '40 x 25 cm' },
];
const STORAGE = [
  { code: 'KD-501', name: 'Canister Set', note: '3 pieces, airtight' },
  { code: 'KD-508', name: 'Lunch Box, Two Tier', note: '700 ml' },
  { code: 'KD-512', name: 'Spice Box with Spoon', note: '7 bowls' },
];
const HOTELWARE = [
  { code: 'KH-601', name: 'Chafing Dish', note: '8 L, fuel holder' },
  { code: 'KH-609', name: 'Cocktail Shaker', note: '750 ml' },
  { code: 'KH-615', name: 'Gastronorm Pan 1/1', note: '65 / 100 mm deep' },
];

/**
 * Each row is [label, file, subtitle, items, colour]. downloadCatalogues unpacks it by position,
 * so a new column belongs at the end, and the order of the rows becomes the order of the entries
 * it returns.
 */
const RANGES = [
  ['Cookware', 'Cookware Range.pdf', 'Pots, pans and kadais', COOKWARE, '#7d38a2'],
  [
    'Serveware & Tableware',
    'Serveware & Tableware.pdf',
    'From the hob to the table',
    SERVEWARE,
    '#2a9d8f',
  ],
  ['Kitchen Tools', 'Kitchen Tools.pdf', 'Ladles, turners and knives', TOOLS, '#e76f51'],
  ['Bakeware', 'Bakeware.pdf', 'Tins, trays and racks', BAKEWARE, '#e09f3e'],
  [
    'Storage & Canisters',
    'Storage & Canisters.pdf',
    'Keep it fresh, keep it tidy',
    STORAGE,
    '#33658a',
  ],
  ['Bar & Hotelware', 'Bar & Hotelware.pdf', 'For kitchens that never close', HOTELWARE, '#6a994e'],
];

/**
 * One array shared by reference among the documents that downloadCatalogues builds; changing it
 * through one of them would change the text of the others.
 */
const INTRO = [
  'Stainless steel kitchenware, made in our own works and exported',
  'under the MAVREN brand and for the brands of our partners.',
  'Every item is available in retail packing or in bulk cartons.',
];

/** `{ label, file, document }` for each entry of the Downloads menu, in menu order. */
export function downloadCatalogues() {
  // map returns a new array, so the push below leaves RANGES alone and a second call doesn't gain
  // a second full catalogue. The label also serves as the document's title.
  const ranges = RANGES.map(([label, file, subtitle, items, colour]) => ({
    label,
    file,
    document: { title: label, subtitle, intro: INTRO, items, colour },
  }));
  // Added last, after the six ranges. Its items are the first three of each range, 6 × 3 = 18
  // rows, which is within the cap of 20; a seventh range would give 21 and lose its third row to
  // the cap.
  ranges.push({
    label: 'Full Catalogue',
    file: 'Kestrane Full Catalogue.pdf',
    document: {
      title: 'Full Catalogue',
      subtitle: 'The whole Kestrane range',
      intro: INTRO,
      items: RANGES.flatMap(([, , , items]) => items.slice(0, 3)).slice(0, 20),
      colour: '#7d38a2',
    },
  });
  return ranges;
}

/**
 * Has the same document fields as the entries of downloadCatalogues, but carries no label and is
 * kept out of that list.
 */
export const MASK_CATALOGUE = {
  file: 'kestrane_mask.pdf',
  document: {
    title: 'Brisolen Mask',
    subtitle: 'Reusable antiviral and antibacterial face mask',
    intro: [
      'A three-layer mask of treated fibre that can be washed and worn again.',
      'Soft ear loops, a shaped nose wire and a pleated front for a close fit.',
    ],
    items: [
      { code: 'BM-01', name: 'Brisolen Mask, adult', note: 'sky blue, white, teal' },
      { code: 'BM-02', name: 'Brisolen Mask, child', note: 'sky blue, white' },
      { code: 'BM-10', name: 'Brisolen Mask, pack of 10', note: 'mixed colours' },
    ],
    colour: '#33658a',
  },
};
