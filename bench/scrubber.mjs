// Error-report scrubber benchmark: the scrubber run in Chromium at phone size with 4x CPU
// throttling on 1 MB and 2 MB of one shape of text, for letters and for shapes that made earlier
// patterns backtrack. A scrubber linear in its input prints a ratio 2MB/1MB near 2. It prints
// ratios and asserts nothing.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CPU_RATE, launchChromium, openPhonePage } from './support/browser.mjs';
import { buildPages, ROOT } from './support/build.mjs';
import { median, RUNS } from './support/figures.mjs';

const MB = 1024 * 1024;

/** Each shape is one unit repeated to the size; the page builds the text itself. */
const SHAPES = {
  letters: 'a',
  'repeated secret names': 'token',
  'names with open quotes': 'token="',
  'dotted words': 'a.',
};

async function bundle() {
  const outDir = await buildPages(ROOT, 'bench-scrubber', {
    build: {
      lib: {
        entry: join(ROOT, 'src/utils/converters/report-scrubber.ts'),
        name: 'ReportScrubber',
        formats: ['iife'],
        fileName: () => 'scrubber.js',
      },
    },
  });
  return readFileSync(join(outDir, 'scrubber.js'), 'utf8');
}

/** Milliseconds of one scrub of a report whose message is `unit` repeated to `size` characters. */
function scrubOnce(page, unit, size) {
  return page.evaluate(
    ([u, n]) => {
      const text = u.repeat(Math.ceil(n / u.length)).slice(0, n);
      const start = performance.now();
      const out = window.ReportScrubber.scrubReportEvent({ message: text });
      const ms = performance.now() - start;
      if (typeof out.message !== 'string') throw new Error('the scrubber returned no message');
      return ms;
    },
    [unit, size],
  );
}

async function main() {
  const script = await bundle();
  const browser = await launchChromium();
  const results = {};
  try {
    const { context, page, throttle } = await openPhonePage(browser, { throttled: false });
    await page.setContent('<!doctype html><html><body></body></html>');
    await page.addScriptTag({ content: script });
    await throttle();
    for (const [name, unit] of Object.entries(SHAPES)) {
      await scrubOnce(page, unit, MB / 8);
      const one = [];
      const two = [];
      // alternate, so both sizes see the same machine load
      for (let i = 0; i < RUNS; i++) {
        one.push(await scrubOnce(page, unit, MB));
        two.push(await scrubOnce(page, unit, 2 * MB));
      }
      results[name] = { one: median(one), two: median(two) };
    }
    await context.close();
  } finally {
    await browser.close();
  }
  console.log(`scrubber (phone size, ${CPU_RATE}x CPU throttling, median of ${RUNS}); linear is about 2:`);
  for (const [name, r] of Object.entries(results)) {
    console.log(`  ${`${name} 2MB/1MB`.padEnd(36)} ${(r.two / r.one).toFixed(2)}`);
  }
  if (process.env.BENCH_VERBOSE) console.log(results);
}

await main();
