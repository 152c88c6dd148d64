// Comment threads benchmark, in Chromium at phone size with 4x CPU throttling against the stand-in:
// a thread of 2,000 comments and one of 20 (with replies and cheers), opened on an item the way its
// screen mounts the thread, and as one comment's replies on the replies screen. It prints the ratio
// big / small of the time from navigation to the first page drawn, and, after paging back 300
// comments of the big thread, the long tasks over 50 ms seen while scrolling it, at the speed it always
// scrolled and at a finger's reading speed. It asserts nothing.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { ensureHarness } from '../e2e/harness/build-harness.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import { openPhonePage } from './support/browser.mjs';
import { buildApp } from './support/build.mjs';
import { emojiFont, median, printHeader, printRatio, RUNS } from './support/figures.mjs';
import { longTasksDuring, overBudget, recordLongTasks } from './support/long-tasks.mjs';
import { firstShownAt, markFirstShown, scrollDownAndUp } from './support/page.mjs';
import { signedIn } from './support/session.mjs';
import { serveApp, startBench } from './support/stand-in.mjs';

const PAGED_BACK = 300;
/**
 * Pixels a frame of a finger's reading scroll, down and back up: 1,800 pixels a second at 60 frames.
 * The first figure's 120 down and 360 up (7,200 and 21,600 a second) are a fling's first moments
 * held for the whole thread.
 */
const FINGER_STEP = 30;
const { companies: C, teams: T, comments: S } = SEED_IDS;

/** A signed-in page that records, from navigation start, when the first comment row is in it. */
const newPage = (browser, standIn) =>
  openPhonePage(browser, {
    context: { serviceWorkers: 'block' },
    init: [signedIn(standIn), recordLongTasks, [markFirstShown, ['[data-testid="comment-item"]']]],
  });

const itemUrl = (standIn, postId) =>
  `/comment-thread.html?${new URLSearchParams({
    route: `/dashboard/${C.ravlo}/team-detail/${T.hq}/blasts/${postId}`,
    word: 'posts',
    id: postId,
    realtime: standIn.urls.realtime,
    channel: `/socket/posts/${postId}`,
    prefix: 'postsComment',
  })}`;
const repliesUrl = (postId, commentId) =>
  `/dashboard/${C.ravlo}/team-detail/${T.hq}/blasts/${postId}/comments/${commentId}`;

async function openTime(browser, standIn, url) {
  const { context, page } = await newPage(browser, standIn);
  await page.goto(`${standIn.urls.main}${url}`);
  const ms = await firstShownAt(page);
  await context.close();
  return ms;
}

async function measureOpen(browser, standIn, big, small) {
  await openTime(browser, standIn, small); // warm-up: server code paths and the browser's cache of nothing
  const b = [];
  const s = [];
  for (let i = 0; i < RUNS; i++) {
    b.push(await openTime(browser, standIn, big));
    s.push(await openTime(browser, standIn, small));
  }
  return { big: median(b), small: median(s) };
}

async function scrollAfterPaging(browser, standIn, steps) {
  const { context, page } = await newPage(browser, standIn);
  await page.goto(`${standIn.urls.main}${itemUrl(standIn, S.items.benchBig)}`);
  await firstShownAt(page);
  const loaded = await page.evaluate(async (want) => {
    const t = window.thread;
    while (t.comments.length < want) {
      const before = t.comments.length;
      await t.getMoreData();
      if (t.comments.length === before) break;
    }
    return t.comments.length;
  }, PAGED_BACK + 10);
  // Over the comments paged back, down and up again.
  const tasks = await longTasksDuring(
    page,
    () => scrollDownAndUp(page, '[data-testid="comment-section"]', steps),
    0,
  );
  await context.close();
  return { loaded, ...overBudget(tasks) };
}

async function main() {
  const appDir = await buildApp('bench-comments-app');
  const harnessDir = await ensureHarness();
  if (!existsSync(join(harnessDir, 'comment-thread.html'))) throw new Error('the harness has no thread page');
  const { standIn: app, browser, close } = await startBench({ appDir });
  const harness = await serveApp(harnessDir);
  try {
    const item = await measureOpen(
      browser,
      harness,
      itemUrl(harness, S.items.benchBig),
      itemUrl(harness, S.items.benchSmall),
    );
    const replies = await measureOpen(
      browser,
      app,
      repliesUrl(S.items.benchBig, S.benchComments.big),
      repliesUrl(S.items.benchSmall, S.benchComments.small),
    );
    const scroll = await scrollAfterPaging(browser, harness);
    const finger = await scrollAfterPaging(browser, harness, { down: FINGER_STEP, up: FINGER_STEP });
    printHeader('comment threads', RUNS, `a colour emoji font on the machine: ${emojiFont()}`);
    printRatio("an item's thread opens, 2,000 / 20 comments", item.big / item.small);
    printRatio("a comment's replies open, 2,000 / 20 replies", replies.big / replies.small);
    console.log(
      `  scrolling after paging back ${scroll.loaded} comments: ${scroll.over50} long tasks over 50 ms (longest ${scroll.longest.toFixed(0)} ms)`,
    );
    console.log(
      `  the same at a finger's ${FINGER_STEP * 60} px/s: ${finger.over50} long tasks over 50 ms (longest ${finger.longest.toFixed(0)} ms)`,
    );
  } finally {
    await close();
    await harness.close();
  }
}

await main();
