import type { BrowserContext, Page } from '@playwright/test';
import type { StandIn } from '../server/standin.ts';
import { expect, test } from './fixtures.ts';
import { cardTile, listById, lists, openKanban, seedTeam } from './kanban-support.ts';

const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

/** The drawn cards of a list, each with the place it says it has in the list's cards. */
const drawnCards = (page: Page, listId: string) =>
  listById(page, listId)
    .locator('.kanban-card-slot')
    .evaluateAll((els) =>
      els.map((e) => ({
        index: Number(e.getAttribute('data-index')),
        id: e.querySelector('[data-card-id]')?.getAttribute('data-card-id'),
      })),
    );

/** Whether every drawn card of the list stands where the stand-in holds it, none left out between. */
async function drawnAsStored(page: Page, standIn: StandIn, listId: string) {
  const stored = standIn.db.board.lists.get(listId)?.cards ?? [];
  const drawn = await drawnCards(page, listId);
  return (
    drawn.length > 0 &&
    drawn.every((d, i) => d.id === stored[d.index] && (i === 0 || d.index === drawn[i - 1].index + 1))
  );
}

test('at phone size a card dragged across the lists stands where it is dropped; no list loses or reorders a card', async ({
  browser,
  standIn,
}) => {
  const team = await seedTeam(standIn, 4, 30);
  const page = await openKanban(browser, standIn, team.teamId, contexts);
  await expect(lists(page)).toHaveCount(4);
  const [l0, l1] = team.lists;
  for (const l of [l0, l1]) await expect.poll(() => drawnAsStored(page, standIn, l)).toBe(true);
  const moved = standIn.db.board.lists.get(l0)?.cards[0] ?? '';
  const a = await cardTile(page, moved).boundingBox();
  if (!a) throw new Error('not drawn');
  // A long press, then across by a list's width, as the benchmark drags.
  await page.mouse.move(a.x + a.width / 2, a.y + 20);
  await page.mouse.down();
  await page.waitForTimeout(450);
  await page.mouse.move(a.x + a.width / 2 + 5, a.y + 25);
  for (let i = 1; i <= 30; i++) await page.mouse.move(a.x + a.width / 2 + i * 10, a.y + 20 + i * 4);
  await page.mouse.up();

  // The board scrolls along while the pointer stays at the screen's edge: the card lands in a
  // list past the first, as the stand-in says.
  const holder = () => team.lists.find((l) => standIn.db.board.lists.get(l)?.cards.includes(moved));
  await expect.poll(() => holder() !== undefined && holder() !== l0).toBe(true);
  const target = holder() ?? '';
  const counts = team.lists.map((l) => standIn.db.board.lists.get(l)?.cards.length);
  expect(counts.reduce((x = 0, y = 0) => x + y, 0)).toBe(120);
  await expect(listById(page, target).locator(`[data-card-id="${moved}"]`)).toHaveCount(1);
  await expect(page.locator(`[data-card-id="${moved}"]`)).toHaveCount(1);
  for (const l of team.lists)
    if ((await drawnCards(page, l)).length > 0)
      await expect.poll(() => drawnAsStored(page, standIn, l)).toBe(true);
});

test("a list marked done redraws its cards' date chips, and only that list's", async ({
  browser,
  standIn,
}) => {
  const team = await seedTeam(standIn, 2, 2);
  const [l0, l1] = team.lists;
  const dated = [l0, l1].map((l) => standIn.db.board.lists.get(l)?.cards[0] ?? '');
  const due = new Date(Date.now() + 3 * 86_400_000).toISOString();
  for (const id of dated) {
    const card = standIn.db.board.cards.get(id);
    if (card) card.dueDate = due;
  }
  const page = await openKanban(browser, standIn, team.teamId, contexts);
  await expect(lists(page)).toHaveCount(2);
  const chipIcon = (cardId: string) =>
    cardTile(page, cardId)
      .getByTestId('card-due-date')
      .locator('.ravlo-mask-icon')
      .evaluate((e) => (e as HTMLElement).style.getPropertyValue('--ravlo-mask'));
  const before = await Promise.all(dated.map(chipIcon));
  expect(before[0]).toBe(before[1]);

  await listById(page, l0).getByTestId('list-more').click();
  await page.getByTestId('list-more-sheet').locator('[data-row="completion"]').click();
  await expect(listById(page, l0).getByTestId('list-completion')).toHaveAttribute('data-type', 'done');
  await expect.poll(() => chipIcon(dated[0])).not.toBe(before[0]);
  expect(await chipIcon(dated[1])).toBe(before[1]);
});

test('a list coming near as the board scrolls draws its cards a few a frame, then every card it shows', async ({
  browser,
  standIn,
}) => {
  const team = await seedTeam(standIn, 6, 30);
  const page = await openKanban(browser, standIn, team.teamId, contexts);
  await expect(lists(page)).toHaveCount(6);
  const far = team.lists[4];
  await expect(listById(page, team.lists[0]).locator('.kanban-card-slot').first()).toBeVisible();
  expect(await listById(page, far).locator('.kanban-card-slot').count()).toBe(0);
  // The far list's drawn cards, counted once a frame from the scroll that brings it near on.
  await page.evaluate((id) => {
    const w = window as unknown as { __drawn: number[] };
    w.__drawn = [];
    const list = document.querySelector(`[data-testid="kanban-list"][data-list-id="${id}"]`);
    const count = () => {
      w.__drawn.push(list?.querySelectorAll('.kanban-card-slot').length ?? 0);
      requestAnimationFrame(count);
    };
    count();
    // Two and a half lists along: the far list comes within half a screen of the view, not into it.
    const board = document.querySelector<HTMLElement>('[data-testid="kanban-board"]');
    if (board) board.scrollLeft = 2.5 * 292;
  }, far);
  await expect.poll(() => drawnAsStored(page, standIn, far)).toBe(true);
  const drawn = () => page.evaluate(() => (window as unknown as { __drawn: number[] }).__drawn);
  // Settled: the same for a while.
  await expect
    .poll(async () => {
      const d = await drawn();
      return d.length > 10 && d.slice(-10).every((n) => n === d.at(-1));
    })
    .toBe(true);
  const counts = await drawn();
  const steps = counts.slice(1).map((n, i) => n - counts[i]);
  expect(Math.max(...steps)).toBeLessThanOrEqual(4);
  expect(counts.at(-1)).toBeGreaterThan(8);
});
