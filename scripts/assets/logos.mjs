// Brand logos: an emblem and a word-mark made of bars, each brand with its own look.
import {
  capsule,
  circle,
  ellipse,
  intersect,
  polygon,
  rect,
  ring,
  star,
  subtract,
} from './geometry.mjs';
import { Canvas, Pen } from './raster.mjs';

/**
 * Draws the brand logos and the firm's logo from a few flat shapes and hands back a Canvas for the
 * caller to encode. A brand name picks a row of BRAND_LOOKS, and that row names an emblem painter,
 * a layout and two colours. The emblem painters share one signature: pen, centre x and y, size r,
 * then two colours, with offsets written as fractions of r so an emblem fits any layout. Fills
 * land in call order and later ones cover earlier ones, so the order of the calls is part of each
 * drawing. y grows downwards, so y - r is the top.
 */
const EMBLEMS = {
  circle: (pen, x, y, r, a, b) => {
    pen.fill(circle(x, y, r), a);
    pen.fill(circle(x, y, r * 0.45), b);
  },
  ring: (pen, x, y, r, a, b) => {
    pen.fill(ring(x, y, r * 0.8, r * 0.3), a);
    pen.fill(circle(x, y, r * 0.25), b);
  },
  hexagon: (pen, x, y, r, a, b) => {
    pen.fill(star(x, y, 6, r, null, 0), a);
    pen.fill(star(x, y, 6, r * 0.5, null, 0), b);
  },
  star: (pen, x, y, r, a, b) => {
    pen.fill(circle(x, y, r), b);
    pen.fill(star(x, y, 5, r * 0.85, r * 0.38), a);
  },
  diamond: (pen, x, y, r, a, b) => {
    pen.fill(star(x, y, 4, r), a);
    pen.fill(star(x, y, 4, r * 0.45), b);
  },
  shield: (pen, x, y, r, a, b) => {
    const shield = polygon([
      [x - r * 0.8, y - r],
      [x + r * 0.8, y - r],
      [x + r * 0.8, y + r * 0.1],
      [x, y + r],
      [x - r * 0.8, y + r * 0.1],
    ]);
    pen.fill(shield, a);
    pen.fill(rect(x - r * 0.1, y - r * 0.7, x + r * 0.1, y + r * 0.5), b);
    pen.fill(rect(x - r * 0.5, y - r * 0.3, x + r * 0.5, y - r * 0.1), b);
  },
  // The lobes sit 0.42r either side of the centre with radius 0.48r, so they overlap in the middle
  // and leave no gap above the triangle that forms the point.
  heart: (pen, x, y, r, a, b) => {
    pen.fill(circle(x - r * 0.42, y - r * 0.25, r * 0.48), a);
    pen.fill(circle(x + r * 0.42, y - r * 0.25, r * 0.48), a);
    pen.fill(
      polygon([
        [x - r * 0.86, y - r * 0.05],
        [x + r * 0.86, y - r * 0.05],
        [x, y + r * 0.9],
      ]),
      a,
    );
    pen.fill(circle(x + r * 0.45, y - r * 0.35, r * 0.14), b);
  },
  triangle: (pen, x, y, r, a, b) => {
    pen.fill(star(x, y + r * 0.15, 3, r * 1.1), a);
    pen.fill(star(x, y + r * 0.3, 3, r * 0.45, null, 90), b);
  },
  egg: (pen, x, y, r, a, b) => {
    pen.fill(ellipse(x, y, r * 0.75, r), a);
    for (const dy of [-0.35, 0.05, 0.45]) {
      // Each band rises by 0.12r from left to right. Its ends stay within 0.5r of the centre line,
      // inside the egg's outline at all three heights.
      pen.fill(capsule(x - r * 0.5, y + r * dy, x + r * 0.5, y + r * dy - r * 0.12, r * 0.07), b);
    }
  },
  pan: (pen, x, y, r, a, b) => {
    // The handle goes first so that the disc hides its inner end: that end lies about 0.71r from
    // the disc's centre, within the 0.8r radius.
    pen.fill(capsule(x + r * 0.4, y + r * 0.4, x + r * 1.0, y + r * 1.0, r * 0.14), b);
    pen.fill(circle(x - r * 0.1, y - r * 0.1, r * 0.8), a);
    pen.fill(circle(x - r * 0.1, y - r * 0.1, r * 0.55), b);
  },
  crown: (pen, x, y, r, a, b) => {
    pen.fill(
      polygon([
        [x - r, y + r * 0.6],
        [x - r, y - r * 0.5],
        [x - r * 0.5, y],
        [x, y - r * 0.8],
        [x + r * 0.5, y],
        [x + r, y - r * 0.5],
        [x + r, y + r * 0.6],
      ]),
      a,
    );
    pen.fill(rect(x - r, y + r * 0.35, x + r, y + r * 0.6), b);
  },
  moon: (pen, x, y, r, a, b) => {
    // The cut-out circle is shifted right and up, which leaves a crescent open to the right. The
    // small star then lies wholly inside the cut-out and does not touch the crescent.
    pen.fill(subtract(circle(x, y, r), circle(x + r * 0.45, y - r * 0.2, r * 0.8)), a);
    pen.fill(star(x + r * 0.45, y + r * 0.1, 4, r * 0.3, r * 0.1), b);
  },
  burst: (pen, x, y, r, a, b) => {
    pen.fill(star(x, y, 12, r, r * 0.72), a);
    // Clipping the bar to a circle rounds its ends to the curve of that circle.
    pen.fill(intersect(circle(x, y, r * 0.5), rect(x - r, y - r * 0.12, x + r, y + r * 0.12)), b);
  },
};

// name → [emblem, layout, main colour, second colour]
const BRAND_LOOKS = {
  aloha: ['star', 'left', '#f4a261', '#2a9d8f'],
  dream: ['moon', 'top', '#5e60ce', '#ffd166'],
  congrats: ['burst', 'badge', '#e63946', '#ffffff'],
  best: ['shield', 'left', '#1d3557', '#a8dadc'],
  original: ['circle', 'top', '#2b9348', '#eeef20'],
  retro: ['ring', 'badge', '#e09f3e', '#540b0e'],
  king: ['crown', 'left', '#9a6700', '#f2c14e'],
  love: ['heart', 'top', '#d1495b', '#ffffff'],
  the: ['hexagon', 'left', '#264653', '#e9c46a'],
  easter: ['egg', 'top', '#9b5de5', '#f15bb5'],
  with: ['triangle', 'badge', '#0081a7', '#fed9b7'],
  special: ['diamond', 'left', '#7d38a2', '#4cc9f0'],
  bravo: ['pan', 'top', '#ef476f', '#073b4c'],
};

/** A 200 × 100 logo for one of the brand names, on a transparent ground. */
export function brandLogo(name, width = 200, height = 100) {
  // The name must be a key of BRAND_LOOKS; destructuring the undefined row of an unknown name
  // throws.
  const [emblem, layout, a, b] = BRAND_LOOKS[name];
  const canvas = new Canvas(width, height);
  // Two units span the width, so 200 × 100 gives 100 pixels per unit and a scene 2 by 1. The scale
  // follows the width alone, so another aspect ratio crops the scene or leaves space below.
  const pen = new Pen(canvas, 2);
  // Bar length depends only on the name's length: "best" gives 0.35 + 4 * 0.12 = 0.83, the longest
  // possible, and "aloha" gives 0.35, the shortest. Even the longest bar ends at 1.78 in the left
  // layout, inside the 2 units.
  const bars = 0.35 + (name.length % 5) * 0.12;
  if (layout === 'badge') {
    pen.fill(rect(0.06, 0.14, 1.94, 0.86, 0.2), a);
    // The colours are swapped here because the plate beneath is already painted in a.
    EMBLEMS[emblem](pen, 0.45, 0.5, 0.26, b, a);
    pen.fill(capsule(0.85, 0.42, 0.85 + bars, 0.42, 0.07), b);
    pen.fill(capsule(0.85, 0.63, 0.85 + bars * 0.6, 0.63, 0.04), b, 0.8);
  } else if (layout === 'top') {
    EMBLEMS[emblem](pen, 1, 0.36, 0.26, a, b);
    pen.fill(capsule(1 - bars / 2, 0.8, 1 + bars / 2, 0.8, 0.065), a);
  } else {
    EMBLEMS[emblem](pen, 0.45, 0.5, 0.33, a, b);
    pen.fill(capsule(0.95, 0.42, 0.95 + bars, 0.42, 0.075), a);
    pen.fill(capsule(0.95, 0.63, 0.95 + bars * 0.7, 0.63, 0.04), b);
  }
  return canvas;
}

export const BRAND_NAMES = Object.keys(BRAND_LOOKS);

/** The firm's own logo for the drawer header and the wide toolbar: a pan emblem and bars. */
export function firmLogo(width = 600, height = 150) {
  const canvas = new Canvas(width, height);
  // Four units across 600 pixels make 150 pixels per unit, so the default height is exactly one
  // unit.
  const pen = new Pen(canvas, 4);
  EMBLEMS.pan(pen, 0.5, 0.5, 0.36, '#7d38a2', '#f4a261');
  pen.fill(capsule(1.05, 0.38, 3.6, 0.38, 0.11), '#7d38a2');
  pen.fill(capsule(1.05, 0.66, 2.9, 0.66, 0.06), '#f4a261');
  return canvas;
}
