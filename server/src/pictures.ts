/*
 * Draws the product and banner pictures as JPEGs and keeps them in memory. PictureStore checks
 * that the product or banner exists, takes the background from the category's colour and hashes
 * the code or banner number into a seed. renderPicture derives everything else from that seed, so
 * the same input gives the same picture again after a restart.
 */
import { encode } from 'jpeg-js';

import { bannerCategory, bannerCount } from './banners';
import type { Catalogue } from './catalogue';
import type { Rgb } from './catalogue-ranges';
import { hashText, seededRandom } from './random';

/** "b" is the product page's large picture, "s" the list card's small one. */
export type PictureSize = 'b' | 's';

const productSides: Record<PictureSize, number> = { b: 800, s: 300 };
const bannerWidth = 600;
const bannerHeight = 400;
const quality = 70;
const fallbackColour: Rgb = [128, 128, 128];

type Shape = 'disc' | 'ring' | 'square' | 'diamond' | 'cross' | 'bands';
const shapes: readonly Shape[] = ['disc', 'ring', 'square', 'diamond', 'cross', 'bands'];

interface Drawing {
  readonly width: number;
  readonly height: number;
  readonly background: Rgb;
  /** Picks the shape, its tint, size and place, so pictures of one category still differ. */
  readonly seed: number;
}

/**
 * Moves each channel the given share of the way toward one value: 100 toward 255 by 0.55 gives
 * 185, and toward 0 by 0.4 gives 60.
 */
function mix(colour: Rgb, toward: number, amount: number): Rgb {
  const [r, g, b] = colour.map((channel) => Math.round(channel + (toward - channel) * amount));
  return [r ?? 0, g ?? 0, b ?? 0];
}

/**
 * dx and dy are distances from the centre in units of the radius, so 1 is the shape's edge. Only
 * the bands ignore them and span the full width: at height 400, rows 40 to 79 are the first band.
 */
function insideShape(shape: Shape, dx: number, dy: number, row: number, height: number): boolean {
  switch (shape) {
    case 'disc':
      return dx * dx + dy * dy < 1;
    case 'ring': {
      const distance = dx * dx + dy * dy;
      return distance < 1 && distance > 0.45;
    }
    case 'square':
      return Math.abs(dx) < 0.8 && Math.abs(dy) < 0.8;
    case 'diamond':
      return Math.abs(dx) + Math.abs(dy) < 1;
    case 'cross':
      return (Math.abs(dx) < 0.3 && Math.abs(dy) < 1) || (Math.abs(dy) < 0.3 && Math.abs(dx) < 1);
    case 'bands':
      return Math.floor((row / height) * 10) % 2 === 1;
  }
}

/** A flat background with one lighter or darker shape on it, as a JPEG. */
export function renderPicture(drawing: Drawing): Buffer {
  const { width, height, background } = drawing;
  // The draws below share one sequence, so adding, removing or reordering one changes the pictures
  // of existing seeds.
  const random = seededRandom(drawing.seed);
  const shape = shapes[Math.floor(random() * shapes.length)] ?? 'disc';
  const accent = random() < 0.5 ? mix(background, 255, 0.55) : mix(background, 0, 0.4);
  // The radius is at most 0.4 of the shorter side and the centre at least 0.4 of each side from
  // the edges, so the shape is not cut off.
  const radius = Math.min(width, height) * (0.25 + random() * 0.15);
  const centreX = width * (0.4 + random() * 0.2);
  const centreY = height * (0.4 + random() * 0.2);

  const data = Buffer.alloc(width * height * 4);
  for (let row = 0; row < height; row++) {
    const dy = (row - centreY) / radius;
    for (let column = 0; column < width; column++) {
      const dx = (column - centreX) / radius;
      const [r, g, b] = insideShape(shape, dx, dy, row, height) ? accent : background;
      // Four bytes per pixel, row by row: red, green, blue and an opaque alpha.
      const at = (row * width + column) * 4;
      data[at] = r;
      data[at + 1] = g;
      data[at + 2] = b;
      data[at + 3] = 255;
    }
  }
  return encode({ data, width, height }, quality).data;
}

/** Pictures are drawn on first request and kept, as the catalogue never changes while running. */
export class PictureStore {
  private readonly cache = new Map<string, Buffer>();

  constructor(private readonly catalogue: Catalogue) {}

  productPicture(catId: string, size: PictureSize, itCode: string): Buffer | undefined {
    if (!this.catalogue.findProduct(catId, itCode)) {
      return undefined;
    }
    const side = productSides[size];
    // The code alone is enough for the key, as findProduct has already confirmed its category; the
    // size keeps the two renderings apart.
    return this.cached(`${size}/${itCode}`, () =>
      renderPicture({
        width: side,
        height: side,
        background: this.catalogue.colourOf(catId) ?? fallbackColour,
        seed: hashText(itCode),
      }),
    );
  }

  bannerPicture(n: number): Buffer | undefined {
    const catId = bannerCategory(n);
    // Numbers count from 1, so 0, 2.5 and anything past the last tile give undefined and leave no
    // cache entry.
    if (!Number.isInteger(n) || n < 1 || n > bannerCount || catId === undefined) {
      return undefined;
    }
    return this.cached(`banner/${n}`, () =>
      renderPicture({
        width: bannerWidth,
        height: bannerHeight,
        background: this.catalogue.colourOf(catId) ?? fallbackColour,
        seed: hashText(`banner-${n}`),
      }),
    );
  }

  /**
   * Nothing is ever evicted, and callers get the stored buffer itself, so they must not write to
   * it.
   */
  private cached(key: string, draw: () => Buffer): Buffer {
    let picture = this.cache.get(key);
    if (!picture) {
      picture = draw();
      this.cache.set(key, picture);
    }
    return picture;
  }
}
