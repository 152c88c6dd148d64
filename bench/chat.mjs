// Group chat benchmark, in Chromium at phone size with 4x CPU throttling against the stand-in. It
// prints, from one run: the time to the first page of a chat of 10,000 messages drawn, against one
// of 100 (median of several opens); the longest task while scrolling up through 25 older pages of
// the big chat, over 50 ms; and the longest task while 1,000 new messages arrive within a second,
// over 50 ms. The same two figures for private chats of 10,000 and of 100 messages follow. It
// asserts nothing.
import { SEED_IDS } from '../server/seed-ids.ts';
import { openPhonePage } from './support/browser.mjs';
import { buildApp } from './support/build.mjs';
import { median, RUNS } from './support/figures.mjs';
import {
  budgetRatio,
  LONG_TASK_MS,
  longest,
  longTasksDuring,
  recordLongTasks,
  startUpSettled,
} from './support/long-tasks.mjs';
import { firstShownAt, markFirstShown } from './support/page.mjs';
import { signedIn } from './support/session.mjs';
import { control, startBench } from './support/stand-in.mjs';

const PAGES_UP = 25;
const BURST = 1000;
const { companies: C, teams: T, users: U, privateChatBench: PB } = SEED_IDS;

/** A signed-in page that records, from navigation start, when the first bubble is in it, and every long task. */
const newPage = (browser, standIn) =>
  openPhonePage(browser, {
    context: { serviceWorkers: 'block' },
    init: [signedIn(standIn), recordLongTasks, [markFirstShown, ['[data-testid="bubble"]']]],
  });

const chatOf = (standIn, team) => standIn.db.teams.get(team)?.groupChat ?? '';
const chatPath = (standIn, team) =>
  `/dashboard/${C.ravlo}/team-detail/${team}/group-chats/${chatOf(standIn, team)}`;
const privatePath = (chatId) => `/dashboard/${C.ravlo}/private-chats-detail/${chatId}?&teamId=`;

async function openChat(browser, standIn, team) {
  return openPath(browser, standIn, chatPath(standIn, team));
}

async function openPath(browser, standIn, path) {
  const { context, page } = await newPage(browser, standIn);
  await page.goto(`${standIn.urls.main}${path}`);
  await firstShownAt(page);
  return { context, page };
}

async function openTime(browser, standIn, team) {
  return pathOpenTime(browser, standIn, chatPath(standIn, team));
}

async function pathOpenTime(browser, standIn, path) {
  const { context, page } = await openPath(browser, standIn, path);
  const ms = await firstShownAt(page);
  await context.close();
  return ms;
}

/** The longest task while `run` goes on in the page. */
const longestDuring = async (page, run) => longest(await longTasksDuring(page, run, 300));

async function scrollUp(browser, standIn) {
  return pathScrollUp(
    browser,
    standIn,
    chatPath(standIn, T.design),
    `/v2/group-chats/${chatOf(standIn, T.design)}`,
  );
}

/** Pages up through the history of the chat at `path`, whose history requests go to `historyPath`. */
async function pathScrollUp(browser, standIn, path, historyPath) {
  const { context, page } = await openPath(browser, standIn, path);
  // the app's background loading of its other pages is no part of what is measured
  await startUpSettled(page);
  const history = () => standIn.control.requests.filter((r) => r.path === historyPath).length;
  const longest = await longestDuring(page, async () => {
    for (let i = 0; i < PAGES_UP; i++) {
      const before = history();
      const drawn = await page.evaluate(() => {
        const el = document.querySelector('[data-testid="chat-messages"]');
        const h = Number(el.dataset.count);
        el.scrollTop = 0;
        el.dispatchEvent(new Event('scroll'));
        return h;
      });
      while (history() === before) await page.waitForTimeout(20);
      // the page has joined once the list draws more messages: the footer's "idle" alone may still
      // be the one drawn before the page was asked for. Looked at in timer tasks of its own: polled
      // at every animation frame (the default), the driver's look would run inside the frames measured.
      await page.waitForFunction(
        (h) => {
          const el = document.querySelector('[data-testid="chat-messages"]');
          const status = document
            .querySelector('[data-testid="chat-load-more"]')
            ?.getAttribute('data-status');
          return status === 'noMore' || (status === 'idle' && Number(el.dataset.count) > h);
        },
        drawn,
        { polling: 50 },
      );
      // reading upwards for a moment, as a user does between pages
      await page.evaluate(async () => {
        const el = document.querySelector('[data-testid="chat-messages"]');
        for (let k = 0; k < 4; k++) {
          el.scrollTop = Math.max(0, el.scrollTop - 150);
          await new Promise((r) => requestAnimationFrame(() => r()));
        }
      });
    }
  });
  const held = await page.locator('[data-testid="chat-row"]').count();
  await context.close();
  return { longest, asked: history(), held };
}

async function burst(browser, standIn) {
  const { context, page } = await openChat(browser, standIn, T.hq);
  // the app's background loading of its other pages is no part of what is measured
  await startUpSettled(page);
  const held = () =>
    page.evaluate(() => Number(document.querySelector('[data-testid="chat-messages"]').dataset.count));
  const before = await held();
  const longest = await longestDuring(page, async () => {
    await control(standIn, `/__control/group-chats/${chatOf(standIn, T.hq)}/burst`, {
      count: BURST,
      creator: U.sari,
      prefix: 'Burst',
    });
    // a cheap look at the list's count: a text search of the whole page at every poll would be
    // the driver's work inside the page's tasks
    await page.waitForFunction(
      (n) => Number(document.querySelector('[data-testid="chat-messages"]').dataset.count) >= n,
      before + BURST,
      { polling: 100, timeout: 60_000 },
    );
  });
  await page.getByText(`Burst ${BURST}`, { exact: true }).waitFor({ timeout: 60_000 });
  await context.close();
  return longest;
}

/** The open of a private chat of 10,000 messages against one of 100, and paging up the big one. */
async function privateChats(browser, standIn) {
  await pathOpenTime(browser, standIn, privatePath(PB.small)); // warm-up
  const big = [];
  const small = [];
  for (let i = 0; i < RUNS; i++) {
    big.push(await pathOpenTime(browser, standIn, privatePath(PB.big)));
    small.push(await pathOpenTime(browser, standIn, privatePath(PB.small)));
  }
  const up = await pathScrollUp(browser, standIn, privatePath(PB.big), `/v2/chats/${PB.big}`);
  return { big: median(big), small: median(small), up };
}

async function main() {
  const { standIn, browser, close } = await startBench({
    appDir: await buildApp('bench-chat-app'),
    seedEnv: { STANDIN_PRIVATE_CHAT_SEED: '1' },
    testControls: true,
  });
  try {
    await control(standIn, `/__control/group-chats/${chatOf(standIn, T.design)}/seed`, { count: 10_000 });
    await control(standIn, `/__control/group-chats/${chatOf(standIn, T.hq)}/seed`, { count: 100 });
    await openTime(browser, standIn, T.hq); // warm-up
    const big = [];
    const small = [];
    for (let i = 0; i < RUNS; i++) {
      big.push(await openTime(browser, standIn, T.design));
      small.push(await openTime(browser, standIn, T.hq));
    }
    const up = await scrollUp(browser, standIn);
    const burstLongest = await burst(browser, standIn);
    const pc = await privateChats(browser, standIn);
    const b = median(big);
    const s = median(small);
    console.log(
      `open 10,000 vs 100 messages, first page drawn: ${b.toFixed(0)} ms / ${s.toFixed(0)} ms = ${(b / s).toFixed(2)} (aim <= 1.5)`,
    );
    console.log(
      `scroll up ${PAGES_UP} older pages (${up.asked} history requests): longest task ${up.longest.toFixed(0)} ms / ${LONG_TASK_MS} = ${budgetRatio(up.longest)} (aim < 1)`,
    );
    console.log(
      `${BURST} new messages within a second: longest task ${burstLongest.toFixed(0)} ms / ${LONG_TASK_MS} = ${budgetRatio(burstLongest)} (aim < 1)`,
    );
    console.log(
      `private chat, open 10,000 vs 100 messages, first page drawn: ${pc.big.toFixed(0)} ms / ${pc.small.toFixed(0)} ms = ${(pc.big / pc.small).toFixed(2)} (aim <= 1.5)`,
    );
    console.log(
      `private chat, scroll up ${PAGES_UP} older pages (${pc.up.asked} history requests): longest task ${pc.up.longest.toFixed(0)} ms / ${LONG_TASK_MS} = ${budgetRatio(pc.up.longest)} (aim < 1)`,
    );
  } finally {
    await close();
  }
}

await main();
