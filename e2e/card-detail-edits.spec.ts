import type { BrowserContext, Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { bodiesTo, cardScreen, D, openCard } from './card-detail-support.ts';
import { expect, test } from './fixtures.ts';
import { alertBar } from './sign-in-support.ts';

// Each test opens the app afresh in one or two browsers, over a machine shared with other runs.
test.describe.configure({ timeout: 60_000 });

const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

const U = SEED_IDS.users;

/** What a date body asks for: the reminder flag, which dates it sets and which it unsets. */
function dateShape(body: unknown) {
  const b = body as Record<string, unknown>;
  // A body without $unset counts as unsetting nothing.
  const unset = (b.$unset ?? {}) as Record<string, unknown>;
  // Reduces a body to what can be compared without knowing the exact dates. A body with both
  // reminder flags true, a dueDate string and startDate under $unset gives remind true, sets
  // ['dueDate'] and unsets ['startDate']. One flag alone gives remind false. The unset keys are
  // sorted so that their order in the body does not matter.
  return {
    remind: b['isNotified.dueOneDay'] === true && b['isNotified.dueOneHour'] === true,
    sets: ['startDate', 'dueDate'].filter((k) => typeof b[k] === 'string'),
    unsets: Object.keys(unset).sort(),
  };
}

test('dates: each choice sends its body, and the stored pair again sends nothing', async ({
  browser,
  standIn,
}) => {
  const page = await openCard(browser, standIn, D.cards.plain, contexts);
  const s = cardScreen(page);
  const path = `/api/v1/cards/${D.cards.plain}`;
  const sent = () => bodiesTo(standIn, 'PATCH', path);
  // Clicks the given test ids in order between opening the dialog and saving; with no steps it
  // saves the dialog just as it opened.
  const pick = async (...steps: string[]) => {
    await s.getByTestId('card-date-chip').click();
    for (const id of steps) await page.getByTestId(id).click();
    await page.getByTestId('date-range-save').click();
  };
  // The order matters: each case starts from the dates the one before it left stored. A case
  // without a shape expects no request at all.
  const cases: { name: string; run: () => Promise<void>; shape?: ReturnType<typeof dateShape> }[] = [
    {
      name: 'due only',
      run: () => pick(),
      shape: { remind: true, sets: ['dueDate'], unsets: ['startDate'] },
    },
    {
      name: 'both',
      run: () => pick('start-panel-check'),
      shape: { remind: true, sets: ['startDate', 'dueDate'], unsets: [] },
    },
    { name: 'the stored pair again', run: () => pick() },
    {
      name: 'start only',
      // Both dates are stored by now, so the first step switches the due date off and day-15 then
      // picks the start date. The due date ends up under $unset and the reminder is off.
      run: () => pick('due-panel-check', 'day-15'),
      shape: { remind: false, sets: ['startDate'], unsets: ['dueDate'] },
    },
    {
      name: 'removed',
      run: () => s.getByTestId('card-date-remove').click(),
      shape: { remind: false, sets: [], unsets: ['dueDate', 'startDate'] },
    },
  ];
  const shapes: ReturnType<typeof dateShape>[] = [];
  for (const c of cases) {
    await c.run();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    if (c.shape) shapes.push(c.shape);
    // Compares everything sent so far, not just the latest body: the expected list grows 1, 2, 2,
    // 3, 4 over the five cases. A request sent late by the unchanged pair would still fail the
    // next case as an extra entry.
    await expect.poll(() => sent().map(dateShape), { message: c.name }).toEqual(shapes);
  }
  await expect(s.getByTestId('card-date-chip')).toHaveText('Select Date');
  const stored = standIn.db.board.cards.get(D.cards.plain);
  // Removing must clear the stored fields too, not only the text on the chip.
  expect([stored?.startDate, stored?.dueDate]).toEqual([undefined, undefined]);
});

async function openLabels(page: Page) {
  await cardScreen(page).getByTestId('card-label-add').click();
  await expect(page.getByTestId('form-add-label')).toBeVisible();
}
const labelRow = (page: Page, id: string) => page.locator(`[data-testid="label-row"][data-label-id="${id}"]`);

test.describe('labels', () => {
  test('a search in capitals finds small letters; a search nothing holds says so', async ({
    browser,
    standIn,
  }) => {
    const page = await openCard(browser, standIn, D.cards.plain2, contexts);
    await openLabels(page);
    // An array checks both the number of rows and their order: the small-letter name comes after
    // both capitals, where a sort blind to case would put it before Kritis.
    await expect(page.getByTestId('label-row')).toHaveText(['Catatan', 'Kritis', 'fitur baru']);
    await page.getByTestId('label-search').fill('FITUR');
    await expect(page.getByTestId('label-row')).toHaveText(['fitur baru']);
    await page.getByTestId('label-search').fill('zzz');
    await expect(page.getByTestId('label-not-found')).toHaveText(
      'The label you are looking for was not found',
    );
  });

  test('a running toggle ignores taps; a failed one keeps the card and alerts "Failed to add label"', async ({
    browser,
    standIn,
  }) => {
    const page = await openCard(browser, standIn, D.cards.plain2, contexts);
    const s = cardScreen(page);
    const [first, second] = D.labels;
    const path = (id: string) => `/api/v1/cards/${D.cards.plain2}/labels/${id}`;
    // Keeps the first PATCH running for 1.5 seconds, so that the two extra clicks below land while
    // the row is still busy.
    standIn.control.addFault({ path: path(first), fault: { kind: 'delay', ms: 1500 } });
    await openLabels(page);
    await labelRow(page, first).click();
    await expect(labelRow(page, first).getByTestId('label-busy')).toBeVisible();
    await labelRow(page, first).click();
    await labelRow(page, first).click();
    await expect(labelRow(page, first).getByTestId('label-checked')).toBeVisible();
    // Three clicks, one request. The count is read once the tick is shown, when the delayed answer
    // has been handled.
    expect(bodiesTo(standIn, 'PATCH', path(first))).toHaveLength(1);
    await expect(s.getByTestId('card-label')).toHaveCount(1);

    standIn.control.addFault({
      path: path(second),
      fault: { kind: 'status', status: 500, message: 'Rusak' },
    });
    await labelRow(page, second).click();
    await expect(alertBar(page)).toContainText('Failed to add label');
    await expect(labelRow(page, second).getByTestId('label-checked')).toHaveCount(0);
    await expect(s.getByTestId('card-label')).toHaveCount(1);
  });

  test('deleting a board label takes its chip at once and alerts "Label has been archived"; a failed delete puts it back', async ({
    browser,
    standIn,
  }) => {
    const page = await openCard(browser, standIn, D.cards.full, contexts);
    const s = cardScreen(page);
    const kept = D.labels[0];
    await expect(s.getByTestId('card-label')).toHaveText(['Kritis']);
    await openLabels(page);
    // Deletes through the row's button and the confirming pop-up; it runs twice on the same label,
    // first against a 500 and then against a slow success.
    const confirm = async (id: string) => {
      await labelRow(page, id).getByTestId('label-delete').click();
      await page.getByTestId('pop-up-submit').click();
    };
    standIn.control.addFault({ path: `/api/v1/labels/${kept}`, fault: { kind: 'status', status: 500 } });
    await confirm(kept);
    await expect(labelRow(page, kept)).toBeVisible();
    await expect(s.getByTestId('card-label')).toHaveText(['Kritis']);
    standIn.control.addFault({ path: `/api/v1/labels/${kept}`, fault: { kind: 'delay', ms: 1500 } });
    await confirm(kept);
    await expect(s.getByTestId('card-label')).toHaveCount(0);
    await expect(alertBar(page)).toContainText('Label has been archived');
    // The refused delete was recorded as well, so only the last body is compared. It names the
    // open card in its selector.
    expect(bodiesTo(standIn, 'DELETE', `/api/v1/labels/${kept}`).at(-1)).toEqual({
      selector: { cardId: D.cards.full },
    });
  });
});

test('members: no change sends nothing; one added and one removed go in one request, the new first', async ({
  browser,
  standIn,
}) => {
  const page = await openCard(browser, standIn, D.cards.plain2, contexts);
  const s = cardScreen(page);
  const path = `/v2/cards/${D.cards.plain2}/members`;
  const row = (id: string) => page.locator(`[data-testid="add-subscriber-row"][data-member="${id}"]`);
  const member = (id: string) => s.locator(`[data-testid="member-row-item"][data-member="${id}"]`);
  await s.getByTestId('card-members-add').click();
  // Done with nothing changed. No check follows here: a request sent by this step would appear as
  // an extra first body in the final comparison.
  await page.getByTestId('add-subscriber-done').click();
  await s.getByTestId('card-members-add').click();
  await row(U.budi).click();
  await page.getByTestId('add-subscriber-done').click();
  await expect(member(U.budi)).toHaveCount(1);
  await s.getByTestId('card-members-add').click();
  // Budi was added by the previous save, so this click takes him out while the next one adds Sari.
  await row(U.budi).click();
  await row(U.sari).click();
  await page.getByTestId('add-subscriber-done').click();
  await expect(member(U.sari)).toHaveCount(1);
  await expect(member(U.budi)).toHaveCount(0);
  // The second body lists the changed ids, not the resulting members: Budi is in it although he is
  // being removed, and Sari, the new one, stands before him.
  expect(bodiesTo(standIn, 'POST', path)).toEqual([{ members: [U.budi] }, { members: [U.sari, U.budi] }]);
});

test.describe('moving', () => {
  test('23 lists come in three pages; the move goes to the top of the chosen list', async ({
    browser,
    standIn,
  }) => {
    const page = await openCard(browser, standIn, D.cards.plain, contexts);
    const s = cardScreen(page);
    await expect(s.getByTestId('card-position-list')).toHaveText('Tahap 2');
    await s.getByTestId('card-more').click();
    await page.getByTestId('card-menu-move').click();
    // Picks out the dialog's list reads by limitCard 0, which sets them apart from other reads of
    // the same board. A read without lastIndex is the first page.
    const pages = () =>
      standIn.control.requests
        .filter((r) => r.path.startsWith(`/v2/boards/${D.board}`) && r.query?.limitCard === '0')
        .map((r) => r.query?.lastIndex ?? 'first');
    // The cursor is the zero-based index of the last list already read: lists 0 to 9, then 10 to
    // 19, then the remaining 3 make 23. Waiting for all three pages also means the target list is
    // loaded before it is chosen.
    await expect.poll(pages).toEqual(['first', '9', '19']);
    await expect(page.getByTestId('move-card-list')).toHaveText(/Tahap 2/);
    await page.getByTestId('move-card-list').click();
    await page.locator('ion-select-popover').getByText('Tahap 5', { exact: true }).click();
    await page.getByTestId('move-card-confirm').click();
    await expect(s.getByTestId('card-position-list')).toHaveText('Tahap 5');
    // Indexes count from zero, so Tahap 2 is lists[1] and Tahap 5 is lists[4]; destination index 0
    // is the top of the list.
    expect(bodiesTo(standIn, 'PATCH', '/api/v1/cards/position')).toEqual([
      {
        data: {
          destination: { droppableId: D.lists[4], index: 0 },
          draggableId: D.cards.plain,
          source: { droppableId: D.lists[1] },
        },
        selector: { boardId: D.board },
      },
    ]);
  });

  test('an archived card, or a card in an archived list, alerts and opens no dialog', async ({
    browser,
    standIn,
  }) => {
    const page = await openCard(browser, standIn, D.cards.archived, contexts);
    const s = cardScreen(page);
    await s.getByTestId('card-more').click();
    await page.getByTestId('card-menu-move').click();
    await expect(alertBar(page)).toContainText('Archived tasks cannot be moved');
    // Checked after the alert, when the click has been handled; checked earlier, a count of 0
    // would only mean that no dialog had opened yet.
    await expect(page.getByTestId('move-card-dialog')).toHaveCount(0);
    // The second card is tried through its list name instead of the menu, so both ways into the
    // dialog are covered.
    const other = await openCard(browser, standIn, D.cards.inArchivedList, contexts);
    await cardScreen(other).getByTestId('card-position-list').click();
    await expect(alertBar(other)).toContainText('Archived tasks cannot be moved');
    await expect(other.getByTestId('move-card-dialog')).toHaveCount(0);
  });
});
