// Document pages benchmark, in Chromium at phone size with 4x CPU throttling against the stand-in:
// a document of 5,000 words with 40 pictures and one of 50 words. It prints the ratio long / short
// of the time from navigation to the document's content drawn, and the long tasks over 50 ms seen
// while typing in the long document's edit form and while scrolling its page, each once the app's
// start-up work is over. It asserts nothing (it stops if the typed text never reached the editor).
import { SEED_IDS } from '../server/seed-ids.ts';
import { openPhonePage } from './support/browser.mjs';
import { buildApp } from './support/build.mjs';
import { median, printHeader, printRatio, RUNS } from './support/figures.mjs';
import { longTasksDuring, overBudget, recordLongTasks, startUpSettled } from './support/long-tasks.mjs';
import { firstShownAt, markFirstShown, scrollDownAndUp, tapAtLater } from './support/page.mjs';
import { signedIn } from './support/session.mjs';
import { startBench } from './support/stand-in.mjs';

const TYPED = 'sebuah kalimat tambahan di akhir dokumen ';
const { companies: C, teams: T, docsFiles: D } = SEED_IDS;
const docPath = (id) => `/dashboard/${C.ravlo}/team-detail/${T.hq}/docs/${id}`;
const editPath = (id) => `/dashboard/${C.ravlo}/team-detail/${T.hq}/doc-form?docId=${id}&type=edit`;

/** A signed-in page that records, from navigation start, when the document's content is in it. */
const newPage = (browser, standIn) =>
  openPhonePage(browser, {
    context: { serviceWorkers: 'block' },
    init: [signedIn(standIn), recordLongTasks, [markFirstShown, ['[data-testid="doc-content"]', 'kata0']]],
  });

async function paintTime(browser, standIn, id) {
  const { context, page } = await newPage(browser, standIn);
  await page.goto(`${standIn.urls.main}${docPath(id)}`);
  const ms = await firstShownAt(page);
  await context.close();
  return ms;
}

/** The centre of the part of `selector`'s element that its scrolling box `boxSelector` shows. */
const shownPartOf = (page, selector, boxSelector) =>
  page.evaluate(
    ([sel, boxSel]) => {
      const a = document.querySelector(sel).getBoundingClientRect();
      const b = document.querySelector(boxSel).getBoundingClientRect();
      const top = Math.max(a.top, b.top);
      const bottom = Math.min(a.bottom, b.bottom, window.innerHeight);
      return { x: (Math.max(a.left, b.left) + Math.min(a.right, b.right)) / 2, y: (top + bottom) / 2 };
    },
    [selector, boxSelector],
  );

async function typing(browser, standIn, id, lastWord) {
  const { context, page } = await newPage(browser, standIn);
  await page.goto(`${standIn.urls.main}${editPath(id)}`);
  const editor = page.locator('.ProseMirror');
  await page.waitForFunction(
    (w) => document.querySelector('.ProseMirror')?.textContent?.includes(w),
    lastWord,
    {
      timeout: 60_000,
    },
  );
  // the app's background loading of its other pages is no part of what is measured
  await startUpSettled(page);
  // Focused by a finger, as on a phone: a mouse left over the editor makes the browser hit-test
  // the page under it after every change, work no phone does.
  await (await tapAtLater(page, await shownPartOf(page, '.ProseMirror', '.ravlo-rte-body')))();
  await page.keyboard.press('Control+End');
  await page.waitForTimeout(500);
  const r = overBudget(await longTasksDuring(page, () => page.keyboard.type(TYPED, { delay: 60 }), 300));
  const typed = await editor.evaluate((el, t) => el.textContent?.includes(t), TYPED.trim());
  await context.close();
  if (!typed) throw new Error('the typed text did not reach the editor');
  return r;
}

async function scrolling(browser, standIn) {
  const { context, page } = await newPage(browser, standIn);
  await page.goto(`${standIn.urls.main}${docPath(D.bench.long)}`);
  await firstShownAt(page);
  // the app's background loading of its other pages is no part of what is measured
  await startUpSettled(page);
  const r = overBudget(
    await longTasksDuring(page, () => scrollDownAndUp(page, '[data-testid="comment-section"]'), 0),
  );
  await context.close();
  return r;
}

async function main() {
  const { standIn, browser, close } = await startBench({ appDir: await buildApp('bench-docs-app') });
  try {
    await paintTime(browser, standIn, D.bench.short); // warm-up
    const long = [];
    const short = [];
    for (let i = 0; i < RUNS; i++) {
      long.push(await paintTime(browser, standIn, D.bench.long));
      short.push(await paintTime(browser, standIn, D.bench.short));
    }
    const typed = await typing(browser, standIn, D.bench.long, 'kata4999');
    const typedShort = await typing(browser, standIn, D.bench.short, 'kata49');
    const scrolled = await scrolling(browser, standIn);
    printHeader('document pages', RUNS);
    printRatio(
      'the page paints its content, 5,000 words and 40 pictures / 50 words',
      median(long) / median(short),
    );
    console.log(
      `  typing ${TYPED.length} keys at the end of the long document's edit form: ${typed.over50} long tasks over 50 ms (longest ${typed.longest.toFixed(0)} ms)`,
    );
    console.log(
      `  the same in the 50-word document's form: ${typedShort.over50} long tasks over 50 ms (longest ${typedShort.longest.toFixed(0)} ms)`,
    );
    console.log(
      `  scrolling the long document's page down and up: ${scrolled.over50} long tasks over 50 ms (longest ${scrolled.longest.toFixed(0)} ms)`,
    );
  } finally {
    await close();
  }
}

await main();
