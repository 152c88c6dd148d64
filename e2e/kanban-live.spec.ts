import type { BrowserContext, Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './fixtures.ts';
import { COMPANY, cardTile, listById, lists, openKanban, seedTeam } from './kanban-support.ts';

/** Wide enough for three lists side by side, so that a drag stays on screen. */
const WIDE = { viewport: { width: 1000, height: 800 } };

/**
 * openKanban pushes a context here as soon as it exists, before its page loads, so a context whose
 * page fails to open is closed too.
 */
const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  // splice(0) hands over the contexts and empties the array in one step, so the next test does not
  // close them a second time.
  for (const c of contexts.splice(0)) await c.close();
});

/** A long press on `from`, then a drag onto `to`, as a finger or a mouse does it. */
async function longPressDrag(
  page: Page,
  from: ReturnType<Page['locator']>,
  to: ReturnType<Page['locator']>,
  dy = -10,
) {
  // Both boxes are measured once, before the press, in viewport coordinates. Nothing is scrolled,
  // so both elements must already be on screen, and a layout shift during the drag is not
  // followed.
  const a = await from.boundingBox();
  const b = await to.boundingBox();
  if (!a || !b) throw new Error('not drawn');
  await page.mouse.move(a.x + a.width / 2, a.y + 20);
  await page.mouse.down();
  // The pointer rests for 400 ms between press and first movement; moving at once would make this
  // a plain drag instead of a long press.
  await page.waitForTimeout(400);
  const steps = 12;
  // The way is split into 12 equal moves, so that the page sees a drag and not one jump. From
  // centre x 150 to centre x 470 each move adds about 26.7, and i = 12 lands exactly on 470. With
  // the default dy the drop is 10 pixels below the target's top edge.
  for (let i = 1; i <= steps; i++)
    await page.mouse.move(
      a.x + a.width / 2 + ((b.x + b.width / 2 - a.x - a.width / 2) * i) / steps,
      a.y + 20 + ((b.y + 20 + dy - a.y - 20) * i) / steps,
    );
  await page.mouse.up();
}

/**
 * Reads the ids in DOM order, at once and without waiting for cards, so callers that expect a
 * change must poll it.
 */
const cardIds = (page: Page, listId: string) =>
  listById(page, listId)
    .getByTestId('card-item')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-card-id')));
const listIds = (page: Page) =>
  lists(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-list-id')));

test.describe('two users on one board', () => {
  test('a dragged card and a dragged list stand in their new places for both, as the stand-in holds them', async ({
    browser,
    standIn,
  }) => {
    const team = await seedTeam(standIn, 3, 3);
    // Only the page that drags needs the wide viewport; Budi's page just watches and keeps the
    // phone size.
    const demo = await openKanban(browser, standIn, team.teamId, contexts, WIDE);
    const budi = await openKanban(browser, standIn, team.teamId, contexts, { email: 'budi@ravlo.test' });
    // Both boards must be loaded before the drag, or Budi's page could show the new order from its
    // first load instead of from a live update.
    for (const p of [demo, budi]) await expect(lists(p)).toHaveCount(3);
    const [l0, l1, l2] = team.lists;
    const moved = standIn.db.board.lists.get(l0)?.cards[0] ?? '';
    const target = standIn.db.board.lists.get(l1)?.cards[1] ?? '';
    await longPressDrag(demo, cardTile(demo, moved), cardTile(demo, target));
    for (const p of [demo, budi])
      await expect.poll(() => cardIds(p, l1)).toEqual(standIn.db.board.lists.get(l1)?.cards);
    // Equal ids on page and server would also hold if nothing had moved, so these two checks prove
    // that the card changed lists.
    expect(standIn.db.board.lists.get(l1)?.cards).toContain(moved);
    expect(standIn.db.board.lists.get(l0)?.cards).not.toContain(moved);

    // Dropping the third list on the first turns l0, l1, l2 into l2, l0, l1.
    await longPressDrag(
      demo,
      listById(demo, l2).getByTestId('list-header'),
      listById(demo, l0).getByTestId('list-header'),
      0,
    );
    for (const p of [demo, budi]) await expect.poll(() => listIds(p)).toEqual([l2, l0, l1]);
    expect(standIn.db.board.boards.get(team.boardId)?.lists).toEqual([l2, l0, l1]);
  });

  test('a card, a list and a list rename made by one show once for the other', async ({
    browser,
    standIn,
  }) => {
    const team = await seedTeam(standIn, 2, 1);
    const demo = await openKanban(browser, standIn, team.teamId, contexts);
    const budi = await openKanban(browser, standIn, team.teamId, contexts, { email: 'budi@ravlo.test' });
    for (const p of [demo, budi]) await expect(lists(p)).toHaveCount(2);

    const first = listById(demo, team.lists[0]);
    await first.getByTestId('add-card-button').click();
    await first.getByTestId('add-card-field').fill('<script>alert(1)</script> Laporan');
    await first.getByTestId('add-card-submit').click();
    for (const p of [demo, budi]) {
      const tile = listById(p, team.lists[0]).getByTestId('card-item').filter({ hasText: 'Laporan' });
      // A count of one fails both when the card is absent and when it is drawn twice, for example
      // from the form and again from a live event.
      await expect(tile).toHaveCount(1);
      await expect(tile).toContainText('<script>alert(1)</script> Laporan');
    }

    await demo.getByTestId('kanban-add-list').click();
    await demo.getByTestId('form-add-board-list-field').fill('Daftar baru');
    await demo.getByTestId('form-add-board-list-send').click();
    for (const p of [demo, budi]) await expect(lists(p)).toHaveCount(3);
    await expect(budi.getByTestId('kanban-list').filter({ hasText: 'Daftar baru' })).toHaveCount(1);

    await listById(demo, team.lists[1]).getByTestId('list-title').click();
    const field = listById(demo, team.lists[1]).getByTestId('list-title-field');
    // The field keeps the first 50 of the 70 characters, and the same 50 must reach the server and
    // the other page.
    await field.fill('x'.repeat(70));
    await expect(field).toHaveValue('x'.repeat(50));
    await listById(demo, team.lists[1]).getByTestId('list-title-confirm').click();
    await expect.poll(() => standIn.db.board.lists.get(team.lists[1])?.name).toBe('x'.repeat(50));
    await expect(listById(budi, team.lists[1]).getByTestId('list-title')).toHaveText('x'.repeat(50));
  });

  test('a completed list, an archived and a restored card and a new label show once for the other', async ({
    browser,
    standIn,
  }) => {
    const team = await seedTeam(standIn, 2, 2);
    const demo = await openKanban(browser, standIn, team.teamId, contexts);
    const budi = await openKanban(browser, standIn, team.teamId, contexts, { email: 'budi@ravlo.test' });
    for (const p of [demo, budi]) await expect(lists(p)).toHaveCount(2);
    const [l0] = team.lists;
    const [card] = standIn.db.board.lists.get(l0)?.cards ?? [];

    await listById(demo, l0).getByTestId('list-more').click();
    await demo.getByTestId('list-more-sheet').locator('[data-row="completion"]').click();
    await expect(listById(budi, l0).getByTestId('list-completion')).toHaveAttribute('data-type', 'done');

    await cardTile(demo, card).getByTestId('card-menu-button').click();
    await cardTile(demo, card).locator('[data-entry="archive"]').click();
    // The exact match keeps longer button names that merely contain "Archive" out of the result.
    await demo.getByRole('button', { name: 'Archive', exact: true }).click();
    await expect(cardTile(budi, card)).toHaveCount(0);

    await demo.getByTestId('kanban-archive').click();
    await demo
      .locator(`[data-testid="archive-entry"][data-id="${card}"]`)
      .getByTestId('archive-restore')
      .click();
    await demo.getByRole('button', { name: 'Yes' }).click();
    await expect(cardTile(budi, card)).toHaveCount(1);

    // The label is made by a direct request under a new session of the demo user, so neither open
    // page takes part in creating it.
    const token = standIn.db.createSession(SEED_IDS.users.demo).token;
    const q = new URLSearchParams({ companyId: COMPANY, teamId: team.teamId });
    const res = await fetch(`${standIn.urls.main}/api/v1/labels?${q}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `JWT ${token}` },
      body: JSON.stringify({
        data: { name: 'Label baru', color: SEED_IDS.colors[2] },
        selector: { cardId: card },
      }),
    });
    expect(res.status).toBe(200);
    await budi.getByTestId('kanban-filter').click();
    await expect(budi.getByTestId('filter-labels').getByText('Label baru')).toHaveCount(1);
  });

  test('a refused move puts the card back and says why', async ({ browser, standIn }) => {
    const team = await seedTeam(standIn, 2, 2);
    const demo = await openKanban(browser, standIn, team.teamId, contexts, WIDE);
    await expect(lists(demo)).toHaveCount(2);
    const [l0, l1] = team.lists;
    const before = await cardIds(demo, l0);
    // The fault must be in place before the drop, because the drop is what sends the position
    // request.
    standIn.control.addFault({
      path: '/api/v1/cards/position',
      fault: { kind: 'status', status: 422, message: 'Pindah ditolak' },
    });
    await longPressDrag(
      demo,
      cardTile(demo, before[0] ?? ''),
      cardTile(demo, standIn.db.board.lists.get(l1)?.cards[0] ?? ''),
    );
    await expect(demo.getByText('Pindah ditolak')).toBeVisible();
    // Comparing with the ids read before the drag checks the card's place in the list as well as
    // its return.
    await expect.poll(() => cardIds(demo, l0)).toEqual(before);
  });
});
