// Whole pictures: product shots, home slides, banner tiles and the mask picture.
// Every scene is described in its own units, so each size is the same picture.
import { circle, ellipse, everywhere, rect } from './geometry.mjs';
import { FOOTING, KITCHENWARE, faceMask } from './kitchenware.mjs';
import { Canvas, Pen, mix, seeded } from './raster.mjs';

/**
 * Composes finished pictures from back to front: backdrop, pattern or counter, shadow, then the
 * objects. Each exported picture function makes its own Canvas and Pen, draws in scene units and
 * returns the canvas for the caller to encode. Colours come from a palette picked by a remainder,
 * and lookOf turns it into the set the object painters receive. Slides and banners take their
 * random numbers from a generator seeded by their index, so a scene repeats exactly at every size.
 */
export const PALETTES = [
  { main: '#2a9d8f', accent: '#e9c46a', top: '#f1faee', bottom: '#cfe6e1' },
  { main: '#e76f51', accent: '#264653', top: '#fff4ec', bottom: '#f7d4c2' },
  { main: '#33658a', accent: '#f4a261', top: '#eef2f7', bottom: '#cfd9e6' },
  { main: '#7d38a2', accent: '#f2c14e', top: '#f6effa', bottom: '#e0cdee' },
  { main: '#6a994e', accent: '#d1495b', top: '#f3f7ee', bottom: '#d8e6cc' },
  { main: '#e09f3e', accent: '#3d5a80', top: '#fffaf0', bottom: '#f3e0b8' },
];

/**
 * Metal, dark and light are the same for every palette. The result is a new object, so callers can
 * spread it and replace single colours without altering PALETTES.
 */
export function lookOf(palette) {
  return {
    main: palette.main,
    accent: palette.accent,
    metal: '#b9c2cc',
    dark: '#3f4a55',
    light: '#ffffff',
  };
}

function backdrop(pen, width, height, palette) {
  // The colour depends on y alone: y / height runs from 0 at the top to 1 at the bottom and blends
  // the two palette colours.
  pen.fill(everywhere(0, 0, width, height), (x, y) => mix(palette.top, palette.bottom, y / height));
}

function dots(pen, width, height, step, color, opacity) {
  // Starting half a step in centres the grid: a step of 0.1 over one unit gives ten dots per row,
  // from 0.05 to 0.95.
  for (let y = step / 2; y < height; y += step) {
    for (let x = step / 2; x < width; x += step) {
      pen.fill(circle(x, y, step * 0.08), color, opacity);
    }
  }
}

/** One product shot; variants differ in colours, angle and backdrop pattern. */
export function productPicture(kind, variant, size) {
  const canvas = new Canvas(size, size);
  const pen = new Pen(canvas, 1);
  // Adding the length of the kind's name shifts the sequence between kinds. The six variants of
  // one kind still get six different palettes.
  const palette = PALETTES[(variant + kind.length) % PALETTES.length];
  backdrop(pen, 1, 1, palette);
  if (variant % 2 === 1) dots(pen, 1, 1, 0.1, palette.main, 0.08);
  // Variant 6 wraps to entry 0 and stands upright, while variant 1 takes entry 1 and turns by -14
  // degrees.
  const turn = [0, -14, 10, -6, 16, -20][variant % 6];
  const scale = [0.92, 0.86, 0.9, 0.82, 0.88, 0.84][variant % 6] * FOOTING[kind].fit;
  // The shadow is drawn outside pen.at, so it stays level while the object turns, and before the
  // object, so it lies beneath.
  pen.fill(ellipse(0.5, 0.53 + FOOTING[kind].base * scale, 0.3 * scale, 0.045), '#000000', 0.1);
  pen.at({ x: 0.5, y: 0.5, s: scale, rot: turn }, () => KITCHENWARE[kind](pen, lookOf(palette)));
  return canvas;
}

/** A row of objects on a counter, for slides and banner tiles. */
function counterScene(pen, width, kinds, palette, random) {
  backdrop(pen, width, 1, palette);
  for (let i = 0; i < 5; i++) {
    // Each disc takes three random numbers and each object below takes one. Changing the number or
    // order of these calls changes the rest of the scene.
    const r = 0.15 + random() * 0.35;
    pen.fill(circle(random() * width, random() * 0.8, r), palette.main, 0.08);
  }
  // The counter covers whatever the discs paint below 0.8, so it has to follow them.
  pen.fill(rect(0, 0.8, width, 1), mix(palette.bottom, '#5b4636', 0.35));
  pen.fill(rect(0, 0.79, width, 0.815), mix(palette.bottom, '#ffffff', 0.5));
  const gap = width / kinds.length;
  kinds.forEach((kind, i) => {
    const x = gap * (i + 0.5);
    // Every second object swaps main and accent, so neighbours of the same kind still differ.
    const look = lookOf(
      i % 2 === 0 ? palette : { ...palette, main: palette.accent, accent: palette.main },
    );
    // Crowded rows shrink: four kinds across 2.4 units have a gap of 0.6 and a size of 0.48, while
    // three reach the 0.55 cap.
    const s = Math.min(0.55, gap * 0.8) * FOOTING[kind].fit;
    pen.fill(ellipse(x, 0.8, 0.4 * s, 0.025), '#000000', 0.14);
    // Moving the origin up by base * s puts the object's foot at the counter edge, whatever its
    // size. The tilt stays within 6 degrees either way.
    pen.at({ x, y: 0.79 - FOOTING[kind].base * s, s, rot: (random() - 0.5) * 12 }, () => {
      KITCHENWARE[kind](pen, look);
    });
  });
}

/**
 * Entry 0 is a placeholder that keeps the index equal to the slide number; slide 0 returns before
 * the table is read.
 */
const SLIDE_KINDS = [
  null,
  ['stock-pot', 'frying-pan', 'kettle'],
  ['tea-cup', 'kettle', 'tea-cup'],
  ['chef-knife', 'frying-pan', 'ladle', 'stock-pot'],
  ['kettle', 'stock-pot', 'tea-cup'],
  ['ladle', 'chef-knife', 'frying-pan'],
];

/** Home slide n (0 to 5); the first shows the mask range. */
export function slidePicture(n, width, height) {
  const canvas = new Canvas(width, height);
  // The scene is one unit high and width / height units wide, so 1200 × 500 gives 2.4 by 1.
  const pen = new Pen(canvas, width / height);
  const palette = PALETTES[n % PALETTES.length];
  const units = width / height;
  const random = seeded(1000 + n);
  if (n === 0) {
    backdrop(pen, units, 1, { top: '#e8f4fb', bottom: '#bcd9ea' });
    dots(pen, units, 1, 0.12, '#33658a', 0.1);
    [
      [0.22, '#5aa9c9'],
      [0.5, '#f1f3f5'],
      [0.78, '#2a9d8f'],
    ].forEach(([t, main]) => {
      const look = { ...lookOf(palette), main, accent: '#e76f51' };
      // The outer masks lean in opposite directions, by (0.22 - 0.5) * 24 = -6.72 degrees and 6.72
      // degrees, and the middle one stands straight.
      pen.at({ x: units * t, y: 0.5, s: 0.62, rot: (t - 0.5) * 24 }, () => faceMask(pen, look));
    });
    return canvas;
  }
  counterScene(pen, units, SLIDE_KINDS[n], palette, random);
  return canvas;
}

/** Sample banner tile n (0 to 5), a smaller counter scene. */
export function bannerPicture(n, width, height) {
  const canvas = new Canvas(width, height);
  const pen = new Pen(canvas, width / height);
  const kinds = Object.keys(KITCHENWARE);
  const pair = [kinds[n % kinds.length], kinds[(n + 2) % kinds.length]];
  // The palette offset of 3 gives banner n different colours from slide n.
  counterScene(pen, width / height, pair, PALETTES[(n + 3) % PALETTES.length], seeded(2000 + n));
  return canvas;
}

/** The mask screen's picture, on a transparent ground. */
export function maskPicture(size) {
  // The scene is 1 by 0.75 units, so a size of 640 gives 640 × 480 pixels. No backdrop is painted,
  // which leaves the ground transparent when saved as PNG.
  const canvas = new Canvas(size, Math.round(size * 0.75));
  const pen = new Pen(canvas, 1);
  pen.fill(ellipse(0.5, 0.62, 0.36, 0.04), '#000000', 0.1);
  const look = { ...lookOf(PALETTES[2]), main: '#5aa9c9', accent: '#e76f51' };
  pen.at({ x: 0.5, y: 0.36, s: 1.05 }, () => faceMask(pen, look));
  return canvas;
}
