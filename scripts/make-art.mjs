// Draws every built-in picture and icon of the app into src/assets/.
// Pure Node: a small signed-distance rasteriser, a PNG writer and a GIF writer of our own.
// Run: node scripts/make-art.mjs (the output is committed; rerun after changing a drawing).
import { Buffer } from "node:buffer";
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { deflateSync } from "node:zlib";

/**
 * Resolved from the script's own place, so the pictures land in src/assets whatever folder it is
 * run from.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..", "src", "assets");
const IMGS = join(ROOT, "imgs");
const ICONS = join(ROOT, "icon", "icon_ostrel");

// The app palette (theme colours).
const C = {
  blue: "#227FF4",
  green: "#28C76F",
  red: "#EA5455",
  orange: "#FF9F43",
  cyan: "#00CFE8",
  violet: "#7367F0",
  teal: "#20C997",
  purple: "#6610F2",
  pink: "#D63384",
  amber: "#FD7E14",
  white: "#FFFFFF",
  ink: "#2E3A4A",
  dark: "#181F28",
  slate: "#6B7481",
  gray: "#82868B",
  silver: "#BABFC7",
  mist: "#E9EBF1",
  snow: "#F6F8FC",
};

// ---------- colour ----------

function rgba(hex, alpha = 1) {
  // Reads exactly six digits after the #: "#227FF4" gives 34, 127, 244. A short "#FFF" would be
  // read as 0, 15, 255. Colours run 0 to 255 but alpha 0 to 1, and Canvas.fill relies on that
  // difference.
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/**
 * Moves each of the four channels, alpha included, the share t of the way from a to b. Black to
 * white at 0.5 gives 127.5, 127.5, 127.5, 1: results are not rounded here, so a caller that needs
 * bytes rounds them itself.
 */
function mix(a, b, t) {
  const ca = typeof a === "string" ? rgba(a) : a;
  const cb = typeof b === "string" ? rgba(b) : b;
  return ca.map((v, i) => v + (cb[i] - v) * t);
}

/**
 * t is the share of white, so 0.9 is a faint tint and 0.15 hardly a change. The result is a
 * channel array, not a colour text; fill and the gradients take either.
 */
const lighten = (hex, t) => mix(hex, C.white, t);
/**
 * Goes towards a deep navy rather than black, which keeps shaded colours cool.
 */
const darken = (hex, t) => mix(hex, "#0B1220", t);

function asColor(c) {
  return typeof c === "string" ? rgba(c) : c;
}

/**
 * Finds the first stop at or past t and mixes from the stop before it. With stops at 0, 0.5 and 1,
 * t = 0.75 falls halfway between the last two. Stops must rise and begin at 0; a later first stop
 * would push the mix beyond its colours. Two stops at one place give the later colour instead of a
 * division by zero.
 */
function sampleStops(stops, t) {
  const u = Math.min(1, Math.max(0, t));
  for (let i = 1; i < stops.length; i++) {
    const [t1, c1] = stops[i];
    const [t0, c0] = stops[i - 1];
    if (u <= t1) return mix(asColor(c0), asColor(c1), t1 === t0 ? 1 : (u - t0) / (t1 - t0));
  }
  return asColor(stops[stops.length - 1][1]);
}

/**
 * Returns a paint function for Canvas.fill. The point is projected onto the line from start to
 * end, so colour changes only along it: from (0, 0) to (100, 0), the point (25, 80) gives 2500 /
 * 10000 = 0.25. The two ends must differ, as their squared distance is the divisor.
 */
function linear(x0, y0, x1, y1, stops) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => sampleStops(stops, ((x - x0) * dx + (y - y0) * dy) / len2);
}

// ---------- shapes (signed distance in pixels, negative inside) ----------

const INF = 1e9;

/**
 * The box is [x0, y0, x1, y1] and must enclose all that the distance function paints: fill visits
 * only the pixels in and just around it, so a box that is too small crops the shape.
 */
function shape(sdf, box) {
  return { sdf, box };
}

/**
 * For a circle of radius 10, a point 7 from the centre gives -3 and one at 12 gives 2.
 */
function circle(cx, cy, r) {
  return shape((x, y) => Math.hypot(x - cx, y - cy) - r, [cx - r, cy - r, cx + r, cy + r]);
}

/**
 * An approximation: the edge itself is exact, but distances are scaled by the smaller radius. With
 * radii 150 and 18, a point one unit past the right tip reports 0.12 instead of 1, so edges and
 * outlines are softer or wider along the long axis.
 */
function ellipse(cx, cy, rx, ry) {
  const m = Math.min(rx, ry);
  return shape(
    (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * m,
    [cx - rx, cy - ry, cx + rx, cy + ry],
  );
}

function rect(x, y, w, h, r = 0) {
  // The half sizes are taken without the corner radius. Measuring from this smaller core and
  // subtracting r at the end is what rounds the corners, so r must not exceed half the shorter
  // side.
  const cx = x + w / 2;
  const cy = y + h / 2;
  const hw = w / 2 - r;
  const hh = h / 2 - r;
  return shape(
    (px, py) => {
      // The absolute values fold the four quarters into one. The first term measures points
      // outside the core, the second those inside. For a 10 by 10 rectangle at the origin, (13,
      // 14) gives hypot(3, 4) = 5 and the centre gives -5.
      const qx = Math.abs(px - cx) - hw;
      const qy = Math.abs(py - cy) - hh;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    [x, y, x + w, y + h],
  );
}

/**
 * Distance from p to the segment a to b. The projection t is clamped to the segment, which gives
 * strokes their round ends: from (0, 0) to (10, 0), the point (13, 4) is measured from the end and
 * gives 5. A segment of no length counts as the point a.
 */
function segDist(px, py, ax, ay, bx, by) {
  const ex = bx - ax;
  const ey = by - ay;
  const wx = px - ax;
  const wy = py - ay;
  const len2 = ex * ex + ey * ey;
  const t = len2 === 0 ? 0 : Math.min(1, Math.max(0, (wx * ex + wy * ey) / len2));
  return Math.hypot(wx - ex * t, wy - ey * t);
}

function bounds(points, pad = 0) {
  // Starts inside out, so the first point sets all four sides. With no points it stays that way,
  // and fill then has no pixels to visit.
  let x0 = INF;
  let y0 = INF;
  let x1 = -INF;
  let y1 = -INF;
  for (const [x, y] of points) {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  }
  return [x0 - pad, y0 - pad, x1 + pad, y1 + pad];
}

/** A stroked open or closed line through points, round caps and joins. */
function line(points, width, closed = false) {
  // Closing repeats the first point in a new array, leaving the caller's list as it was.
  const pts = closed ? [...points, points[0]] : points;
  return shape(
    (x, y) => {
      // The nearest segment decides, so overlaps at joins are not painted twice and corners come
      // out round. At least two points are needed: a single one has no segment and draws nothing.
      let d = INF;
      for (let i = 1; i < pts.length; i++) {
        d = Math.min(d, segDist(x, y, pts[i - 1][0], pts[i - 1][1], pts[i][0], pts[i][1]));
      }
      return d - width / 2;
    },
    bounds(pts, width),
  );
}

/** A filled polygon (even-odd). */
function poly(points) {
  // Computes the distance to the nearest edge and, in the same pass, whether the point is inside.
  // j trails i and starts at the last point, so the closing edge is covered without repeating the
  // first point.
  return shape((x, y) => {
    let d = INF;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      d = Math.min(d, segDist(x, y, xi, yi, xj, yj));
      // Counts the edges crossed by a ray going right from the point. Comparing both ends with the
      // same strict test counts a shared corner once and skips level edges, whose height would
      // otherwise divide by zero. An odd number of crossings means inside.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  }, bounds(points));
}

/** A stroked arc from angle a0 to a1 (degrees, clockwise from east, y down). */
function arc(cx, cy, r, a0, a1, width) {
  const s = (a0 * Math.PI) / 180;
  // a1 must be larger than a0, and an arc across east is written past 360: 330 to 600 spans 270
  // degrees and leaves the quarter from 240 to 330 open.
  const span = ((a1 - a0) * Math.PI) / 180;
  const ex0 = [cx + r * Math.cos(s), cy + r * Math.sin(s)];
  const ex1 = [cx + r * Math.cos(s + span), cy + r * Math.sin(s + span)];
  return shape(
    (x, y) => {
      // The angle is counted from the start of the arc and brought into 0 to 2π. For a start at
      // 270 degrees, a point due east gives -270, which becomes 90 and lies within a half-circle
      // span. The remainder keeps its sign in JavaScript, hence the added turn and the second
      // remainder.
      let a = Math.atan2(y - cy, x - cx) - s;
      a = ((a % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
      // Within the span the distance is to the circle; beyond it, to the nearer end point, which
      // makes the ends round.
      const d =
        a <= span
          ? Math.abs(Math.hypot(x - cx, y - cy) - r)
          : Math.min(Math.hypot(x - ex0[0], y - ex0[1]), Math.hypot(x - ex1[0], y - ex1[1]));
      return d - width / 2;
    },
    [cx - r - width, cy - r - width, cx + r + width, cy + r + width],
  );
}

function ring(cx, cy, r, width) {
  return outline(circle(cx, cy, r), width);
}

/**
 * The stroke straddles the edge, half inside and half outside: a circle of radius 10 outlined with
 * width 2 covers radii 9 to 11. That is why the largest icon rings use radius 10 on the 24-unit
 * grid.
 */
function outline(s, width) {
  const [x0, y0, x1, y1] = s.box;
  return shape(
    (x, y) => Math.abs(s.sdf(x, y)) - width / 2,
    [x0 - width, y0 - width, x1 + width, y1 + width],
  );
}

/**
 * The smallest distance wins, so a point in any of the shapes is inside. Filling a union paints
 * overlaps once, whereas separate fills with a translucent colour would show them darker. It needs
 * at least one shape.
 */
function union(...shapes) {
  return shape(
    (x, y) => Math.min(...shapes.map((s) => s.sdf(x, y))),
    [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
  );
}

/**
 * Keeps a where b is not: negating b turns its inside out. A point 3 deep in a and 1 deep in b
 * gives max(-3, 1) = 1, so it is outside. The result cannot reach beyond a, so a's box still fits.
 */
function cut(a, b) {
  return shape((x, y) => Math.max(a.sdf(x, y), -b.sdf(x, y)), a.box);
}

/**
 * Keeps what lies in both shapes, since the larger distance is negative only when both are. The
 * first shape supplies the box.
 */
function clip(a, b) {
  return shape((x, y) => Math.max(a.sdf(x, y), b.sdf(x, y)), a.box);
}

/**
 * Turns a shape about (cx, cy), clockwise on screen for positive degrees because y points down.
 */
function rotate(s, cx, cy, deg) {
  const a = (deg * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const [x0, y0, x1, y1] = s.box;
  // The farthest corner sets a square that encloses the shape at any angle, at the price of
  // visiting some empty pixels.
  const r = Math.max(
    ...[
      [x0, y0],
      [x1, y0],
      [x0, y1],
      [x1, y1],
    ].map(([x, y]) => Math.hypot(x - cx, y - cy)),
  );
  return shape(
    (x, y) => {
      // The sample point is turned back instead of turning the shape. At 90 degrees a point just
      // below the centre looks up what lay to its right. Turning keeps lengths, so the distances
      // remain valid.
      const dx = x - cx;
      const dy = y - cy;
      return s.sdf(cx + dx * cos + dy * sin, cy - dx * sin + dy * cos);
    },
    [cx - r, cy - r, cx + r, cy + r],
  );
}

/**
 * Outer and inner points take turns, so n tips give 2n points. Five tips are 36 degrees apart from
 * point to point, and the start at -90 puts the first tip at the top.
 */
function starPoints(cx, cy, outer, inner, n = 5, startDeg = -90) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((startDeg + (i * 180) / n) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

// ---------- canvas ----------

class Canvas {
  /** A w × h design area drawn at k pixels per design unit. */
  constructor(w, h, background, k = 1) {
    // Drawing code stays in design units while the picture is w × k by h × k pixels: 564 by 324 at
    // 2/3 is stored as 376 by 216.
    this.k = k;
    this.w = Math.round(w * k);
    this.h = Math.round(h * k);
    this.px = new Float32Array(this.w * this.h * 4); // premultiplied, 0..1
    // The background reaches one unit past every side, so the border pixels are fully covered even
    // where the size was rounded. Without a background the canvas stays transparent.
    if (background) this.fill(rect(-1, -1, w + 2, h + 2), background);
  }

  /** Paints a shape with a colour, a colour text or a paint function (x, y) => rgba. */
  fill(s, paint, opacity = 1) {
    const k = this.k;
    const [bx0, by0, bx1, by1] = s.box;
    // The box is scaled to pixels, widened by one for the soft edge and cropped to the canvas, so
    // a shape wholly outside costs almost nothing.
    const x0 = Math.max(0, Math.floor(bx0 * k - 1));
    const y0 = Math.max(0, Math.floor(by0 * k - 1));
    const x1 = Math.min(this.w, Math.ceil(bx1 * k + 1));
    const y1 = Math.min(this.h, Math.ceil(by1 * k + 1));
    // A plain colour is parsed once for the whole shape; a paint function is called again at each
    // covered pixel.
    const solid = typeof paint === "function" ? null : asColor(paint);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        // The shape is sampled at the pixel's centre in design units. Multiplying its distance by
        // k gives pixels: a centre on the edge is half covered, one 0.25 pixels inside is covered
        // 0.75, and from 0.5 inside it is full.
        const cx = (x + 0.5) / k;
        const cy = (y + 0.5) / k;
        // Coverage in 1/16 steps: smooth enough, and it keeps flat art within a palette.
        const cov = Math.round(Math.min(1, Math.max(0, 0.5 - s.sdf(cx, cy) * k)) * 16) / 16;
        if (cov <= 0) continue;
        const [r, g, b, a] = solid ?? paint(cx, cy);
        // Lays the new colour over what is there. Half-transparent white on opaque black has sa =
        // 0.5 and keep = 0.5, giving mid grey with alpha 1. Later fills cover earlier ones, so the
        // order of fill calls is the stacking order of the picture.
        const sa = a * cov * opacity;
        const i = (y * this.w + x) * 4;
        const keep = 1 - sa;
        this.px[i] = (r / 255) * sa + this.px[i] * keep;
        this.px[i + 1] = (g / 255) * sa + this.px[i + 1] * keep;
        this.px[i + 2] = (b / 255) * sa + this.px[i + 2] * keep;
        this.px[i + 3] = sa + this.px[i + 3] * keep;
      }
    }
    return this;
  }

  /** Straight-alpha 8-bit pixels. */
  bytes() {
    const out = new Uint8Array(this.w * this.h * 4);
    for (let i = 0; i < out.length; i += 4) {
      // The stored colours are multiplied by alpha, so they are divided by it here. Untouched
      // pixels are skipped and stay four zeros, which also avoids dividing by zero and gives all
      // of them one palette entry.
      const a = this.px[i + 3];
      if (a <= 0) continue;
      // Capped at 1, because rounding in the 32-bit sums can leave a colour slightly above its
      // alpha.
      out[i] = Math.round(Math.min(1, this.px[i] / a) * 255);
      out[i + 1] = Math.round(Math.min(1, this.px[i + 1] / a) * 255);
      out[i + 2] = Math.round(Math.min(1, this.px[i + 2] / a) * 255);
      out[i + 3] = Math.round(Math.min(1, a) * 255);
    }
    return out;
  }
}

// ---------- PNG ----------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // The usual byte table for CRC-32 as PNG uses it, lowest bit first. The final shift by 0 makes
  // the value unsigned, as bitwise results are signed in JavaScript.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as the PNG format demands. The unsigned result
 * matters: writeUInt32BE refuses a negative number.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data, hence the
 * part of the head from byte 4. An empty chunk such as IEND therefore takes 12 bytes.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Predicts a byte from its left (a), upper (b) and upper-left (c) neighbours by taking the one
 * nearest to a + b - c. With 10, 20, 10 the sum is 20, so b is chosen. Ties go to a, then b, in
 * the order PNG fixes; a reader undoing the filter has to make the same choice.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Exact palette of the pixels, or null when they hold more than 256 colours. */
function paletteOf(rgbaBytes) {
  const index = new Map();
  const indices = new Uint8Array(rgbaBytes.length / 4);
  for (let p = 0; p < indices.length; p++) {
    const o = p * 4;
    // Packs the four bytes into one number with alpha on top, so a colour can be a Map key.
    // quantize packs the same way, and encodePng unpacks the table in this order.
    const key =
      (rgbaBytes[o] |
        (rgbaBytes[o + 1] << 8) |
        (rgbaBytes[o + 2] << 16) |
        (rgbaBytes[o + 3] << 24)) >>>
      0;
    let i = index.get(key);
    if (i === undefined) {
      // Checked before a new colour is added, so exactly 256 colours still fit and the 257th ends
      // the attempt.
      if (index.size === 256) return null;
      // Colours are numbered as they are first met, which is also the order a Map lists its keys
      // in, so index i always means entry i of the table.
      i = index.size;
      index.set(key, i);
    }
    indices[p] = i;
  }
  return { indices, table: [...index.keys()] };
}

/** Median cut to at most 256 colours, for flat art whose edges blend too many pairs. */
function quantize(rgbaBytes) {
  // Counts the pixels of each colour, so that splits and averages favour colours that cover much
  // of the picture.
  const counts = new Map();
  for (let o = 0; o < rgbaBytes.length; o += 4) {
    const key =
      (rgbaBytes[o] |
        (rgbaBytes[o + 1] << 8) |
        (rgbaBytes[o + 2] << 16) |
        (rgbaBytes[o + 3] << 24)) >>>
      0;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const colors = [...counts].map(([key, n]) => [
    key & 255,
    (key >>> 8) & 255,
    (key >>> 16) & 255,
    key >>> 24,
    n,
  ]);
  // All colours start in one box, and each round splits one box in two. Pictures with 256 colours
  // or fewer end with one colour per box and come through unchanged.
  let boxes = [colors];
  while (boxes.length < 256) {
    let best = -1;
    let bestSpread = 0;
    let bestAxis = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      for (let axis = 0; axis < 4; axis++) {
        let lo = 255;
        let hi = 0;
        for (const c of box) {
          lo = Math.min(lo, c[axis]);
          hi = Math.max(hi, c[axis]);
        }
        // Weighs a box's widest channel by how many colours it holds. Two colours 100 apart score
        // about 158, while seven colours 60 apart score 180 and are split first. Alpha counts as a
        // channel like the others.
        const spread = (hi - lo) * Math.log2(box.length + 1);
        if (spread > bestSpread) {
          bestSpread = spread;
          best = i;
          bestAxis = axis;
        }
      }
    });
    // No box has two colours left to separate.
    if (best < 0) break;
    const box = boxes[best].sort((a, b) => a[bestAxis] - b[bestAxis]);
    // The cut falls where half of the box's pixels are reached, not half of its colours. With
    // pixel counts 10, 1, 1 the half is 6, so the first colour is split off alone.
    const half = box.reduce((n, c) => n + c[4], 0) / 2;
    let acc = 0;
    // Starting at 1 and stopping before the last colour leaves at least one colour on each side,
    // so no box is ever empty and the averages below never divide by zero.
    let cutAt = 1;
    for (; cutAt < box.length - 1; cutAt++) {
      acc += box[cutAt - 1][4];
      if (acc >= half) break;
    }
    boxes.splice(best, 1, box.slice(0, cutAt), box.slice(cutAt));
  }
  const mapping = new Map();
  for (const box of boxes) {
    // Each box becomes one colour, the average of its members weighted by their pixels, and each
    // member is mapped to it. At most 256 colours remain, so paletteOf succeeds on the result.
    const total = box.reduce((n, c) => n + c[4], 0);
    const mean = [0, 1, 2, 3].map((a) =>
      Math.round(box.reduce((n, c) => n + c[a] * c[4], 0) / total),
    );
    for (const c of box)
      mapping.set((c[0] | (c[1] << 8) | (c[2] << 16) | (c[3] << 24)) >>> 0, mean);
  }
  const out = new Uint8Array(rgbaBytes.length);
  for (let o = 0; o < rgbaBytes.length; o += 4) {
    const key =
      (rgbaBytes[o] |
        (rgbaBytes[o + 1] << 8) |
        (rgbaBytes[o + 2] << 16) |
        (rgbaBytes[o + 3] << 24)) >>>
      0;
    out.set(mapping.get(key), o);
  }
  return out;
}

/**
 * Encodes RGBA pixels: indexed when they hold at most 256 colours, else RGB when every
 * pixel is opaque, else RGBA.
 */
function encodePng(w, h, rgbaBytes) {
  // The palette decides the layout: one byte per pixel with it, otherwise three when all pixels
  // are opaque, else four. The filters below look back by this same number of bytes.
  const palette = paletteOf(rgbaBytes);
  let opaque = true;
  for (let i = 3; i < rgbaBytes.length; i += 4) if (rgbaBytes[i] !== 255) opaque = false;
  const bpp = palette ? 1 : opaque ? 3 : 4;
  const stride = w * bpp;
  let pix;
  if (palette) pix = palette.indices;
  else {
    pix = new Uint8Array(h * stride);
    for (let p = 0, q = 0; p < rgbaBytes.length; p += 4) {
      pix[q++] = rgbaBytes[p];
      pix[q++] = rgbaBytes[p + 1];
      pix[q++] = rgbaBytes[p + 2];
      if (!opaque) pix[q++] = rgbaBytes[p + 3];
    }
  }
  // Each row is preceded by one byte that names its filter, hence stride + 1.
  const raw = Buffer.alloc(h * (stride + 1));
  const trial = new Uint8Array(stride);
  for (let y = 0; y < h; y++) {
    const row = pix.subarray(y * stride, (y + 1) * stride);
    // The format treats the row above the first as zeros.
    const prev = y > 0 ? pix.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    let best = null;
    let bestScore = INF;
    let bestType = 0;
    // Indexed rows are best left unfiltered.
    for (let type = 0; type < (palette ? 1 : 5); type++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        // Left, upper and upper-left are a whole pixel away, not a byte, so red is predicted from
        // red. Left of the row's start they count as 0.
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        // The position in this list is the filter number written to the file: none, left, up,
        // average, Paeth. The order must not change.
        const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
        // The difference wraps within a byte, and the score reads it as signed: 250 stands for -6
        // and counts 6. The filter with the smallest sum is taken as the one likely to compress
        // best.
        const v = (row[i] - pred) & 255;
        trial[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        // Copied, because the next filter overwrites the trial row.
        best = Uint8Array.from(trial);
      }
    }
    raw[y * (stride + 1)] = bestType;
    raw.set(best, y * (stride + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per sample, then the colour type: 3 for a palette, 2 for RGB, 6 for RGBA. The last
  // three bytes stay 0, meaning standard compression and filtering and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = palette ? 3 : opaque ? 2 : 6;
  const extra = [];
  // PNG keeps alpha apart from the palette's colours, in a tRNS chunk that must follow PLTE and
  // precede IDAT. It is left out for opaque pictures, where it would say nothing.
  if (palette) {
    const rgb = Buffer.alloc(palette.table.length * 3);
    const alpha = Buffer.alloc(palette.table.length);
    palette.table.forEach((v, i) => {
      rgb[i * 3] = v & 255;
      rgb[i * 3 + 1] = (v >>> 8) & 255;
      rgb[i * 3 + 2] = (v >>> 16) & 255;
      alpha[i] = v >>> 24;
    });
    extra.push(chunk("PLTE", rgb));
    if (!opaque) extra.push(chunk("tRNS", alpha));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    ...extra,
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

// ---------- GIF ----------

function lzw(indices, minCodeSize) {
  // The two codes after the colours are reserved: for a size of 2 the clear code is 4, the end
  // code 5, the first free code 6, and codes start out 3 bits wide.
  const clearCode = 1 << minCodeSize;
  const eoiCode = clearCode + 1;
  const out = [];
  let acc = 0;
  let bits = 0;
  let codeSize = minCodeSize + 1;
  let nextCode = eoiCode + 1;
  let table = new Map();
  // Packs codes lowest bit first. Fewer than 8 bits are left over between calls and a code has at
  // most 12, so the 32-bit accumulator cannot overflow.
  const emit = (code) => {
    acc |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(acc & 255);
      acc >>>= 8;
      bits -= 8;
    }
  };
  emit(clearCode);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // Joins the code of the run so far with the next colour index. Indices need 8 bits, so the two
    // parts cannot overlap.
    const key = (prefix << 8) | k;
    const found = table.get(key);
    // The longer run is already known, so nothing is written yet and the run keeps growing.
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    // GIF codes end at 12 bits. When the table is full, the clear code goes out at the old width
    // and only then do the table and width start afresh, the point at which a reader resets as
    // well.
    if (nextCode === 4096) {
      emit(clearCode);
      table = new Map();
      nextCode = eoiCode + 1;
      codeSize = minCodeSize + 1;
    } else {
      // The width grows just before the first code that needs it is stored: with 3-bit codes, that
      // is when the next code is 8. A reader widens at the same moment, so growing earlier or
      // later would garble the rest of the stream.
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(key, nextCode++);
    }
    prefix = k;
  }
  // The last run is still pending when the loop ends. It goes out before the end code, and then
  // the bits left in the accumulator are written.
  emit(prefix);
  emit(eoiCode);
  if (bits > 0) out.push(acc & 255);
  const blocks = [];
  // GIF carries data in blocks of at most 255 bytes, each after its length, and a block of length
  // 0 ends them.
  for (let i = 0; i < out.length; i += 255) {
    const part = out.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  return [minCodeSize, ...blocks, 0];
}

/** An endlessly looping GIF of opaque frames, each quantised to the given palette. */
function encodeGif(w, h, frames, palette, delayCs) {
  // A GIF colour table holds a power of two: 20 colours take a table of 32, or 5 bits. The spare
  // entries are black and no pixel uses them, since the search below looks only at the given
  // palette.
  const size = 1 << Math.max(1, Math.ceil(Math.log2(palette.length)));
  const colors = [...palette];
  while (colors.length < size) colors.push([0, 0, 0, 1]);
  const bitsPerColor = Math.log2(size);
  const bytes = [...Buffer.from("GIF89a"), w & 255, w >> 8, h & 255, h >> 8];
  // Announces a table shared by all frames, with its size stored as the number of bits less one.
  // Sizes in a GIF are written low byte first, as the line above does.
  bytes.push(0x80 | ((bitsPerColor - 1) << 4) | (bitsPerColor - 1), 0, 0);
  for (const [r, g, b] of colors) bytes.push(r, g, b);
  // The application block that makes viewers repeat the animation; its count of 0 means without
  // end.
  bytes.push(0x21, 0xff, 11, ...Buffer.from("NETSCAPE2.0"), 3, 1, 0, 0, 0);
  // Remembers the palette entry found for each colour across all frames, so the full search runs
  // once per distinct colour.
  const nearest = new Map();
  for (const frame of frames) {
    const px = frame.bytes();
    const idx = new Uint8Array(w * h);
    for (let p = 0; p < idx.length; p++) {
      const key = (px[p * 4] << 16) | (px[p * 4 + 1] << 8) | px[p * 4 + 2];
      let best = nearest.get(key);
      if (best === undefined) {
        let bestD = INF;
        // Nearest means the smallest squared distance in red, green and blue. Alpha is ignored, so
        // frames need an opaque background. On a tie the earlier entry stays.
        palette.forEach(([r, g, b], i) => {
          const d = (r - px[p * 4]) ** 2 + (g - px[p * 4 + 1]) ** 2 + (b - px[p * 4 + 2]) ** 2;
          if (d < bestD) {
            bestD = d;
            best = i;
          }
        });
        nearest.set(key, best);
      }
      idx[p] = best;
    }
    // The delay is in hundredths of a second, so 12 shows a frame for 0.12 seconds. Each frame
    // stays in place until the next, which covers the full area, is drawn over it.
    bytes.push(0x21, 0xf9, 4, 0x04, delayCs & 255, delayCs >> 8, 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, w & 255, w >> 8, h & 255, h >> 8, 0);
    // The format asks for a code size of at least 2, even when two colours would fit in 1 bit.
    bytes.push(...lzw(idx, Math.max(2, bitsPerColor)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

// ---------- output ----------

const written = [];

/**
 * Reduces the canvas to at most 256 colours by default, which makes encodePng write the smaller
 * indexed form; flat: false keeps the full colours. The folder is created when missing, an
 * existing file is overwritten, and the size is noted for the closing summary.
 */
function save(dir, name, canvas, { flat = true } = {}) {
  mkdirSync(dir, { recursive: true });
  const file = join(dir, name);
  const pixels = flat ? quantize(canvas.bytes()) : canvas.bytes();
  const data = encodePng(canvas.w, canvas.h, pixels);
  writeFileSync(file, data);
  written.push([file, data.length]);
}

// ---------- icons (24-unit grid, stroke 2, round ends) ----------

const ICON_PX = 72;

/** Maps the 24-unit icon grid onto an icon canvas. */
function grid(size = ICON_PX) {
  // Pixels per grid unit: 3 for the usual 72-pixel icon, so a stroke of 2 becomes 6 pixels.
  const s = size / 24;
  const P = (pts) => pts.map(([x, y]) => [x * s, y * s]);
  return {
    s,
    line: (pts, w = 2, closed = false) => line(P(pts), w * s, closed),
    poly: (pts) => poly(P(pts)),
    circle: (x, y, r) => circle(x * s, y * s, r * s),
    ring: (x, y, r, w = 2) => ring(x * s, y * s, r * s, w * s),
    arc: (x, y, r, a0, a1, w = 2) => arc(x * s, y * s, r * s, a0, a1, w * s),
    rect: (x, y, w, h, r = 0) => rect(x * s, y * s, w * s, h * s, r * s),
    frame: (x, y, w, h, r = 0, sw = 2) => outline(rect(x * s, y * s, w * s, h * s, r * s), sw * s),
    ellipse: (x, y, rx, ry) => ellipse(x * s, y * s, rx * s, ry * s),
    // Takes a shape already made by this grid, so only the pivot is scaled here; scaling the shape
    // again would enlarge it twice.
    rotate: (sh, x, y, deg) => rotate(sh, x * s, y * s, deg),
  };
}

function icon(name, draw, color = C.ink, size = [ICON_PX, ICON_PX]) {
  const cv = new Canvas(size[0], size[1]);
  const g = grid(size[0]);
  // A drawing either returns its parts, which are filled in the one colour, or paints on the
  // canvas itself and returns nothing, as the loader does when its parts need colours of their
  // own.
  const parts = draw(g, cv);
  if (Array.isArray(parts)) for (const p of parts) cv.fill(p, color);
  save(ICONS, name, cv);
}

/**
 * A head over shoulders. With y pointing down, 180 to 360 degrees is the upper half of the circle.
 * dx moves the figure aside; "user-plus.png" uses -3 to make room for its plus.
 */
const userGlyph = (g, dx = 0) => [g.ring(12 + dx, 7.5, 4), g.arc(12 + dx, 21, 7.5, 180, 360)];

/**
 * The plain calendar, shared by the start and end variants, which put their mark in the space
 * below the line at y = 10.
 */
function calendarGlyph(g) {
  return [
    g.frame(3, 4.5, 18, 17, 2.5),
    g.line([
      [3, 10],
      [21, 10],
    ]),
    g.line([
      [8, 2.5],
      [8, 6.5],
    ]),
    g.line([
      [16, 2.5],
      [16, 6.5],
    ]),
  ];
}

function gearOutline(g) {
  const pts = [];
  for (let i = 0; i < 32; i++) {
    // The points go in pairs, two on the outer radius and then two on the inner, so 32 points make
    // 8 teeth. With the stroke the teeth reach radius 11, just within the grid.
    const a = (i / 32) * Math.PI * 2;
    const tooth = Math.floor(i / 2) % 2 === 0;
    const r = tooth ? 10 : 7.6;
    pts.push([12 + r * Math.cos(a), 12 + r * Math.sin(a)]);
  }
  return g.line(pts, 2, true);
}

/**
 * The keys are the names of the files written to the icon folder, and drawIcons paints each
 * drawing in the ink colour. drawTabPictures also looks up "book-open.png" and "bell.png" here, so
 * renaming those affects both places.
 */
const ICON_TABLE = {
  "arrow-left.png": (g) => [
    g.line([
      [19, 12],
      [5, 12],
    ]),
    g.line([
      [12, 19],
      [5, 12],
      [12, 5],
    ]),
  ],
  "arrow-right.png": (g) => [
    g.line([
      [5, 12],
      [19, 12],
    ]),
    g.line([
      [12, 5],
      [19, 12],
      [12, 19],
    ]),
  ],
  "chevron-right.png": (g) => [
    g.line([
      [9, 18],
      [15, 12],
      [9, 6],
    ]),
  ],
  "chevron-down.png": (g) => [
    g.line([
      [6, 9],
      [12, 15],
      [18, 9],
    ]),
  ],
  "chevron-up.png": (g) => [
    g.line([
      [6, 15],
      [12, 9],
      [18, 15],
    ]),
  ],
  "chevrons-down.png": (g) => [
    g.line([
      [7, 13],
      [12, 18],
      [17, 13],
    ]),
    g.line([
      [7, 6],
      [12, 11],
      [17, 6],
    ]),
  ],
  "user.png": (g) => userGlyph(g),
  "user-plus.png": (g) => [
    ...userGlyph(g, -3),
    g.line([
      [20, 8],
      [20, 14],
    ]),
    g.line([
      [17, 11],
      [23, 11],
    ]),
  ],
  "globe.png": (g) => [
    g.ring(12, 12, 10),
    g.line([
      [2, 12],
      [22, 12],
    ]),
    outline(g.ellipse(12, 12, 4.2, 10), 2 * g.s),
  ],
  "bell.png": (g) => [
    g.line([
      [5, 17],
      [6.5, 15],
      [6.5, 10.5],
    ]),
    g.arc(12, 10.5, 5.5, 180, 360),
    g.line([
      [17.5, 10.5],
      [17.5, 15],
      [19, 17],
      [5, 17],
    ]),
    g.arc(12, 19.5, 2, 20, 160),
  ],
  "trophy.png": (g) => [
    g.line([
      [7, 4],
      [17, 4],
      [17, 9],
    ]),
    g.arc(12, 9, 5, 0, 180),
    g.line([
      [7, 9],
      [7, 4],
    ]),
    g.arc(7, 7.5, 2.5, 90, 270),
    g.arc(17, 7.5, 2.5, 270, 450),
    g.line([
      [12, 14],
      [12, 18],
    ]),
    g.line([
      [8, 20],
      [16, 20],
    ]),
  ],
  "award.png": (g) => [
    g.ring(12, 8, 6),
    g.line([
      [8.2, 12.8],
      [7, 22],
      [12, 19.5],
      [17, 22],
      [15.8, 12.8],
    ]),
  ],
  "lock.png": (g) => [
    g.frame(4.5, 11, 15, 10.5, 2.5),
    g.line([
      [8, 11],
      [8, 7.5],
    ]),
    g.arc(12, 7.5, 4, 180, 360),
    g.line([
      [16, 7.5],
      [16, 11],
    ]),
  ],
  "log-out.png": (g) => [
    g.line([
      [9, 21],
      [5, 21],
      [3.5, 19.5],
      [3.5, 4.5],
      [5, 3],
      [9, 3],
    ]),
    g.line([
      [16, 17],
      [21, 12],
      [16, 7],
    ]),
    g.line([
      [21, 12],
      [9, 12],
    ]),
  ],
  "email.png": (g) => [
    g.frame(2.5, 4.5, 19, 15, 2.5),
    g.line([
      [3, 6.5],
      [12, 13],
      [21, 6.5],
    ]),
  ],
  "phone.png": (g) => [
    g.frame(6, 2, 12, 20, 2.5),
    g.line([
      [11, 18],
      [13, 18],
    ]),
  ],
  "search.png": (g) => [
    g.ring(11, 11, 7),
    g.line([
      [21, 21],
      [16, 16],
    ]),
  ],
  "calendar.png": (g) => calendarGlyph(g),
  "calendar-start.png": (g) => [
    ...calendarGlyph(g),
    g.line(
      [
        [10, 13.5],
        [14.5, 16],
        [10, 18.5],
      ],
      1.8,
      true,
    ),
  ],
  "calendar-end.png": (g) => [
    ...calendarGlyph(g),
    g.line(
      [
        [8.5, 16],
        [11, 18.5],
        [15.5, 13.5],
      ],
      1.8,
    ),
  ],
  "clock.png": (g) => [
    g.ring(12, 12, 10),
    g.line([
      [12, 6],
      [12, 12],
      [16, 14],
    ]),
  ],
  "circle.png": (g) => [g.ring(12, 12, 10)],
  "star.png": (g) => [g.line(starPoints(12, 12.6, 10, 4.3), 2, true)],
  "book.png": (g) => [
    g.frame(4, 2, 16, 20, 2.5),
    g.line([
      [4, 17.5],
      [20, 17.5],
    ]),
    g.line([
      [8, 6.5],
      [15, 6.5],
    ]),
  ],
  "book-open.png": (g) => [
    g.line(
      [
        [2, 4],
        [8.5, 4],
        [12, 7.5],
        [12, 21],
        [9, 18],
        [2, 18],
      ],
      2,
      true,
    ),
    g.line(
      [
        [22, 4],
        [15.5, 4],
        [12, 7.5],
        [12, 21],
        [15, 18],
        [22, 18],
      ],
      2,
      true,
    ),
  ],
  "flag.png": (g) => [
    g.line([
      [4, 22],
      [4, 3],
    ]),
    g.line([
      [4, 3.5],
      [20, 3.5],
      [16, 9],
      [20, 14.5],
      [4, 14.5],
    ]),
  ],
  "help-circle.png": (g) => [
    g.ring(12, 12, 10),
    g.arc(12, 9.5, 3, 190, 405),
    g.line([
      [14.1, 11.6],
      [12, 13],
      [12, 13.8],
    ]),
    g.circle(12, 17.2, 1.2),
  ],
  "arrow-right-circle.png": (g) => [
    g.ring(12, 12, 10),
    g.line([
      [12, 16],
      [16, 12],
      [12, 8],
    ]),
    g.line([
      [8, 12],
      [16, 12],
    ]),
  ],
  "arrow-left-circle.png": (g) => [
    g.ring(12, 12, 10),
    g.line([
      [12, 8],
      [8, 12],
      [12, 16],
    ]),
    g.line([
      [16, 12],
      [8, 12],
    ]),
  ],
  "list.png": (g) => [
    ...[6, 12, 18].map((y) =>
      g.line([
        [8, y],
        [21, y],
      ]),
    ),
    ...[6, 12, 18].map((y) => g.circle(3.5, y, 1.3)),
  ],
  "message-circle.png": (g) => [
    g.arc(12.5, 11.5, 8.5, 140, 480),
    g.line([
      [6, 17],
      [3, 21],
      [8.2, 19.5],
    ]),
  ],
  "file.png": (g) => [
    g.line(
      [
        [14, 2],
        [6, 2],
        [4, 4],
        [4, 20],
        [6, 22],
        [18, 22],
        [20, 20],
        [20, 8],
      ],
      2,
      true,
    ),
    g.line([
      [14, 2],
      [14, 8],
      [20, 8],
    ]),
  ],
  "shopping-bag.png": (g) => [
    g.line(
      [
        [6, 2],
        [18, 2],
        [21, 6],
        [21, 20],
        [19, 22],
        [5, 22],
        [3, 20],
        [3, 6],
      ],
      2,
      true,
    ),
    g.line([
      [3, 6],
      [21, 6],
    ]),
    g.arc(12, 10, 4, 0, 180),
  ],
  "check.png": (g) => [
    g.line([
      [20, 6],
      [9, 17],
      [4, 12],
    ]),
  ],
  "settings.png": (g) => [g.ring(12, 12, 3), gearOutline(g)],
  "media-setting.png": (g) => [cut(g.poly(gearPolygon()), g.circle(12, 12, 3.4))],
  "eye.png": (g) => {
    // Two circles centred 10 units above and below the middle overlap in a lens. Its half width is
    // √(14.87² - 10²), about 11, so the eye with its stroke just fills the 24-unit width.
    const r = 14.87;
    const lens = clip(g.circle(12, 22, r), g.circle(12, 2, r));
    return [outline(lens, 2 * g.s), g.ring(12, 12, 3)];
  },
  "link.png": (g) => [
    g.rotate(g.frame(1.5, 9, 12.5, 6, 3), 12, 12, -45),
    g.rotate(g.frame(10, 9, 12.5, 6, 3), 12, 12, -45),
  ],
  "download.png": (g) => [
    g.line([
      [3, 15],
      [3, 19],
      [5, 21],
      [19, 21],
      [21, 19],
      [21, 15],
    ]),
    g.line([
      [7, 10],
      [12, 15],
      [17, 10],
    ]),
    g.line([
      [12, 15],
      [12, 3],
    ]),
  ],
  "x-square.png": (g) => [
    g.frame(3, 3, 18, 18, 2.5),
    g.line([
      [9, 9],
      [15, 15],
    ]),
    g.line([
      [15, 9],
      [9, 15],
    ]),
  ],
  "x.png": (g) => [
    g.line([
      [18, 6],
      [6, 18],
    ]),
    g.line([
      [6, 6],
      [18, 18],
    ]),
  ],
  "more-vertical.png": (g) => [g.circle(12, 5, 1.6), g.circle(12, 12, 1.6), g.circle(12, 19, 1.6)],
  "heart.png": (g) => [
    outline(
      union(
        g.circle(8, 8.8, 4.8),
        g.circle(16, 8.8, 4.8),
        g.poly([
          [3.6, 10.8],
          [12, 20.5],
          [20.4, 10.8],
          [12, 8],
        ]),
      ),
      2 * g.s,
    ),
  ],
  "thumbs-up.png": (g) => [
    g.frame(2, 10.5, 4.5, 11, 1.2),
    g.line(
      [
        [6.5, 10.5],
        [10.5, 2.5],
        [12.5, 3.2],
        [13.5, 5],
        [13, 9],
        [19.5, 9],
        [21.5, 11],
        [20, 19.5],
        [18, 21.5],
        [6.5, 21.5],
      ],
      2,
      true,
    ),
  ],
  "send.png": (g) => [
    g.line(
      [
        [22, 2],
        [15, 22],
        [11, 13],
        [2, 9],
      ],
      2,
      true,
    ),
    g.line([
      [22, 2],
      [11, 13],
    ]),
  ],
  "trash-2.png": (g) => [
    g.line([
      [3, 6],
      [21, 6],
    ]),
    g.line([
      [19, 6],
      [18, 20],
      [16, 22],
      [8, 22],
      [6, 20],
      [5, 6],
    ]),
    g.line([
      [8, 6],
      [8, 4],
      [10, 2],
      [14, 2],
      [16, 4],
      [16, 6],
    ]),
    g.line([
      [10, 11],
      [10, 17],
    ]),
    g.line([
      [14, 11],
      [14, 17],
    ]),
  ],
  "bar-chart-2.png": (g) => [
    g.line([
      [18, 20],
      [18, 10],
    ]),
    g.line([
      [12, 20],
      [12, 4],
    ]),
    g.line([
      [6, 20],
      [6, 14],
    ]),
  ],
  "align-justify.png": (g) =>
    [6, 10, 14, 18].map((y) =>
      g.line([
        [3, y],
        [21, y],
      ]),
    ),
  "edit.png": (g) => [
    g.line([
      [11, 4],
      [4.5, 4],
      [2.5, 6],
      [2.5, 19.5],
      [4.5, 21.5],
      [18, 21.5],
      [20, 19.5],
      [20, 13],
    ]),
    g.line(
      [
        [18.5, 2.5],
        [21.5, 5.5],
        [12, 15],
        [8, 16],
        [9, 12],
      ],
      2,
      true,
    ),
  ],
  "edit-3.png": (g) => [
    g.line([
      [12, 20.5],
      [21, 20.5],
    ]),
    g.line(
      [
        [16.5, 3.5],
        [20.5, 7.5],
        [8, 20],
        [3.5, 20.5],
        [4, 16],
      ],
      2,
      true,
    ),
  ],
  "plus-circle.png": (g) => [
    g.ring(12, 12, 10),
    g.line([
      [12, 8],
      [12, 16],
    ]),
    g.line([
      [8, 12],
      [16, 12],
    ]),
  ],
  "play.png": (g) => [
    g.line(
      [
        [6, 3.5],
        [19, 12],
        [6, 20.5],
      ],
      2,
      true,
    ),
  ],
  "media-play.png": (g) => [
    g.poly([
      [6.5, 3.5],
      [20, 12],
      [6.5, 20.5],
    ]),
  ],
  "media-pause.png": (g) => [g.rect(5.5, 4, 4.5, 16, 1.2), g.rect(14, 4, 4.5, 16, 1.2)],
  "full-screen.png": (g) => [
    g.line([
      [8, 3],
      [3, 3],
      [3, 8],
    ]),
    g.line([
      [16, 3],
      [21, 3],
      [21, 8],
    ]),
    g.line([
      [3, 16],
      [3, 21],
      [8, 21],
    ]),
    g.line([
      [21, 16],
      [21, 21],
      [16, 21],
    ]),
  ],
  "sliders.png": (g) => [
    g.line([
      [4, 21],
      [4, 14],
    ]),
    g.line([
      [4, 10],
      [4, 3],
    ]),
    g.line([
      [12, 21],
      [12, 12],
    ]),
    g.line([
      [12, 8],
      [12, 3],
    ]),
    g.line([
      [20, 21],
      [20, 16],
    ]),
    g.line([
      [20, 12],
      [20, 3],
    ]),
    g.line([
      [1.5, 14],
      [6.5, 14],
    ]),
    g.line([
      [9.5, 8],
      [14.5, 8],
    ]),
    g.line([
      [17.5, 16],
      [22.5, 16],
    ]),
  ],
  "alert-circle.png": (g) => [
    g.ring(12, 12, 10),
    g.line([
      [12, 7.5],
      [12, 12.5],
    ]),
    g.circle(12, 16.3, 1.3),
  ],
  "content-menu.png": (g) => [
    ...[5, 12, 19].map((y) => g.frame(2.5, y - 2, 4, 4, 1, 1.8)),
    ...[5, 12, 19].map((y) =>
      g.line([
        [10, y],
        [21.5, y],
      ]),
    ),
  ],
  "content-discuss.png": (g) => [
    g.line(
      [
        [2.5, 4],
        [15, 4],
        [15, 12.5],
        [8, 12.5],
        [4.5, 15.5],
        [4.5, 12.5],
        [2.5, 12.5],
      ],
      1.9,
      true,
    ),
    g.line(
      [
        [18, 8],
        [21.5, 8],
        [21.5, 17],
        [19.5, 17],
        [19.5, 20],
        [16, 17],
        [9.5, 17],
        [9.5, 15.5],
      ],
      1.9,
    ),
  ],
  "content-note.png": (g) => [
    g.line(
      [
        [4, 3],
        [20, 3],
        [20, 15],
        [14, 21],
        [4, 21],
      ],
      2,
      true,
    ),
    g.line([
      [20, 15],
      [14, 15],
      [14, 21],
    ]),
    g.line([
      [8, 8],
      [16, 8],
    ]),
    g.line([
      [8, 12],
      [13, 12],
    ]),
  ],
  "content-qa.png": (g) => [
    g.line(
      [
        [3, 4],
        [21, 4],
        [21, 17],
        [11, 17],
        [6, 21],
        [6, 17],
        [3, 17],
      ],
      2,
      true,
    ),
    g.arc(12, 9, 2.3, 190, 405),
    g.line(
      [
        [13.6, 10.6],
        [12, 11.6],
        [12, 12.3],
      ],
      1.8,
    ),
    g.circle(12, 14.4, 1),
  ],
  "content-ref.png": (g) => [
    g.line([
      [8, 2.5],
      [17, 2.5],
      [21, 6.5],
      [21, 18],
    ]),
    g.line(
      [
        [3.5, 6],
        [13.5, 6],
        [17, 9.5],
        [17, 21.5],
        [3.5, 21.5],
      ],
      2,
      true,
    ),
    g.line([
      [7, 13],
      [13.5, 13],
    ]),
    g.line([
      [7, 17],
      [13.5, 17],
    ]),
  ],
};

/**
 * The filled counterpart of gearOutline, with larger radii because no stroke is added round it.
 * The points are in grid units and have to go through g.poly to be scaled.
 */
function gearPolygon() {
  const pts = [];
  for (let i = 0; i < 32; i++) {
    const a = (i / 32) * Math.PI * 2;
    const r = Math.floor(i / 2) % 2 === 0 ? 11 : 8.4;
    pts.push([12 + r * Math.cos(a), 12 + r * Math.sin(a)]);
  }
  return pts;
}

function drawIcons() {
  for (const [name, draw] of Object.entries(ICON_TABLE)) icon(name, draw);
  icon(
    "check-blue.png",
    (g) => [
      g.line(
        [
          [20, 6],
          [9, 17],
          [4, 12],
        ],
        2.4,
      ),
    ],
    C.blue,
  );
  icon(
    "check-circle.png",
    (g) => [
      g.ring(12, 12, 10),
      g.line([
        [7.5, 12.5],
        [10.5, 15.5],
        [16.5, 9],
      ]),
    ],
    C.green,
  );
  icon(
    "x-circle.png",
    (g) => [
      g.ring(12, 12, 10),
      g.line([
        [15, 9],
        [9, 15],
      ]),
      g.line([
        [9, 9],
        [15, 15],
      ]),
    ],
    C.red,
  );
  // Eight spokes fade clockwise from the top: the first has alpha 1, the last 0.25 + 0.75 / 8,
  // about 0.34. Each needs its own alpha, so the drawing fills the canvas itself.
  icon("loader.png", (g, cv) => {
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2 - Math.PI / 2;
      const p = (r) => [12 + r * Math.cos(a), 12 + r * Math.sin(a)];
      cv.fill(g.line([p(5), p(10)]), rgba(C.ink, 0.25 + (0.75 * (8 - i)) / 8));
    }
  });
  // The shadow lies 0.6 units lower and must be painted first, so that only its lower rim shows
  // beneath the white disc.
  icon("Ellipse.png", (g, cv) => {
    cv.fill(g.circle(12, 12.6, 10.6), rgba(C.dark, 0.18));
    cv.fill(g.circle(12, 12, 10), C.white);
    cv.fill(g.circle(12, 12, 5.5), C.blue);
  });

  // Flags, 3:2.
  const flag = (name, draw) => {
    const cv = new Canvas(72, 48);
    draw(cv);
    save(ICONS, name, cv);
  };
  flag("flag-vn.png", (cv) => {
    cv.fill(rect(0, 0, 72, 48, 6), "#DA251D");
    cv.fill(poly(starPoints(36, 25, 15, 6)), "#FFCD00");
  });
  flag("flag-en.png", (cv) => {
    // The field's rounded corners leave the canvas corners transparent. The diagonals run into
    // those corners, so each is clipped to the field.
    const field = rect(0, 0, 72, 48, 6);
    cv.fill(field, "#1F3F8F");
    cv.fill(
      clip(
        line(
          [
            [0, 0],
            [72, 48],
          ],
          10,
        ),
        field,
      ),
      C.white,
    );
    cv.fill(
      clip(
        line(
          [
            [72, 0],
            [0, 48],
          ],
          10,
        ),
        field,
      ),
      C.white,
    );
    cv.fill(
      clip(
        line(
          [
            [0, 0],
            [72, 48],
          ],
          3.5,
        ),
        field,
      ),
      "#C8102E",
    );
    cv.fill(
      clip(
        line(
          [
            [72, 0],
            [0, 48],
          ],
          3.5,
        ),
        field,
      ),
      "#C8102E",
    );
    // The upright cross covers the middle of the diagonals, so it comes after them. White 16 wide
    // under red 10 wide leaves a 3-pixel border on both sides. Its arms stay clear of the rounded
    // corners and need no clipping.
    cv.fill(rect(28, 0, 16, 48), C.white);
    cv.fill(rect(0, 16, 72, 16), C.white);
    cv.fill(rect(31, 0, 10, 48), "#C8102E");
    cv.fill(rect(0, 19, 72, 10), "#C8102E");
  });

  // Header background: a seamless tile of faint rings and dots laid over the tenant colour.
  const T = 240;
  const cv = new Canvas(T, T);
  const shapes = [
    [ring(40, 50, 34, 6), 0.14],
    [ring(170, 150, 52, 8), 0.1],
    [circle(120, 40, 8), 0.16],
    [circle(60, 190, 12), 0.12],
    [circle(210, 60, 5), 0.2],
    [ring(110, 215, 18, 4), 0.14],
  ];
  // Each shape is drawn at nine offsets, so one that crosses an edge comes back in at the opposite
  // edge and the tile repeats without a seam. A dot of radius 5 at x = 238, for instance, would
  // also be drawn at x = -2. Copies that miss the tile are cropped away by fill.
  for (const [s, a] of shapes) {
    for (const dx of [-T, 0, T]) {
      for (const dy of [-T, 0, T]) {
        cv.fill(translate(s, dx, dy), rgba(C.white, a));
      }
    }
  }
  save(ICONS, "bg_header.png", cv);
}

/**
 * Moves the sample point back by the offset but the box forward. Both are needed: with the old
 * box, fill would look for the shape where it used to be.
 */
function translate(s, dx, dy) {
  const [x0, y0, x1, y1] = s.box;
  return shape((x, y) => s.sdf(x - dx, y - dy), [x0 + dx, y0 + dy, x1 + dx, y1 + dy]);
}

function mirror(cv) {
  // cv.w and cv.h are already pixels, so the copy is made at scale 1 and given the source's scale
  // afterwards. Passing k to the constructor would scale the size twice.
  const out = new Canvas(cv.w, cv.h);
  out.k = cv.k;
  for (let y = 0; y < cv.h; y++) {
    for (let x = 0; x < cv.w; x++) {
      // Pixel x goes to w - 1 - x in the same row: in a picture 240 wide, column 0 lands in column
      // 239. The stored values are copied as they are, and the source canvas is not changed.
      const s = (y * cv.w + x) * 4;
      const d = (y * cv.w + (cv.w - 1 - x)) * 4;
      for (let k = 0; k < 4; k++) out.px[d + k] = cv.px[s + k];
    }
  }
  return out;
}

// ---------- pictures ----------

function sparkles(cv, seed, count, box, colors, maxR = 6) {
  // A small generator with a fixed seed, so each run draws the same picture and rerunning the
  // script does not alter the files. Values lie from 0 up to, but not including, 1, which keeps
  // the colour index in range.
  let s = seed;
  const rnd = () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
  const [x0, y0, x1, y1] = box;
  for (let i = 0; i < count; i++) {
    // The order of the draws is part of the picture: position, colour, kind, size, then an angle
    // for bars and stars. An added or moved call changes each sparkle after it.
    const x = x0 + rnd() * (x1 - x0);
    const y = y0 + rnd() * (y1 - y0);
    const c = colors[Math.floor(rnd() * colors.length)];
    const kind = rnd();
    const r = 2 + rnd() * maxR;
    // About 40% are dots, 35% short rounded bars and the rest four-pointed stars. The size r runs
    // from 2 to 2 + maxR.
    if (kind < 0.4) cv.fill(circle(x, y, r * 0.7), c);
    else if (kind < 0.75)
      cv.fill(rotate(rect(x - r, y - r * 0.35, r * 2, r * 0.7, r * 0.3), x, y, rnd() * 180), c);
    else cv.fill(poly(starPoints(x, y, r, r * 0.45, 4, rnd() * 90)), c);
  }
}

// An open ring with a dot orbiting in its gap.
function logoMark(cv, cx, cy, r, ringColor, dotColor) {
  // The arc from 330 to 600 degrees leaves its gap at the upper right, and the dot is placed in
  // that gap. All measures follow r, so the mark scales as one.
  cv.fill(arc(cx, cy, r * 0.62, 330, 600, r * 0.24), ringColor);
  cv.fill(circle(cx + r * 0.46, cy - r * 0.5, r * 0.17), dotColor);
  cv.fill(circle(cx, cy, r * 0.14), ringColor);
}

function drawLogos() {
  let cv = new Canvas(240, 240);
  // The corners outside the rounded square stay transparent.
  cv.fill(
    rect(8, 8, 224, 224, 56),
    linear(8, 8, 232, 232, [
      [0, C.cyan],
      [1, C.blue],
    ]),
  );
  logoMark(cv, 120, 124, 100, C.white, C.green);
  save(IMGS, "ostrel_logo_1.png", cv);

  cv = new Canvas(320, 320);
  cv.fill(circle(160, 160, 150), lighten(C.blue, 0.92));
  logoMark(cv, 160, 166, 138, C.blue, C.green);
  save(IMGS, "ostrel_logo_2.png", cv);
}

function drawSocial() {
  // Draws on a disc of radius 46 in a 96-pixel picture, which leaves 2 pixels free all round for
  // the soft edge.
  const badge = (name, color, draw) => {
    const cv = new Canvas(96, 96);
    cv.fill(circle(48, 48, 46), color);
    draw(cv);
    save(IMGS, name, cv);
  };
  badge("Twitter.png", C.cyan, (cv) => {
    // The shapes overlap in the same opaque white, so they merge into a single figure without
    // visible joins.
    cv.fill(rotate(ellipse(46, 54, 22, 13), 46, 54, -25), C.white);
    cv.fill(circle(62, 38, 10), C.white);
    cv.fill(
      poly([
        [68, 32],
        [80, 31],
        [70, 42],
      ]),
      C.white,
    );
    cv.fill(
      poly([
        [30, 62],
        [18, 70],
        [34, 70],
      ]),
      C.white,
    );
    cv.fill(
      poly([
        [38, 50],
        [30, 30],
        [52, 46],
      ]),
      C.white,
    );
  });
  badge("Facebook_1.png", C.blue, (cv) => {
    cv.fill(
      line(
        [
          [52, 80],
          [52, 40],
        ],
        11,
      ),
      C.white,
    );
    // The hook begins at (52, 40), where the stem ends, and has the stem's width of 11, so the two
    // run on as one stroke.
    cv.fill(arc(64, 40, 12, 180, 290, 11), C.white);
    cv.fill(
      line(
        [
          [38, 52],
          [64, 52],
        ],
        9,
      ),
      C.white,
    );
  });
  badge("Mail.png", C.red, (cv) => {
    cv.fill(rect(24, 32, 48, 34, 5), C.white);
    cv.fill(
      line(
        [
          [28, 36],
          [48, 51],
          [68, 36],
        ],
        4.5,
      ),
      rgba(C.red, 0.9),
    );
  });
  badge("Git.png", C.dark, (cv) => {
    cv.fill(
      line(
        [
          [38, 28],
          [38, 68],
        ],
        5,
      ),
      C.white,
    );
    cv.fill(
      line(
        [
          [38, 58],
          [58, 44],
          [58, 36],
        ],
        5,
      ),
      C.white,
    );
    // The dots come last and hide the ends of the lines; the one at (58, 32) covers the end of the
    // branch at (58, 36).
    for (const [x, y] of [
      [38, 28],
      [38, 68],
      [58, 32],
    ])
      cv.fill(circle(x, y, 7), C.white);
  });
}

function drawTabPictures() {
  // Works like icon but writes to the picture folder. Its drawings must return a list of parts, as
  // they get no canvas to paint on.
  const tab = (name, draw) => {
    const cv = new Canvas(ICON_PX, ICON_PX);
    for (const p of draw(grid())) cv.fill(p, C.ink);
    save(IMGS, name, cv);
  };
  tab("pie-chart.png", (g) => [
    g.ring(12, 12, 10),
    g.line([
      [12, 2],
      [12, 12],
      [22, 12],
    ]),
  ]);
  // Calls the icon's own drawing, so a change to that icon shows up in the tab as well.
  tab("book-tab.png", (g) => ICON_TABLE["book-open.png"](g));
  tab("graduation.png", (g) => [
    g.line(
      [
        [12, 4],
        [22, 9],
        [12, 14],
        [2, 9],
      ],
      2,
      true,
    ),
    g.line([
      [6, 11],
      [6, 16.5],
      [12, 19.5],
      [18, 16.5],
      [18, 11],
    ]),
    g.line([
      [22, 9],
      [22, 15],
    ]),
  ]);
  tab("trending-up.png", (g) => [
    g.line([
      [2, 18],
      [9, 11],
      [13, 15],
      [22, 6],
    ]),
    g.line([
      [16, 6],
      [22, 6],
      [22, 12],
    ]),
  ]);
  tab("bell.png", (g) => ICON_TABLE["bell.png"](g));
  tab("chevrons-right.png", (g) => [
    g.line([
      [13, 17],
      [18, 12],
      [13, 7],
    ]),
    g.line([
      [6, 17],
      [11, 12],
      [6, 7],
    ]),
  ]);
}

function drawFrames() {
  for (const [name, color] of [
    ["Frame_green.png", C.green],
    ["Frame_orange.png", C.orange],
    ["Frame_red.png", C.red],
  ]) {
    const S = 256;
    const cv = new Canvas(S, S);
    const card = rect(0, 0, S, S, 28);
    cv.fill(
      card,
      linear(0, 0, S, S, [
        [0, lighten(color, 0.15)],
        [1, darken(color, 0.18)],
      ]),
    );
    // The decorations run over the card's edge and are clipped to it; otherwise they would paint
    // into its transparent rounded corners.
    cv.fill(clip(circle(220, 30, 70), card), rgba(C.white, 0.14));
    cv.fill(clip(circle(236, 16, 34), card), rgba(C.white, 0.16));
    cv.fill(clip(ring(20, 230, 60, 14), card), rgba(C.white, 0.1));
    // Darkens the lower part, from nothing at y = 130 to 0.28 at the bottom. Both ends use the
    // same dark colour, so only the alpha changes on the way.
    cv.fill(
      clip(rect(0, 130, S, 126), card),
      linear(0, 130, 0, S, [
        [0, rgba(C.dark, 0)],
        [1, rgba(C.dark, 0.28)],
      ]),
    );
    cv.fill(rect(36, 44, 46, 46, 12), rgba(C.white, 0.9));
    cv.fill(
      poly([
        [52, 55],
        [70, 67],
        [52, 79],
      ]),
      color,
    );
    save(IMGS, name, cv);
  }
}

function paper(cv, x, y, w, h, accent, rot = 0, shadowTone = rgba(C.dark, 0.12)) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  // All parts turn about the sheet's centre, so they are laid out as if it were upright and stay
  // together when tilted.
  const R = (s) => rotate(s, cx, cy, rot);
  cv.fill(R(rect(x + 6, y + 8, w, h, 12)), shadowTone);
  cv.fill(R(rect(x, y, w, h, 12)), C.white);
  // The header is a rounded band with a square one over its lower part. The second, from 10% to
  // 18% of the height, fills in the rounded lower corners so that the header ends in a straight
  // line.
  cv.fill(R(rect(x, y, w, h * 0.18, 12)), accent);
  cv.fill(R(rect(x, y + h * 0.1, w, h * 0.08)), accent);
  for (let i = 0; i < 4; i++) {
    // Four rows at 32, 47, 62 and 77% of the height, with text bars of 60% and 45% of the width in
    // turn.
    const ly = y + h * (0.32 + i * 0.15);
    cv.fill(R(circle(x + w * 0.15, ly, h * 0.035)), lighten(accent, 0.2));
    cv.fill(
      R(rect(x + w * 0.25, ly - h * 0.02, w * (i % 2 ? 0.45 : 0.6), h * 0.04, h * 0.02)),
      C.mist,
    );
  }
}

function pencil(cv, x, y, len, rot, color) {
  // (x, y) is the blunt end and also the pivot. The body runs len to the right and the point 22
  // further, so a rotation of -35 aims it up and to the right.
  const body = rect(x, y - 9, len, 18, 3);
  cv.fill(rotate(body, x, y, rot), color);
  cv.fill(rotate(rect(x, y - 9, len * 0.16, 18, 3), x, y, rot), darken(color, 0.25));
  cv.fill(
    rotate(
      poly([
        [x + len, y - 9],
        [x + len + 22, y],
        [x + len, y + 9],
      ]),
      x,
      y,
      rot,
    ),
    "#F4D7B0",
  );
  // The dark tip covers the last 8 of the wood's 22 units. The wood is 9 × 8 / 22, about 3.3, high
  // to each side there, so the edges line up.
  cv.fill(
    rotate(
      poly([
        [x + len + 14, y - 3.3],
        [x + len + 22, y],
        [x + len + 14, y + 3.3],
      ]),
      x,
      y,
      rot,
    ),
    C.dark,
  );
}

function drawExamCards() {
  const colors = [
    C.blue,
    C.green,
    C.violet,
    C.orange,
    C.cyan,
    C.red,
    C.teal,
    C.purple,
    C.pink,
    C.amber,
  ];
  // One card per colour; adding a colour also needs another entry in the tilt list below, since a
  // missing angle would turn the distances into NaN.
  colors.forEach((color, i) => {
    const W = 564;
    const H = 324;
    const cv = new Canvas(
      W,
      H,
      linear(0, 0, W, H, [
        [0, lighten(color, 0.2)],
        [1, darken(color, 0.15)],
      ]),
      2 / 3,
    );
    cv.fill(circle(W - 60, 40, 120), rgba(C.white, 0.12));
    cv.fill(circle(40, H - 10, 90), rgba(C.white, 0.08));
    // Each card has its own seed, so the sparkles differ from card to card but stay the same from
    // run to run.
    sparkles(
      cv,
      7 + i * 13,
      14,
      [20, 20, W - 20, H - 20],
      [rgba(C.white, 0.35), rgba(C.white, 0.2)],
      7,
    );
    const tilt = [-8, 6, -4, 9, -10, 3, -6, 8, -3, 5][i];
    // Tilt, a shift of 0, 20 or 40 units, and a pencil on even cards or a check badge on odd ones
    // make the cards differ beyond their colour.
    paper(cv, 200 + (i % 3) * 20, 56, 160, 210, color, tilt);
    if (i % 2 === 0) pencil(cv, 360, 250, 120, -35, C.orange);
    else {
      cv.fill(circle(400, 92, 36), C.white);
      cv.fill(
        line(
          [
            [384, 93],
            [396, 105],
            [418, 80],
          ],
          9,
        ),
        C.green,
      );
    }
    save(IMGS, `test_${i + 1}.png`, cv);
  });
}

function openBook(cv, cx, cy, w, color) {
  const h = w * 0.42;
  // The cover is a darker shape 8 units wider on each side, painted first so that it shows as a
  // rim round the pages.
  cv.fill(
    poly([
      [cx - w / 2 - 8, cy - h / 2 + 14],
      [cx, cy - h / 2 + 26],
      [cx + w / 2 + 8, cy - h / 2 + 14],
      [cx + w / 2 + 8, cy + h / 2 + 12],
      [cx, cy + h / 2 + 22],
      [cx - w / 2 - 8, cy + h / 2 + 12],
    ]),
    darken(color, 0.2),
  );
  // The pages stop 4 units short of the middle on both sides, so the cover shows between them as
  // the spine. The right page is slightly greyer than the left.
  cv.fill(
    poly([
      [cx - w / 2, cy - h / 2],
      [cx - 4, cy - h / 2 + 14],
      [cx - 4, cy + h / 2 + 12],
      [cx - w / 2, cy + h / 2],
    ]),
    C.white,
  );
  cv.fill(
    poly([
      [cx + w / 2, cy - h / 2],
      [cx + 4, cy - h / 2 + 14],
      [cx + 4, cy + h / 2 + 12],
      [cx + w / 2, cy + h / 2],
    ]),
    C.snow,
  );
  for (let i = 0; i < 4; i++) {
    // Lines are h / 5.5 apart and sink 10 units towards the spine, much as the pages do. For a
    // book 280 wide, h is 117.6 and the step about 21.
    const dy = cy - h / 2 + 30 + i * (h / 5.5);
    cv.fill(
      line(
        [
          [cx - w / 2 + 18, dy],
          [cx - 22, dy + 10],
        ],
        5,
      ),
      C.mist,
    );
    cv.fill(
      line(
        [
          [cx + 22, dy + 10],
          [cx + w / 2 - 18, dy],
        ],
        5,
      ),
      C.mist,
    );
  }
}

function drawCoursePictures() {
  const W = 564;
  const H = 324;
  let cv = new Canvas(
    W,
    H,
    linear(0, 0, W, H, [
      [0, C.cyan],
      [1, C.blue],
    ]),
    2 / 3,
  );
  cv.fill(circle(80, 60, 110), rgba(C.white, 0.1));
  cv.fill(circle(W - 40, H - 20, 140), rgba(C.white, 0.1));
  sparkles(cv, 3, 16, [20, 20, W - 20, H - 20], [rgba(C.white, 0.4)], 6);
  openBook(cv, W / 2, H / 2 - 6, 280, C.blue);
  save(IMGS, "book_default.png", cv);

  // The wide banners are laid out on 750 units and stored at 0.8, so this one is 600 by 336
  // pixels.
  cv = new Canvas(
    750,
    420,
    linear(0, 0, 750, 420, [
      [0, C.blue],
      [1, C.violet],
    ]),
    0.8,
  );
  cv.fill(circle(640, 70, 170), rgba(C.white, 0.1));
  cv.fill(circle(90, 380, 150), rgba(C.white, 0.08));
  cv.fill(ring(560, 330, 60, 16), rgba(C.white, 0.1));
  sparkles(cv, 11, 22, [20, 20, 730, 400], [rgba(C.white, 0.3)], 7);
  save(IMGS, "bg_detail.png", cv);

  cv = new Canvas(
    750,
    360,
    linear(0, 0, 0, 360, [
      [0, lighten(C.blue, 0.85)],
      [1, lighten(C.cyan, 0.8)],
    ]),
    0.8,
  );
  paper(cv, 120, 70, 170, 230, C.blue, -8);
  paper(cv, 300, 50, 170, 230, C.violet, 4);
  cv.fill(circle(600, 110, 60), rgba(C.blue, 0.15));
  sparkles(cv, 5, 18, [20, 20, 730, 340], [lighten(C.blue, 0.6), lighten(C.orange, 0.4)], 6);
  save(IMGS, "bg_exam.png", cv);

  cv = new Canvas(200, 200);
  cv.fill(
    circle(100, 100, 96),
    linear(0, 0, 200, 200, [
      [0, lighten(C.blue, 0.75)],
      [1, lighten(C.blue, 0.45)],
    ]),
  );
  // Head and shoulders are joined, then clipped to the disc: the shoulders' ellipse reaches y =
  // 238, well below the 200-pixel picture.
  cv.fill(
    clip(union(circle(100, 80, 34), ellipse(100, 182, 64, 56)), circle(100, 100, 96)),
    C.white,
  );
  save(IMGS, "Rounded_demo.png", cv);

  cv = new Canvas(96, 96);
  cv.fill(rect(10, 18, 76, 60, 8), C.ink);
  // Five holes 14 apart along the top and bottom edges, from x = 16 to 79, within a strip that
  // spans 10 to 86.
  for (let i = 0; i < 5; i++) {
    cv.fill(rect(16 + i * 14, 23, 7, 6, 1.5), C.white);
    cv.fill(rect(16 + i * 14, 67, 7, 6, 1.5), C.white);
  }
  cv.fill(
    poly([
      [40, 38],
      [60, 48],
      [40, 58],
    ]),
    C.orange,
  );
  save(IMGS, "film.png", cv);
}

function emptyTray(cv, cx, cy, s, color) {
  // Everything is measured from (cx, cy) and multiplied by s. The shadow is widest, 150 × s to
  // each side, so at 1.4 the drawing takes 420 of the 564 pixels.
  cv.fill(ellipse(cx, cy + 86 * s, 150 * s, 18 * s), rgba(C.silver, 0.35));
  cv.fill(
    poly([
      [cx - 110 * s, cy - 10 * s],
      [cx + 110 * s, cy - 10 * s],
      [cx + 130 * s, cy + 70 * s],
      [cx - 130 * s, cy + 70 * s],
    ]),
    C.mist,
  );
  cv.fill(
    poly([
      [cx - 130 * s, cy + 20 * s],
      [cx - 50 * s, cy + 20 * s],
      [cx - 36 * s, cy + 40 * s],
      [cx + 36 * s, cy + 40 * s],
      [cx + 50 * s, cy + 20 * s],
      [cx + 130 * s, cy + 20 * s],
      [cx + 130 * s, cy + 76 * s],
      [cx - 130 * s, cy + 76 * s],
    ]),
    lighten(color, 0.55),
  );
  // Painted after the tray, so the sheet stands in front of it. Its outline is needed because
  // white would not show on a light page.
  cv.fill(rect(cx - 70 * s, cy - 70 * s, 110 * s, 80 * s, 8 * s), C.white);
  cv.fill(outline(rect(cx - 70 * s, cy - 70 * s, 110 * s, 80 * s, 8 * s), 3 * s), C.mist);
  for (let i = 0; i < 3; i++)
    cv.fill(rect(cx - 55 * s, cy - (52 - i * 20) * s, (70 - i * 14) * s, 8 * s, 4 * s), C.mist);
  cv.fill(ring(cx + 62 * s, cy - 44 * s, 26 * s, 9 * s), color);
  cv.fill(
    line(
      [
        [cx + 80 * s, cy - 26 * s],
        [cx + 104 * s, cy - 2 * s],
      ],
      12 * s,
    ),
    color,
  );
}

function drawEmptyStates() {
  let cv = new Canvas(564, 328);
  emptyTray(cv, 282, 150, 1.4, C.blue);
  sparkles(cv, 9, 10, [40, 20, 524, 120], [lighten(C.blue, 0.6), lighten(C.orange, 0.45)], 6);
  save(IMGS, "no_data_x2.png", cv);

  cv = new Canvas(400, 300);
  emptyTray(cv, 200, 140, 1, C.blue);
  save(IMGS, "no_data.png", cv);

  cv = new Canvas(400, 400);
  cv.fill(circle(200, 200, 180), lighten(C.red, 0.9));
  // The two halves of a plug: the left one's tip ends at x = 234 and the right one starts at 240,
  // so they stay visibly apart, with sparks above and below the gap.
  cv.fill(rect(90, 150, 110, 70, 14), C.silver);
  cv.fill(rect(200, 165, 34, 40, 6), C.gray);
  cv.fill(
    line(
      [
        [60, 185],
        [90, 185],
      ],
      16,
    ),
    C.silver,
  );
  cv.fill(rect(240, 150, 76, 70, 14), C.slate);
  cv.fill(
    line(
      [
        [316, 185],
        [346, 185],
      ],
      16,
    ),
    C.slate,
  );
  cv.fill(
    line(
      [
        [224, 118],
        [236, 138],
      ],
      8,
    ),
    C.orange,
  );
  cv.fill(
    line(
      [
        [206, 108],
        [206, 134],
      ],
      8,
    ),
    C.orange,
  );
  cv.fill(
    line(
      [
        [224, 252],
        [236, 232],
      ],
      8,
    ),
    C.orange,
  );
  const tri = poly([
    [200, 262],
    [250, 346],
    [150, 346],
  ]);
  // The outline in the same red adds 7 pixels round the triangle and rounds its corners, which a
  // plain polygon leaves sharp.
  cv.fill(outline(tri, 14), C.red);
  cv.fill(tri, C.red);
  cv.fill(
    line(
      [
        [200, 288],
        [200, 316],
      ],
      9,
    ),
    C.white,
  );
  cv.fill(circle(200, 332, 5), C.white);
  save(IMGS, "error.png", cv);
}

function rocket(cv, cx, cy, s) {
  // The rocket is laid out upright and each part is turned by 35 degrees about the same centre.
  const R = (sh) => rotate(sh, cx, cy, 35);
  cv.fill(
    R(
      poly([
        [cx - 24 * s, cy + 30 * s],
        [cx - 58 * s, cy + 70 * s],
        [cx - 20 * s, cy + 70 * s],
      ]),
    ),
    C.red,
  );
  cv.fill(
    R(
      poly([
        [cx + 24 * s, cy + 30 * s],
        [cx + 58 * s, cy + 70 * s],
        [cx + 20 * s, cy + 70 * s],
      ]),
    ),
    C.red,
  );
  cv.fill(
    R(
      poly([
        [cx - 16 * s, cy + 74 * s],
        [cx, cy + 130 * s],
        [cx + 16 * s, cy + 74 * s],
      ]),
    ),
    C.orange,
  );
  // The hull comes after the fins and the flame, hiding their inner edges.
  cv.fill(R(ellipse(cx, cy, 34 * s, 90 * s)), C.white);
  // The nose is the top of the same ellipse, cut off by a rectangle that ends 55 units above the
  // centre, so its curve matches the hull exactly.
  cv.fill(
    R(clip(ellipse(cx, cy, 34 * s, 90 * s), rect(cx - 40 * s, cy - 100 * s, 80 * s, 45 * s))),
    C.blue,
  );
  cv.fill(R(circle(cx, cy - 10 * s, 15 * s)), C.blue);
  cv.fill(R(circle(cx, cy - 10 * s, 9 * s)), lighten(C.cyan, 0.5));
}

function drawComingSoon() {
  let cv = new Canvas(400, 400);
  cv.fill(circle(200, 200, 170), lighten(C.blue, 0.88));
  sparkles(cv, 21, 16, [30, 30, 370, 370], [lighten(C.blue, 0.6), lighten(C.orange, 0.4)], 6);
  cv.fill(ellipse(120, 300, 60, 22), C.white);
  cv.fill(ellipse(280, 316, 70, 24), C.white);
  rocket(cv, 200, 180, 1.2);
  save(IMGS, "comming.png", cv);

  cv = new Canvas(480, 360);
  cv.fill(circle(240, 180, 160), lighten(C.blue, 0.88));
  const env = rect(120, 140, 240, 150, 14);
  // The shadow is the envelope itself moved by (6, 8); changing the envelope changes both.
  cv.fill(translate(env, 6, 8), rgba(C.dark, 0.1));
  cv.fill(env, C.white);
  // The flap starts at the envelope's upper corners and is clipped so that it does not stick out
  // past their rounding.
  cv.fill(
    clip(
      poly([
        [120, 140],
        [240, 226],
        [360, 140],
      ]),
      env,
    ),
    lighten(C.blue, 0.7),
  );
  cv.fill(
    line(
      [
        [126, 282],
        [214, 214],
      ],
      5,
    ),
    C.mist,
  );
  cv.fill(
    line(
      [
        [354, 282],
        [266, 214],
      ],
      5,
    ),
    C.mist,
  );
  cv.fill(
    poly([
      [300, 70],
      [420, 40],
      [352, 140],
      [336, 104],
    ]),
    C.blue,
  );
  // The darker piece lies over part of the first and reads as the folded underside of the paper
  // plane.
  cv.fill(
    poly([
      [300, 70],
      [420, 40],
      [336, 104],
      [320, 126],
    ]),
    darken(C.blue, 0.2),
  );
  // Four dots trail off to the left of the plane, their alpha falling from 0.5 to 0.2.
  for (let i = 0; i < 4; i++)
    cv.fill(circle(284 - i * 22, 96 + i * 12, 4), rgba(C.blue, 0.5 - i * 0.1));
  cv.fill(circle(360, 270, 30), C.green);
  cv.fill(
    line(
      [
        [346, 271],
        [356, 281],
        [374, 261],
      ],
      7,
    ),
    C.white,
  );
  save(IMGS, "comming_soon.png", cv);
}

function drawIntroSlides() {
  const S = 750;
  const slide = (name, tint, draw) => {
    // No background, so the area round the large disc stays transparent. 750 units at 0.8 give 600
    // pixels.
    const cv = new Canvas(S, S, null, 0.8);
    cv.fill(circle(375, 390, 300), lighten(tint, 0.88));
    cv.fill(circle(600, 150, 70), lighten(tint, 0.8));
    // The seed comes from the length of the name. The three names have 13 characters each, so all
    // slides get seed 403 and the same sparkle pattern, tinted differently.
    sparkles(
      cv,
      name.length * 31,
      22,
      [60, 60, 690, 690],
      [lighten(tint, 0.6), lighten(C.orange, 0.4), lighten(C.green, 0.5)],
      9,
    );
    draw(cv);
    save(IMGS, name, cv, { flat: true });
  };
  slide("bg_load_1.png", C.blue, (cv) => {
    cv.fill(rect(262, 160, 226, 430, 36), C.ink);
    cv.fill(rect(276, 190, 198, 370, 22), C.white);
    cv.fill(rect(294, 214, 162, 110, 14), C.blue);
    cv.fill(
      poly([
        [360, 246],
        [400, 269],
        [360, 292],
      ]),
      C.white,
    );
    for (let i = 0; i < 3; i++) {
      cv.fill(rect(294, 350 + i * 58, 42, 42, 10), lighten([C.green, C.orange, C.violet][i], 0.3));
      cv.fill(rect(350, 356 + i * 58, 100, 10, 5), C.mist);
      cv.fill(rect(350, 374 + i * 58, 70, 10, 5), C.mist);
    }
    cv.fill(circle(540, 520, 52), C.green);
    cv.fill(
      line(
        [
          [518, 522],
          [534, 538],
          [564, 504],
        ],
        12,
      ),
      C.white,
    );
  });
  slide("bg_load_2.png", C.green, (cv) => {
    const road = [
      [170, 600],
      [260, 470],
      [450, 470],
      [520, 330],
      [350, 260],
      [420, 150],
    ];
    // The same path is stroked twice, wide in grey and thin in white, which gives a road with a
    // centre line.
    cv.fill(line(road, 54), C.silver);
    cv.fill(line(road, 6), C.white);
    const steps = [
      [170, 600, C.violet],
      [260, 470, C.teal],
      [450, 470, C.cyan],
      [520, 330, C.orange],
      [350, 260, C.red],
    ];
    // The stops repeat the first five points of the road, so moving one means changing both lists.
    // The sixth point, the road's end, is where the flag stands.
    for (const [x, y, c] of steps) {
      cv.fill(circle(x, y, 30), C.white);
      cv.fill(circle(x, y, 20), c);
    }
    cv.fill(
      line(
        [
          [420, 170],
          [420, 60],
        ],
        10,
      ),
      C.ink,
    );
    cv.fill(
      poly([
        [424, 62],
        [520, 82],
        [424, 110],
      ]),
      C.red,
    );
  });
  slide("bg_load_3.png", C.violet, (cv) => {
    paper(cv, 230, 170, 260, 360, C.violet, -6, lighten(C.violet, 0.7));
    cv.fill(circle(500, 480, 80), C.white);
    cv.fill(ring(500, 480, 70, 12), C.orange);
    cv.fill(
      line(
        [
          [500, 440],
          [500, 480],
          [530, 500],
        ],
        12,
      ),
      C.ink,
    );
    pencil(cv, 200, 600, 170, -40, C.blue);
  });
}

function cup(cv, cx, cy, s) {
  // Both ends have the same y, so the shine runs from left to right only and covers 60 × s on each
  // side of the centre.
  const gold = linear(cx - 60 * s, 0, cx + 60 * s, 0, [
    [0, "#FFC46B"],
    [0.5, C.orange],
    [1, C.amber],
  ]);
  // The handles are half circles: 90 to 270 degrees bulges left, 270 to 450 bulges right. The cup
  // is painted over their inner ends.
  cv.fill(arc(cx - 50 * s, cy - 30 * s, 24 * s, 90, 270, 10 * s), C.amber);
  cv.fill(arc(cx + 50 * s, cy - 30 * s, 24 * s, 270, 450, 10 * s), C.amber);
  // A straight upper part joined to the lower half of a circle. The two overlap by 6 units, so no
  // gap shows between them, and the union gives them one gradient.
  cv.fill(
    union(
      rect(cx - 56 * s, cy - 70 * s, 112 * s, 54 * s),
      clip(circle(cx, cy - 20 * s, 56 * s), rect(cx - 60 * s, cy - 22 * s, 120 * s, 62 * s)),
    ),
    gold,
  );
  cv.fill(rect(cx - 10 * s, cy + 30 * s, 20 * s, 34 * s), C.amber);
  cv.fill(rect(cx - 44 * s, cy + 60 * s, 88 * s, 24 * s, 6 * s), C.ink);
  cv.fill(poly(starPoints(cx, cy - 24 * s, 24 * s, 10 * s)), C.white);
}

function drawResultPictures() {
  let cv = new Canvas(
    750,
    420,
    linear(0, 0, 750, 420, [
      [0, C.blue],
      [1, C.cyan],
    ]),
    0.8,
  );
  // Two faint discs make a stepped glow: in the inner one the white adds up to 0.12 + 0.88 × 0.12,
  // about 0.23.
  cv.fill(circle(375, 230, 170), rgba(C.white, 0.12));
  cv.fill(circle(375, 230, 120), rgba(C.white, 0.12));
  sparkles(
    cv,
    17,
    40,
    [20, 20, 730, 400],
    [rgba(C.white, 0.7), "#FFC46B", lighten(C.green, 0.2), lighten(C.pink, 0.2)],
    8,
  );
  cup(cv, 375, 220, 1.4);
  save(IMGS, "bg_exam_result.png", cv);

  cv = new Canvas(
    750,
    400,
    linear(0, 0, 0, 400, [
      [0, lighten(C.orange, 0.85)],
      [1, lighten(C.pink, 0.88)],
    ]),
    0.8,
  );
  sparkles(
    cv,
    29,
    60,
    [10, 10, 740, 390],
    [C.blue, C.green, C.orange, C.pink, C.violet, C.cyan],
    9,
  );
  save(IMGS, "bg_happy.png", cv);

  // Welcome-card corners: faint streamers and confetti for the tenant-coloured card.
  cv = new Canvas(240, 200);
  // The arcs are centred just outside the upper left corner, so the quarter from 0 to 90 degrees
  // sweeps across the card's corner.
  cv.fill(arc(-10, -10, 120, 0, 90, 10), rgba(C.white, 0.22));
  cv.fill(arc(-10, -10, 160, 10, 80, 6), rgba(C.white, 0.16));
  sparkles(
    cv,
    41,
    16,
    [20, 20, 220, 180],
    [rgba(C.white, 0.55), rgba(C.white, 0.35), rgba("#FFC46B", 0.9)],
    7,
  );
  save(IMGS, "decore-left.png", cv);
  // Flipped from the finished left picture, so the two corners always match.
  save(IMGS, "decore-right.png", mirror(cv));

  cv = new Canvas(48, 48);
  // The grid has to be given the canvas size; its default is made for 72 pixels and would overrun
  // these 48.
  const g = grid(48);
  cv.fill(
    g.line(
      [
        [5, 22],
        [5, 3],
      ],
      2.6,
    ),
    C.white,
  );
  cv.fill(
    g.poly([
      [5, 3],
      [20, 3],
      [16, 8.5],
      [20, 14],
      [5, 14],
    ]),
    C.white,
  );
  save(IMGS, "flat_training.png", cv);

  cv = new Canvas(24, 24);
  cv.fill(circle(12, 12, 9), C.white);
  save(IMGS, "dot.png", cv);
}

function drawCongratulations() {
  const W = 300;
  const H = 200;
  const confettiColors = [C.blue, C.green, C.orange, C.pink, C.violet, C.cyan];
  // Holds the drawn colours plus half-light shades for their soft edges against white, 20 in all.
  // encodeGif maps every pixel to one of these by its red, green and blue, so a new colour in the
  // drawing needs an entry here. Channels are rounded because they are written out as bytes.
  const palette = [
    rgba(C.white),
    ...confettiColors.map(rgba),
    ...confettiColors.map((c) => lighten(c, 0.5)),
    rgba(C.amber),
    rgba("#FFC46B"),
    lighten(C.orange, 0.5),
    rgba(C.ink),
    lighten(C.ink, 0.5),
    lighten(C.blue, 0.9),
    lighten(C.amber, 0.5),
  ].map((c) => c.map(Math.round));
  let seed = 5;
  // Its own fixed seed keeps the confetti the same on each run. The fields of a piece are drawn in
  // the order written, so reordering them changes the picture.
  const rnd = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const bits = Array.from({ length: 28 }, () => ({
    x: rnd() * W,
    y: rnd() * H,
    c: confettiColors[Math.floor(rnd() * confettiColors.length)],
    a: rnd() * 180,
    // Whole screens per loop, so the last frame runs into the first.
    v: 1 + Math.floor(rnd() * 2),
  }));
  const frames = [];
  const N = 8;
  for (let f = 0; f < N; f++) {
    // The white background is needed, since the GIF has no transparency.
    const cv = new Canvas(W, H, C.white);
    cv.fill(circle(150, 112, 80), lighten(C.blue, 0.9));
    for (const b of bits) {
      // In each frame a piece falls an eighth of the height times its speed: 25 pixels at speed 1.
      // After 8 frames it has moved 200, which the remainder turns into its starting point, so the
      // loop has no jump.
      const y = (b.y + (f / N) * H * b.v) % H;
      // Turns 22.5 degrees per frame, so 180 over the loop; a bar looks the same after half a turn
      // and the rotation closes as well.
      cv.fill(rotate(rect(b.x - 5, y - 2, 10, 4, 1), b.x, y, b.a + (f * 180) / N), b.c);
    }
    cup(cv, 150, 112, 0.75);
    frames.push(cv);
  }
  const data = encodeGif(W, H, frames, palette, 12);
  // save writes PNG files only, so the folder, the file and the entry for the summary are handled
  // here.
  mkdirSync(IMGS, { recursive: true });
  const file = join(IMGS, "congratulations.gif");
  writeFileSync(file, data);
  written.push([file, data.length]);
}

// ---------- trophies ----------

const LEVEL_COLORS = [C.amber, C.slate, C.red, C.green, C.cyan, C.blue, C.violet, C.pink];

/**
 * Looked up by the emblem names in drawTrophies. medal paints the parts white, so details are cut
 * out as holes through which the badge's colour shows.
 */
const EMBLEMS = {
  activate: (g) => [
    g.poly([
      [13.5, 2],
      [5, 13.5],
      [11, 13.5],
      [9.5, 22],
      [19, 9.5],
      [12.8, 9.5],
    ]),
  ],
  study: (g) => [
    g.poly([
      [2, 5],
      [9, 5],
      [11.5, 7.5],
      [11.5, 20],
      [9, 18],
      [2, 18],
    ]),
    g.poly([
      [22, 5],
      [15, 5],
      [12.5, 7.5],
      [12.5, 20],
      [15, 18],
      [22, 18],
    ]),
  ],
  // The check mark and a slot for the clip are cut out of the board. The clip added afterwards is
  // a little smaller than its slot, which leaves a thin gap round it.
  completetest: (g) => [
    cut(
      g.rect(4.5, 3.5, 15, 18.5, 2.5),
      union(
        g.line(
          [
            [8, 13],
            [11, 16],
            [16.5, 10],
          ],
          2.4,
        ),
        g.rect(8.5, 1.5, 7, 4, 1.5),
      ),
    ),
    g.rect(8.5, 1.5, 7, 3.2, 1.2),
  ],
  perfect: (g) => [g.poly(starPoints(12, 12.8, 10.5, 4.5))],
  survey: (g) => [
    cut(
      g.poly([
        [3, 4],
        [21, 4],
        [21, 17],
        [11, 17],
        [6, 21.5],
        [6, 17],
        [3, 17],
      ]),
      union(g.circle(8, 10.5, 1.7), g.circle(12, 10.5, 1.7), g.circle(16, 10.5, 1.7)),
    ),
  ],
  // The hole for the seal has radius 3.6 and the seal 2.4, so a ring of 1.2 units separates it
  // from the sheet.
  certification: (g) => [
    cut(
      g.rect(2, 4, 20, 14, 2),
      union(
        g.line(
          [
            [5.5, 8.5],
            [12, 8.5],
          ],
          1.8,
        ),
        g.line(
          [
            [5.5, 12.5],
            [10, 12.5],
          ],
          1.8,
        ),
        g.circle(16.5, 12.5, 3.6),
      ),
    ),
    g.circle(16.5, 12.5, 2.4),
    g.poly([
      [14.5, 15],
      [14, 22],
      [16.5, 20.5],
      [19, 22],
      [18.5, 15],
    ]),
  ],
  // The shackle's arc spans 12 ± 3.7, which meets the two posts at x = 8.3 and 15.7.
  lock: (g) => [
    g.rect(5, 11, 14, 10.5, 2.5),
    g.line(
      [
        [8.3, 11],
        [8.3, 8],
      ],
      2.4,
    ),
    g.arc(12, 8, 3.7, 180, 360, 2.4),
    g.line(
      [
        [15.7, 8],
        [15.7, 11],
      ],
      2.4,
    ),
  ],
};

function medal(dir, name, level, emblem, locked) {
  const S = 156;
  const cv = new Canvas(S, S);
  // Levels count from 1 and the colours from 0. There are eight colours, so a ninth level would
  // have none. Locked medals are grey at all levels and differ only in their pips and edge.
  const base = locked ? C.silver : LEVEL_COLORS[level - 1];
  const deep = locked ? C.gray : darken(base, 0.22);
  // Ribbon tails.
  cv.fill(
    poly([
      [50, 96],
      [34, 150],
      [52, 140],
      [62, 154],
      [76, 104],
    ]),
    locked ? C.mist : lighten(base, 0.25),
  );
  cv.fill(
    poly([
      [106, 96],
      [122, 150],
      [104, 140],
      [94, 154],
      [80, 104],
    ]),
    locked ? C.mist : lighten(base, 0.25),
  );
  // Badge: round for the first four levels, star-edged after.
  const c = [78, 70];
  // From level 5 the edge has 6 + level tips: 11 at level 5 and 14 at level 8. Its inner radius of
  // 54 stays outside the face's 50, so the darker rim is never broken.
  const outer =
    level <= 4 ? circle(c[0], c[1], 58) : poly(starPoints(c[0], c[1], 62, 54, 6 + level, -90));
  cv.fill(outer, deep);
  const face = circle(c[0], c[1], 50);
  cv.fill(face, base);
  // Lightens the half of the face above the diagonal from upper right to lower left, like light
  // from the upper left. It follows the face and precedes the ring, pips and emblem.
  cv.fill(
    clip(
      face,
      poly([
        [0, 0],
        [S, 0],
        [0, S],
      ]),
    ),
    locked ? lighten(base, 0.3) : lighten(base, 0.18),
  );
  cv.fill(ring(c[0], c[1], 44, 2.5), lighten(base, 0.55));
  // Level pips along the lower edge.
  for (let i = 0; i < level; i++) {
    // 90 degrees is straight down, and the pips spread evenly round it, 15 degrees apart. Level 3
    // gives 75, 90 and 105; level 8 runs from 37.5 to 142.5.
    const a = ((90 + (i - (level - 1) / 2) * 15) * Math.PI) / 180;
    cv.fill(circle(c[0] + 38 * Math.cos(a), c[1] + 38 * Math.sin(a), 3.2), C.white);
  }
  // Emblem, 24-unit grid mapped to 58 px around the centre.
  const g = grid(58);
  // The emblem's grid starts at its upper left corner, so half its size is taken off to centre it.
  // Vertically 33 is taken instead of 29, which raises it 4 pixels to leave room for the pips.
  for (const part of EMBLEMS[emblem](g)) cv.fill(translate(part, c[0] - 29, c[1] - 33), C.white);
  save(join(IMGS, dir), name, cv);
}

function drawTrophies() {
  // Folder, file name and emblem of each family. The names do not all follow the level: for
  // "study", level 1 is written as Award-1_0.png.
  const families = [
    ["activate", (n) => `AtivateAward-${n}.png`, "activate"],
    ["study", (n) => `Award-1_${n - 1}.png`, "study"],
    ["completetest", (n) => `completetest-${n}.png`, "completetest"],
    ["perfect", (n) => `perfect-${n}.png`, "perfect"],
    ["survey", (n) => `survey-${n}.png`, "survey"],
    ["certification", (n) => `certification-${n}.png`, "certification"],
  ];
  // Each level gives one locked medal and one for each of the six families, 56 files in all.
  for (let level = 1; level <= 8; level++) {
    medal("notappellation", `Award-${level}.png`, level, "lock", true);
    for (const [dir, file, emblem] of families) medal(dir, file(level), level, emblem, false);
  }
}

// The calls stand at the end because the functions read tables such as LEVEL_COLORS and EMBLEMS,
// which must be set up first. Each function makes its own canvases, and the list of written files
// is all they share.
drawIcons();
drawLogos();
drawSocial();
drawTabPictures();
drawFrames();
drawExamCards();
drawCoursePictures();
drawEmptyStates();
drawComingSoon();
drawIntroSlides();
drawResultPictures();
drawCongratulations();
drawTrophies();

const total = written.reduce((sum, [, n]) => sum + n, 0);
/**
 * Has no starting value, so at least one file must have been written; reduce throws on an empty
 * list.
 */
const largest = written.reduce((a, b) => (b[1] > a[1] ? b : a));
console.log(
  `${written.length} files, ${(total / 1024).toFixed(0)} KB in all; largest ${largest[0].slice(ROOT.length + 1)} ${(largest[1] / 1024).toFixed(1)} KB`,
);
