// The payment step's picture: a row of three plain card faces, no real issuer's marks.
import { capsule, rect } from './geometry.mjs';
import { Canvas, Pen } from './raster.mjs';

// [card colour, detail colour]
const FACES = [
  ['#1d3557', '#a8dadc'],
  ['#2a9d8f', '#e9c46a'],
  ['#7d38a2', '#f4a261'],
];

/** 270 × 56 px: each face has a chip, a number line and a name line. */
export function cardIcon(width = 270, height = 56) {
  const canvas = new Canvas(width, height);
  const pen = new Pen(canvas, 27);
  FACES.forEach(([face, detail], n) => {
    const x = n * 9.2 + 0.2;
    pen.fill(rect(x, 0.3, x + 8.4, 5.3, 0.6), face);
    pen.fill(rect(x + 0.8, 1.2, x + 2.2, 2.3, 0.2), '#f2c14e');
    pen.fill(capsule(x + 0.9, 3.3, x + 6.9, 3.3, 0.22), detail);
    pen.fill(capsule(x + 0.9, 4.3, x + 4.2, 4.3, 0.16), detail, 0.7);
  });
  return canvas;
}
