/**
 * PNG re-encoding: Chromium's screenshots are decoded and written again with the smallest
 * lossless layout: palette (with transparency) when the picture has at most 256 colours,
 * otherwise RGB or RGBA; zlib level 9 and the better of two row-filter strategies. pngjs
 * writes no palette PNGs, so the encoder is our own.
 */
import { crc32, deflateSync } from 'node:zlib';

import { PNG } from 'pngjs';

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

export interface Rgba {
  width: number;
  height: number;
  data: Buffer; // width*height*4
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  if (pb <= pc) return b;
  return c;
}

/** Any PNG as 8-bit RGBA rows, whatever layout Chromium chose for the screenshot. */
export function decodePng(png: Buffer): Rgba {
  const { width, height, data } = PNG.sync.read(png);
  return { width, height, data };
}

function filterRows(rows: Buffer, stride: number, height: number, bpp: number, adaptive: boolean): Buffer {
  const out = Buffer.alloc((stride + 1) * height);
  const cand = [0, 1, 2, 3, 4].map(() => Buffer.alloc(stride));
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    for (let x = 0; x < stride; x++) {
      const v = rows[row + x];
      const a = x >= bpp ? rows[row + x - bpp] : 0;
      const b = y > 0 ? rows[row - stride + x] : 0;
      const c = x >= bpp && y > 0 ? rows[row - stride + x - bpp] : 0;
      cand[0][x] = v;
      cand[1][x] = (v - a) & 0xff;
      cand[2][x] = (v - b) & 0xff;
      cand[3][x] = (v - ((a + b) >> 1)) & 0xff;
      cand[4][x] = (v - paeth(a, b, c)) & 0xff;
    }
    let best = 0;
    if (adaptive) {
      let bestScore = Infinity;
      for (let f = 0; f < 5; f++) {
        let score = 0;
        const buf = cand[f];
        for (let x = 0; x < stride; x++) score += buf[x] < 128 ? buf[x] : 256 - buf[x];
        if (score < bestScore) {
          bestScore = score;
          best = f;
        }
      }
    }
    out[y * (stride + 1)] = best;
    cand[best].copy(out, y * (stride + 1) + 1);
  }
  return out;
}

export function encodePng(img: Rgba): Buffer {
  const { width, height, data } = img;
  const count = width * height;
  let opaque = true;
  for (let i = 3; i < data.length; i += 4) {
    if (data[i] !== 255) {
      opaque = false;
      break;
    }
  }
  // try a palette
  const index = new Map<number, number>();
  const order: number[] = [];
  let fits = true;
  for (let i = 0; i < count; i++) {
    // fully transparent pixels all become one colour
    const alpha = data[i * 4 + 3];
    const key = alpha === 0 ? 0 : data.readUInt32BE(i * 4);
    if (!index.has(key)) {
      if (order.length === 256) {
        fits = false;
        break;
      }
      index.set(key, order.length);
      order.push(key);
    }
  }

  let colourType: number;
  let bpp: number;
  let rows: Buffer;
  const extra: Buffer[] = [];
  if (fits) {
    // transparent entries first so tRNS stays short
    const sorted = [...order].sort((p, q) => (p & 0xff) - (q & 0xff));
    const remap = new Map<number, number>();
    sorted.forEach((key, i) => remap.set(key, i));
    const plte = Buffer.alloc(sorted.length * 3);
    const alphas: number[] = [];
    sorted.forEach((key, i) => {
      plte[i * 3] = (key >>> 24) & 0xff;
      plte[i * 3 + 1] = (key >>> 16) & 0xff;
      plte[i * 3 + 2] = (key >>> 8) & 0xff;
      if ((key & 0xff) !== 255) alphas.push(key & 0xff);
    });
    extra.push(chunk('PLTE', plte));
    if (alphas.length > 0) extra.push(chunk('tRNS', Buffer.from(alphas)));
    colourType = 3;
    bpp = 1;
    rows = Buffer.alloc(count);
    for (let i = 0; i < count; i++) {
      const key = data[i * 4 + 3] === 0 ? 0 : data.readUInt32BE(i * 4);
      rows[i] = remap.get(key) ?? 0;
    }
  } else if (opaque) {
    colourType = 2;
    bpp = 3;
    rows = Buffer.alloc(count * 3);
    for (let i = 0; i < count; i++) data.copy(rows, i * 3, i * 4, i * 4 + 3);
  } else {
    colourType = 6;
    bpp = 4;
    rows = Buffer.from(data);
    for (let i = 0; i < count; i++) {
      if (rows[i * 4 + 3] === 0) rows.writeUInt32BE(0, i * 4);
    }
  }
  const stride = width * bpp;
  const variants = (colourType === 3 ? [false, true] : [true, false]).map((adaptive) =>
    deflateSync(filterRows(rows, stride, height, bpp, adaptive), { level: 9, memLevel: 9 }),
  );
  const compressed = variants.reduce((p, q) => (q.length < p.length ? q : p));

  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = colourType;
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    ...extra,
    chunk('IDAT', compressed),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The picture with at most `max` colours: the most frequent colours stay, every other colour
 * becomes the nearest of those (in RGBA). Flat artwork has few main colours and many one-off
 * edge shades, so this keeps it looking the same while letting it be written as a palette PNG.
 */
export function quantise(img: Rgba, max = 256): Rgba {
  const { data } = img;
  const count = new Map<number, number>();
  for (let i = 0; i < data.length; i += 4) {
    const key = data[i + 3] === 0 ? 0 : data.readUInt32BE(i);
    count.set(key, (count.get(key) ?? 0) + 1);
  }
  if (count.size <= max) return img;
  const kept = [...count.entries()].sort((p, q) => q[1] - p[1]).slice(0, max).map(([key]) => key);
  const channels = (key: number) => [key >>> 24, (key >>> 16) & 0xff, (key >>> 8) & 0xff, key & 0xff];
  const keptChannels = kept.map(channels);
  const nearest = new Map<number, number>();
  for (const key of count.keys()) {
    if (kept.includes(key)) continue;
    const [r, g, b, a] = channels(key);
    let best = 0;
    let bestDistance = Infinity;
    keptChannels.forEach(([kr, kg, kb, ka], i) => {
      const d = (r - kr) ** 2 + (g - kg) ** 2 + (b - kb) ** 2 + (a - ka) ** 2;
      if (d < bestDistance) {
        bestDistance = d;
        best = i;
      }
    });
    nearest.set(key, kept[best]);
  }
  const out = Buffer.from(data);
  for (let i = 0; i < out.length; i += 4) {
    const key = out[i + 3] === 0 ? 0 : out.readUInt32BE(i);
    const to = nearest.get(key);
    if (to !== undefined) out.writeUInt32BE(to >>> 0, i);
  }
  return { width: img.width, height: img.height, data: out };
}
