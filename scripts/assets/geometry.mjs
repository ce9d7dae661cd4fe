// Signed distance shapes: d(x, y) < 0 inside, in the units the shape is given in.
// Each carries a bounding box so the rasteriser only visits the pixels it may touch.

const len = (x, y) => Math.hypot(x, y);

export function circle(cx, cy, r) {
  return { d: (x, y) => len(x - cx, y - cy) - r, box: [cx - r, cy - r, cx + r, cy + r] };
}

/** Close enough to exact for one pixel of edge softening. */
export function ellipse(cx, cy, rx, ry) {
  return {
    d: (x, y) => (len((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry),
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
  };
}

export function rect(x0, y0, x1, y1, radius = 0) {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hw = (x1 - x0) / 2 - radius;
  const hh = (y1 - y0) / 2 - radius;
  return {
    d: (x, y) => {
      const qx = Math.abs(x - cx) - hw;
      const qy = Math.abs(y - cy) - hh;
      return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
    },
    box: [x0, y0, x1, y1],
  };
}

/** A segment with round ends. */
export function capsule(ax, ay, bx, by, r) {
  const vx = bx - ax;
  const vy = by - ay;
  const vv = vx * vx + vy * vy || 1;
  return {
    d: (x, y) => {
      const h = Math.min(1, Math.max(0, ((x - ax) * vx + (y - ay) * vy) / vv));
      return len(x - ax - vx * h, y - ay - vy * h) - r;
    },
    box: [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
  };
}

export function ring(cx, cy, r, thickness) {
  return {
    d: (x, y) => Math.abs(len(x - cx, y - cy) - r) - thickness / 2,
    box: [cx - r - thickness, cy - r - thickness, cx + r + thickness, cy + r + thickness],
  };
}

/** Exact distance to a simple polygon given as [[x, y], ...]. */
export function polygon(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    d: (x, y) => {
      let best = Infinity;
      let sign = 1;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        const ex = xj - xi;
        const ey = yj - yi;
        const wx = x - xi;
        const wy = y - yi;
        const h = Math.min(1, Math.max(0, (wx * ex + wy * ey) / (ex * ex + ey * ey || 1)));
        best = Math.min(best, (wx - ex * h) ** 2 + (wy - ey * h) ** 2);
        const a = y >= yi;
        const b = y < yj;
        const c = ex * wy > ey * wx;
        if ((a && b && c) || (!a && !b && !c)) sign = -sign;
      }
      return sign * Math.sqrt(best);
    },
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
}

/** Regular polygon or star (when inner radius is given). */
export function star(cx, cy, points, outer, inner = null, turn = -90) {
  const corners = [];
  const steps = inner === null ? points : points * 2;
  for (let i = 0; i < steps; i++) {
    const r = inner === null || i % 2 === 0 ? outer : inner;
    const a = ((turn + (360 * i) / steps) * Math.PI) / 180;
    corners.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(corners);
}

export function union(...shapes) {
  return {
    d: (x, y) => Math.min(...shapes.map((s) => s.d(x, y))),
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
  };
}

export function intersect(a, b) {
  return {
    d: (x, y) => Math.max(a.d(x, y), b.d(x, y)),
    box: [
      Math.max(a.box[0], b.box[0]),
      Math.max(a.box[1], b.box[1]),
      Math.min(a.box[2], b.box[2]),
      Math.min(a.box[3], b.box[3]),
    ],
  };
}

/** Grows a shape by r, rounding its corners. */
export function grow(shape, r) {
  const [x0, y0, x1, y1] = shape.box;
  return { d: (x, y) => shape.d(x, y) - r, box: [x0 - r, y0 - r, x1 + r, y1 + r] };
}

export function subtract(a, b) {
  return { d: (x, y) => Math.max(a.d(x, y), -b.d(x, y)), box: a.box };
}

/** The side where nx·x + ny·y < offset; unbounded, so intersect it with a shape. */
export function halfPlane(nx, ny, offset) {
  const n = len(nx, ny);
  return { d: (x, y) => (nx * x + ny * y - offset) / n, box: [-1e3, -1e3, 1e3, 1e3] };
}

/** Whole-area shape for backgrounds. */
export function everywhere(x0, y0, x1, y1) {
  return { d: () => -1e3, box: [x0, y0, x1, y1] };
}
