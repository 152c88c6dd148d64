/**
 * Writes the small sample files that the stand-in serves and the component tests load: PNGs drawn
 * by code (a picture and the default avatar), a one-page PDF written as text and a short text
 * document. The video (clip.webm) is recorded in Chromium by `make-video.mjs`, since nothing here
 * encodes video.
 *
 *   node server/samples/make-samples.mjs [out-dir]
 */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const out = process.argv[2] ?? dirname(fileURLToPath(import.meta.url));

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** An RGB PNG of `width` x `height` whose pixel at (x, y) is `pixel(x, y)` = [r, g, b]. */
function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      const i = row + 1 + x * 3;
      raw[i] = r;
      raw[i + 1] = g;
      raw[i + 2] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A 320 x 200 picture: a navy-to-yellow sky, a sun and a green hill. */
function landscape(x, y, height = 200) {
  const t = y / height;
  let rgb = [
    Math.round(31 + (253 - 31) * t),
    Math.round(55 + (197 - 55) * t),
    Math.round(98 + (50 - 98) * t),
  ];
  if ((x - 240) ** 2 + (y - 60) ** 2 < 30 ** 2) rgb = [255, 238, 195];
  if (y > 140 + 25 * Math.sin(x / 40)) rgb = [66, 160, 90];
  return rgb;
}

/** Distance from (x, y) to the segment from (ax, ay) to (bx, by). */
function toSegment(x, y, ax, ay, bx, by) {
  const t = Math.max(
    0,
    Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)),
  );
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
}

/**
 * The service's default avatar, 256 x 256: a black "R" centred on the app's yellow. Avatars of
 * members without a photo show it.
 */
function squareLogo(x, y) {
  const stem = x >= 76 && x < 106 && y >= 56 && y < 200;
  const r = Math.hypot(x - 120, y - 98);
  const bowl = x >= 120 && r >= 28 && r < 42;
  const bars = x >= 106 && x < 120 && ((y >= 56 && y < 70) || (y >= 126 && y < 140));
  const leg = toSegment(x, y, 124, 136, 178, 198) < 8;
  return stem || bowl || bars || leg ? [31, 31, 31] : [253, 197, 50];
}

/** A PDF file of the given objects (object 1 the catalogue), with its cross-reference table. */
function pdfFile(objects) {
  let text = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(text));
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(text);
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) text += `${String(o).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

/** A one-page A6 PDF with a title, a line of text and a coloured bar. */
function pdf() {
  const content = [
    '0.99 0.77 0.2 rg 0 360 298 60 re f',
    '0.12 0.22 0.38 rg BT /F1 22 Tf 24 382 Td (Ravlo) Tj ET',
    '0 0 0 rg BT /F1 14 Tf 24 320 Td (Laporan mingguan tim) Tj ET',
    'BT /F1 11 Tf 24 296 Td (Halaman 1 dari 1) Tj ET',
    '0.44 0.56 0.78 rg 24 120 250 140 re f',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 298 420] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
  ];
  return pdfFile(objects);
}

/**
 * A PDF of `pages` A6 pages, each with a coloured band, the document's `title` and its page
 * number, so that a test can tell two documents, and the pages of one, apart.
 */
function pagedPdf(title, pages, band) {
  const pageObjects = [];
  const contents = [];
  for (let n = 1; n <= pages; n++) {
    const shade = (0.3 + (n % 7) * 0.08).toFixed(2);
    contents.push(
      [
        `${band} rg 0 360 298 60 re f`,
        `0.12 0.22 0.38 rg BT /F1 20 Tf 24 382 Td (${title}) Tj ET`,
        `0 0 0 rg BT /F1 14 Tf 24 320 Td (Halaman ${n} dari ${pages}) Tj ET`,
        `0.44 ${shade} 0.78 rg 24 120 250 140 re f`,
        `1 1 1 rg BT /F1 48 Tf 110 170 Td (${n}) Tj ET`,
      ].join('\n'),
    );
  }
  // 1 catalog, 2 pages, 3 font, then a page and its content for each page.
  const kids = [];
  for (let n = 0; n < pages; n++) {
    const page = 4 + n * 2;
    kids.push(`${page} 0 R`);
    pageObjects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 298 420] /Resources << /Font << /F1 3 0 R >> >> /Contents ${page + 1} 0 R >>`,
      `<< /Length ${Buffer.byteLength(contents[n])} >>\nstream\n${contents[n]}\nendstream`,
    );
  }
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${kids.join(' ')}] /Count ${pages} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    ...pageObjects,
  ];
  return pdfFile(objects);
}

const notes = `Catatan rapat tim Ravlo\n\n1. Rencana rilis aplikasi seluler.\n2. Pembagian tugas minggu ini.\n3. Tinjauan desain halaman berkas.\n`;

writeFileSync(join(out, 'photo.png'), png(320, 200, landscape));
writeFileSync(join(out, 'logo-square-center-black.png'), png(256, 256, squareLogo));
writeFileSync(join(out, 'report.pdf'), pdf());
writeFileSync(join(out, 'meeting-notes.txt'), notes);
// The viewers' documents: two one-page PDFs served under one name, and a 200-page handbook.
writeFileSync(join(out, 'viewer-a.pdf'), pagedPdf('Dokumen A', 1, '0.99 0.77 0.2'));
writeFileSync(join(out, 'viewer-b.pdf'), pagedPdf('Dokumen B', 1, '0.4 0.8 0.5'));
writeFileSync(join(out, 'handbook.pdf'), pagedPdf('Buku Panduan', 200, '0.99 0.77 0.2'));
// Named and served as a video, but no video at all.
writeFileSync(join(out, 'broken.webm'), 'Bukan video.\n');
console.log(`samples written to ${out}`);
