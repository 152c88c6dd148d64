// The members' avatars and status dots as they come in: while they move, and once they have
// come in, they are drawn in the layers of the list they stand in rather than in one each.
import type { Locator, Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { dashboard, expectCompanyDashboard, openDashboard } from './companies-support.ts';
import { expect, test } from './fixtures.ts';

const list = (page: Page) => page.getByTestId('list-member-dialog');
const strip = (page: Page) => dashboard(page).getByTestId('horizontal-list-avatar-with-more');

/** The page's compositing layers as the browser reports them: the latest count and the most since `reset`. */
async function layerCounter(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const seen = { latest: 0, most: 0 };
  cdp.on('LayerTree.layerTreeDidChange', (e) => {
    if (!e.layers) return;
    seen.latest = e.layers.length;
    seen.most = Math.max(seen.most, seen.latest);
  });
  await cdp.send('LayerTree.enable');
  return {
    get most() {
      return seen.most;
    },
    reset() {
      seen.most = 0;
    },
    /** The count as the page stands: a nudge of `scroller` (an element or an ion-content) has the tree reported. */
    async now(scroller: Locator) {
      seen.latest = 0;
      await scroller.evaluate(async (el) => {
        const box = 'getScrollElement' in el ? await (el as HTMLIonContentElement).getScrollElement() : el;
        box.scrollTop = box.scrollTop > 0 ? 0 : 1;
      });
      await expect.poll(() => seen.latest).toBeGreaterThan(0);
      await page.waitForTimeout(300);
      return seen.latest;
    },
  };
}

/** Every entrance of the page that ends has ended. */
const entrancesEnded = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished),
    ),
  );

/** Takes the entrances off what `selector` finds under `root`, as if it had never moved. */
const stopEntrances = (root: Locator, selector: string) =>
  root.evaluate((el, s) => {
    for (const e of el.querySelectorAll<HTMLElement>(s)) e.style.animation = 'none';
  }, selector);

async function openRavloDashboard(page: Page, standIn: Parameters<typeof openDashboard>[1]) {
  await openDashboard(page, standIn, { companyId: SEED_IDS.companies.ravlo, language: 'en' });
  await expectCompanyDashboard(page, 'Ravlo Demo');
  await expect(strip(page).getByTestId('member-row-item').first()).toBeVisible();
  await entrancesEnded(page);
}

test.use({ viewport: { width: 375, height: 740 } });

test("the company's member list scrolled while its rows' dots slide in takes no layer per dot", async ({
  page,
  standIn,
}) => {
  await openRavloDashboard(page, standIn);
  await dashboard(page).getByTestId('member-row-more').click();
  const rows = list(page).getByTestId('list-member-row');
  await expect(rows.first()).toBeVisible();
  const members = await rows.count();
  expect(members).toBeGreaterThan(8);
  await entrancesEnded(page);
  const area = list(page).getByTestId('list-member-area');

  // The same rows with dots that never moved.
  const layers = await layerCounter(page);
  await stopEntrances(area, '[data-testid="status-dot"]');
  const still = await layers.now(area);

  // A search that finds no one, then none: every row mounts again with its dot sliding in, and the
  // list is scrolled down and up in each frame of the slide-in.
  const search = list(page).getByTestId('list-member-search');
  await search.fill('zzzz');
  await expect(rows).toHaveCount(0);
  layers.reset();
  await search.fill('');
  const sliding = await area.evaluate(async (el) => {
    (document.activeElement as HTMLElement | null)?.blur();
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    const dots = [...el.querySelectorAll<HTMLElement>('[data-testid="status-dot"]')];
    const moving = dots.filter((d) => d.getAnimations().some((a) => a.playState === 'running')).length;
    for (let i = 0; i < 24; i++) {
      el.scrollTop = i % 2 === 0 ? el.scrollHeight : 0;
      await frame();
    }
    return moving;
  });
  expect(sliding).toBe(members);
  expect(layers.most).toBeLessThanOrEqual(still + 2);
});

test("the dashboard's avatar strip keeps no layers once its avatars have come in", async ({
  page,
  standIn,
}) => {
  await openRavloDashboard(page, standIn);
  const scroller = dashboard(page).locator('ion-content').first();
  const layers = await layerCounter(page);
  const cameIn = await layers.now(scroller);
  await stopEntrances(strip(page), '[data-testid="member-row-item"], [data-testid="member-row-more"]');
  expect(cameIn).toBeLessThanOrEqual(await layers.now(scroller));
});
