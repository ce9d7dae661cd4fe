// Trade-fair stand "photos": a branded fascia, lit shelves of kitchenware, a counter
// and a few visitors, varied per photo by a seeded generator.
import { capsule, circle, ellipse, everywhere, rect } from './geometry.mjs';
import { KITCHENWARE } from './kitchenware.mjs';
import { Canvas, Pen, mix, seeded } from './raster.mjs';
import { PALETTES, lookOf } from './scenes.mjs';

/**
 * Items are picked by index, so adding or reordering kinds changes what a given seed draws.
 */
const KINDS = Object.keys(KITCHENWARE);

/**
 * The origin is in the torso and the feet lie 0.55 below it. At scale 0.5 they stand at 0.62 +
 * 0.275 = 0.895, on the floor that begins at 0.82.
 */
function visitor(pen, x, scale, coat) {
  pen.at({ x, y: 0.62, s: scale }, () => {
    pen.fill(circle(0, -0.3, 0.09), '#c68b59');
    pen.fill(rect(-0.14, -0.2, 0.14, 0.25, 0.08), coat);
    pen.fill(rect(-0.1, 0.2, -0.02, 0.55, 0.03), '#2f3640');
    pen.fill(rect(0.02, 0.2, 0.1, 0.55, 0.03), '#2f3640');
  });
}

/** Photo n (1-based) of a set; the set number picks the stand's colour scheme. */
export function exhibitionPhoto(set, n, width = 800, height = 600) {
  // The height counts as 1 unit, so an 800 × 600 photo is 1.33 units wide.
  const units = width / height;
  const canvas = new Canvas(width, height);
  const pen = new Pen(canvas, units);
  // The same set and number repeat the same photo: set 1, photo 2 has seed 102. The draws come
  // from one sequence, so an extra random() call alters everything drawn after it.
  const random = seeded(set * 100 + n);
  const palette = PALETTES[(set * 2 + n) % PALETTES.length];
  const wall = mix(palette.top, palette.bottom, 0.6);

  pen.fill(everywhere(0, 0, units, 1), (x, y) => mix(wall, '#ffffff', 0.3 - y * 0.3));
  pen.fill(rect(0, 0.82, units, 1), (x, y) => mix('#d9d4cc', '#a39e96', (y - 0.82) / 0.18));
  pen.fill(rect(0, 0, units, 0.15), palette.main);
  pen.fill(capsule(0.3, 0.075, 0.3 + 0.5 + random() * 0.3, 0.075, 0.028), '#ffffff', 0.9);
  pen.fill(circle(0.16, 0.075, 0.045), palette.accent);

  for (let i = 0; i < 4; i++) {
    const x = (units * (i + 0.5)) / 4;
    pen.fill(ellipse(x, 0.3, 0.18, 0.12), '#fffbe6', 0.18);
    pen.fill(circle(x, 0.17, 0.018), '#fffbe6');
  }

  // Even photos get two shelves, at 0.34 and 0.55; odd ones get three, at 0.34, 0.48 and 0.62.
  const shelves = 2 + (n % 2);
  for (let s = 0; s < shelves; s++) {
    const y = 0.34 + s * (0.42 / shelves);
    pen.fill(rect(0.06, y, units - 0.06, y + 0.018), mix('#b9c2cc', '#3f4a55', 0.2));
    const count = 6 + Math.floor(random() * 3);
    for (let k = 0; k < count; k++) {
      // Centres each item in one of count equal slots between margins of 0.12.
      const x = 0.12 + ((units - 0.24) * (k + 0.5)) / count;
      const kind = KINDS[Math.floor(random() * KINDS.length)];
      const look = lookOf(PALETTES[Math.floor(random() * PALETTES.length)]);
      pen.at({ x, y: y - 0.05, s: 0.11 }, () => KITCHENWARE[kind](pen, look));
    }
  }

  // The left edge stays below units - 0.7, so the 0.7 wide front ends inside the picture.
  const counterX = 0.2 + random() * (units - 0.9);
  pen.fill(rect(counterX, 0.64, counterX + 0.7, 0.9, 0.02), palette.accent);
  pen.fill(
    rect(counterX - 0.02, 0.62, counterX + 0.72, 0.66, 0.01),
    mix(palette.accent, '#ffffff', 0.4),
  );
  const people = 1 + Math.floor(random() * 2);
  for (let p = 0; p < people; p++) {
    const coat = ['#3d5a80', '#6d597a', '#2f3e46', '#9c6644'][Math.floor(random() * 4)];
    visitor(pen, 0.15 + random() * (units - 0.3), 0.45 + random() * 0.1, coat);
  }
  return canvas;
}
