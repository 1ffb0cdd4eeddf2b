'use strict';

// Draws the stand-in's pictures: one for every picture address the seed names, a distinct one per
// product and per category, as palette PNGs (flat shapes on a banded background compress to a few
// kilobytes). Run `node server/tools/makePictures.js` after changing the seed's addresses.

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const PUBLIC_DIR = path.join(__dirname, '..', 'public');

/** Frame sizes by folder: banners are wide, everything else square. */
const SIZES = { banners: [1200, 560], default: [600, 600] };

// CRC-32 of PNG chunks.
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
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

/** An 8-bit palette PNG of `pixels` (palette indices, row by row). */
function encodePng(width, height, palette, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // palette colour
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width + 1)] = 0;
    pixels.copy(rows, y * (width + 1) + 1, y * width, (y + 1) * width);
  }
  const plte = Buffer.from(palette.flatMap((rgb) => rgb));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', plte),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A small deterministic random source, so a picture is the same on every run. */
function randomFrom(seed) {
  let s = (seed * 2654435761) >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) % 100000) / 100000;
  };
}

function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A canvas of palette indices with the few shapes the pictures are made of. */
function canvas(width, height) {
  const pixels = Buffer.alloc(width * height);
  const put = (x, y, c) => {
    if (x >= 0 && y >= 0 && x < width && y < height) pixels[y * width + x] = c;
  };
  return {
    pixels,
    rect(x0, y0, w, h, c) {
      for (let y = Math.max(0, Math.round(y0)); y < Math.min(height, Math.round(y0 + h)); y += 1) {
        pixels.fill(c, y * width + Math.max(0, Math.round(x0)), y * width + Math.min(width, Math.round(x0 + w)));
      }
    },
    circle(cx, cy, r, c) {
      for (let y = Math.floor(cy - r); y <= cy + r; y += 1) {
        const half = Math.sqrt(Math.max(0, r * r - (y - cy) * (y - cy)));
        for (let x = Math.ceil(cx - half); x <= cx + half; x += 1) put(x, y, c);
      }
    },
    /** A convex or concave polygon by even-odd scanlines. */
    polygon(points, c) {
      const ys = points.map((p) => p[1]);
      for (let y = Math.floor(Math.min(...ys)); y <= Math.max(...ys); y += 1) {
        const xs = [];
        for (let i = 0; i < points.length; i += 1) {
          const [x1, y1] = points[i];
          const [x2, y2] = points[(i + 1) % points.length];
          if ((y1 <= y && y2 > y) || (y2 <= y && y1 > y)) xs.push(x1 + ((y - y1) * (x2 - x1)) / (y2 - y1));
        }
        xs.sort((a, b) => a - b);
        for (let i = 0; i + 1 < xs.length; i += 2) {
          for (let x = Math.ceil(xs[i]); x <= xs[i + 1]; x += 1) put(x, y, c);
        }
      }
    },
    /** Horizontal bands from index `from` to `to`, a soft backdrop. */
    bands(from, to) {
      const steps = to - from + 1;
      for (let y = 0; y < height; y += 1) pixels.fill(from + Math.min(steps - 1, Math.floor((y / height) * steps)), y * width, (y + 1) * width);
    },
  };
}

// Palette layout: 0..7 backdrop bands, 8..11 the main colour's shades, 12..13 accent, 14 white, 15 ink.
function paletteFor(hue, accentHue) {
  const palette = [];
  for (let i = 0; i < 8; i += 1) palette.push(hsl(hue, 0.35, 0.93 - i * 0.025));
  for (let i = 0; i < 4; i += 1) palette.push(hsl(hue, 0.55, 0.55 - i * 0.09));
  palette.push(hsl(accentHue, 0.7, 0.55), hsl(accentHue, 0.6, 0.4), [255, 255, 255], [34, 40, 49]);
  return palette;
}

/** A product on a plinth: its shape, colours and decoration follow from its number. */
function drawProduct(n, width, height) {
  const rnd = randomFrom(n + 11);
  const hue = (n * 137.508) % 360;
  const c = canvas(width, height);
  c.bands(0, 7);
  const cx = width / 2;
  const base = height * 0.78;
  c.polygon([[cx - 220, base], [cx + 220, base], [cx + 170, base + 60], [cx - 170, base + 60]], 9);
  const kind = n % 5;
  const s = 140 + rnd() * 60;
  if (kind === 0) {
    // a box
    c.polygon([[cx - s, base - 2 * s + 40], [cx, base - 2 * s], [cx + s, base - 2 * s + 40], [cx, base - 2 * s + 80]], 8);
    c.polygon([[cx - s, base - 2 * s + 40], [cx, base - 2 * s + 80], [cx, base], [cx - s, base - 40]], 10);
    c.polygon([[cx + s, base - 2 * s + 40], [cx, base - 2 * s + 80], [cx, base], [cx + s, base - 40]], 11);
  } else if (kind === 1) {
    // a drum
    c.rect(cx - s * 0.8, base - 2 * s, s * 1.6, 2 * s - 30, 9);
    c.circle(cx, base - 2 * s, s * 0.8, 8);
    for (let i = 1; i < 4; i += 1) c.rect(cx - s * 0.8, base - 2 * s + i * s * 0.45, s * 1.6, 10, 11);
  } else if (kind === 2) {
    // a ball on a ring
    c.circle(cx, base - s, s, 9);
    c.circle(cx - s * 0.35, base - s * 1.35, s * 0.3, 8);
    c.rect(cx - s, base - s - 8, 2 * s, 16, 12);
  } else if (kind === 3) {
    // a bolt
    const hex = [0, 1, 2, 3, 4, 5].map((i) => [cx + s * 0.7 * Math.cos((i * Math.PI) / 3), base - 2 * s + s * 0.45 * Math.sin((i * Math.PI) / 3)]);
    c.rect(cx - s * 0.25, base - 2 * s, s * 0.5, 2 * s - 20, 10);
    for (let y = base - 1.6 * s; y < base - 30; y += 34) c.rect(cx - s * 0.3, y, s * 0.6, 10, 11);
    c.polygon(hex, 9);
  } else {
    // a stack of bales
    for (let i = 0; i < 3; i += 1) c.rect(cx - s + i * 20, base - (i + 1) * s * 0.62, 2 * s - i * 40, s * 0.56, 9 + (i % 3));
  }
  // a label with a few marks, different for every product
  const marks = 2 + (n % 4);
  for (let i = 0; i < marks; i += 1) c.circle(60 + i * 46, 70, 16, i === 0 ? 12 : 13);
  c.rect(width - 190, 50, 140, 40 + (n % 3) * 14, 12);
  c.rect(width - 180, 60, 120 - (n % 7) * 10, 12, 14);
  return encodePng(width, height, paletteFor(hue, (hue + 150) % 360), c.pixels);
}

/** A category: a field of large tiles in its own arrangement. */
function drawCategory(n, width, height) {
  const rnd = randomFrom(n * 7 + 3);
  const hue = (n * 97.3 + 40) % 360;
  const c = canvas(width, height);
  c.bands(0, 7);
  const cols = 2 + (n % 3);
  const cell = width / cols;
  for (let y = 0; y < cols; y += 1) {
    for (let x = 0; x < cols; x += 1) {
      const colour = 8 + Math.floor(rnd() * 6);
      const pad = cell * 0.12;
      if ((x + y + n) % 3 === 0) c.circle(x * cell + cell / 2, y * cell + cell / 2, cell / 2 - pad, colour);
      else if ((x + y + n) % 3 === 1) c.rect(x * cell + pad, y * cell + pad, cell - 2 * pad, cell - 2 * pad, colour);
      else c.polygon([[x * cell + cell / 2, y * cell + pad], [x * cell + cell - pad, y * cell + cell - pad], [x * cell + pad, y * cell + cell - pad]], colour);
    }
  }
  return encodePng(width, height, paletteFor(hue, (hue + 120) % 360), c.pixels);
}

/** A banner: a wide scene with room at its left for the banner's texts. */
function drawBanner(n, width, height) {
  const hue = [150, 25, 215, 290][n % 4];
  const c = canvas(width, height);
  c.bands(8, 11);
  for (let i = 0; i < 6; i += 1) c.circle(width * (0.55 + i * 0.09), height * (0.3 + ((i * 37 + n * 13) % 50) / 100), 60 + ((i * 23 + n * 11) % 90), i % 2 ? 12 : 13);
  c.polygon([[0, height], [width * 0.4, height * 0.72], [width, height * 0.9], [width, height]], 15);
  return encodePng(width, height, paletteFor(hue, (hue + 180) % 360), c.pixels);
}

/** The remaining pictures (seller portrait, flag, company mark): plain, distinct by number. */
function drawPlain(n, width, height) {
  const hue = (n * 53 + 200) % 360;
  const c = canvas(width, height);
  c.bands(0, 7);
  c.circle(width / 2, height * 0.4, width * 0.2, 10);
  c.polygon([[width * 0.2, height], [width * 0.5, height * 0.6], [width * 0.8, height]], 9);
  return encodePng(width, height, paletteFor(hue, (hue + 90) % 360), c.pixels);
}

/** The request-for-quotation header: stacked cartons on pallets before a loading bay. */
function drawQuotationHeader(width = 1200, height = 600) {
  const c = canvas(width, height);
  c.bands(0, 7);
  // the bay's door and its slats
  c.rect(width * 0.55, height * 0.12, width * 0.38, height * 0.66, 11);
  for (let y = height * 0.16; y < height * 0.76; y += 26) c.rect(width * 0.56, y, width * 0.36, 6, 10);
  c.rect(0, height * 0.78, width, height * 0.22, 15);
  // pallets of cartons, each carton a lit and a shaded face
  const stacks = [[80, 3], [330, 4], [600, 2], [860, 3]];
  for (const [x, rows] of stacks) {
    c.rect(x - 10, height * 0.78 - 24, 230, 24, 13);
    for (let r = 0; r < rows; r += 1) {
      for (let k = 0; k < 2; k += 1) {
        const bx = x + k * 108;
        const by = height * 0.78 - 24 - (r + 1) * 92;
        c.rect(bx, by, 100, 88, 8 + ((r + k) % 2));
        c.rect(bx + 70, by, 30, 88, 10);
        c.rect(bx + 38, by, 12, 88, 12);
      }
    }
  }
  return encodePng(width, height, paletteFor(150, 35), c.pixels);
}

/** Pictures the app bundles, drawn in the same style. */
const ASSETS_DIR = path.join(__dirname, '..', '..', 'assets', 'images');
const BUNDLED = { 'request-quote.png': drawQuotationHeader };

const DRAW = { products: drawProduct, categories: drawCategory, banners: drawBanner };

/** The PNG for a site path such as "/images/products/product-12.png", or null for another path. */
function pictureFor(sitePath) {
  const match = /^\/images\/([a-z]+)\/[a-z-]*?(\d*)\.png$/.exec(sitePath);
  if (!match) return null;
  const [, folder, digits] = match;
  const [width, height] = SIZES[folder] ?? SIZES.default;
  const n = digits === '' ? folder.length : Number(digits);
  return (DRAW[folder] ?? drawPlain)(n, width, height);
}

/** Every PNG address the seed names. */
function seedPictures() {
  const { loadSeed } = require('../db');
  const found = new Set();
  JSON.stringify(loadSeed(), (_key, value) => {
    if (typeof value === 'string' && /^\/images\/.+\.png$/.test(value)) found.add(value);
    return value;
  });
  return [...found].sort();
}

/** The app's own logo drawing (core/components/appLogo.ts), which the stand-in serves as the company logo. */
function logoMarkup() {
  const source = fs.readFileSync(path.join(__dirname, '..', '..', 'core', 'components', 'appLogo.ts'), 'utf8');
  return /export const appLogo = `([^`]+)`/.exec(source)[1];
}

/** Writes the seed's pictures and the logo into server/public, dropping PNGs no seed record names. */
function writeAll(dir = PUBLIC_DIR) {
  const wanted = seedPictures();
  fs.mkdirSync(path.join(dir, 'images', 'company'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'images', 'company', 'logo.svg'), `${logoMarkup()}\n`);
  for (const sitePath of wanted) {
    const file = path.join(dir, sitePath);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, pictureFor(sitePath));
  }
  if (dir === PUBLIC_DIR) for (const [name, draw] of Object.entries(BUNDLED)) fs.writeFileSync(path.join(ASSETS_DIR, name), draw());
  const imagesDir = path.join(dir, 'images');
  for (const folder of fs.readdirSync(imagesDir)) {
    for (const name of fs.readdirSync(path.join(imagesDir, folder))) {
      const sitePath = `/images/${folder}/${name}`;
      if (name.endsWith('.png') && !wanted.includes(sitePath)) fs.rmSync(path.join(imagesDir, folder, name));
    }
  }
  return wanted;
}

if (require.main === module) {
  const written = writeAll();
  console.log(`wrote ${written.length} pictures into ${path.relative(process.cwd(), PUBLIC_DIR)}`);
}

module.exports = { pictureFor, seedPictures, writeAll, logoMarkup, encodePng, BUNDLED, ASSETS_DIR };
