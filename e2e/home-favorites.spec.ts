import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { expectCompanyDashboard, openDashboard } from './companies-support.ts';
import { expect, test } from './fixtures.ts';
import { addTeams, allTeams, SHOTS_HOME, teamCard } from './home-support.ts';
import { alertBar } from './sign-in-support.ts';

const { users: U, companies: C, teams: T } = SEED_IDS;
const favKey = `${U.demo}/${C.ravlo}`;

/** The all-teams view of Ravlo on one kind. */
async function openAllTeams(page: Page, standIn: Parameters<typeof openDashboard>[1], kind: string) {
  await openDashboard(page, standIn, { companyId: C.ravlo, language: 'en' });
  await expectCompanyDashboard(page, 'Ravlo Demo');
  await teamCard(page).getByTestId('team-card-view-all').click();
  await allTeams(page).locator(`[data-testid="all-team-chip"][data-kind="${kind}"]`).click();
  // Waiting for the view's own kind keeps a test from reading the rows of the kind shown before
  // the click.
  await expect(allTeams(page)).toHaveAttribute('data-kind', kind);
}

/**
 * A locator, so it is looked up anew at each use. Compared with an array of texts it checks the
 * number of rows and their order together.
 */
const favNames = (page: Page) => allTeams(page).getByTestId('team-row');

test('marking a favourite shows the alert and offers removal; the list gains it when the channel says so, in the second context too', async ({
  page,
  standIn,
  browser,
}) => {
  // A separate context shares no cookies or storage with the first page, so whatever appears in it
  // has come through the server. It is opened on the empty favourites before anything is marked.
  const other = await (await browser.newContext({ viewport: { width: 375, height: 740 } })).newPage();
  await openAllTeams(other, standIn, 'favorite');
  await expect(allTeams(other).getByTestId('all-team-empty')).toHaveText(
    'You have not favorited any teams yet',
  );
  await openAllTeams(page, standIn, 'hq');
  await allTeams(page).getByTestId('team-options-button').first().click();
  const drawer = page.getByTestId('team-options');
  await drawer.getByTestId('team-option-favorite').click();
  await expect(alertBar(page)).toContainText('Successfully added to favorites');
  await expect(drawer.getByTestId('star-filled')).toBeVisible();
  await expect(drawer.getByTestId('team-option-favorite')).toContainText('Remove');
  // Nothing is clicked or reloaded in the second context after the marking, so the row has to
  // arrive there by itself.
  await expect(favNames(other)).toHaveText(['Ravlo HQ']);
  await page.keyboard.press('Escape');
  await allTeams(page).locator('[data-testid="all-team-chip"][data-kind="favorite"]').click();
  await expect(favNames(page)).toHaveText(['Ravlo HQ']);
  // This context was created by hand, so the test closes it; the page fixture is cleaned up by
  // Playwright.
  await other.context().close();
});

test.describe('dragging favourites', () => {
  // Each order lists old positions in their new sequence: [1, 2, 0, 3] turns Satu, Dua, Tiga,
  // Empat into Dua, Tiga, Satu, Empat.
  for (const [what, refused, order] of [
    ['sends position 2 when the first is dragged to below the third', false, [1, 2, 0, 3]],
    ['restores the order when the service refuses the move', true, [0, 1, 2, 3]],
  ] as const) {
    test(what, async ({ page, standIn }) => {
      const ids = addTeams(standIn, C.ravlo, ['Satu', 'Dua', 'Tiga', 'Empat'], { type: 'team' });
      // A copy is stored so that ids keeps the starting order even if the stored array is changed
      // in place.
      standIn.db.favorites.set(favKey, [...ids]);
      // The path names the first team, the one that is dragged, so it is that team's move which
      // gets the 422.
      if (refused)
        standIn.control.addFault({
          path: `/api/v1/team-favorites/users/${U.demo}/companies/${C.ravlo}/teams/${ids[0]}/reorder`,
          fault: { kind: 'status', status: 422, message: 'Ditolak' },
        });
      await openAllTeams(page, standIn, 'favorite');
      // The rows must be drawn and in place before their handles are measured.
      await expect(favNames(page)).toHaveText(['Satu', 'Dua', 'Tiga', 'Empat']);
      const handles = allTeams(page).getByTestId('team-drag-handle');
      const from = await handles.nth(0).boundingBox();
      const to = await handles.nth(2).boundingBox();
      if (!from || !to) throw new Error('no handles');
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await page.mouse.down();
      // Ten small moves rather than one jump, ending 10 px beyond the distance between the two
      // handles. With handle tops at 100 and 220 the pointer goes down 13 px a step and 130 px in
      // all.
      for (let i = 1; i <= 10; i++)
        await page.mouse.move(
          from.x + from.width / 2,
          from.y + from.height / 2 + ((to.y - from.y + 10) * i) / 10,
        );
      await page.mouse.up();
      const names = ['Satu', 'Dua', 'Tiga', 'Empat'];
      await expect(favNames(page)).toHaveText(order.map((i) => names[i]));
      // A refused move must leave the stored ids as they were, just as the drawn rows return to
      // their first order.
      await expect
        .poll(() => standIn.db.favorites.get(favKey))
        .toEqual(refused ? ids : order.map((i) => ids[i]));
      if (refused) await expect(alertBar(page)).toContainText('Ditolak');
    });
  }

  test('from the release on, every frame and task shows the rows in the dropped order', async ({
    page,
    standIn,
  }) => {
    const names = ['Satu', 'Dua', 'Tiga', 'Empat'];
    standIn.db.favorites.set(favKey, addTeams(standIn, C.ravlo, names, { type: 'team' }));
    await openAllTeams(page, standIn, 'favorite');
    await expect(favNames(page)).toHaveText(names);
    const handles = allTeams(page).getByTestId('team-drag-handle');
    const from = await handles.nth(0).boundingBox();
    const to = await handles.nth(2).boundingBox();
    if (!from || !to) throw new Error('no handles');
    const x = from.x + from.width / 2;
    await page.mouse.move(x, from.y + from.height / 2);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++)
      await page.mouse.move(x, from.y + from.height / 2 + ((to.y - from.y + 10) * i) / 10);
    // The rows' order as drawn, top to bottom, read after the release's own work, then in each of
    // the next frames and tasks.
    await allTeams(page).evaluate((view) => {
      // Filled inside the page and read back through window, because a check made from the test
      // process would be too slow to see single frames.
      const seen: string[] = [];
      (window as unknown as { seenOrders: string[] }).seenOrders = seen;
      // Sorted by measured top instead of document order, since a row may be drawn away from its
      // place in the document. Dua at 0, Tiga at 60, Satu at 120 and Empat at 180 read as the
      // dropped order.
      const drawn = () =>
        [...view.querySelectorAll('[data-testid="team-row"]')]
          .map((row) => ({ name: row.textContent ?? '', top: row.getBoundingClientRect().top }))
          .sort((a, b) => a.top - b.top)
          .map((row) => row.name)
          .join(' ');
      // Makes exactly `times` readings, each scheduling the next one through `next`: with 8, the
      // counter reaches 0 after the eighth and the chain ends.
      const repeat = (next: (fn: () => void) => void, times: number) => {
        const step = () => {
          seen.push(drawn());
          if (--times > 0) next(step);
        };
        next(step);
      };
      // Added while the button is still down, so it catches this release and no earlier one. On
      // window, in the bubbling phase, it comes after the handlers of the elements inside the
      // page.
      addEventListener(
        'pointerup',
        () => {
          // The microtask reads before the next frame or task can run; the two chains then follow
          // frames and timers independently.
          queueMicrotask(() => seen.push(drawn()));
          repeat(requestAnimationFrame, 8);
          repeat((fn) => setTimeout(fn, 0), 8);
        },
        { once: true },
      );
    });
    await page.mouse.up();
    const dropped = [1, 2, 0, 3].map((i) => names[i]);
    await expect(favNames(page)).toHaveText(dropped);
    const seenOrders = () => page.evaluate(() => (window as unknown as { seenOrders: string[] }).seenOrders);
    // One microtask, eight frames and eight timers make 17 readings. All must be in before they
    // are compared.
    await expect.poll(async () => (await seenOrders()).length).toBe(17);
    // A set of one order means no reading differed: a single flash back to the old order would add
    // a second member and fail.
    expect(new Set(await seenOrders())).toEqual(new Set([dropped.join(' ')]));
  });
});

/** The favourites' scrolling box. */
const scrollTop = (page: Page) =>
  allTeams(page).evaluate(async (el) => {
    // ion-content scrolls an inner element rather than itself, so the position has to be read from
    // the element it hands out asynchronously.
    const content = el.closest('ion-content') as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    return (await content.getScrollElement()).scrollTop;
  });

test.describe('dragging favourites further', () => {
  // Forty rows make the list longer than the viewport, which the scrolling tests depend on.
  const names = Array.from({ length: 40 }, (_, i) => `Geser ${String(i + 1).padStart(2, '0')}`);
  let ids: string[] = [];
  test.beforeEach(({ standIn }) => {
    ids = addTeams(standIn, C.ravlo, names, { type: 'team' });
    standIn.db.favorites.set(favKey, [...ids]);
  });

  test('a row held at the bottom edge scrolls the list along, and the row lands among the rows scrolled to', async ({
    page,
    standIn,
  }) => {
    await openAllTeams(page, standIn, 'favorite');
    await expect(favNames(page).first()).toHaveText(names[0]);
    const from = await allTeams(page).getByTestId('team-drag-handle').first().boundingBox();
    const view = page.viewportSize();
    if (!from || !view) throw new Error('no handle');
    const x = from.x + from.width / 2;
    await page.mouse.move(x, from.y + from.height / 2);
    await page.mouse.down();
    // The start cancels out in the last step, which ends 4 px above the viewport's bottom: at a
    // height of 740 the pointer stops at 736.
    for (let i = 1; i <= 10; i++) await page.mouse.move(x, from.y + ((view.height - 4 - from.y) * i) / 10);
    // The pointer rests during this poll, so the list has to keep scrolling without further moves.
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(300);
    // Out of the edge, so that the list stands still for the drop.
    await page.mouse.move(x, view.height / 2);
    await page.mouse.up();
    // How far the list scrolls varies, so only a landing beyond index 8 is asked for. A missing
    // list counts as 0 and keeps the poll waiting.
    await expect.poll(() => standIn.db.favorites.get(favKey)?.indexOf(ids[0]) ?? 0).toBeGreaterThan(8);
    const order = standIn.db.favorites.get(favKey) ?? [];
    const at = order.indexOf(ids[0]);
    // Builds the expected order from where the row landed: at index 12, teams 1 to 12 move up one
    // place, the dragged team follows, and the rest stay as they were.
    expect(order).toEqual([...ids.slice(1, at + 1), ids[0], ...ids.slice(at + 1)]);
    // Found by data-index, which names the position in the whole list even when the rows above are
    // not in the document.
    await expect(allTeams(page).locator(`[data-testid="all-team-list"] > [data-index="${at}"]`)).toHaveText(
      names[0],
    );
  });

  test('a finger drags a row by its handle without scrolling the list; Escape puts a drag back', async ({
    browser,
    standIn,
  }) => {
    // Touch has to be switched on when a context is created, so this test makes its own and gives
    // it the base address and size itself.
    const context = await browser.newContext({
      baseURL: standIn.urls.main,
      viewport: { width: 375, height: 740 },
      hasTouch: true,
    });
    const page = await context.newPage();
    await openAllTeams(page, standIn, 'favorite');
    await expect(favNames(page).first()).toHaveText(names[0]);
    const handles = allTeams(page).getByTestId('team-drag-handle');
    const from = await handles.nth(5).boundingBox();
    const to = await handles.nth(2).boundingBox();
    if (!from || !to) throw new Error('no handles');
    // Playwright's touchscreen can only tap, so the drag is sent as raw touch events over the
    // DevTools protocol, which ties this test to Chromium.
    const cdp = await context.newCDPSession(page);
    const x = from.x + from.width / 2;
    // The protocol wants an empty list of points for touchEnd, so y is not used there.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y = 0) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    // Upwards: a finger that scrolled the list would move its content down.
    const y0 = from.y + from.height / 2;
    await touch('touchStart', y0);
    // Ends 10 px above the third handle's level: from 400 to 220 the finger travels 190 px up, 19
    // px a step.
    for (let i = 1; i <= 10; i++) await touch('touchMove', y0 + ((to.y - from.y - 10) * i) / 10);
    expect(await scrollTop(page)).toBe(0);
    await touch('touchEnd');
    // The row from index 5 lands at index 2 and pushes 2, 3 and 4 down: 0, 1, 5, 2, 3, 4, 6 and so
    // on.
    const moved = [...ids.slice(0, 2), ids[5], ...ids.slice(2, 5), ...ids.slice(6)];
    await expect.poll(() => standIn.db.favorites.get(favKey)).toEqual(moved);
    await expect(favNames(page).nth(2)).toHaveText(names[5]);

    // Counting starts after the first drag has been stored, so only a request from the second one
    // could raise it.
    let reorders = 0;
    page.on('request', (r) => {
      if (r.url().includes('/reorder')) reorders++;
    });
    const first = await handles.nth(0).boundingBox();
    if (!first) throw new Error('no handle');
    await touch('touchStart', first.y + first.height / 2);
    for (let i = 1; i <= 6; i++) await touch('touchMove', first.y + first.height / 2 + i * 20);
    // Pressed while the finger is still down, so the touchEnd that follows belongs to a drag
    // already given up.
    await page.keyboard.press('Escape');
    await touch('touchEnd');
    await expect(favNames(page).nth(0)).toHaveText(names[0]);
    await expect.poll(async () => (await handles.nth(0).boundingBox())?.y).toBe(first.y);
    // A request that must not happen cannot be waited for, so a late one gets half a second to
    // show up before the count is checked.
    await page.waitForTimeout(500);
    expect(reorders).toBe(0);
    expect(standIn.db.favorites.get(favKey)).toEqual(moved);
    await context.close();
  });
});

test('a favourite dragged down from the top by its handle is no pull to refresh; a pull on the rows still is', async ({
  page,
  standIn,
}) => {
  const names = Array.from({ length: 12 }, (_, i) => `Fav ${String(i + 1).padStart(2, '0')}`);
  const ids = addTeams(standIn, C.ravlo, names, { type: 'team' });
  standIn.db.favorites.set(favKey, [...ids]);
  let reads = 0;
  page.on('request', (r) => {
    // Only GETs count as reads, which leaves out the reorder request although its path starts the
    // same way.
    if (r.method() === 'GET' && r.url().includes('/api/v1/team-favorites/')) reads++;
  });
  await openAllTeams(page, standIn, 'favorite');
  await expect(favNames(page).first()).toHaveText('Fav 01');
  const handles = allTeams(page).getByTestId('team-drag-handle');
  const from = await handles.nth(0).boundingBox();
  const to = await handles.nth(7).boundingBox();
  if (!from || !to) throw new Error('no handles');
  // Opening the view reads the favourites too, so later checks look at the difference from this
  // point.
  const before = reads;
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  for (let i = 1; i <= 16; i++)
    await page.mouse.move(x, from.y + from.height / 2 + ((to.y - from.y + 10) * i) / 16);
  await page.mouse.up();
  // Dropped on the eighth row, the first team lands at index 7, after teams 1 to 7.
  const moved = [...ids.slice(1, 8), ids[0], ...ids.slice(8)];
  await expect.poll(() => standIn.db.favorites.get(favKey)).toEqual(moved);
  await expect(favNames(page).nth(7)).toHaveText('Fav 01');
  await page.waitForTimeout(1000);
  expect(reads - before).toBe(0);

  // The same stroke on a row, not on its handle, pulls the list to refresh.
  const row = await favNames(page).nth(0).boundingBox();
  if (!row) throw new Error('no row');
  await page.mouse.move(row.x + 40, row.y + row.height / 2);
  await page.mouse.down();
  // 400 px in steps of 25, starting 40 px inside the row so that the stroke does not begin on the
  // handle.
  for (let i = 1; i <= 16; i++) await page.mouse.move(row.x + 40, row.y + row.height / 2 + (400 * i) / 16);
  await page.mouse.up();
  await expect.poll(() => reads - before).toBeGreaterThan(0);
  // The refreshed list still shows the dragged team eighth, so the order survives being read
  // again.
  await expect(favNames(page).nth(7)).toHaveText('Fav 01');
});

test('scrolled through, the drawn favourites hold every one of them, in their order, across pages', async ({
  page,
  standIn,
}) => {
  const names = Array.from({ length: 60 }, (_, i) => `Urut ${String(i + 1).padStart(2, '0')}`);
  standIn.db.favorites.set(favKey, addTeams(standIn, C.ravlo, names, { type: 'team' }));
  await openAllTeams(page, standIn, 'favorite');
  await expect(favNames(page).first()).toHaveText('Urut 01');
  // Keyed by position, so a row seen at several scroll steps counts once and the size tells how
  // many different rows have been drawn.
  const seen = new Map<number, string>();
  // Ends early once all 60 positions are seen; the limit of 40 steps keeps a list that never
  // completes from looping for ever.
  for (let step = 0; step < 40 && seen.size < names.length; step++) {
    const drawn = await allTeams(page)
      .locator('[data-testid="all-team-list"] > [data-index]')
      .evaluateAll((rows) =>
        rows.map((r) => [Number(r.getAttribute('data-index')), r.textContent ?? ''] as const),
      );
    for (const [i, name] of drawn) seen.set(i, name);
    await allTeams(page).evaluate(async (el) => {
      const content = el.closest('ion-content') as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
      // The step has to stay shorter than the stretch of rows drawn at once, or the rows between
      // two readings would be missed.
      (await content.getScrollElement()).scrollBy(0, 300);
    });
    await page.waitForTimeout(100);
  }
  // Sorted as numbers, since the default sort would put 10 before 2. The keys must run from 0 to
  // 59 without a gap.
  expect([...seen.keys()].sort((a, b) => a - b)).toEqual(names.map((_, i) => i));
  expect([...seen].sort((a, b) => a[0] - b[0]).map(([, name]) => name)).toEqual(names);
});

test('a colour given to a team stays after a reload, in the list and among the favourites', async ({
  page,
  standIn,
}) => {
  // This is the only favourite, so the first dot in the favourites belongs to it. The last check
  // therefore needs the same team to be first in the team list.
  standIn.db.favorites.set(favKey, [T.design]);
  await openAllTeams(page, standIn, 'team');
  await allTeams(page).getByTestId('team-options-button').first().click();
  await page.getByTestId('team-option-color').click();
  const swatch = page.getByTestId('color-swatches').locator('button').nth(3);
  // Taken from the swatch's label, so no colour is fixed in the test; the team's dot must carry
  // the same value in data-color.
  const colour = await swatch.getAttribute('aria-label');
  await swatch.click();
  await page.getByTestId('pick-colors-select').click();
  await expect(page.getByTestId('pick-colors')).toHaveCount(0);
  await expect(allTeams(page).getByTestId('team-dot').first()).toHaveAttribute('data-color', colour ?? '');
  // The reload drops everything the page held in memory, so the colour seen afterwards has to come
  // from where it was saved.
  await page.reload();
  await teamCard(page).getByTestId('team-card-view-all').click();
  await expect(allTeams(page).getByTestId('team-dot').first()).toHaveAttribute('data-color', colour ?? '', {
    timeout: 15000,
  });
  await allTeams(page).locator('[data-testid="all-team-chip"][data-kind="favorite"]').click();
  await expect(allTeams(page).getByTestId('team-dot').first()).toHaveAttribute('data-color', colour ?? '');
  await page.screenshot({ path: `${SHOTS_HOME}/favorites.png` });
});
