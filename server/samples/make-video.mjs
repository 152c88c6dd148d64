/**
 * Records clip.webm (about 1.5 s, 320 x 180, VP8) in Chromium: a canvas animation captured with
 * MediaRecorder. Run once; the file is kept beside this script.
 *
 *   node server/samples/make-video.mjs [out-dir] [seconds] [file-name]
 *
 * The players' tests use a 30-second one, long-clip.webm: `… make-video.mjs server/samples 30 long-clip.webm`.
 */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../../scripts/chromium.mjs';

const out = process.argv[2] ?? dirname(fileURLToPath(import.meta.url));
const seconds = Number(process.argv[3] ?? 1.5);
const fileName = process.argv[4] ?? 'clip.webm';
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
const page = await browser.newPage();
const base64 = await page.evaluate(async (seconds) => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const ctx = canvas.getContext('2d');
  const draw = (t) => {
    ctx.fillStyle = '#1F3762';
    ctx.fillRect(0, 0, 320, 180);
    ctx.fillStyle = '#FDC532';
    ctx.beginPath();
    ctx.arc(60 + t * 200, 90, 36, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#FFFFFF';
    ctx.font = 'bold 22px sans-serif';
    ctx.fillText('Ravlo', 20, 32);
  };
  draw(0);
  const stream = canvas.captureStream(25);
  const rec = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: seconds > 5 ? 40_000 : 200_000,
  });
  const parts = [];
  rec.ondataavailable = (e) => parts.push(e.data);
  const done = new Promise((r) => {
    rec.onstop = r;
  });
  rec.start();
  const start = performance.now();
  await new Promise((resolve) => {
    const tick = () => {
      const elapsed = performance.now() - start;
      // The ball crosses once every 1.5 s.
      draw(Math.min(1, (elapsed % 1500) / 1500));
      if (elapsed < seconds * 1000) requestAnimationFrame(tick);
      else resolve();
    };
    requestAnimationFrame(tick);
  });
  rec.stop();
  await done;
  const blob = new Blob(parts, { type: 'video/webm' });
  const buf = new Uint8Array(await blob.arrayBuffer());
  let s = '';
  for (const b of buf) s += String.fromCharCode(b);
  return btoa(s);
}, seconds);
await browser.close();
writeFileSync(join(out, fileName), Buffer.from(base64, 'base64'));
console.log(`${fileName} written`);
