// Draws the cheers button image and the cheers feed's header banner as PNG files of our own.
// Run: node scripts/draw-cheers-images.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      raw.set([r, g, b, a], y * (width * 4 + 1) + 1 + x * 4);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A star of `points` points: whether (x, y) lies inside, around (cx, cy). */
function inStar(x, y, cx, cy, outer, inner, points) {
  const a = Math.atan2(y - cy, x - cx);
  const d = Math.hypot(x - cx, y - cy);
  const sector = (2 * Math.PI) / points;
  const t = Math.abs(((((a + Math.PI / 2) % sector) + sector) % sector) / sector - 0.5) * 2;
  return d <= inner + (outer - inner) * t;
}

// The cheers button: a gold star burst on a transparent ground, with a navy rim.
const S = 96;
writeFileSync(
  'src/assets/images/cheers.png',
  png(S, S, (x, y) => {
    if (inStar(x, y, 48, 50, 44, 26, 8)) {
      const rim = !inStar(x, y, 48, 50, 40, 22, 8);
      return rim ? [31, 55, 98, 255] : [253, 197, 50, 255];
    }
    return [0, 0, 0, 0];
  }),
);

// The feed's header: a navy-to-blue band with confetti dots and a row of stars.
const W = 750;
const H = 292;
const dots = Array.from({ length: 60 }, (_, i) => ({
  x: (i * 97) % W,
  y: (i * 53) % H,
  r: 4 + (i % 4) * 2,
  c: [
    [253, 197, 50],
    [222, 87, 89],
    [66, 229, 145],
    [255, 255, 255],
  ][i % 4],
}));
writeFileSync(
  'src/assets/images/header_cheers.png',
  png(W, H, (x, y) => {
    for (const d of dots) if (Math.hypot(x - d.x, y - d.y) <= d.r) return [...d.c, 255];
    for (let i = 0; i < 3; i++) if (inStar(x, y, 255 + i * 120, 150, 46, 20, 5)) return [253, 197, 50, 255];
    const t = y / H;
    return [Math.round(31 + 81 * t), Math.round(55 + 88 * t), Math.round(98 + 101 * t), 255];
  }),
);
