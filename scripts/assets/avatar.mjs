// The sample user's picture of the top menu's account panel: a head and shoulders on a tint.
import { circle, ellipse, everywhere } from './geometry.mjs';
import { Canvas, Pen, mix } from './raster.mjs';

export function userPicture(size = 120) {
  const canvas = new Canvas(size, size);
  const pen = new Pen(canvas, 1);
  pen.fill(everywhere(0, 0, 1, 1), (x, y) => mix('#d9c6e6', '#9a6fb8', y));
  pen.fill(ellipse(0.5, 1.02, 0.36, 0.3), '#4a3560');
  pen.fill(circle(0.5, 0.42, 0.2), '#c68b59');
  pen.fill(ellipse(0.5, 0.28, 0.21, 0.1), '#2f2a26');
  return canvas;
}
