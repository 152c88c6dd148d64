import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { LIST_PATH, M, openTasksTab, queriesTo, tasksScreen } from './all-task-support.ts';
import { expect, test } from './fixtures.ts';
import { pressBack } from './team-support.ts';

/** "Mobile 3": on the first page, in "Doing" of the mobile team, with a start, a due date and the bug label. */
const CARD = M.cards[12];
const NAME = 'Mobile 3';
/** "Mobile 7": on the first page as well, with a start and a due date. */
const OTHER = M.cards[16];
const OTHER_NAME = 'Mobile 7';
/** "Web 2": on the first page, in the web team's "Backlog". */
const WEB_NAME = 'Web 2';

/**
 * Looks the card up anew at each call, so a poll around it sees writes that the service makes
 * later.
 */
const cardOf = (standIn: StandIn, id = CARD) => standIn.db.board.cards.get(id);

/**
 * Pairs a name with a cell by position: with the names "Web 2", "Mobile 3" the second name has
 * index 1, so nth(1) of the wanted cells is returned. This needs one such cell per row, in row
 * order. The index is fixed when the call returns, so call it again after an edit that may redraw
 * or reorder the rows.
 */
async function cellOf(page: Page, name: string, testId: string) {
  const names = await tasksScreen(page).getByTestId('task-name').allTextContents();
  // Without this check a missing name would give index -1, and nth(-1) would quietly pick the last
  // row's cell.
  expect(names).toContain(name);
  return tasksScreen(page).getByTestId(testId).nth(names.indexOf(name));
}

/**
 * The row must be among those loaded at first, since nothing scrolls here. hasText matches parts
 * of a text, so a loaded "Mobile 30" would count beside "Mobile 3" and break the count of one.
 */
async function openWithRow(page: Page, standIn: StandIn, name = NAME) {
  await openTasksTab(page, standIn);
  await expect(tasksScreen(page).getByTestId('task-name').filter({ hasText: name })).toHaveCount(1);
}

test.describe('my-tasks row edits, checked on the stand-in', () => {
  test('dates: the same dates send nothing, and clearing both leaves the card without dates', async ({
    page,
    standIn,
  }) => {
    await openWithRow(page, standIn);
    // Counts requests of whatever method whose path is exactly the card's own; longer paths, such
    // as the one for its labels, are left out.
    const patches = () => standIn.control.requests.filter((r) => r.path === `/api/v1/cards/${CARD}`).length;
    await (await cellOf(page, NAME, 'cell-deadline')).click();
    await page.getByTestId('date-range-save').click();
    // The closed dialog shows that the save was handled. Counting earlier could find zero merely
    // because the tap had not taken effect yet.
    await expect(page.getByTestId('pick-date-range')).toHaveCount(0);
    expect(patches()).toBe(0);

    await (await cellOf(page, NAME, 'cell-deadline')).click();
    await page.getByTestId('date-range-delete').click();
    // Only this read waits for the service. The start date and the notification flags below are
    // read once, so they must be cleared by the same write.
    await expect.poll(() => cardOf(standIn)?.dueDate).toBeUndefined();
    expect(cardOf(standIn)?.startDate).toBeUndefined();
    expect(cardOf(standIn)?.isNotified).toMatchObject({ dueOneDay: false, dueOneHour: false });
    await expect((await cellOf(page, NAME, 'cell-deadline')).getByTestId('deadline-chip')).toHaveCount(0);
  });

  test('dates: a cleared start is unset and the due date stays', async ({ page, standIn }) => {
    await openWithRow(page, standIn, OTHER_NAME);
    // Taken before the dialog opens, as the value that the saved due date must differ from.
    const due = cardOf(standIn, OTHER)?.dueDate;
    await (await cellOf(page, OTHER_NAME, 'cell-deadline')).click();
    // Without a start the dialog keeps a due date of its own choosing.
    await page.getByTestId('start-panel-check').click();
    await page.getByTestId('due-panel-check').click();
    await page.getByTestId('date-range-save').click();
    await expect.poll(() => cardOf(standIn, OTHER)?.startDate).toBeUndefined();
    // A lost due date would also differ from the old one, so this line tells a changed date from a
    // missing one.
    expect(cardOf(standIn, OTHER)?.dueDate).toBeDefined();
    expect(cardOf(standIn, OTHER)?.dueDate).not.toBe(due);
    expect(cardOf(standIn, OTHER)?.isNotified).toMatchObject({ dueOneDay: true, dueOneHour: true });
  });

  test('members: only the changed ids go out, and the row shows the new members', async ({
    page,
    standIn,
  }) => {
    await openWithRow(page, standIn);
    // The flip check further down rests on this starting state: with the demo user absent at
    // first, their presence afterwards would prove something else.
    expect(cardOf(standIn)?.members).toEqual([SEED_IDS.users.demo]);
    await (await cellOf(page, NAME, 'cell-members')).getByTestId('member-row-add').click();
    const drawer = page.getByTestId('add-subscriber-drawer');
    await drawer.locator(`[data-member="${SEED_IDS.users.budi}"]`).click();
    await drawer.getByTestId('add-subscriber-done').click();
    // The service flips each id it is sent: the demo user staying means the demo id was not sent.
    await expect.poll(() => cardOf(standIn)?.members).toEqual([SEED_IDS.users.demo, SEED_IDS.users.budi]);
    const cell = await cellOf(page, NAME, 'cell-members');
    await expect(cell.locator(`[data-member="${SEED_IDS.users.budi}"]`)).toHaveCount(1);
  });

  test('a label toggles with its spinner, and a new label joins the drawer', async ({ page, standIn }) => {
    await openWithRow(page, standIn);
    const label = M.labels.urgent;
    await (await cellOf(page, NAME, 'cell-labels')).getByTestId('edit-labels').click();
    const drawer = page.getByTestId('drawer-show-label');
    const row = drawer.locator(`[data-label-id="${label}"]`);
    await expect(row).toHaveAttribute('aria-pressed', 'false');
    // Set before the tap, because the spinner is visible only while the answer is outstanding; the
    // 800 ms give the check time to see it.
    standIn.control.addFault({
      method: 'PATCH',
      path: `/api/v1/cards/${CARD}/labels/${label}`,
      fault: { kind: 'delay', ms: 800 },
    });
    await row.click();
    await expect(row.getByTestId('label-toggling')).toBeVisible();
    await expect(row).toHaveAttribute('aria-pressed', 'true');
    expect(cardOf(standIn)?.labels).toContain(label);
    // Two labels: the bug label that the card starts with and the urgent one just added.
    await expect((await cellOf(page, NAME, 'cell-labels')).getByTestId('row-label')).toHaveCount(2);
    await drawer.getByTestId('add-label').click();
    await page.getByTestId('label-name').fill('Baru');
    await page.getByTestId('label-send').click();
    await expect(drawer.getByTestId('label-row').filter({ hasText: 'Baru' })).toHaveCount(1);
  });

  test('move: a refused move keeps the row, an accepted one shows the list; a new list is offered', async ({
    page,
    standIn,
  }) => {
    await openWithRow(page, standIn);
    await (await cellOf(page, NAME, 'cell-list')).click();
    const drawer = page.getByTestId('drawer-pick-board-list');
    // No count is given, and the second tap on the same list goes through, so this fault is used
    // up by one request.
    standIn.control.addFault({
      method: 'PATCH',
      path: '/api/v1/cards/position',
      fault: { kind: 'status', status: 500, message: 'Refused here' },
    });
    await drawer.getByTestId('board-list-row').filter({ hasText: 'To Do' }).click();
    await expect(page.getByTestId('alert-message')).toContainText('Failed to edit board list');
    // The drawer has to stay open after the refusal, since the second try taps its row without
    // opening it again.
    await expect(drawer).toBeVisible();
    expect(cardOf(standIn)?.list).toBe(M.lists.doing);
    await expect(await cellOf(page, NAME, 'list-name')).toHaveText('Doing');
    await drawer.getByTestId('board-list-row').filter({ hasText: 'To Do' }).click();
    // The drawer closes once the move is accepted, which makes the single read of the store below
    // well timed.
    await expect(drawer).toHaveCount(0);
    expect(cardOf(standIn)?.list).toBe(M.lists.todo);
    await expect(await cellOf(page, NAME, 'list-name')).toHaveText('To Do');

    await (await cellOf(page, NAME, 'cell-list')).click();
    // The drawer locator from above still works, as Playwright looks the element up at each use.
    await drawer.getByTestId('add-list').click();
    const form = page.getByTestId('form-add-board-list');
    await form.getByTestId('form-add-board-list-field').fill('Daftar Baru');
    await form.getByTestId('form-add-board-list-send').click();
    await expect(form).toHaveCount(0);
    await expect(drawer.getByTestId('board-list-row').filter({ hasText: 'Daftar Baru' })).toHaveCount(1);
    // Checks the store as well as the drawer, so a list that is only drawn, or is created twice,
    // fails. A missing board yields undefined, which fails the length check too.
    const board = standIn.db.board.boards.get(M.boards.mobile);
    expect(board && standIn.db.board.allListsOf(board).filter((l) => l.name === 'Daftar Baru')).toHaveLength(
      1,
    );
  });

  test('a team whose lists did not load opens its list drawer once they are fetched', async ({
    page,
    standIn,
  }) => {
    // The high count keeps the board failing however often the tab asks for it while loading.
    standIn.control.addFault({
      method: 'GET',
      path: `/v2/boards/${M.boards.web}`,
      count: 100,
      fault: { kind: 'status', status: 500, message: 'Down' },
    });
    await openWithRow(page, standIn, WEB_NAME);
    // Must come after the rows are shown and before the tap: earlier, the lists could load with
    // the tab; later, the drawer's own fetch would fail as well.
    standIn.control.reset();
    await (await cellOf(page, WEB_NAME, 'cell-list')).click();
    const drawer = page.getByTestId('drawer-pick-board-list');
    // Given an array, toHaveText checks the number of rows and their order along with the texts.
    await expect(drawer.getByTestId('board-list-row')).toHaveText(['Backlog', 'Rilis']);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });

  test('opening a card records it, and the way back loads the first page again', async ({
    page,
    standIn,
  }) => {
    await openWithRow(page, standIn);
    await tasksScreen(page).getByTestId('task-name').filter({ hasText: NAME }).click();
    await expect(page).toHaveURL(new RegExp(`/team-detail/${M.teams.mobile}/boards/${CARD}`));
    const stored = await page.evaluate(() => localStorage.getItem('GetStorage/recentlyViewedKey') ?? '');
    expect(stored).toContain(CARD);
    // Counted before going back, so that only a request sent by the return can raise it.
    const before = queriesTo(standIn, LIST_PATH).length;
    await pressBack(page);
    await expect(tasksScreen(page)).toBeVisible();
    await expect.poll(() => queriesTo(standIn, LIST_PATH).length).toBeGreaterThan(before);
    // The newest query is the one from the return. A request for a later page would carry
    // dueDateAt or createdAt, and the check passes only if neither has a value.
    const first = queriesTo(standIn, LIST_PATH).at(-1) ?? {};
    expect(first.dueDateAt ?? first.createdAt).toBeUndefined();
  });
});
