#!/usr/bin/env node
// Draws the app's picture assets (icons, illustrations, the logo mark) into PNG files under
// assets/images/. Everything is drawn from simple shapes into an RGBA buffer and written by a
// small PNG encoder over node's zlib, so no image library is needed.
//
//   node scripts/generate-assets.mjs            writes every file
//   node scripts/generate-assets.mjs --check    fails when a file is missing

import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets', 'images');

// ---------------------------------------------------------------- PNG encoder

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0; // filter: none
    Buffer.from(rgba.buffer, y * width * 4, width * 4).copy(rows, y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- colours

function hex(value, alpha = 1) {
  const n = parseInt(value.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
/** A paint that runs from colour a at (x1,y1) to colour b at (x2,y2). */
function linear(a, b, x1, y1, x2, y2) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = dx * dx + dy * dy || 1;
  return (x, y) => mix(a, b, Math.min(1, Math.max(0, ((x - x1) * dx + (y - y1) * dy) / len)));
}

const WHITE = hex('#FFFFFF');
const GREEN = hex('#80C342');
const GREEN_DARK = hex('#4E8F1F');
const BLUE = hex('#169DFF');
const BLUE_DARK = hex('#0A5FA8');
const AMBER = hex('#FAA61A');
const AMBER_DARK = hex('#D9770B');
const RED = hex('#E0473C');
const RED_DARK = hex('#A8231A');
const PURPLE = hex('#8E6CEF');
const PURPLE_DARK = hex('#5B3CC4');
const TEAL = hex('#2BB5A8');
const TEAL_DARK = hex('#167A70');
const GREY = hex('#9A9A9A');
const GREY_DARK = hex('#686868');
const BROWN = hex('#BF8970');

// ---------------------------------------------------------------- canvas and shapes

class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = new Uint8ClampedArray(width * height * 4);
  }

  blend(x, y, [r, g, b, a], coverage) {
    const alpha = a * coverage;
    if (alpha <= 0) return;
    const i = (y * this.width + x) * 4;
    const d = this.data;
    const da = d[i + 3] / 255;
    const oa = alpha + da * (1 - alpha);
    d[i] = (r * alpha + d[i] * da * (1 - alpha)) / oa;
    d[i + 1] = (g * alpha + d[i + 1] * da * (1 - alpha)) / oa;
    d[i + 2] = (b * alpha + d[i + 2] * da * (1 - alpha)) / oa;
    d[i + 3] = oa * 255;
  }

  /** Paints a shape with 4 x 4 samples per pixel for smooth edges. */
  fill(shape, paint) {
    const colourAt = typeof paint === 'function' ? paint : () => paint;
    const [x0, y0, x1, y1] = shape.box;
    const left = Math.max(0, Math.floor(x0) - 1);
    const top = Math.max(0, Math.floor(y0) - 1);
    const right = Math.min(this.width - 1, Math.ceil(x1) + 1);
    const bottom = Math.min(this.height - 1, Math.ceil(y1) + 1);
    for (let y = top; y <= bottom; y++) {
      for (let x = left; x <= right; x++) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy++) {
          for (let sx = 0; sx < 4; sx++) {
            if (shape.inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
          }
        }
        if (hits) this.blend(x, y, colourAt(x + 0.5, y + 0.5), hits / 16);
      }
    }
  }

  /** Paints every pixel without sampling (backgrounds). */
  paintAll(paint) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) this.blend(x, y, paint(x + 0.5, y + 0.5), 1);
    }
  }
}

// Shapes live on a 100 x 100 design grid; `at(scale)` maps them to pixels.
const shape = (inside, box) => ({ inside, box });
const S = {
  circle: (cx, cy, r) =>
    shape((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, [cx - r, cy - r, cx + r, cy + r]),
  ellipse: (cx, cy, rx, ry) =>
    shape(
      (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
      [cx - rx, cy - ry, cx + rx, cy + ry],
    ),
  ring: (cx, cy, r, w) =>
    shape(
      (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2,
      [cx - r - w, cy - r - w, cx + r + w, cy + r + w],
    ),
  // An arc of a ring from angle a0 to a1 (degrees, clockwise from 3 o'clock, y pointing down).
  arc: (cx, cy, r, w, a0, a1) =>
    shape(
      (x, y) => {
        if (Math.abs(Math.hypot(x - cx, y - cy) - r) > w / 2) return false;
        let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
        if (a < 0) a += 360;
        return a0 <= a1 ? a >= a0 && a <= a1 : a >= a0 || a <= a1;
      },
      [cx - r - w, cy - r - w, cx + r + w, cy + r + w],
    ),
  rect: (x, y, w, h) =>
    shape((px, py) => px >= x && px <= x + w && py >= y && py <= y + h, [x, y, x + w, y + h]),
  rrect: (x, y, w, h, r) =>
    shape(
      (px, py) => {
        if (px < x || px > x + w || py < y || py > y + h) return false;
        const cx = Math.min(Math.max(px, x + r), x + w - r);
        const cy = Math.min(Math.max(py, y + r), y + h - r);
        return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
      },
      [x, y, x + w, y + h],
    ),
  poly: (points) => {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    return shape(
      (x, y) => {
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    );
  },
  seg: (x1, y1, x2, y2, w) =>
    shape(
      (x, y) => {
        const dx = x2 - x1;
        const dy = y2 - y1;
        const t = Math.max(
          0,
          Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy || 1)),
        );
        return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= w / 2;
      },
      [Math.min(x1, x2) - w, Math.min(y1, y2) - w, Math.max(x1, x2) + w, Math.max(y1, y2) + w],
    ),
  line: (points, w) =>
    S.union(...points.slice(1).map((p, i) => S.seg(points[i][0], points[i][1], p[0], p[1], w))),
  union: (...shapes) =>
    shape(
      (x, y) => shapes.some((s) => s.inside(x, y)),
      [
        Math.min(...shapes.map((s) => s.box[0])),
        Math.min(...shapes.map((s) => s.box[1])),
        Math.max(...shapes.map((s) => s.box[2])),
        Math.max(...shapes.map((s) => s.box[3])),
      ],
    ),
  minus: (a, ...holes) =>
    shape((x, y) => a.inside(x, y) && !holes.some((h) => h.inside(x, y)), a.box),
  star: (cx, cy, outer, inner, points, turn = -90) =>
    S.poly(
      Array.from({ length: points * 2 }, (_, i) => {
        const r = i % 2 === 0 ? outer : inner;
        const a = ((turn + (i * 180) / points) * Math.PI) / 180;
        return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
      }),
    ),
};

function scaled(s, k, dx = 0, dy = 0) {
  return shape(
    (x, y) => s.inside((x - dx) / k, (y - dy) / k),
    [s.box[0] * k + dx, s.box[1] * k + dy, s.box[2] * k + dx, s.box[3] * k + dy],
  );
}

// ---------------------------------------------------------------- glyphs (100 x 100 grid)

const G = {
  check: (w = 9) =>
    S.line(
      [
        [28, 52],
        [44, 67],
        [73, 36],
      ],
      w,
    ),
  cross: (w = 9) => S.union(S.seg(33, 33, 67, 67, w), S.seg(67, 33, 33, 67, w)),
  pin: () =>
    S.minus(
      S.union(
        S.circle(50, 40, 22),
        S.poly([
          [31, 51],
          [69, 51],
          [50, 84],
        ]),
      ),
      S.circle(50, 40, 9),
    ),
  trophy: () =>
    S.union(
      S.minus(S.circle(50, 34, 20), S.rect(28, 10, 44, 24)),
      S.rect(30, 22, 40, 12),
      S.arc(30, 34, 9, 5, 90, 270),
      S.arc(70, 34, 9, 5, 270, 90),
      S.rect(46, 52, 8, 14),
      S.rrect(34, 66, 32, 8, 2),
      S.rrect(30, 74, 40, 8, 2),
    ),
  bag: () =>
    S.union(
      S.poly([
        [24, 38],
        [76, 38],
        [80, 82],
        [20, 82],
      ]),
      S.minus(S.arc(50, 38, 14, 6, 180, 360)),
    ),
  calendar: () =>
    S.minus(
      S.union(S.rrect(20, 26, 60, 54, 8), S.rrect(32, 16, 7, 18, 3), S.rrect(61, 16, 7, 18, 3)),
      S.rect(26, 42, 48, 32),
    ),
  camera: () =>
    S.minus(S.union(S.rrect(16, 32, 68, 46, 9), S.rrect(36, 24, 28, 14, 4)), S.circle(50, 55, 15)),
  cameraLens: () => S.circle(50, 55, 9),
  store: () =>
    S.union(
      S.poly([
        [18, 38],
        [26, 20],
        [74, 20],
        [82, 38],
      ]),
      S.minus(
        S.rect(24, 40, 52, 40),
        S.rect(42, 56, 16, 24),
        S.rect(30, 46, 8, 8),
        S.rect(62, 46, 8, 8),
      ),
    ),
  clock: () => S.union(S.ring(50, 50, 30, 8), S.seg(50, 50, 50, 30, 7), S.seg(50, 50, 64, 58, 7)),
  idCard: () =>
    S.minus(
      S.rrect(14, 26, 72, 50, 8),
      S.circle(34, 46, 8),
      S.ellipse(34, 66, 12, 7),
      S.rrect(50, 40, 28, 5, 2),
      S.rrect(50, 52, 22, 5, 2),
    ),
  warning: () =>
    S.minus(
      S.poly([
        [50, 14],
        [88, 82],
        [12, 82],
      ]),
      S.rrect(46, 36, 8, 26, 3),
      S.circle(50, 71, 4.5),
    ),
  pencil: () =>
    S.union(
      S.poly([
        [62, 18],
        [82, 38],
        [42, 78],
        [22, 58],
      ]),
      S.poly([
        [22, 62],
        [38, 78],
        [16, 84],
      ]),
    ),
  door: () =>
    S.union(
      S.minus(S.rrect(18, 16, 40, 68, 4), S.rect(25, 23, 26, 54)),
      S.line(
        [
          [48, 50],
          [82, 50],
        ],
        8,
      ),
      S.line(
        [
          [70, 38],
          [82, 50],
          [70, 62],
        ],
        8,
      ),
    ),
  document: () =>
    S.minus(
      S.poly([
        [24, 12],
        [60, 12],
        [78, 30],
        [78, 88],
        [24, 88],
      ]),
      S.poly([
        [60, 16],
        [74, 30],
        [60, 30],
      ]),
      S.rect(34, 44, 34, 5),
      S.rect(34, 56, 34, 5),
      S.rect(34, 68, 22, 5),
    ),
  picture: () => S.minus(S.rrect(14, 20, 72, 60, 8), S.rrect(21, 27, 58, 46, 4)),
  pictureInside: () =>
    S.union(
      S.poly([
        [24, 70],
        [44, 44],
        [58, 62],
        [66, 52],
        [77, 70],
      ]),
      S.circle(62, 38, 6),
    ),
  people: () =>
    S.union(
      S.circle(38, 36, 11),
      S.minus(S.ellipse(38, 72, 22, 18), S.rect(0, 72, 100, 30)),
      S.circle(66, 40, 9),
      S.minus(S.ellipse(68, 72, 17, 15), S.rect(0, 72, 100, 30)),
    ),
  question: () =>
    S.union(S.arc(50, 38, 14, 9, 180, 90), S.seg(50, 52, 50, 60, 9), S.circle(50, 74, 5.5)),
  house: () =>
    S.minus(
      S.union(
        S.poly([
          [50, 14],
          [86, 46],
          [76, 46],
          [76, 84],
          [24, 84],
          [24, 46],
          [14, 46],
        ]),
      ),
      S.rrect(42, 58, 16, 26, 2),
    ),
  lock: () =>
    S.union(
      S.minus(S.rrect(24, 44, 52, 40, 8), S.circle(50, 60, 6), S.rect(47.5, 60, 5, 12)),
      S.arc(50, 44, 16, 8, 180, 360),
      S.rect(30, 40, 8, 6),
      S.rect(62, 40, 8, 6),
    ),
  logoMark: () =>
    S.union(
      S.poly([
        [26, 26],
        [74, 26],
        [74, 38],
        [44, 64],
        [74, 64],
        [74, 76],
        [26, 76],
        [26, 64],
        [56, 38],
        [26, 38],
      ]),
    ),
  gift: () =>
    S.union(
      S.rrect(20, 40, 60, 14, 3),
      S.minus(S.rect(24, 54, 52, 30), S.rect(46, 54, 8, 30)),
      S.ring(40, 32, 8, 6),
      S.ring(60, 32, 8, 6),
    ),
  ball: () => S.minus(S.circle(50, 50, 32), S.circle(50, 50, 14)),
  menu: () =>
    S.union(S.rrect(20, 28, 60, 8, 4), S.rrect(20, 46, 60, 8, 4), S.rrect(20, 64, 60, 8, 4)),
  envelope: () =>
    S.minus(
      S.rrect(16, 26, 68, 48, 6),
      S.line(
        [
          [16, 28],
          [50, 54],
          [84, 28],
        ],
        6,
      ),
    ),
  pig: () =>
    S.minus(
      S.union(
        S.ellipse(50, 54, 30, 22),
        S.poly([
          [32, 40],
          [36, 22],
          [48, 36],
        ]),
        S.rrect(30, 66, 9, 18, 3),
        S.rrect(60, 66, 9, 18, 3),
        S.rrect(76, 46, 10, 12, 4),
      ),
      S.rrect(42, 38, 16, 4, 2),
      S.circle(64, 48, 3),
    ),
  percent: () => S.union(S.ring(36, 36, 8, 6), S.ring(64, 64, 8, 6), S.seg(66, 30, 34, 70, 7)),
  seal: () => S.star(50, 50, 36, 29, 12),
  ticket: () =>
    S.minus(
      S.rrect(14, 28, 72, 44, 6),
      S.circle(14, 50, 9),
      S.circle(86, 50, 9),
      S.rect(56, 34, 3, 32),
    ),
  clipboard: () =>
    S.minus(
      S.union(S.rrect(22, 18, 56, 70, 6), S.rrect(36, 12, 28, 12, 4)),
      S.rect(30, 28, 40, 52),
    ),
  clipboardLines: () =>
    S.union(
      S.line(
        [
          [34, 40],
          [38, 44],
          [44, 36],
        ],
        4,
      ),
      S.rect(50, 38, 16, 4),
      S.line(
        [
          [34, 56],
          [38, 60],
          [44, 52],
        ],
        4,
      ),
      S.rect(50, 54, 16, 4),
      S.rect(36, 68, 30, 4),
    ),
  squareOutline: () => S.minus(S.rrect(16, 16, 68, 68, 16), S.rrect(24, 24, 52, 52, 10)),
  suitcase: () =>
    S.union(
      S.minus(S.rrect(16, 34, 68, 46, 8), S.rect(16, 52, 68, 4)),
      S.minus(S.rrect(38, 22, 24, 16, 4), S.rect(43, 27, 14, 12)),
    ),
  map: () =>
    S.union(
      S.poly([
        [14, 26],
        [36, 18],
        [36, 78],
        [14, 86],
      ]),
      S.poly([
        [40, 18],
        [60, 26],
        [60, 86],
        [40, 78],
      ]),
      S.poly([
        [64, 26],
        [86, 18],
        [86, 78],
        [64, 86],
      ]),
    ),
  user: () =>
    S.union(S.circle(50, 34, 15), S.minus(S.ellipse(50, 84, 32, 30), S.rect(0, 84, 100, 20))),
  userOutline: () =>
    S.union(
      S.ring(50, 34, 13, 7),
      S.minus(S.arc(50, 82, 26, 7, 180, 360)),
      S.seg(24, 82, 76, 82, 7),
    ),
  voucher: () =>
    S.minus(
      S.rrect(14, 28, 72, 44, 6),
      S.circle(14, 50, 8),
      S.circle(86, 50, 8),
      S.rrect(20, 34, 60, 32, 3),
    ),
  arrow: () =>
    S.poly([
      [34, 22],
      [74, 50],
      [34, 78],
    ]),
  streamline: () =>
    S.union(
      S.line(
        [
          [16, 72],
          [36, 50],
          [52, 62],
          [82, 28],
        ],
        8,
      ),
      S.poly([
        [70, 24],
        [88, 22],
        [86, 40],
      ]),
    ),
  tag: () =>
    S.minus(
      S.poly([
        [16, 50],
        [40, 22],
        [84, 22],
        [84, 78],
        [40, 78],
      ]),
      S.circle(40, 50, 6),
    ),
};

// ---------------------------------------------------------------- pictures

/** An icon: a rounded tile in a soft gradient with a white glyph on it. */
function tileIcon(colour, dark, glyphs, size = 96) {
  return (canvas) => {
    const k = size / 100;
    canvas.fill(scaled(S.rrect(2, 2, 96, 96, 24), k), linear(colour, dark, 0, 0, size, size));
    for (const [glyph, paint = WHITE] of glyphs) canvas.fill(scaled(glyph, k), paint);
  };
}

/** A glyph alone on a transparent ground, in one colour. */
function plainIcon(glyphs, size = 96) {
  return (canvas) => {
    const k = size / 100;
    for (const [glyph, paint] of glyphs) canvas.fill(scaled(glyph, k), paint);
  };
}

/** A glossy, "three-dimensional" glyph: a gradient body over a soft shadow. */
function glossyIcon(glyph, light, dark, size = 128) {
  return (canvas) => {
    const k = size / 100;
    canvas.fill(scaled(S.ellipse(50, 90, 30, 5), k), [0, 0, 0, 0.15]);
    canvas.fill(scaled(glyph, k, 2 * k, 3 * k), [...dark.slice(0, 3), 0.5]);
    canvas.fill(scaled(glyph, k), linear(light, dark, 20 * k, 10 * k, 80 * k, 90 * k));
    canvas.fill(scaled(S.ellipse(38, 28, 10, 5), k), [255, 255, 255, 0.35]);
  };
}

/** A success illustration: a green disc with a tick, a halo and confetti. */
function successIllustration(extra, size = 256) {
  return (canvas) => {
    const k = size / 100;
    canvas.fill(scaled(S.circle(50, 50, 46), k), [128, 195, 66, 0.15]);
    canvas.fill(scaled(S.circle(50, 50, 34), k), linear(GREEN, GREEN_DARK, 0, 0, size, size));
    canvas.fill(scaled(G.check(8), k), WHITE);
    const confetti = [
      [12, 20, AMBER],
      [86, 16, BLUE],
      [90, 70, RED],
      [10, 78, PURPLE],
      [24, 92, TEAL],
      [78, 90, AMBER],
    ];
    for (const [x, y, colour] of confetti) canvas.fill(scaled(S.circle(x, y, 3), k), colour);
    if (extra) extra(canvas, k);
  };
}

/** A tall page background: a soft diagonal gradient with large translucent circles. */
function background(top, bottom, width = 540, height = 1035, withLogo = false) {
  return (canvas) => {
    canvas.paintAll(linear(top, bottom, 0, 0, width * 0.4, height));
    const u = width / 100;
    canvas.fill(scaled(S.circle(90, 10, 40), u), [255, 255, 255, 0.1]);
    canvas.fill(scaled(S.circle(5, 160, 45), u), [255, 255, 255, 0.08]);
    canvas.fill(scaled(S.circle(100, 190, 25), u), [255, 255, 255, 0.06]);
    if (withLogo) {
      const cy = height / u / 2;
      canvas.fill(scaled(S.circle(50, cy, 22), u), WHITE);
      canvas.fill(
        scaled(G.logoMark(), u * 0.32, u * 34, u * (cy - 16)),
        linear(GREEN, GREEN_DARK, 0, 0, width, height),
      );
    }
  };
}

// The sign-in frame draws the logo box over the top of its card, so the mark keeps to
// the upper part of a wide transparent picture and leaves the card's heading in view.
const logo = (canvas) => {
  const k = (canvas.height * 0.46) / 100;
  const dx = canvas.width / 2 - 50 * k;
  const dy = canvas.height * 0.04;
  const size = 100 * k;
  canvas.fill(
    scaled(S.circle(50, 50, 48), k, dx, dy),
    linear(GREEN, GREEN_DARK, dx, dy, dx + size, dy + size),
  );
  canvas.fill(scaled(S.ring(50, 50, 42, 2), k, dx, dy), [255, 255, 255, 0.6]);
  canvas.fill(scaled(G.logoMark(), k * 0.8, dx + 10 * k, dy + 10 * k), WHITE);
  canvas.fill(scaled(S.star(76, 24, 7, 3, 4), k, dx, dy), AMBER);
};

const badge = (colour, dark, points) => (canvas) => {
  const k = canvas.width / 100;
  canvas.fill(
    scaled(
      S.poly([
        [34, 60],
        [44, 64],
        [38, 96],
        [30, 88],
        [22, 90],
      ]),
      k,
    ),
    RED,
  );
  canvas.fill(
    scaled(
      S.poly([
        [66, 60],
        [56, 64],
        [62, 96],
        [70, 88],
        [78, 90],
      ]),
      k,
    ),
    RED_DARK,
  );
  canvas.fill(scaled(S.circle(50, 42, 36), k), linear(colour, dark, 0, 0, 100 * k, 100 * k));
  canvas.fill(scaled(S.ring(50, 42, 29, 3), k), [255, 255, 255, 0.7]);
  canvas.fill(scaled(S.star(50, 42, 20, 9, points), k), WHITE);
};

export const PICTURES = {
  address: [96, 96, tileIcon(TEAL, TEAL_DARK, [[G.pin()]])],
  'ant-design_trophy': [96, 96, plainIcon([[G.trophy(), AMBER]])],
  background_2: [540, 1035, background(hex('#9BD45E'), hex('#3C7E1A'))],
  'Badge 4': [128, 128, badge(hex('#D08B4F'), hex('#8A5228'), 4)],
  'Badge 5': [128, 128, badge(hex('#C9CED6'), hex('#7D8794'), 5)],
  'Badge 6': [128, 128, badge(hex('#FFD34D'), hex('#D99A06'), 6)],
  'bag-dynamic-color': [128, 128, glossyIcon(G.bag(), hex('#FF8A7A'), RED_DARK)],
  'calendar-tick': [
    96,
    96,
    plainIcon([
      [G.calendar(), GREEN],
      [scaled(G.check(10), 0.5, 25, 32), GREEN],
    ]),
  ],
  camera: [128, 128, tileIcon(BLUE, BLUE_DARK, [[G.camera()], [G.cameraLens()]], 128)],
  'clarity_store-line': [96, 96, plainIcon([[G.store(), GREY_DARK]])],
  clock: [96, 96, plainIcon([[G.clock(), AMBER]])],
  code_customer: [96, 96, tileIcon(PURPLE, PURPLE_DARK, [[G.idCard()]])],
  danger: [128, 128, plainIcon([[G.warning(), AMBER]], 128)],
  done: [
    96,
    96,
    plainIcon([
      [S.circle(50, 50, 40), GREEN],
      [G.check(), WHITE],
    ]),
  ],
  Edit: [96, 96, plainIcon([[G.pencil(), BLUE]])],
  exit: [128, 128, tileIcon(RED, RED_DARK, [[G.door()]], 128)],
  fe_document: [96, 96, plainIcon([[G.document(), GREY_DARK]])],
  Gallery: [128, 128, tileIcon(AMBER, AMBER_DARK, [[G.picture()], [G.pictureInside()]], 128)],
  Group: [96, 96, tileIcon(BLUE, BLUE_DARK, [[G.people()]])],
  healthicons_question: [
    96,
    96,
    plainIcon([
      [S.circle(50, 50, 42), GREEN],
      [G.question(), WHITE],
    ]),
  ],
  'home-2': [96, 96, plainIcon([[G.house(), GREY_DARK]])],
  icons_group: [96, 96, plainIcon([[G.people(), GREY_DARK]])],
  imageEmpty: [
    192,
    192,
    (canvas) => {
      const k = canvas.width / 100;
      canvas.fill(scaled(S.rrect(0, 0, 100, 100, 10), k), hex('#EEEEEE'));
      canvas.fill(scaled(G.picture(), k), GREY);
      canvas.fill(scaled(G.pictureInside(), k), GREY);
    },
  ],
  'ion_calendar-outline': [96, 96, plainIcon([[G.calendar(), GREY_DARK]])],
  'locker-dynamic-color': [128, 128, glossyIcon(G.lock(), hex('#7FC8FF'), BLUE_DARK)],
  lock_gray: [96, 96, plainIcon([[G.lock(), GREY]])],
  logo: [600, 400, logo],
  lottery: [96, 96, tileIcon(RED, RED_DARK, [[G.gift()]])],
  lottery_icon: [96, 96, plainIcon([[G.gift(), PURPLE]])],
  'mdi_address-marker-outline': [96, 96, plainIcon([[G.pin(), GREY_DARK]])],
  'mdi_user-outline': [96, 96, plainIcon([[G.userOutline(), GREY_DARK]])],
  'mdi_voucher-outline': [
    96,
    96,
    plainIcon([
      [G.voucher(), GREY_DARK],
      [scaled(G.percent(), 0.4, 30, 30), GREY_DARK],
    ]),
  ],
  menu: [96, 96, plainIcon([[G.menu(), GREY_DARK]])],
  message: [96, 96, tileIcon(BLUE, BLUE_DARK, [[G.envelope()]])],
  'mingcute_pig-money-line': [96, 96, plainIcon([[G.pig(), GREY_DARK]])],
  not_done: [
    96,
    96,
    plainIcon([
      [S.circle(50, 50, 40), AMBER],
      [scaled(G.clock(), 0.8, 10, 10), WHITE],
    ]),
  ],
  password: [96, 96, tileIcon(GREEN, GREEN_DARK, [[G.lock()]])],
  'ph_seal-percent-bold': [
    96,
    96,
    plainIcon([
      [G.seal(), GREEN],
      [G.percent(), WHITE],
    ]),
  ],
  'Rectangle 6214': [
    360,
    120,
    (canvas) => {
      canvas.fill(S.rrect(0, 0, 360, 120, 24), linear(GREEN, GREEN_DARK, 0, 0, 360, 120));
      canvas.fill(S.circle(330, 10, 60), [255, 255, 255, 0.12]);
      canvas.fill(S.circle(20, 120, 40), [255, 255, 255, 0.1]);
    },
  ],
  register_success: [
    256,
    256,
    successIllustration((canvas, k) => {
      canvas.fill(scaled(G.store(), 0.28, 64 * k, 64 * k), BLUE);
    }),
  ],
  shop: [96, 96, tileIcon(GREEN, GREEN_DARK, [[G.store()]])],
  'shopping-bag-discount': [
    96,
    96,
    plainIcon([
      [G.bag(), GREY_DARK],
      [scaled(G.percent(), 0.42, 29, 38), WHITE],
    ]),
  ],
  SplashPage: [540, 1035, background(hex('#A6DA6E'), hex('#2F6E12'), 540, 1035, true)],
  streamline: [96, 96, plainIcon([[G.streamline(), BLUE]])],
  subject_ticket: [96, 96, plainIcon([[G.tag(), GREY_DARK]])],
  success_password: [
    256,
    256,
    successIllustration((canvas, k) => {
      canvas.fill(scaled(G.lock(), 0.28, 64 * k, 64 * k), AMBER);
    }),
  ],
  survery: [96, 96, tileIcon(TEAL, TEAL_DARK, [[G.clipboard()], [G.clipboardLines()]])],
  'symbols_trophy-outline': [
    96,
    96,
    plainIcon([[S.minus(G.trophy(), scaled(G.trophy(), 0.7, 15, 12)), AMBER]]),
  ],
  takhfif: [96, 96, tileIcon(RED, RED_DARK, [[G.percent()]])],
  'tick-square': [
    96,
    96,
    plainIcon([
      [G.squareOutline(), BLUE],
      [G.check(8), BLUE],
    ]),
  ],
  ticket: [96, 96, tileIcon(AMBER, AMBER_DARK, [[G.ticket()]])],
  travel: [
    256,
    256,
    (canvas) => {
      const k = canvas.width / 100;
      canvas.fill(scaled(S.circle(50, 50, 46), k), [22, 157, 255, 0.12]);
      canvas.fill(
        scaled(G.suitcase(), k * 0.7, 15 * k, 15 * k),
        linear(BROWN, hex('#8A5A44'), 0, 0, 100 * k, 100 * k),
      );
      canvas.fill(scaled(S.star(82, 20, 6, 2.5, 4), k), AMBER);
    },
  ],
  'trophy-dynamic-color': [128, 128, glossyIcon(G.trophy(), hex('#FFE07A'), AMBER_DARK)],
  uiw_map: [
    96,
    96,
    plainIcon([
      [G.map(), GREY_DARK],
      [scaled(G.pin(), 0.45, 52, 6), RED],
    ]),
  ],
  user: [
    128,
    128,
    plainIcon(
      [
        [S.circle(50, 50, 48), hex('#E3E8EE')],
        [scaled(G.user(), 0.8, 10, 14), GREY],
      ],
      128,
    ),
  ],
  'weui_arrow-filled': [64, 64, plainIcon([[G.arrow(), GREY_DARK]], 64)],
  wpf_survey: [
    96,
    96,
    plainIcon([
      [G.clipboard(), GREY_DARK],
      [G.clipboardLines(), GREY_DARK],
    ]),
  ],
};

function render(name) {
  const [width, height, draw] = PICTURES[name];
  const canvas = new Canvas(width, height);
  draw(canvas);
  return encodePng(width, height, canvas.data);
}

/** The catalogue key of a file name: "Badge 4" -> badge4, "bag-dynamic-color" -> bagDynamicColor. */
export function keyOf(name) {
  const words = name.split(/[^A-Za-z0-9]+/).filter(Boolean);
  return words
    .map((word, i) =>
      i === 0 ? word[0].toLowerCase() + word.slice(1) : word[0].toUpperCase() + word.slice(1),
    )
    .join('');
}

function catalogue(names) {
  const rows = [...names]
    .sort((a, b) => keyOf(a).localeCompare(keyOf(b)))
    .map((name) => `  ${keyOf(name)}: require('../../assets/images/${name}.png'),`);
  return `// Written by scripts/generate-assets.mjs: one entry per picture under assets/images/.
import type { ImageSourcePropType } from 'react-native';

export const Assets = {
${rows.join('\n')}
} as const satisfies Record<string, ImageSourcePropType>;

export type AssetKey = keyof typeof Assets;

const FILE_TO_KEY: Record<string, AssetKey> = {
${[...names].map((name) => `  ${/^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`}: '${keyOf(name)}',`).join('\n')}
};

/**
 * The picture named by a route argument: "assets/images/success_password.png",
 * "success_password.png", "success_password" or the catalogue key. Unknown names answer undefined.
 */
export function assetByName(name: string): ImageSourcePropType | undefined {
  const file = name
    .trim()
    .replace(/^.*\\//, '')
    .replace(/\\.png$/i, '');
  const key = Object.prototype.hasOwnProperty.call(FILE_TO_KEY, file)
    ? FILE_TO_KEY[file]
    : Object.prototype.hasOwnProperty.call(Assets, file)
      ? (file as AssetKey)
      : undefined;
  return key === undefined ? undefined : Assets[key];
}
`;
}

function main() {
  const names = Object.keys(PICTURES);
  if (process.argv.includes('--check')) {
    const missing = names.filter((name) => !existsSync(join(outDir, `${name}.png`)));
    if (!existsSync(join(root, 'src', 'gen', 'assets.ts'))) missing.push('src/gen/assets.ts');
    if (missing.length) {
      console.error(`missing: ${missing.join(', ')}`);
      process.exit(1);
    }
    return;
  }
  mkdirSync(outDir, { recursive: true });
  for (const name of names) writeFileSync(join(outDir, `${name}.png`), render(name));
  writeFileSync(join(root, 'src', 'gen', 'assets.ts'), catalogue(names));
  console.log(`wrote ${names.length} pictures to ${outDir}`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
