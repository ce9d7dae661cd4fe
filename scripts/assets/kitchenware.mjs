// Flat kitchenware silhouettes, each drawn in local units inside about [-0.5, 0.5]².
// `look` holds the colours: main, accent, metal, dark, light.
import {
  capsule,
  circle,
  ellipse,
  grow,
  halfPlane,
  intersect,
  polygon,
  rect,
  ring,
  subtract,
  union,
} from './geometry.mjs';
import { mix } from './raster.mjs';

/** A soft light crescent that makes a round body read as curved. */
function sheen(pen, cx, cy, r, look, shift = 0.05) {
  // Cuts the same circle, moved right and down by shift, out of the first one, which leaves a
  // crescent on the upper left.
  pen.fill(subtract(circle(cx, cy, r), circle(cx + shift, cy + shift, r)), look.light, 0.35);
}

export function fryingPan(pen, look) {
  // Later fills cover earlier ones, here and in the other drawings. The handle starts at 0.18,
  // inside the pan's right edge at 0.24, so the pan drawn afterwards hides its end.
  pen.fill(capsule(0.18, 0, 0.5, 0, 0.045), look.accent);
  pen.fill(circle(0.46, 0, 0.016), look.dark);
  pen.fill(rect(0.17, -0.035, 0.26, 0.035, 0.015), look.metal);
  pen.fill(circle(-0.1, 0, 0.34), look.metal);
  pen.fill(circle(-0.1, 0, 0.3), look.dark);
  // Over the disc the ratio runs from 0 to 0.6, so the shading stops short of full dark. The 0.27
  // is the radius and must change with it.
  pen.fill(circle(-0.1, 0, 0.27), (x, y) => mix(look.main, look.dark, (y + 0.27) / 0.9));
  sheen(pen, -0.1, 0, 0.25, look, 0.06);
}

export function stockPot(pen, look) {
  pen.fill(rect(-0.42, -0.04, -0.26, 0.02, 0.03), look.metal);
  pen.fill(rect(0.26, -0.04, 0.42, 0.02, 0.03), look.metal);
  pen.fill(rect(-0.3, -0.12, 0.3, 0.32, 0.05), (x) => mix(look.main, look.dark, (x + 0.3) / 1.2));
  pen.fill(rect(-0.3, 0.25, 0.3, 0.32, 0.04), look.dark, 0.5);
  pen.fill(rect(-0.3, 0.02, 0.3, 0.06), look.accent, 0.85);
  pen.fill(rect(-0.22, -0.07, -0.16, 0.22, 0.03), look.light, 0.35);
  // Keeps the part of the ellipse above its centre line as a domed lid; the flat ellipse drawn
  // next covers the straight cut and forms the rim.
  pen.fill(intersect(ellipse(0, -0.13, 0.28, 0.13), halfPlane(0, 1, -0.13)), look.metal);
  pen.fill(ellipse(0, -0.13, 0.33, 0.035), mix(look.metal, look.dark, 0.3));
  pen.fill(rect(-0.06, -0.33, 0.06, -0.24, 0.03), look.dark);
}

export function chefKnife(pen, look) {
  // Points go along the straight spine to the tip at x = 0.5, then back along the curved edge,
  // which lies below because y grows downwards.
  const blade = polygon([
    [-0.12, -0.07],
    [0.36, -0.07],
    [0.5, -0.045],
    [0.44, 0.0],
    [0.3, 0.05],
    [0.1, 0.085],
    [-0.12, 0.095],
  ]);
  pen.fill(blade, (x, y) => mix(look.light, look.metal, (y + 0.07) / 0.17));
  pen.fill(capsule(-0.1, 0.06, 0.38, 0.0, 0.006), look.dark, 0.25);
  pen.fill(rect(-0.17, -0.085, -0.11, 0.105, 0.015), mix(look.metal, look.dark, 0.4));
  pen.fill(rect(-0.5, -0.065, -0.16, 0.08, 0.055), look.main);
  pen.fill(rect(-0.48, -0.03, -0.18, -0.012, 0.009), look.light, 0.3);
  for (const x of [-0.41, -0.3, -0.22]) {
    pen.fill(circle(x, 0.008, 0.017), look.accent);
  }
}

export function teaCup(pen, look) {
  pen.fill(ellipse(0, 0.3, 0.4, 0.06), mix(look.accent, look.dark, 0.25));
  pen.fill(ellipse(0, 0.285, 0.37, 0.05), look.accent);
  // The half-plane -x < -0.2 keeps only the ring's part right of x = 0.2, so no handle shows
  // inside the cup.
  pen.fill(intersect(ring(0.25, 0.02, 0.11, 0.045), halfPlane(-1, 0, -0.2)), look.main);
  // Growing by 0.02 rounds the corners and widens the body to ±0.26, which is the offset used in
  // the shading below.
  const body = grow(
    polygon([
      [-0.24, -0.18],
      [0.24, -0.18],
      [0.16, 0.25],
      [-0.16, 0.25],
    ]),
    0.02,
  );
  pen.fill(body, (x) => mix(look.main, look.dark, (x + 0.26) / 1.4));
  // Cutting the band with the body makes its ends follow the sloping sides; the rect only has to
  // be wider than the cup.
  pen.fill(intersect(body, rect(-1, 0.0, 1, 0.06)), look.accent);
  pen.fill(capsule(-0.16, -0.12, -0.12, 0.16, 0.018), look.light, 0.35);
  pen.fill(ellipse(0, -0.19, 0.26, 0.04), mix(look.main, look.light, 0.5));
  pen.fill(ellipse(0, -0.19, 0.22, 0.028), '#7a4a2a');
  for (const x of [-0.08, 0.08]) {
    // Each wisp of steam is three short strokes leaning right, left, right, with its top at y =
    // -0.46.
    for (let k = 0; k < 3; k++) {
      const y = -0.28 - k * 0.06;
      const side = k % 2 === 0 ? 1 : -1;
      pen.fill(capsule(x, y, x + side * 0.025, y - 0.06, 0.01), look.light, 0.6);
    }
  }
}

export function kettle(pen, look) {
  pen.fill(intersect(ring(0, -0.1, 0.26, 0.05), halfPlane(0, 1, -0.14)), look.dark);
  pen.fill(
    polygon([
      [0.2, 0.14],
      [0.27, 0.02],
      [0.46, -0.15],
      [0.5, -0.12],
      [0.35, 0.16],
    ]),
    mix(look.main, look.dark, 0.25),
  );
  // The ellipse would reach down to 0.4; the cut at 0.25 gives a flat bottom, whose edge the dark
  // base strip from 0.23 to 0.29 covers.
  const body = intersect(ellipse(0, 0.1, 0.32, 0.3), halfPlane(0, 1, 0.25));
  pen.fill(body, (x) => mix(look.main, look.dark, (x + 0.32) / 1.3));
  pen.fill(intersect(body, rect(-1, 0.08, 1, 0.12)), look.accent);
  sheen(pen, -0.08, 0.06, 0.2, look, 0.05);
  pen.fill(rect(-0.3, 0.23, 0.3, 0.29, 0.03), look.dark);
  pen.fill(ellipse(0, -0.17, 0.16, 0.035), look.metal);
  pen.fill(circle(0, -0.22, 0.04), look.dark);
}

export function ladle(pen, look) {
  pen.fill(capsule(0.04, 0.13, 0.36, -0.33, 0.022), look.metal);
  pen.fill(capsule(0.3, -0.24, 0.42, -0.42, 0.042), look.main);
  pen.fill(circle(0.4, -0.39, 0.013), look.light);
  // The half-plane -y < -0.14 keeps the circle's lower half. Its lowest point, 0.14 + 0.22 = 0.36,
  // is the ladle's base in FOOTING, so the two must change together.
  const bowl = intersect(circle(-0.12, 0.14, 0.22), halfPlane(0, -1, -0.14));
  pen.fill(bowl, (x, y) => mix(look.metal, look.dark, (y - 0.14) / 0.3));
  pen.fill(ellipse(-0.12, 0.14, 0.22, 0.045), mix(look.metal, look.light, 0.4));
  pen.fill(ellipse(-0.12, 0.145, 0.18, 0.028), look.accent, 0.7);
}

/** Front view of a pleated reusable mask with its ear loops. */
export function faceMask(pen, look) {
  for (const side of [-1, 1]) {
    // Multiplying by side mirrors both the ring and the cut: the right loop keeps x > 0.3, the
    // left x < -0.3. The mask is drawn afterwards and hides the inner ends.
    const loop = intersect(ring(side * 0.36, 0, 0.13, 0.022), halfPlane(-side, 0, -0.3));
    pen.fill(loop, look.dark);
  }
  // One merged shape, so the shading runs unbroken over the body and both bulges. Its top is at
  // -0.14 - 0.09 = -0.23, where the ratio below starts from 0.
  const body = union(
    rect(-0.36, -0.17, 0.36, 0.17, 0.07),
    ellipse(0, -0.14, 0.3, 0.09),
    ellipse(0, 0.14, 0.3, 0.12),
  );
  pen.fill(body, (x, y) => mix(look.main, look.dark, (y + 0.23) / 1.6));
  for (const y of [-0.07, 0.0, 0.07]) {
    pen.fill(capsule(-0.34, y, 0.34, y + 0.01, 0.007), look.dark, 0.35);
  }
  pen.fill(capsule(-0.12, -0.19, 0.12, -0.19, 0.012), look.metal);
  pen.fill(circle(0.2, 0.12, 0.045), look.accent);
  // Two crossed bars centred on the badge at (0.2, 0.12); moving the badge means moving both.
  pen.fill(rect(0.19, 0.095, 0.21, 0.145), look.light);
  pen.fill(rect(0.175, 0.11, 0.225, 0.13), look.light);
}

/** How far below its origin each kind stands (local units), and how much to shrink it to fit. */
export const FOOTING = {
  'frying-pan': { base: 0.34, fit: 0.88 },
  'stock-pot': { base: 0.33, fit: 1 },
  'chef-knife': { base: 0.11, fit: 1 },
  'tea-cup': { base: 0.36, fit: 1 },
  kettle: { base: 0.29, fit: 1 },
  ladle: { base: 0.36, fit: 1 },
};

/** The kinds, in the order of the sample products. */
export const KITCHENWARE = {
  'frying-pan': fryingPan,
  'stock-pot': stockPot,
  'chef-knife': chefKnife,
  'tea-cup': teaCup,
  kettle,
  ladle,
};
