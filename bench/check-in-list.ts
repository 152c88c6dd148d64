// Check-in tab benchmark: a team's check-in holding 500 questions, in Chromium at phone size with
// 4x CPU throttling against the stand-in serving the built app ("dist"). It prints the ratio of the
// time one more page of ten takes with 490 questions listed to the time it takes with 10 listed,
// and the longest task while 200 live questions arrive in a second. It asserts nothing.
import { seededItem } from '../server/module-json.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import { openPhonePage } from './support/browser.mjs';
import { printHeader, printRatio } from './support/figures.mjs';
import { recordLongTasks, resetLongTasks, takeLongest } from './support/long-tasks.mjs';
import { goInApp, openDashboard } from './support/page.mjs';
import { signedIn } from './support/session.mjs';
import { emitWithinASecond, startBench } from './support/stand-in.mjs';

const QUESTIONS = 500;
const LIVE = 200;
const { teams: T, companies: C, users: U } = SEED_IDS;

async function main() {
  const { standIn, browser, close } = await startBench({ appDir: 'dist', testControls: true });
  try {
    const team = standIn.db.teams.get(T.design);
    const checkIn = team?.checkIn ?? '';
    const start = Date.now() - 30 * 86_400_000;
    for (let i = 0; i < QUESTIONS; i++) {
      standIn.db.questions.add({
        ...seededItem(
          `be${String(i).padStart(22, '0')}`,
          checkIn,
          T.design,
          U.demo,
          new Date(start + i * 60_000).toISOString(),
        ),
        subscribers: (team?.members ?? []).slice(0, 1 + (i % 5)),
        title: `Pertanyaan bench ${i}`,
        schedule: { days: ['Mon', 'Wed', 'Fri'], hour: i % 24, minute: i % 60 },
      });
    }
    const { page, throttle } = await openPhonePage(browser, {
      init: [signedIn(standIn), recordLongTasks],
      throttled: false,
    });
    await openDashboard(page, standIn);
    await goInApp(page, `/dashboard/${C.ravlo}/team-detail/${T.design}?destinationIndex=6`);
    const tab = page.locator('[data-testid="check-in-screen"]');
    const rows = tab.locator('[data-testid="check-in-row"]');
    await rows.first().waitFor({ timeout: 30000 });

    // Scrolls to the footer and waits until one more page is drawn.
    const nextPage = async () => {
      const before = await rows.count();
      const t0 = Date.now();
      await tab.locator('[data-testid="load-more-footer"]').scrollIntoViewIfNeeded();
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid="check-in-row"]').length > n,
        before,
        { timeout: 60000 },
      );
      return Date.now() - t0;
    };
    await throttle();
    const early = await nextPage();
    await throttle(1);
    while ((await rows.count()) < QUESTIONS - 10) await nextPage();
    await throttle();
    const late = await nextPage();

    await resetLongTasks(page);
    const now = Date.now();
    const live = Array.from({ length: LIVE }, (_, i) => {
      const at = new Date(now + (1000 * i) / LIVE).toISOString();
      return {
        _id: `live${String(i).padStart(20, '0')}`,
        title: `Langsung ${i}`,
        isPublic: true,
        schedule: { days: ['Tue'], hour: 1, minute: 0 },
        subscribers: [],
        createdAt: at,
        updatedAt: at,
      };
    });
    await emitWithinASecond(standIn, `/socket/check-ins/${checkIn}`, `question-new-${checkIn}`, live);
    await page.waitForTimeout(1500);
    const longestLive = await takeLongest(page);
    printHeader('check-in tab');
    printRatio(`one more page with ${QUESTIONS - 10} / with 10 questions listed`, late / early);
    console.log(`  longest task under ${LIVE} live questions in a second: ${longestLive.toFixed(0)} ms`);
  } finally {
    await close();
  }
}

await main();
