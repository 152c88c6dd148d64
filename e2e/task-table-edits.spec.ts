import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { socketCount } from '../server/sockets/channels.ts';
import type { StandIn } from '../server/standin.ts';
import { expect, test } from './fixtures.ts';
import { newSession } from './harness/harness-fixtures.ts';
import { cardOf, closeExtraContexts, extraContext, openTab, requestsTo } from './task-table-support.ts';

const H = SEED_IDS.hqBoard;
/** "Balas surel klien": in "To Do", due in December, members demo and budi. */
const CARD = SEED_IDS.taskTable.cards[6];
/**
 * Must be the name of the card that CARD identifies: page lookups go by this text and record
 * lookups by the id.
 */
const NAME = 'Balas surel klien';

/** A cell of the row of a task, by the cell's test id. */
async function cellOf(page: Page, name: string, testId: string) {
  // The position of the name among all loaded names picks the cell at the same position, so each
  // row needs one cell with that test id. The names are read once, without waiting, and a task
  // that isn't loaded gives -1, which nth takes as the last cell; wait for the row first. The
  // locator is tied to a position, so call this again after anything that can reorder rows.
  const names = await page.getByTestId('task-name').allTextContents();
  return page.getByTestId(testId).nth(names.indexOf(name));
}

/** Waits until each page shows the task and both hold the board's live channel. */
async function bothListening(standIn: StandIn, pages: Page[]) {
  for (const p of pages) await expect(p.getByTestId('task-name').filter({ hasText: NAME })).toHaveCount(1);
  const board = standIn.db.teams.get(SEED_IDS.teams.hq)?.boards[0] ?? '';
  // The count has to equal the number of pages, so two pages poll until it reads 2. An edit made
  // before the second page has joined could pass it by. Another open page on the same board would
  // push the count too high and the poll would time out.
  await expect.poll(() => socketCount(standIn, `/socket/boards-populated-card/${board}`)).toBe(pages.length);
}

/**
 * Makes a matching request fail with a text the tests look for in the alert. One fault serves one
 * request: the tests repeat the same click afterwards and expect it to succeed without removing
 * anything.
 */
async function fault(
  standIn: import('../server/standin.ts').StandIn,
  method: string,
  path: string,
  status = 500,
) {
  standIn.control.addFault({ method, path, fault: { kind: 'status', status, message: 'Refused here' } });
}

// A second user's context holds live channels: closed before the stand-in stops.
test.afterEach(closeExtraContexts);

test.describe('row edits, seen on the stand-in and in a second context', () => {
  test('moving a task to another list; its own list sends nothing; a refused move keeps the drawer', async ({
    browser,
    context,
    standIn,
  }) => {
    const page = await openTab(context, standIn);
    const other = await openTab(await extraContext(browser), standIn, { email: 'budi@ravlo.test' });
    await expect(page.getByTestId('task-name').filter({ hasText: NAME })).toHaveCount(1);
    await bothListening(standIn, [page, other]);
    // A function, so that each call counts the requests seen up to that moment.
    const moves = () => requestsTo(standIn, '/api/v1/cards/position');
    await (await cellOf(page, NAME, 'cell-list')).click();
    const drawer = page.getByTestId('drawer-pick-board-list');
    await drawer.getByTestId('board-list-row').filter({ hasText: 'To Do' }).click();
    // The task is already in "To Do", so picking that list must not reach the server. The drawer
    // has to stay open as well, since the next pick uses it.
    expect(moves()).toBe(0);
    await fault(standIn, 'PATCH', '/api/v1/cards/position');
    await drawer.getByTestId('board-list-row').filter({ hasText: 'Ditinjau' }).click();
    await expect(page.getByTestId('alert-message')).toContainText('Refused here');
    await expect(drawer).toBeVisible();
    // The alert above shows that the refusal has arrived, so the record can be read once, and it
    // must still hold the old list.
    expect(cardOf(standIn, CARD)?.list).toBe(H.lists.todo);
    await drawer.getByTestId('board-list-row').filter({ hasText: 'Ditinjau' }).click();
    // The closing drawer is the sign that the move went through; the record is read right after it
    // without polling.
    await expect(drawer).toHaveCount(0);
    expect(cardOf(standIn, CARD)?.list).toBe(H.lists.review);
    await expect(await cellOf(page, NAME, 'list-name')).toHaveText('Ditinjau');
    // Nobody clicked or reloaded in this second page, so the new list name must have reached it by
    // itself.
    await expect(await cellOf(other, NAME, 'list-name')).toHaveText('Ditinjau');
  });

  test('dates: unchanged sends nothing; both cleared leave the card without dates after a reload', async ({
    browser,
    context,
    standIn,
  }) => {
    const page = await openTab(context, standIn);
    const other = await openTab(await extraContext(browser), standIn, { email: 'budi@ravlo.test' });
    await bothListening(standIn, [page, other]);
    // requestsTo compares the end of the path and ignores the method. Requests to the position
    // path or to a label under this card are therefore not counted.
    const patches = () => requestsTo(standIn, `/api/v1/cards/${CARD}`);
    await (await cellOf(page, NAME, 'cell-deadline')).click();
    // Saves the range exactly as the picker opened with it. The count is read once the picker has
    // gone, when a request caused by the save would have had its chance to start.
    await page.getByTestId('date-range-save').click();
    await expect(page.getByTestId('pick-date-range')).toHaveCount(0);
    expect(patches()).toBe(0);
    await (await cellOf(page, NAME, 'cell-deadline')).click();
    await page.getByTestId('date-range-delete').click();
    // Polled because the request is still under way after the click. The start date needs no poll
    // of its own, as both dates are expected to go together.
    await expect.poll(() => cardOf(standIn, CARD)?.dueDate).toBeUndefined();
    expect(cardOf(standIn, CARD)?.startDate).toBeUndefined();
    await expect((await cellOf(other, NAME, 'cell-deadline')).getByTestId('deadline-chip')).toHaveCount(0);
    // Drops the page's own state, so the missing deadline chip below has to come from stored data.
    await page.reload();
    // An undated task sorts after the dated ones: page on until it is loaded.
    const row = page.getByTestId('task-name').filter({ hasText: NAME });
    // Each round scrolls to the current bottom, which loads further rows, and gives the task one
    // second to appear. The short inner timeout leaves room for several rounds within the 15
    // seconds.
    await expect(async () => {
      await page.getByTestId('task-table-scroll').evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await expect(row).toHaveCount(1, { timeout: 1000 });
    }).toPass({ timeout: 15000 });
    await expect((await cellOf(page, NAME, 'cell-deadline')).getByTestId('deadline-chip')).toHaveCount(0);
  });

  test('a list made from the list drawer is created on the board and offered at once', async ({
    context,
    standIn,
  }) => {
    const page = await openTab(context, standIn);
    await expect(page.getByTestId('task-name').filter({ hasText: NAME })).toHaveCount(1);
    await (await cellOf(page, NAME, 'cell-list')).click();
    const drawer = page.getByTestId('drawer-pick-board-list');
    await drawer.getByTestId('add-list').click();
    const form = page.getByTestId('form-add-board-list');
    // An empty name sends nothing.
    await form.getByTestId('form-add-board-list-send').click();
    // Filling the same form shows that the empty send above left it open.
    await form.getByTestId('form-add-board-list-field').fill('Daftar dari tes');
    await form.getByTestId('form-add-board-list-send').click();
    await expect(form).toHaveCount(0);
    const board = standIn.db.board.boards.get(standIn.db.teams.get(SEED_IDS.teams.hq)?.boards[0] ?? '');
    // Exactly one list may carry the name, so a double send would fail here. If the board isn't
    // found the value is undefined, which has no length and fails too.
    expect(
      board && standIn.db.board.allListsOf(board).filter((l) => l.name === 'Daftar dari tes'),
    ).toHaveLength(1);
    // The drawer was never closed, so the new list must join the rows already on show.
    await expect(drawer.getByTestId('board-list-row').filter({ hasText: 'Daftar dari tes' })).toHaveCount(1);
  });

  test('the archive drawer restores an archived card into the first unarchived list', async ({
    context,
    standIn,
  }) => {
    const page = await openTab(context, standIn);
    await expect(page.getByTestId('task-name').first()).toBeVisible();
    await page.getByTestId('open-archive').click();
    const drawer = page.getByTestId('archive-drawer');
    // Waiting for all ten entries also makes sure the drawer has loaded before one is picked by
    // id.
    await expect(drawer.getByTestId('archive-entry')).toHaveCount(10);
    const restored = H.archivedCards[0];
    await drawer
      .locator(`[data-testid="archive-entry"][data-id="${restored}"]`)
      .getByTestId('archive-restore')
      .click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(drawer.locator(`[data-id="${restored}"]`)).toHaveCount(0);
    await expect.poll(() => cardOf(standIn, restored)?.archived.status).toBe(false);
    expect(cardOf(standIn, restored)?.list).toBe(H.lists.todo);
  });

  test('members: one added and one removed', async ({ context, standIn }) => {
    const page = await openTab(context, standIn);
    await expect(page.getByTestId('task-name').filter({ hasText: NAME })).toHaveCount(1);
    // Pins the starting members, so that the final comparison proves both the addition and the
    // removal.
    expect(cardOf(standIn, CARD)?.members).toEqual([SEED_IDS.users.demo, SEED_IDS.users.budi]);
    await (await cellOf(page, NAME, 'cell-members')).getByTestId('member-row-add').click();
    const drawer = page.getByTestId('add-subscriber-drawer');
    // A click toggles membership: Sari is not on the card and is added, Budi is and is removed.
    // The members go from demo, budi to demo, sari, and toEqual also checks that order.
    await drawer.locator(`[data-member="${SEED_IDS.users.sari}"]`).click();
    await drawer.locator(`[data-member="${SEED_IDS.users.budi}"]`).click();
    await drawer.getByTestId('add-subscriber-done').click();
    await expect
      .poll(() => cardOf(standIn, CARD)?.members)
      .toEqual([SEED_IDS.users.demo, SEED_IDS.users.sari]);
    const cell = await cellOf(page, NAME, 'cell-members');
    await expect(cell.locator(`[data-member="${SEED_IDS.users.sari}"]`)).toHaveCount(1);
    await expect(cell.locator(`[data-member="${SEED_IDS.users.budi}"]`)).toHaveCount(0);
  });

  test('a label toggles with its spinner, and a new label joins the drawer', async ({
    browser,
    context,
    standIn,
  }) => {
    const page = await openTab(context, standIn);
    const other = await openTab(await extraContext(browser), standIn, { email: 'budi@ravlo.test' });
    await expect(page.getByTestId('task-name').filter({ hasText: NAME })).toHaveCount(1);
    // Read before the click, so the test works from either starting state. If the label is absent,
    // aria-pressed goes from "false" to "true" and the record must then include it; if present,
    // the reverse.
    const had = cardOf(standIn, CARD)?.labels ?? [];
    const label = H.labels.bug;
    await (await cellOf(page, NAME, 'cell-labels')).getByTestId('edit-labels').click();
    const drawer = page.getByTestId('drawer-show-label');
    const row = drawer.locator(`[data-label-id="${label}"]`);
    const checked = had.includes(label);
    await expect(row).toHaveAttribute('aria-pressed', String(checked));
    // Holds the reply back for 800 ms so the spinner stays long enough to be seen; a quick reply
    // could remove it before the check runs.
    standIn.control.addFault({
      method: 'PATCH',
      path: `/api/v1/cards/${CARD}/labels/${label}`,
      fault: { kind: 'delay', ms: 800 },
    });
    await row.click();
    await expect(row.getByTestId('label-toggling')).toBeVisible();
    await expect(row).toHaveAttribute('aria-pressed', String(!checked));
    expect(cardOf(standIn, CARD)?.labels.includes(label)).toBe(!checked);
    const rowLabels = async (p: Page) => (await cellOf(p, NAME, 'cell-labels')).getByTestId('row-label');
    // The second page must show as many labels as the record holds. A missing card gives -1, a
    // count no page can match.
    await expect(await rowLabels(other)).toHaveCount(cardOf(standIn, CARD)?.labels.length ?? -1);
    await drawer.getByTestId('add-label').click();
    await page.getByTestId('label-name').fill('Baru');
    await page.getByTestId('label-send').click();
    await expect(drawer.getByTestId('label-row').filter({ hasText: 'Baru' })).toHaveCount(1);
  });
});

test.describe('creating a task', () => {
  test('an empty name is refused; a failure keeps the input; a success shows the task once', async ({
    browser,
    context,
    standIn,
  }) => {
    const page = await openTab(context, standIn);
    const other = await openTab(await extraContext(browser), standIn, { email: 'budi@ravlo.test' });
    await bothListening(standIn, [page, other]);
    await page.getByTestId('add-task').click();
    const drawer = page.getByTestId('drawer-create-task');
    await expect(drawer.getByTestId('create-task-dates')).toHaveText('No deadline');
    await drawer.getByText('Create', { exact: true }).click();
    await expect(drawer.getByRole('alert')).toHaveText('Task name cannot be empty');
    await drawer.getByTestId('create-task-name').fill('Tugas dari tes');
    await fault(standIn, 'POST', '/api/v1/cards');
    await drawer.getByText('Create', { exact: true }).click();
    await expect(page.getByTestId('alert-message')).toContainText('Refused here');
    // The failed send must keep the typed name, because the next click sends it again without
    // refilling the field.
    await expect(drawer.getByTestId('create-task-name')).toHaveValue('Tugas dari tes');
    await drawer.getByText('Create', { exact: true }).click();
    await expect(page.getByTestId('alert-message')).toHaveText('Success Add Card');
    await expect(drawer).toHaveCount(0);
    // The creating page also listens on the live channel, so a count of one guards against the
    // reply and the broadcast each adding a row.
    await expect(page.getByTestId('task-name').filter({ hasText: 'Tugas dari tes' })).toHaveCount(1);
    await expect(other.getByTestId('task-name').filter({ hasText: 'Tugas dari tes' })).toHaveCount(1);
  });

  test('from the calendar the dates preset to now and a day later, and the task lands on its days', async ({
    browser,
    standIn,
  }) => {
    // Made by hand because it needs a time zone. It isn't registered with closeExtraContexts, so
    // the test closes it at the end.
    const context = await browser.newContext({ timezoneId: 'Asia/Jakarta' });
    // Set before the page opens, so the app starts on 10 December in Jakarta and the preset range
    // ends on the 11th. After resume the clock runs on from there.
    await context.clock.install({ time: new Date('2026-12-10T09:00:00+07:00') });
    await context.clock.resume();
    const page = await openTab(context, standIn, { tab: 'schedule' });
    await page.getByTestId('add-task').click();
    const drawer = page.getByTestId('drawer-create-task');
    await expect(drawer.getByTestId('create-task-dates')).toHaveText('10 Dec 2026 - 11 Dec 2026');
    await drawer.getByTestId('create-task-name').fill('Dari kalender');
    await drawer.getByText('Create', { exact: true }).click();
    await expect(page.getByTestId('alert-message')).toHaveText('Success Add Card');
    for (const day of ['2026-12-10', '2026-12-11'])
      await expect(
        page.locator(`[data-testid="upcoming-day"][data-day="${day}"]`).getByText('Dari kalender'),
      ).toHaveCount(1);
    await context.close();
  });
});

test('an update and an archive from a second context change and remove the row and the calendar task', async ({
  browser,
  context,
  standIn,
}) => {
  // The task is due in December, so the calendar has to open in that month for its tile to be
  // there. Both tabs of this context share the clock.
  await context.clock.install({ time: new Date('2026-12-01T09:00:00Z') });
  await context.clock.resume();
  const list = await openTab(context, standIn);
  const cal = await openTab(context, standIn, { tab: 'schedule' });
  await expect(list.getByTestId('task-name').filter({ hasText: NAME })).toHaveCount(1);
  const other = await openTab(await extraContext(browser), standIn, { email: 'budi@ravlo.test' });
  await expect(other.getByTestId('task-name').filter({ hasText: NAME })).toHaveCount(1);
  // A session of its own lets the changes go straight to the server, so none of the open pages
  // causes them.
  const { token } = await newSession(standIn, 'budi@ravlo.test');
  // The content type is sent only along with a body; the archive call has none.
  const send = (path: string, body?: unknown) =>
    fetch(`${standIn.urls.main}${path}?companyId=${SEED_IDS.companies.ravlo}&teamId=${SEED_IDS.teams.hq}`, {
      method: 'PATCH',
      headers: { authorization: `JWT ${token}`, ...(body ? { 'content-type': 'application/json' } : {}) },
      body: body ? JSON.stringify(body) : undefined,
    });
  // Found by id, since the test changes the task's name.
  const tile = cal.locator(`[data-testid="schedule-task"][data-task-id="${CARD}"]`);
  await expect(tile).toHaveCount(1);
  expect((await send(`/api/v1/cards/${CARD}`, { name: 'Nama baru' })).ok).toBe(true);
  await expect(list.getByTestId('task-name').filter({ hasText: 'Nama baru' })).toHaveCount(1);
  await expect(other.getByTestId('task-name').filter({ hasText: 'Nama baru' })).toHaveCount(1);
  await expect(tile.getByTestId('schedule-task-name')).toHaveText('Nama baru');
  expect((await send(`/api/v1/cards/${CARD}/archived`)).ok).toBe(true);
  await expect(tile).toHaveCount(0);
  // The new name was seen in this table earlier, so a count of zero here means the row has really
  // gone.
  await expect(list.getByTestId('task-name').filter({ hasText: 'Nama baru' })).toHaveCount(0);
});
