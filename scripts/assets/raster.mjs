// A tiny software rasteriser: shapes are signed distance functions, so every edge gets
// one pixel of anti-aliasing for free and a scene can be drawn at any size.
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

/** '#rrggbb' → [r, g, b] in 0..1. */
export function rgb(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}

export function mix(a, b, t) {
  const ca = typeof a === 'string' ? rgb(a) : a;
  const cb = typeof b === 'string' ? rgb(b) : b;
  return [0, 1, 2].map((i) => ca[i] + (cb[i] - ca[i]) * t);
}

/** Small seeded generator, so every run draws the same pictures. */
export function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Premultiplied RGBA float canvas. */
export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.color = new Float32Array(width * height * 3);
    this.alpha = new Float32Array(width * height);
  }

  /** Paints `colorAt(x, y)` (pixel centres) over the given pixel box. */
  paint(x0, y0, x1, y1, coverAt, colorAt) {
    const xs = Math.max(0, Math.floor(x0));
    const ys = Math.max(0, Math.floor(y0));
    const xe = Math.min(this.width, Math.ceil(x1));
    const ye = Math.min(this.height, Math.ceil(y1));
    for (let y = ys; y < ye; y++) {
      for (let x = xs; x < xe; x++) {
        const cover = coverAt(x + 0.5, y + 0.5);
        if (cover <= 0) continue;
        const c = colorAt(x + 0.5, y + 0.5);
        const i = y * this.width + x;
        const keep = 1 - cover;
        this.color[i * 3] = c[0] * cover + this.color[i * 3] * keep;
        this.color[i * 3 + 1] = c[1] * cover + this.color[i * 3 + 1] * keep;
        this.color[i * 3 + 2] = c[2] * cover + this.color[i * 3 + 2] * keep;
        this.alpha[i] = cover + this.alpha[i] * keep;
      }
    }
  }

  rgba(opaqueOn) {
    const out = Buffer.alloc(this.width * this.height * 4);
    const back = opaqueOn ? rgb(opaqueOn) : null;
    for (let i = 0; i < this.width * this.height; i++) {
      const a = this.alpha[i];
      for (let k = 0; k < 3; k++) {
        const premul = this.color[i * 3 + k];
        const value = back ? premul + back[k] * (1 - a) : a > 0 ? premul / a : 0;
        out[i * 4 + k] = Math.round(Math.min(1, Math.max(0, value)) * 255);
      }
      out[i * 4 + 3] = back ? 255 : Math.round(a * 255);
    }
    return out;
  }

  toJpeg(quality) {
    const data = this.rgba('#ffffff');
    return jpeg.encode({ data, width: this.width, height: this.height }, quality).data;
  }

  toPng() {
    const png = new PNG({ width: this.width, height: this.height });
    png.data = this.rgba(null);
    return PNG.sync.write(png, { colorType: 6, deflateLevel: 9 });
  }
}

/**
 * Draws shapes given in a scene's own units onto a canvas, through a stack of
 * placements (offset, uniform scale, rotation) so objects can be drawn in local units.
 */
export class Pen {
  constructor(canvas, unitsWide) {
    this.canvas = canvas;
    const px = canvas.width / unitsWide;
    // Local → pixel: p = o + s * R(rot) * local.
    this.stack = [{ ox: 0, oy: 0, s: px, cos: 1, sin: 0 }];
  }

  get top() {
    return this.stack[this.stack.length - 1];
  }

  /** Runs `draw` with local units placed at (x, y), scaled by s and turned by rot degrees. */
  at({ x = 0, y = 0, s = 1, rot = 0 }, draw) {
    const t = this.top;
    const r = (rot * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    this.stack.push({
      ox: t.ox + t.s * (t.cos * x - t.sin * y),
      oy: t.oy + t.s * (t.sin * x + t.cos * y),
      s: t.s * s,
      cos: t.cos * cos - t.sin * sin,
      sin: t.sin * cos + t.cos * sin,
    });
    try {
      draw();
    } finally {
      this.stack.pop();
    }
  }

  /** Fills a shape {d(x, y), box: [x0, y0, x1, y1]} with a colour or a colour function of local x, y. */
  fill(shape, paint, opacity = 1) {
    const t = this.top;
    const [bx0, by0, bx1, by1] = shape.box;
    const corners = [
      [bx0, by0],
      [bx1, by0],
      [bx0, by1],
      [bx1, by1],
    ].map(([x, y]) => [t.ox + t.s * (t.cos * x - t.sin * y), t.oy + t.s * (t.sin * x + t.cos * y)]);
    const xs = corners.map((c) => c[0]);
    const ys = corners.map((c) => c[1]);
    const toLocal = (px, py) => {
      const dx = (px - t.ox) / t.s;
      const dy = (py - t.oy) / t.s;
      return [t.cos * dx + t.sin * dy, -t.sin * dx + t.cos * dy];
    };
    const solid = typeof paint === 'string' ? rgb(paint) : Array.isArray(paint) ? paint : null;
    this.canvas.paint(
      Math.min(...xs) - 1,
      Math.min(...ys) - 1,
      Math.max(...xs) + 1,
      Math.max(...ys) + 1,
      (px, py) => {
        const [lx, ly] = toLocal(px, py);
        return Math.min(1, Math.max(0, 0.5 - shape.d(lx, ly) * t.s)) * opacity;
      },
      solid
        ? () => solid
        : (px, py) => {
            const [lx, ly] = toLocal(px, py);
            return paint(lx, ly);
          },
    );
  }
}
