// Lighthouse (mobile, its default simulated throttling) against the built app served by the
// stand-in: the sign-in page, the onboarding and a signed-in profile page. Prints each category's
// score and the first contentful paint, largest contentful paint, total blocking time and layout
// shift of each page. It asserts nothing. Run with `npm run bench:lighthouse`; with BENCH_HTTP2=1
// the stand-in serves over HTTPS and HTTP/2 (its certificate made at start, accepted by the browser).
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { SEED_IDS } from '../server/seed-ids.ts';
import { buildApp } from './support/build.mjs';
import { putStore, sessionValues } from './support/session.mjs';
import { serveApp } from './support/stand-in.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const METRICS = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['cumulative-layout-shift', 'CLS'],
];

/** Puts a session of the demo account into the app's store, as a sign-in leaves it, and nothing else. */
async function signIn(port, standIn) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const page = await browser.contexts()[0].newPage();
  // A page of the app's origin that is not the app, so nothing of the app is cached for the audit.
  await page.goto(`${standIn.urls.main}/remote-config.json`);
  await page.evaluate(async () => {
    for (const r of await navigator.serviceWorker.getRegistrations()) await r.unregister();
    for (const key of await caches.keys()) await caches.delete(key);
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await page.evaluate(putStore, sessionValues(standIn));
  await page.close();
  await browser.close();
}

async function audit(port, url, keepStorage) {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: CATEGORIES,
    disableStorageReset: keepStorage,
  });
  const { lhr } = result;
  const scores = CATEGORIES.map((c) => `${c} ${Math.round((lhr.categories[c]?.score ?? 0) * 100)}`);
  const metrics = METRICS.map(([id, name]) => `${name} ${lhr.audits[id]?.displayValue ?? 'none'}`);
  const failed = Object.values(lhr.audits)
    .filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative')
    .filter((a) =>
      ['accessibility', 'best-practices'].some((c) =>
        lhr.categories[c]?.auditRefs.some((r) => r.id === a.id),
      ),
    )
    .map((a) => a.id);
  // A page that sends the audit elsewhere (a session refused) is reported as such, not scored as itself.
  const ended = new URL(lhr.finalDisplayedUrl).pathname;
  const moved = ended === new URL(url).pathname ? undefined : `ended on ${ended}`;
  return { scores, metrics, failed, error: lhr.runtimeError?.code ?? moved };
}

async function main() {
  const http2 = process.env.BENCH_HTTP2 === '1';
  const standIn = await serveApp(await buildApp('bench-lighthouse'), { http2 });
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      ...(http2 ? ['--ignore-certificate-errors'] : []),
    ],
  });
  const base = standIn.urls.main;
  const pages = [
    ['/sign-in', `${base}/sign-in`, false],
    ['/intro', `${base}/intro`, false],
    ['profile', `${base}/dashboard/${SEED_IDS.companies.ravlo}/profile`, true],
  ];
  try {
    console.log(
      `lighthouse 12 (mobile, simulated throttling) on the built app, ${http2 ? 'HTTP/2 over TLS' : 'HTTP/1.1'}:`,
    );
    for (const [name, url, signedIn] of pages) {
      if (signedIn) await signIn(chrome.port, standIn);
      const r = await audit(chrome.port, url, signedIn);
      console.log(`  ${name.padEnd(9)} ${r.error ? `${r.error}  ` : ''}${r.scores.join(', ')}`);
      console.log(`  ${''.padEnd(9)} ${r.metrics.join(', ')}`);
      if (process.env.BENCH_VERBOSE && r.failed.length)
        console.log(`  ${''.padEnd(9)} below 90: ${r.failed.join(', ')}`);
    }
  } finally {
    chrome.kill();
    await standIn.close();
  }
}

await main();
