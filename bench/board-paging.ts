// Board paging benchmark: reads the big board (2,000 cards in 20 lists) and the small one (20 cards
// in 20 lists) to their end through the app's services, as the kanban and the task table page them,
// in Chromium at phone size with 4x CPU throttling against the stand-in. It prints the ratios
// big / small of the cost per card read, and of one 20-row page; it asserts nothing.
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';
import { SEED_IDS } from '../server/seed-ids.ts';
import { startStandIn } from '../server/standin.ts';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const OUT = join(ROOT, '.tmp', 'bench-board');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_RATE = 4;
const { big, small } = SEED_IDS.benchBoards;
const ids = (board: string) => ({ board, team: SEED_IDS.teams.hq, company: SEED_IDS.companies.ravlo });

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  await build({
    root: join(ROOT, 'bench', 'board-page'),
    configFile: false,
    logLevel: 'error',
    build: { outDir: OUT, emptyOutDir: true, target: 'es2022' },
  });
  const standIn = await startStandIn({ ports: { main: 0, realtime: 0, notification: 0 }, appDir: OUT });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 740 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(`${standIn.urls.main}/`);
    await page.waitForFunction(() => document.getElementById('state')?.textContent === 'ready');
    const token = standIn.db.createSession(SEED_IDS.users.demo).token;
    await page.evaluate(
      (t) => (window as unknown as { benchSignIn(t: string): Promise<void> }).benchSignIn(t),
      token,
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    const read = (kind: string, board: string) =>
      page.evaluate(
        ([k, i]) =>
          (
            window as unknown as { benchRead(k: string, i: unknown): Promise<{ ms: number; cards: number }> }
          ).benchRead(k, i),
        [kind, ids(board)] as const,
      );
    const measure = async (kind: string, board: string) => {
      await read(kind, board); // warm-up: code paths compiled, connection open
      const runs: { ms: number; cards: number }[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await read(kind, board));
      return { ms: median(runs.map((r) => r.ms)), cards: runs[0].cards };
    };
    const rows: [string, number][] = [];
    for (const kind of ['kanban', 'table'] as const) {
      const b = await measure(kind, big.board);
      const s = await measure(kind, small.board);
      rows.push([
        `${kind} to the end, cost per card (big ${b.cards} / small ${s.cards} cards)`,
        b.ms / b.cards / (s.ms / s.cards),
      ]);
    }
    const b = await measure('onePage', big.board);
    const s = await measure('onePage', small.board);
    rows.push(['one 20-row task-table page (big / small)', b.ms / s.ms]);
    console.log(`board paging, Chromium 375x740, ${CPU_RATE}x CPU throttling, median of ${RUNS} runs`);
    for (const [what, ratio] of rows) console.log(`  ${what}: ${ratio.toFixed(2)}x`);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
