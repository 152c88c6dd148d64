// Start-up benchmark: cold start to the first route's first paint in Chromium with 4x CPU
// throttling, and the JS and CSS bytes (gzip) loaded until then, each as a ratio against a blank
// Ionic React page built and measured in the same run. It prints ratios and asserts nothing.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { CPU_RATE, launchChromium, openPhonePage } from './support/browser.mjs';
import { buildApp, buildPages, ROOT } from './support/build.mjs';
import { median, RUNS } from './support/figures.mjs';

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

/** Serves a built app with its index for every page path, and an empty remote configuration. */
function serve(dir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    if (path === '/remote-config.json') {
      res.writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
      res.end('{}');
      return;
    }
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    if (file.endsWith('index.html')) {
      const port = server.address().port;
      const env = JSON.stringify({ REMOTE_CONFIG_URL: `http://127.0.0.1:${port}/remote-config.json` });
      res.end(
        readFileSync(file, 'utf8').replace('<head>', `<head><script>window.__RAVLO_ENV__=${env}</script>`),
      );
    } else {
      createReadStream(file).pipe(res);
    }
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

/**
 * One cold start: a fresh context, throttled CPU; the time from navigation to the first contentful
 * paint of the page of `selector` (its first paint when something else was painted before it; none
 * when the browser records no contentful paint, as for text that fades in from nothing).
 */
async function coldStart(browser, url, selector, dir) {
  const { context, page } = await openPhonePage(browser, { context: { serviceWorkers: 'block' } });
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await page.evaluate(
    (sel) =>
      new Promise((done) => {
        const shown = () => {
          const el = document.querySelector(sel);
          if (!el) return false;
          const page = el.closest('.ion-page') ?? el;
          const style = getComputedStyle(page);
          return (
            !page.classList.contains('ion-page-invisible') &&
            style.opacity !== '0' &&
            style.visibility !== 'hidden'
          );
        };
        const fcp = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const tick = () => {
          if (shown()) requestAnimationFrame(() => waitForFcp(performance.now()));
          else requestAnimationFrame(tick);
        };
        const waitForFcp = (shownAt, tries = 0) => {
          const at = fcp();
          if (at !== undefined) done(Math.max(at, shownAt));
          else if (tries > 300) done(Number.NaN);
          else setTimeout(() => waitForFcp(shownAt, tries + 1), 10);
        };
        // Frames are polled only once the page's element is in the document: a frame asked for
        // every frame from navigation on makes the browser draw frames that nothing of the page
        // asked for (between the tasks of a render given in parts), which no start outside this
        // bench pays.
        const pollOnceThere = () => {
          if (!document.querySelector(sel)) return false;
          requestAnimationFrame(tick);
          return true;
        };
        if (!pollOnceThere()) {
          const watch = new MutationObserver(() => {
            if (pollOnceThere()) watch.disconnect();
          });
          watch.observe(document, { childList: true, subtree: true });
        }
      }),
    selector,
  );
  const files = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= performance.now())
      .map((e) => new URL(e.name).pathname),
  );
  await context.close();
  let js = 0;
  let css = 0;
  for (const f of new Set(files)) {
    const file = join(dir, f);
    if (!existsSync(file) || statSync(file).isDirectory()) continue;
    const gz = gzipSync(readFileSync(file), { level: 9 }).length;
    if (f.endsWith('.js')) js += gz;
    else if (f.endsWith('.css')) css += gz;
  }
  return { ms, js, css, files: process.env.BENCH_VERBOSE ? [...new Set(files)] : undefined };
}

async function main() {
  const appDir = await buildApp('bench-startup/app');
  const blankDir = await buildPages(join(ROOT, 'bench', 'blank'), 'bench-startup/blank', {
    plugins: [react()],
  });
  const appServer = await serve(appDir);
  const blankServer = await serve(blankDir);
  const browser = await launchChromium();
  const app = [];
  const blank = [];
  try {
    const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
    const blankUrl = `http://127.0.0.1:${blankServer.address().port}/`;
    // One unmeasured start each, then alternate so both see the same machine load.
    await coldStart(browser, blankUrl, '[data-screen="Blank"]', blankDir);
    await coldStart(browser, appUrl, '[data-screen="IntroScreen"]', appDir);
    for (let i = 0; i < RUNS; i++) {
      blank.push(await coldStart(browser, blankUrl, '[data-screen="Blank"]', blankDir));
      app.push(await coldStart(browser, appUrl, '[data-screen="IntroScreen"]', appDir));
    }
  } finally {
    await browser.close();
    appServer.close();
    blankServer.close();
  }
  const ratio = (key) => median(app.map((r) => r[key])) / median(blank.map((r) => r[key]));
  console.log(
    `startup (first route's first contentful paint, ${CPU_RATE}x CPU throttling, median of ${RUNS}):`,
  );
  console.log(`  first contentful paint ratio ${ratio('ms').toFixed(2)}`);
  console.log(`  initial JS gzip ratio        ${ratio('js').toFixed(2)}`);
  console.log(`  initial CSS gzip ratio       ${ratio('css').toFixed(2)}`);
  if (app.some((r) => Number.isNaN(r.ms)))
    console.log('  no contentful paint recorded on some starts of the app');
  if (process.env.BENCH_VERBOSE) console.log(JSON.stringify({ app, blank }, null, 1));
}

await main();
