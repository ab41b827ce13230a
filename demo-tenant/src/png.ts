/*
 * Draws flat pictures in memory and encodes them as PNG files. `picture` looks in its cache first;
 * on a miss `draw` picks a palette by hashing the seed, paints shapes on a `Canvas` and has
 * `toPng` pass the pixels to `encodePng`. Shapes blend in the order they are called, so later ones
 * lie on top. Coordinates count pixels from the top left corner. The cache of finished files is
 * the only state that changes between calls.
 */
import { deflateSync } from "node:zlib";

// Pictures of the demo tenant are drawn here, so nothing is copied from elsewhere.

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    // Works out in advance what eight single-bit steps do to each byte value, so `crc32` needs one
    // lookup per byte.
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR gives a signed number in JavaScript; `>>> 0` makes it unsigned, as `writeUInt32BE` throws
  // on a negative one.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Layout: length, type, data, checksum. The length counts the data alone, while the checksum
 * covers type and data but not the length. `type` must be four ASCII characters, the room left in
 * `head`.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes 8-bit RGBA pixels (row by row, 4 bytes a pixel) as a PNG file. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new Error(`bad picture size ${width}x${height}`);
  }
  if (rgba.length !== width * height * 4) throw new Error("pixel buffer does not match the size");
  const stride = width * 4;
  // Each row gets one extra byte in front for its filter. A 2x3 picture has a stride of 8, so 9
  // bytes a row and 27 in all.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0; // filter: none
    raw.set(rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  // The last three bytes stay 0 from `alloc`: the standard compression and filter methods, and no
  // interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // colour type RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

export type Rgba = [number, number, number, number?];

/** "#1e88e5" or "#1e88e5cc" → [r, g, b, a]. */
export function hex(color: string): Rgba {
  const m = /^#?([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!m) throw new Error(`bad colour ${color}`);
  // Six digits make 24 bits, cut into three bytes: 1e88e5 gives 30, 136, 229. Without an alpha
  // pair the colour is opaque; short forms such as "#fff" are refused above.
  const n = parseInt(m[1], 16);
  return [n >> 16, (n >> 8) & 0xff, n & 0xff, m[2] ? parseInt(m[2], 16) : 255];
}

/** A tiny raster to draw flat shapes on; `toPng()` gives the file. */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: string = "#ffffff",
  ) {
    // The pixels start as zeros, transparent black, and the background is blended over them, so
    // "#ffffff00" leaves the canvas fully transparent.
    this.pixels = new Uint8Array(width * height * 4);
    this.rect(0, 0, width, height, background);
  }

  private plot(x: number, y: number, [r, g, b, a = 255]: Rgba): void {
    // Lets shapes run over the edges. Without the check on `x`, a pixel past the right edge would
    // land at the start of the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    // Mixes the new colour with the old by its alpha: black at alpha 128 over a white channel
    // gives 255 * (1 - 128/255) = 127. The pixel then keeps the higher of both alphas, so drawing
    // never makes it more transparent.
    const alpha = a / 255;
    const p = this.pixels;
    p[i] = Math.round(r * alpha + p[i] * (1 - alpha));
    p[i + 1] = Math.round(g * alpha + p[i + 1] * (1 - alpha));
    p[i + 2] = Math.round(b * alpha + p[i + 2] * (1 - alpha));
    p[i + 3] = Math.max(p[i + 3], a);
  }

  rect(x: number, y: number, w: number, h: number, color: string): this {
    const c = hex(color);
    for (let yy = Math.max(0, y); yy < Math.min(this.height, y + h); yy++) {
      for (let xx = Math.max(0, x); xx < Math.min(this.width, x + w); xx++) this.plot(xx, yy, c);
    }
    return this;
  }

  circle(cx: number, cy: number, radius: number, color: string): this {
    const c = hex(color);
    for (let y = Math.floor(cy - radius); y <= Math.ceil(cy + radius); y++) {
      for (let x = Math.floor(cx - radius); x <= Math.ceil(cx + radius); x++) {
        // A pixel belongs to the circle when its centre does, hence the 0.5. For `circle(1, 1, 1)`
        // pixel (0, 0) has squared distance 0.5 and is painted; pixel (2, 2) has 4.5 and is not.
        if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= radius * radius) this.plot(x, y, c);
      }
    }
    return this;
  }

  /** Filled triangle by its three corners. */
  triangle(ax: number, ay: number, bx: number, by: number, cx: number, cy: number, color: string) {
    const c = hex(color);
    // The sign tells on which side of the line from p to q the point lies; 0 means on the line.
    const side = (px: number, py: number, qx: number, qy: number, x: number, y: number) =>
      (qx - px) * (y - py) - (qy - py) * (x - px);
    const minX = Math.floor(Math.min(ax, bx, cx));
    const maxX = Math.ceil(Math.max(ax, bx, cx));
    const minY = Math.floor(Math.min(ay, by, cy));
    const maxY = Math.ceil(Math.max(ay, by, cy));
    for (let y = minY; y <= maxY; y++) {
      for (let x = minX; x <= maxX; x++) {
        const px = x + 0.5;
        const py = y + 0.5;
        const d1 = side(ax, ay, bx, by, px, py);
        const d2 = side(bx, by, cx, cy, px, py);
        const d3 = side(cx, cy, ax, ay, px, py);
        const neg = d1 < 0 || d2 < 0 || d3 < 0;
        const pos = d1 > 0 || d2 > 0 || d3 > 0;
        // Inside, the three signs never disagree, whichever way round the corners are given.
        // Points on an edge count as inside.
        if (!(neg && pos)) this.plot(x, y, c);
      }
    }
    return this;
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}

// Stable small hash so the same seed text always draws the same picture.
function hashText(text: string): number {
  // `Math.imul` keeps the product within 32 bits, and the final `>>> 0` makes it non-negative, so
  // the remainder in `draw` is a valid palette index.
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * Each row is main, light, dark. Adding or reordering rows changes the pictures of existing seeds.
 */
const PALETTES = [
  ["#1e88e5", "#90caf9", "#0d47a1"],
  ["#43a047", "#a5d6a7", "#1b5e20"],
  ["#fb8c00", "#ffcc80", "#e65100"],
  ["#8e24aa", "#ce93d8", "#4a148c"],
  ["#00897b", "#80cbc4", "#004d40"],
  ["#e53935", "#ef9a9a", "#b71c1c"],
];

export type PictureKind = "avatar" | "logo" | "cover";

/**
 * A generated picture: an avatar (head and shoulders), a logo (a mark on white) or a cover
 * (hills under a sun, for courses, banners and exams). `seed` picks colours deterministically.
 */
export function picture(kind: PictureKind, seed: string, width?: number, height?: number): Buffer {
  // Seeds run on every reset; drawing the same picture again would only cost time.
  const key = `${kind}|${seed}|${width}|${height}`;
  // The same buffer goes to each caller that asks for the same key, so it must not be written to.
  let png = drawn.get(key);
  if (!png) {
    png = draw(kind, seed, width, height);
    drawn.set(key, png);
  }
  return png;
}

const drawn = new Map<string, Buffer>();

function draw(kind: PictureKind, seed: string, width?: number, height?: number): Buffer {
  const [main, light, dark] = PALETTES[hashText(seed) % PALETTES.length];
  if (kind === "avatar") {
    // Avatars are square and ignore `height`. At 96 the shoulders are a circle centred at y 100.8,
    // below the bottom edge, so only its top from about y 60 shows.
    const s = width ?? 96;
    return new Canvas(s, s, light)
      .circle(s / 2, s * 0.4, s * 0.2, dark)
      .circle(s / 2, s * 1.05, s * 0.42, main)
      .toPng();
  }
  if (kind === "logo") {
    const w = width ?? 240;
    const h = height ?? 80;
    return new Canvas(w, h, "#ffffff00")
      .circle(h / 2, h / 2, h * 0.42, main)
      .triangle(h * 0.28, h * 0.66, h / 2, h * 0.24, h * 0.72, h * 0.66, "#ffffff")
      .rect(h * 1.1, h * 0.3, w - h * 1.3, h * 0.16, dark)
      .rect(h * 1.1, h * 0.56, (w - h * 1.3) * 0.6, h * 0.12, main)
      .toPng();
  }
  const w = width ?? 320;
  const h = height ?? 180;
  // The hills start and end outside the picture (the first spans x -32 to 256 at width 320) and
  // `plot` cuts them off. The dark one is drawn last and covers the other where they meet.
  return new Canvas(w, h, light)
    .circle(w * 0.75, h * 0.3, h * 0.14, "#fff59d")
    .triangle(-w * 0.1, h, w * 0.35, h * 0.35, w * 0.8, h, main)
    .triangle(w * 0.4, h, w * 0.75, h * 0.5, w * 1.1, h, dark)
    .toPng();
}
