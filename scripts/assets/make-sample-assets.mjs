#!/usr/bin/env node
// Writes the app's sample data, pictures and catalogue documents under src/assets.
// Deterministic: the same run gives the same bytes, so the committed files are its output.
//   node scripts/assets/make-sample-assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { userPicture } from './avatar.mjs';
import { MASK_CATALOGUE, downloadCatalogues } from './catalogues.mjs';
import { cardIcon } from './cards.mjs';
import { checkSampleData } from './check-sample-data.mjs';
import { exhibitionPhoto } from './exhibition.mjs';
import { FLAGS } from './flags.mjs';
import { advertGif, loadingGif } from './gif.mjs';
import { BRAND_NAMES, brandLogo, firmLogo } from './logos.mjs';
import { cataloguePdf } from './pdf.mjs';
import {
  BANNERS,
  CATEGORIES,
  PICTURE_SIZES,
  PICTURE_VARIANTS,
  PRODUCT_KINDS,
  THREE_PICTURE_LISTS,
  featuredProducts,
  threePictureProducts,
} from './sample-data.mjs';
import { bannerPicture, maskPicture, productPicture, slidePicture } from './scenes.mjs';

/**
 * Generates the sample files in four steps, run as soon as the module loads: JSON data, product
 * pictures, other pictures, then PDF catalogues. Each step builds its content in memory and passes
 * the bytes to write, which checks the size, stores the file and notes it in the shared written
 * list. The closing lines print that list and its total, so they must come after the steps. An
 * error in any step stops the run there and leaves the files already stored in place. The target
 * folder is worked out from the script's own location, so the current directory does not matter.
 */
const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets');

// The exhibition screen's two photo sets: folder under assets/images and photo count.
const EXHIBITION_SETS = [
  ['exhibition/fair-1', 6],
  ['exhibition/fair-2', 4],
];

const KB = 1024;

// The magnifier cursor of the product picture's hover zoom.
const ZOOM_CURSOR =
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">' +
  '<circle cx="13" cy="13" r="9" fill="rgba(255,255,255,0.6)" stroke="#333" stroke-width="2.5"/>' +
  '<path d="M20 20l9 9M9 13h8M13 9v8" stroke="#333" stroke-width="2.5" stroke-linecap="round"/>' +
  '</svg>\n';
/**
 * Pairs of path and byte count in the order of writing; write adds them and the final report reads
 * them.
 */
const written = [];

/** Writes one file and refuses to ship anything over its size budget. */
function write(path, bytes, budget = Infinity) {
  const file = join(ASSETS, path);
  // The test comes before any disk access, so an oversized result leaves an existing file as it
  // was. A size equal to the budget passes. Callers hand over buffers rather than strings, since a
  // string's length counts characters, not bytes.
  if (bytes.length > budget) {
    throw new Error(`${path}: ${bytes.length} bytes, over the ${budget}-byte budget`);
  }
  // The recursive option creates missing parent folders and accepts ones that already exist.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  written.push([relative(join(ASSETS, '..', '..'), file), bytes.length]);
}

function sampleData() {
  // One array serves both the featured and the full product file, and its six records also become
  // product-1.json to product-6.json.
  const featured = featuredProducts();
  const files = {
    'categories.json': CATEGORIES,
    'featured-products.json': featured,
    'products.json': featured,
    ...Object.fromEntries(featured.map((product) => [`product-${product.id}.json`, product])),
    ...Object.fromEntries(
      THREE_PICTURE_LISTS.map((type) => [`${type}-products.json`, threePictureProducts(type)]),
    ),
    'banners.json': BANNERS,
  };
  // The check runs on the whole set before the first write, so if it throws, no data file has been
  // touched.
  checkSampleData(files);
  for (const [name, value] of Object.entries(files)) {
    write(`data/${name}`, Buffer.from(JSON.stringify(value, null, 2) + '\n'));
  }
}

function productPictures() {
  const budgets = { small: 8 * KB, medium: 30 * KB, big: 80 * KB };
  // Quality falls as the picture grows, which holds the large files within their budgets. Both
  // tables need an entry for every label in PICTURE_SIZES: a missing budget would arrive as
  // undefined and become write's default of Infinity, which means no limit.
  const quality = { small: 82, medium: 72, big: 60 };
  for (const kind of PRODUCT_KINDS) {
    for (let variant = 1; variant <= PICTURE_VARIANTS; variant++) {
      for (const [label, size] of Object.entries(PICTURE_SIZES)) {
        // Each size is drawn afresh from the scene instead of being scaled from another, which
        // makes six kinds × six variants × three sizes = 108 files.
        const canvas = productPicture(kind, variant, size);
        write(
          `images/products/${label}/${kind}-${variant}.jpg`,
          canvas.toJpeg(quality[label]),
          budgets[label],
        );
      }
    }
  }
}

function otherPictures() {
  for (const name of BRAND_NAMES)
    write(`images/brands/${name}.png`, brandLogo(name).toPng(), 12 * KB);
  for (let n = 0; n < 6; n++) {
    const file = `images/carousel/banner${10 + n}`;
    write(`${file}.jpg`, slidePicture(n, 1200, 500).toJpeg(72), 60 * KB);
    // 600 × 250 keeps the 2.4 ratio of the 1200 × 500 slide, so both files show the same
    // composition.
    write(`${file}-600.jpg`, slidePicture(n, 600, 250).toJpeg(74), 20 * KB);
    // The number starts at 1 here because the BANNERS records point at banner-1.jpg to
    // banner-6.jpg.
    write(`images/banners/banner-${n + 1}.jpg`, bannerPicture(n, 600, 400).toJpeg(72), 30 * KB);
  }
  write('images/mask.png', maskPicture(640).toPng(), 60 * KB);
  write('images/chart_loading.gif', loadingGif(), 4 * KB);
  write('images/adv.gif', advertGif(), 8 * KB);
  write('images/logo.png', firmLogo().toPng(), 16 * KB);
  write('images/zoom.svg', Buffer.from(ZOOM_CURSOR), KB);
  for (const [code, svg] of Object.entries(FLAGS)) {
    write(`images/flags/${code}.svg`, Buffer.from(svg), KB);
  }
  write('images/others/user.jpg', userPicture().toJpeg(80), 8 * KB);
  write('images/others/card-icon.png', cardIcon().toPng(), 8 * KB);
  EXHIBITION_SETS.forEach(([folder, count], set) => {
    for (let n = 1; n <= count; n++) {
      // set counts from 0, so the first folder asks for exhibition 1 and the second for exhibition
      // 2.
      write(`images/${folder}/${n}.jpg`, exhibitionPhoto(set + 1, n).toJpeg(70), 50 * KB);
    }
  });
}

function documents() {
  for (const { file, document } of [...downloadCatalogues(), MASK_CATALOGUE]) {
    // cataloguePdf throws on text outside printable ASCII, so such a character in a catalogue ends
    // the run.
    write(`downloads/${file}`, cataloguePdf(document), 8 * KB);
  }
}

sampleData();
productPictures();
otherPictures();
documents();

const total = written.reduce((sum, [, size]) => sum + size, 0);
for (const [path, size] of written) console.log(`${String(size).padStart(7)}  ${path}`);
console.log(`${written.length} files, ${(total / KB).toFixed(1)} kB in all`);
