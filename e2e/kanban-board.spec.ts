import type { BrowserContext, Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { emitToChannel } from '../server/sockets/channels.ts';
import { expect, test } from './fixtures.ts';
import { COMPANY, cardTile, listById, lists, openKanban, seedTeam } from './kanban-support.ts';
import { teamPath } from './team-support.ts';

const H = SEED_IDS.hqBoard;
const K = SEED_IDS.kanban;
const HQ = SEED_IDS.teams.hq;

/**
 * Handed to openKanban by every test, so that the contexts opened for a test can be closed even
 * when it fails halfway.
 */
const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  // splice(0) empties the array while handing over its contents, so the next test starts with none
  // and no context is closed twice.
  for (const c of contexts.splice(0)) await c.close();
});

/** The board scrolled sideways to the middle of its lists, once they are drawn. */
async function toMiddle(page: Page) {
  // The width to scroll is right only once the last list is attached. With a scrollWidth of 4000
  // and a clientWidth of 1600, the board then moves to 1200.
  await expect(lists(page).last()).toBeAttached();
  await page.evaluate(() => {
    const board = document.querySelector<HTMLElement>('[data-testid="kanban-board"]');
    if (board) board.scrollLeft = (board.scrollWidth - board.clientWidth) / 2;
  });
}

/**
 * Gives the ids of the cards drawn at this moment, in document order. Cards of lists that are not
 * drawn are missing, and nothing is retried, so callers poll when they expect a change.
 */
const shownCards = (page: Page) =>
  page.getByTestId('card-item').evaluateAll((els) => els.map((e) => e.getAttribute('data-card-id')));

test('25 lists, one of 23 cards, load whole: list pages after 9 and 19, then the card pages', async ({
  browser,
  standIn,
}) => {
  // The last list gets 22 copies of its one card, 23 in all. A copy has to go both into the card
  // map and into the list's own array of ids, since the list refers to its cards by id.
  const team = await seedTeam(standIn, 25, 1);
  const long = standIn.db.board.lists.get(team.lists[24]);
  const first = long && standIn.db.board.cards.get(long.cards[0]);
  if (!long || !first) throw new Error('no list');
  for (let i = 0; i < 22; i++) {
    // The first 18 characters come from the copied card and six hex digits follow: i = 0 gives
    // 100000 and i = 21 gives 100015. Starting at 0x100000 keeps the tail six digits long.
    const _id = `${first._id.slice(0, 18)}${(0x100000 + i).toString(16)}`;
    standIn.db.board.cards.set(_id, { ...first, _id, name: `Extra ${i}` });
    long.cards.push(_id);
  }
  const seen: string[] = [];
  const page = await openKanban(browser, standIn, team.teamId, contexts);
  // Listening starts after the board has been opened once, so the list holds just the requests of
  // the reload below. A path such as /v2/boards/... splits into '', 'v2', 'boards', which makes
  // index 2 the kind of page asked for.
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.pathname.startsWith('/v2/'))
      seen.push(`${u.pathname.split('/')[2]} ${u.searchParams.get('lastIndex')}`);
  });
  await page.reload();
  await expect(lists(page)).toHaveCount(25);
  // The numbers fit pages of ten: lists 0 to 9, 10 to 19 and 20 to 24, then cards 10 to 19 and 20
  // to 22 of the long list. Its first ten cards need no request of their own. The exact comparison
  // also fails on a repeated request or a changed order.
  await expect.poll(() => seen).toEqual(['boards null', 'boards 9', 'boards 19', 'lists 9', 'lists 19']);
  // the last list, scrolled to its end once it is on screen and draws its cards
  const body = listById(page, team.lists[24]).getByTestId('kanban-list-body');
  await body.scrollIntoViewIfNeeded();
  // The height of the list can grow as more cards are drawn, so each try scrolls to the current
  // end again. 'Extra 21' is the last card added and thus proves that the list is complete.
  await expect
    .poll(async () => {
      await body.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      return listById(page, team.lists[24]).getByText('Extra 21').count();
    })
    .toBe(1);
});

test.describe('adding a card', () => {
  test('an empty name sends nothing; a secret card shows its lock', async ({ browser, standIn }) => {
    const team = await seedTeam(standIn, 1, 0);
    const page = await openKanban(browser, standIn, team.teamId, contexts);
    const list = listById(page, team.lists[0]);
    await list.getByTestId('add-card-button').click();
    await list.getByTestId('add-card-submit').click();
    // Submitting an empty name closes the form, which is why it is opened again below for the
    // second card.
    await expect(list.getByTestId('add-card-form')).toHaveCount(0);
    // Both method and path are compared, so other requests made by the board do not count.
    expect(standIn.control.requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/cards')).toEqual(
      [],
    );
    await list.getByTestId('add-card-button').click();
    await list.getByTestId('add-card-field').fill('Rahasia');
    await list.getByTestId('add-card-secret').click();
    await list.getByTestId('add-card-submit').click();
    await expect(
      list.getByTestId('card-item').filter({ hasText: 'Rahasia' }).getByTestId('card-lock'),
    ).toBeVisible();
  });

  for (const [language, text] of [
    ['en', 'Failed to create new task'],
    ['id', 'Gagal buat tugas baru'],
  ] as const)
    test(`a refused card says "${text}" and keeps its name`, async ({ browser, standIn }) => {
      const team = await seedTeam(standIn, 1, 0);
      const page = await openKanban(browser, standIn, team.teamId, contexts, { language });
      const list = listById(page, team.lists[0]);
      // The fault is limited to POST and set after the board is opened, so it strikes the creation
      // of the card and not the loading.
      standIn.control.addFault({
        path: '/api/v1/cards',
        method: 'POST',
        fault: { kind: 'status', status: 500 },
      });
      await list.getByTestId('add-card-button').click();
      await list.getByTestId('add-card-field').fill('Tulis laporan');
      await list.getByTestId('add-card-submit').click();
      await expect(page.getByText(text)).toBeVisible();
      // The typed name has to outlast the refusal so that the user can send it again without
      // retyping.
      await expect(list.getByTestId('add-card-field')).toHaveValue('Tulis laporan');
    });
});

test.describe('the filter', () => {
  // Opens the dialog, lets the caller set its fields and applies them. Waiting for the dialog to
  // go means that callers look at the board after the filter has been submitted.
  async function applyFilter(page: Page, pick: (dialog: ReturnType<Page['getByTestId']>) => Promise<void>) {
    await page.getByTestId('kanban-filter').click();
    const dialog = page.getByTestId('board-filter');
    await pick(dialog);
    await dialog.getByTestId('filter-apply').click();
    await expect(dialog).toHaveCount(0);
  }

  // A case holds its name, the step that fills in the dialog, the cards that must show and those
  // that must not. The third part needs at least one id, since the test polls for its first entry.
  const cases: [string, (d: ReturnType<Page['getByTestId']>) => Promise<void>, string[], string[]][] = [
    [
      'a title',
      (d) => d.getByTestId('filter-task-name-input').fill('TERLAMBAT'),
      [K.cards.late],
      [K.cards.dueSoon],
    ],
    [
      'two labels',
      async (d) => {
        await d.getByTestId(`filter-label-${H.labels.urgent}`).click();
        await d.getByTestId(`filter-label-${H.labels.docs}`).click();
      },
      [K.cards.late],
      [H.cards.launchPlan, K.cards.dueSoon],
    ],
    [
      'due today',
      (d) => d.getByTestId('filter-due-Tenggat hari ini').click(),
      [K.cards.dueToday],
      [K.cards.late, H.cards.noDate],
    ],
    [
      'due soon',
      (d) => d.getByTestId('filter-due-Tenggat segera').click(),
      [K.cards.dueSoon],
      [K.cards.late, H.cards.noDate],
    ],
    [
      'late',
      (d) => d.getByTestId('filter-due-Terlambat').click(),
      [K.cards.late],
      [K.cards.dueSoon, H.cards.noDate],
    ],
  ];
  for (const [name, pick, shown, hidden] of cases)
    test(`${name} hides what it says, lights the button and survives a reload of this board only`, async ({
      browser,
      standIn,
    }) => {
      // wide, and scrolled to its middle: every list of the board is near the screen, so each draws
      // its cards
      const page = await openKanban(browser, standIn, HQ, contexts, {
        viewport: { width: 1600, height: 900 },
      });
      await expect(lists(page).first()).toBeVisible();
      // At 1600 pixels wide, the middle position brings all lists near enough to be drawn. Without
      // it, a card could be missing because of its list's position and not because of the filter.
      await toMiddle(page);
      await expect(page.getByTestId('kanban-filter')).toHaveAttribute('data-active', 'false');
      await applyFilter(page, pick);
      await expect(page.getByTestId('kanban-filter')).toHaveAttribute('data-active', 'true');
      // Tests for presence, not for an exact set, so other cards that match the filter may be on
      // the board as well.
      const check = async () => {
        const ids = await shownCards(page);
        for (const id of shown) expect(ids).toContain(id);
        for (const id of hidden) expect(ids).not.toContain(id);
      };
      // Waits until an expected card is drawn before the single check. On a board still empty, the
      // hidden cards would seem to be filtered out already.
      await expect.poll(async () => (await shownCards(page)).includes(shown[0])).toBe(true);
      await check();
      await page.reload();
      await expect(page.getByTestId('kanban-filter')).toHaveAttribute('data-active', 'true');
      // The reload draws the board afresh, so it has to be brought to its middle again.
      await toMiddle(page);
      await expect.poll(async () => (await shownCards(page)).includes(shown[0])).toBe(true);
      await check();
      // A second team's board is opened in the same page and so shares its storage. An unlit
      // button there shows that the filter was kept for one board, not for all.
      const team = await seedTeam(standIn, 1, 1);
      await page.goto(teamPath(team.teamId, '?destinationIndex=2', COMPANY));
      await expect(lists(page)).toHaveCount(1);
      await expect(page.getByTestId('kanban-filter')).toHaveAttribute('data-active', 'false');
    });
});

test.describe('the card menu', () => {
  test('the shared link names the card; archive asks first; privacy flips the lock', async ({
    browser,
    standIn,
  }) => {
    const team = await seedTeam(standIn, 1, 2);
    const page = await openKanban(browser, standIn, team.teamId, contexts);
    // Reading the clipboard from the page needs this permission, and the link is checked through
    // it.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const [first, second] = standIn.db.board.lists.get(team.lists[0])?.cards ?? [];
    // Both clicks stay within the tile of the given card, and the second waits for the first,
    // because the entry can be chosen once the menu is open.
    const menu = (id: string, entry: string) =>
      cardTile(page, id)
        .getByTestId('card-menu-button')
        .click()
        .then(() => cardTile(page, id).locator(`[data-entry="${entry}"]`).click());
    await menu(first, 'shareLink');
    await expect(page.getByText('text copied to clipboard')).toBeVisible();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    // Comparing just the end leaves the host free, which may differ between runs.
    expect(link.endsWith(`/companies/${COMPANY}/teams/${team.teamId}/cards/${first}`)).toBe(true);

    await menu(first, 'toogleCardPrivate');
    await expect(cardTile(page, first).getByTestId('card-lock')).toBeVisible();
    // The same entry works in both directions: the first choice puts the lock on and this one
    // takes it off.
    await menu(first, 'toogleCardPrivate');
    await expect(cardTile(page, first).getByTestId('card-lock')).toHaveCount(0);

    await menu(second, 'archive');
    await expect(page.getByText('Are you sure you want to archive this')).toBeVisible();
    // Cancelling must leave the card in place, so its tile is checked before the archive is asked
    // for again and confirmed.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(cardTile(page, second)).toBeVisible();
    await menu(second, 'archive');
    // Without exact, the name would match as a part of longer button names too, and the click
    // could find more than one button.
    await page.getByRole('button', { name: 'Archive', exact: true }).click();
    await expect(cardTile(page, second)).toHaveCount(0);
  });
});

test.describe('the archive drawer', () => {
  test('pages of ten, a name filter per mode, a restored card lands in the first unarchived list', async ({
    browser,
    standIn,
  }) => {
    const page = await openKanban(browser, standIn, HQ, contexts);
    await expect(lists(page).first()).toBeVisible();
    await page.getByTestId('kanban-archive').click();
    const drawer = page.getByTestId('archive-drawer');
    await expect(drawer.getByTestId('archive-entry')).toHaveCount(10);
    // the pull-up: the list scrolled to its end
    await drawer
      .getByTestId('archive-entries')
      .evaluate((el) =>
        (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
    // The first page held ten entries, and reaching the end of the list brings in the remaining
    // two.
    await expect(drawer.getByTestId('archive-entry')).toHaveCount(12);

    await drawer.getByTestId('archive-filter').click();
    await page.getByTestId('archive-filter-field').fill('tugas 1');
    await page.getByTestId('archive-filter-apply').click();
    await expect(drawer.getByTestId('archive-filter')).toHaveAttribute('data-active', 'true');
    await expect(drawer.getByTestId('archive-entry')).toHaveCount(4);
    await drawer.getByTestId('archive-mode').click();
    await expect(drawer).toHaveAttribute('data-mode', 'lists');
    // Switching to lists shows a full page of ten again, so the name typed for cards does not
    // apply there. Switching back gives the same four cards, which shows that their filter was
    // kept meanwhile.
    await expect(drawer.getByTestId('archive-entry')).toHaveCount(10);
    await drawer.getByTestId('archive-mode').click();
    await expect(drawer.getByTestId('archive-entry')).toHaveCount(4);

    // The name filter is still on at this point, so the chosen card must be among the four entries
    // it leaves.
    const restored = H.archivedCards[0];
    await drawer
      .locator(`[data-testid="archive-entry"][data-id="${restored}"]`)
      .getByTestId('archive-restore')
      .click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(drawer.locator(`[data-id="${restored}"]`)).toHaveCount(0);
    await drawer.getByTestId('archive-close').click();
    await expect(listById(page, H.lists.todo).locator(`[data-card-id="${restored}"]`)).toBeVisible();
    // Index 0 means that the card goes to the top of the list. It is read from the server's data,
    // since the screen alone would not show that the place was saved.
    expect(standIn.db.board.lists.get(H.lists.todo)?.cards[0]).toBe(restored);
  });

  for (const [language, title, none] of [
    ['en', 'Archive Task', 'No list available, please create a list first'],
    ['id', 'Arsip Tugas', 'Tidak ada list yang tersedia, silahkan buat list terlebih dahulu'],
  ] as const)
    test(`with no list to restore into it says so (${language})`, async ({ browser, standIn }) => {
      const team = await seedTeam(standIn, 1, 1);
      const [card] = standIn.db.board.lists.get(team.lists[0])?.cards ?? [];
      const c = standIn.db.board.cards.get(card);
      // The card is archived in the data before the board opens, which gives the drawer one entry
      // to restore.
      if (c) c.archived = { status: true };
      const page = await openKanban(browser, standIn, team.teamId, contexts, { language });
      await expect(lists(page)).toHaveCount(1);
      await listById(page, team.lists[0]).getByTestId('list-more').click();
      await page.getByTestId('list-more-sheet').locator('[data-row="archive-list"]').click();
      // Once its only list is archived the board has none left, the condition under which
      // restoring must be refused.
      await expect(lists(page)).toHaveCount(0);
      await page.getByTestId('kanban-archive').click();
      await expect(page.getByTestId('archive-drawer')).toContainText(title);
      await page.getByTestId('archive-restore').click();
      await page.getByRole('button', { name: language === 'en' ? 'Yes' : 'Ya' }).click();
      await expect(page.getByText(none)).toBeVisible();
    });
});

test('the sheet and the add-list form speak Indonesian', async ({ browser, standIn }) => {
  const team = await seedTeam(standIn, 1, 1);
  const page = await openKanban(browser, standIn, team.teamId, contexts, { language: 'id' });
  await listById(page, team.lists[0]).getByTestId('list-more').click();
  const sheet = page.getByTestId('list-more-sheet');
  await expect(sheet).toContainText('Arsipkan semua tugas dalam list ini');
  // Closes the sheet so that it does not lie over the button clicked next.
  await page.keyboard.press('Escape');
  await page.getByTestId('kanban-add-list').click();
  await expect(page.getByTestId('form-add-board-list')).toContainText('Buat List');
  await expect(listById(page, team.lists[0]).getByTestId('add-card-button')).toContainText('Buat Tugas');
});

test('malformed board events change nothing on screen', async ({ browser, standIn }) => {
  const team = await seedTeam(standIn, 2, 2);
  const page = await openKanban(browser, standIn, team.teamId, contexts);
  await expect(lists(page)).toHaveCount(2);
  const before = await shownCards(page);
  const ns = `/socket/boards/${team.boardId}`;
  // Each payload has one part of the wrong shape: a number as card id, a negative index, text in
  // place of a list, a number as name, and a list without an id. The move names a real card and
  // real lists, so its index alone is at fault.
  for (const [event, payload] of [
    ['cardNew', { listId: team.lists[0], card: { _id: 7 } }],
    [
      'cardMove',
      {
        data: {
          draggableId: before[0],
          destination: { droppableId: team.lists[1], index: -1 },
          source: { droppableId: team.lists[0] },
        },
      },
    ],
    ['listNew', 'not a list'],
    ['listUpdate', { currentList: { _id: team.lists[0], name: 5 } }],
    ['cardsArchive', { currentList: {} }],
  ] as const)
    emitToChannel(standIn, ns, event, payload);
  // A well-formed event is sent last on the same channel. When its card appears, the malformed
  // ones before it have been delivered too, so no fixed pause is needed to show that nothing
  // happened.
  emitToChannel(standIn, ns, 'cardNew', { listId: team.lists[1], card: { _id: 'marker', name: 'Penanda' } });
  await expect(page.getByText('Penanda')).toBeVisible();
  // The marker card is taken out before comparing, and the comparison covers the order of the
  // cards as well as their presence.
  expect((await shownCards(page)).filter((id) => id !== 'marker')).toEqual(before);
});
