// Group chat benchmark, in Chromium at phone size with 4x CPU throttling against the stand-in. It
// prints, from one run: the time to the first page of a chat of 10,000 messages drawn, against one
// of 100 (median of several opens); the longest task while scrolling up through 25 older pages of
// the big chat, over 50 ms; and the longest task while 1,000 new messages arrive within a second,
// over 50 ms. The same two figures for private chats of 10,000 and of 100 messages follow. It
// asserts nothing.
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';
import { SEED_IDS } from '../server/seed-ids.ts';
import { startStandIn } from '../server/standin.ts';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const APP_DIR = join(ROOT, '.tmp', 'bench-chat-app');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_RATE = 4;
const PAGES_UP = 25;
const BURST = 1000;
const LONG_TASK_MS = 50;
const { companies: C, teams: T, users: U, privateChatBench: PB } = SEED_IDS;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Records, from navigation start, when the first bubble is in the page, and every long task. */
function watchPage() {
  window.__long = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__long.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
  const mark = () => {
    if (window.__firstBubble === undefined && document.querySelector('[data-testid="bubble"]'))
      window.__firstBubble = performance.now();
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
}

async function newPage(browser, standIn) {
  const { token } = standIn.db.createSession(U.demo);
  const context = await browser.newContext({
    viewport: { width: 375, height: 740 },
    serviceWorkers: 'block',
  });
  await context.addInitScript(
    ([s, company]) => {
      localStorage.setItem('GetStorage/token', JSON.stringify(s.token));
      localStorage.setItem('GetStorage/loged_in_user', JSON.stringify(s.user));
      localStorage.setItem('GetStorage/selectedCompanyId', JSON.stringify(company));
      localStorage.setItem('GetStorage/show_intro', 'false');
    },
    [{ token, user: standIn.db.publicUser(U.demo) }, C.ravlo],
  );
  await context.addInitScript(watchPage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  return { context, page };
}

const chatOf = (standIn, team) => standIn.db.teams.get(team)?.groupChat ?? '';
const chatPath = (standIn, team) =>
  `/dashboard/${C.ravlo}/team-detail/${team}/group-chats/${chatOf(standIn, team)}`;
const privatePath = (chatId) => `/dashboard/${C.ravlo}/private-chats-detail/${chatId}?&teamId=`;

async function control(standIn, path, body) {
  const res = await fetch(`${standIn.urls.main}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
}

async function openChat(browser, standIn, team) {
  return openPath(browser, standIn, chatPath(standIn, team));
}

async function openPath(browser, standIn, path) {
  const { context, page } = await newPage(browser, standIn);
  await page.goto(`${standIn.urls.main}${path}`);
  await page.waitForFunction(() => window.__firstBubble !== undefined, undefined, { timeout: 60_000 });
  return { context, page };
}

async function openTime(browser, standIn, team) {
  return pathOpenTime(browser, standIn, chatPath(standIn, team));
}

async function pathOpenTime(browser, standIn, path) {
  const { context, page } = await openPath(browser, standIn, path);
  const ms = await page.evaluate(() => window.__firstBubble);
  await context.close();
  return ms;
}

/** The longest task while `run` goes on in the page. */
async function longestDuring(page, run) {
  await page.evaluate(() => {
    window.__long = [];
  });
  await run();
  await page.waitForTimeout(300);
  return page.evaluate(() => (window.__long.length ? Math.max(...window.__long) : 0));
}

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
  await page.waitForTimeout(3000);
  const history = () => standIn.control.requests.filter((r) => r.path === historyPath).length;
  const longest = await longestDuring(page, async () => {
    for (let i = 0; i < PAGES_UP; i++) {
      const before = history();
      await page.evaluate(() => {
        const el = document.querySelector('[data-testid="chat-messages"]');
        el.scrollTop = 0;
        el.dispatchEvent(new Event('scroll'));
      });
      while (history() === before) await page.waitForTimeout(20);
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="chat-load-more"]')?.getAttribute('data-status') === 'idle',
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
  await page.waitForTimeout(3000);
  const longest = await longestDuring(page, async () => {
    await control(standIn, `/__control/group-chats/${chatOf(standIn, T.hq)}/burst`, {
      count: BURST,
      creator: U.sari,
      prefix: 'Burst',
    });
    await page.getByText(`Burst ${BURST}`, { exact: true }).waitFor({ timeout: 60_000 });
  });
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
  process.env.STANDIN_PRIVATE_CHAT_SEED = '1';
  await build({ root: ROOT, logLevel: 'error', build: { outDir: APP_DIR, emptyOutDir: true } });
  const standIn = await startStandIn({
    ports: { main: 0, realtime: 0, notification: 0 },
    appDir: APP_DIR,
    testControls: true,
  });
  await control(standIn, `/__control/group-chats/${chatOf(standIn, T.design)}/seed`, { count: 10_000 });
  await control(standIn, `/__control/group-chats/${chatOf(standIn, T.hq)}/seed`, { count: 100 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
  try {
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
      `scroll up ${PAGES_UP} older pages (${up.asked} history requests): longest task ${up.longest.toFixed(0)} ms / ${LONG_TASK_MS} = ${(up.longest / LONG_TASK_MS).toFixed(2)} (aim < 1)`,
    );
    console.log(
      `${BURST} new messages within a second: longest task ${burstLongest.toFixed(0)} ms / ${LONG_TASK_MS} = ${(burstLongest / LONG_TASK_MS).toFixed(2)} (aim < 1)`,
    );
    console.log(
      `private chat, open 10,000 vs 100 messages, first page drawn: ${pc.big.toFixed(0)} ms / ${pc.small.toFixed(0)} ms = ${(pc.big / pc.small).toFixed(2)} (aim <= 1.5)`,
    );
    console.log(
      `private chat, scroll up ${PAGES_UP} older pages (${pc.up.asked} history requests): longest task ${pc.up.longest.toFixed(0)} ms / ${LONG_TASK_MS} = ${(pc.up.longest / LONG_TASK_MS).toFixed(2)} (aim < 1)`,
    );
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
