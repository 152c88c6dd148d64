// Board paging benchmark: reads the big board (2,000 cards in 20 lists) and the small one (20 cards
// in 20 lists) to their end through the app's services, as the kanban and the task table page them,
// in Chromium at phone size with 4x CPU throttling against the stand-in. It prints the ratios
// big / small of the cost per card read, and of one 20-row page; it asserts nothing.
import { join } from 'node:path';
import { SEED_IDS } from '../server/seed-ids.ts';
import { openPhonePage } from './support/browser.mjs';
import { buildPages, ROOT } from './support/build.mjs';
import { median, printHeader, printRatio, RUNS } from './support/figures.mjs';
import { startBench } from './support/stand-in.mjs';

const { big, small } = SEED_IDS.benchBoards;
const ids = (board: string) => ({ board, team: SEED_IDS.teams.hq, company: SEED_IDS.companies.ravlo });

async function main() {
  const appDir = await buildPages(join(ROOT, 'bench', 'board-page'), 'bench-board');
  const { standIn, browser, close } = await startBench({ appDir });
  try {
    const { page, throttle } = await openPhonePage(browser, {
      context: { deviceScaleFactor: 2 },
      throttled: false,
    });
    await page.goto(`${standIn.urls.main}/`);
    await page.waitForFunction(() => document.getElementById('state')?.textContent === 'ready');
    const token = standIn.db.createSession(SEED_IDS.users.demo).token;
    await page.evaluate(
      (t) => (window as unknown as { benchSignIn(t: string): Promise<void> }).benchSignIn(t),
      token,
    );
    await throttle();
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
    printHeader('board paging', RUNS);
    for (const [what, ratio] of rows) printRatio(what, ratio);
  } finally {
    await close();
  }
}

await main();
