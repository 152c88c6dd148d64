import type { BrowserContext, Page, Request } from '@playwright/test';
import { bodiesTo, CARD_SHOTS, cardScreen, D, openCard } from './card-detail-support.ts';
import { expect, test } from './fixtures.ts';
import { alertBar } from './sign-in-support.ts';

// Each test opens the app afresh in one or two browsers, over a machine shared with other runs.
test.describe.configure({ timeout: 60_000 });

const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

const CARD = D.cards.checklists;
const base = `/api/v1/cards/${CARD}/checklists`;

/** The checklist reads the stand-in saw, as "checklists <page>" or "<checklist number> <page>". */
const reads = (page: {
  control: { requests: { method: string; path: string; query?: Record<string, string> }[] };
}) =>
  page.control.requests
    .filter((r) => r.method === 'GET' && r.path.startsWith(base))
    .map((r) => {
      const id = r.path.slice(base.length + 1).split('/')[0];
      return id === '' ? `checklists ${r.query?.page}` : `${D.checklists.indexOf(id) + 1} ${r.query?.page}`;
    })
    // A read resent after a lost connection counts once.
    .filter((read, i, all) => read !== all[i - 1]);

/** The order the tree pages in: five checklists a page, then each one's items after its first five. */
function expectedReads(): string[] {
  const out: string[] = ['checklists 1'];
  D.checklists.forEach((_, i) => {
    if (i % 5 === 0 && i > 0) out.push(`checklists ${i / 5 + 1}`);
    if (i % 5 === 0) out.push(`${i + 1} 2`);
    else out.push(`${i + 1} 1`, `${i + 1} 2`);
  });
  return out;
}

async function scrollToSpinners(page: Page) {
  const spinner = cardScreen(page).locator('[data-testid="item-spinner"], [data-testid="checklist-spinner"]');
  // A spinner is drawn anew with each page: one gone meanwhile is simply looked for again.
  if ((await spinner.count()) > 0)
    await spinner
      .first()
      .scrollIntoViewIfNeeded({ timeout: 1000 })
      .catch(() => {});
  return spinner.count();
}

test('12 checklists of 7 items page in, in order, and the paging stops after the last', async ({
  browser,
  standIn,
}) => {
  test.setTimeout(90_000);
  const page = await openCard(browser, standIn, CARD, contexts);
  const s = cardScreen(page);
  await expect(s.getByTestId('checklist-row')).toHaveCount(5);
  await expect.poll(() => scrollToSpinners(page), { timeout: 60000, intervals: [100] }).toBe(0);
  await expect(s.getByTestId('checklist-row')).toHaveCount(12);
  await expect(s.getByTestId('item-row')).toHaveCount(84);
  expect(reads(standIn)).toEqual(expectedReads());
  await expect(s.getByTestId('checklist-row').first().getByTestId('checklist-progress')).toContainText(
    '14 %',
  );
});

test('names: Save waits for 4 characters; an empty item name alerts and sends nothing', async ({
  browser,
  standIn,
}) => {
  const page = await openCard(browser, standIn, CARD, contexts);
  const s = cardScreen(page);
  await s.getByTestId('sub-task-add').click();
  await page.getByTestId('sub-task-name-input').fill('abc');
  await expect(page.getByTestId('sub-task-name-save')).toBeDisabled();
  await page.getByTestId('sub-task-name-input').fill('abcd');
  await expect(page.getByTestId('sub-task-name-save')).toBeEnabled();
  await page.getByTestId('sub-task-name-save').click();
  await expect(s.getByTestId('checklist-row').filter({ hasText: 'abcd' })).toHaveCount(1);
  await page.waitForTimeout(1200);
  await expect(s.getByTestId('checklist-row').filter({ hasText: 'abcd' })).toHaveCount(1);
  await s.getByTestId('item-add-start').first().click();
  await s.getByTestId('item-add-confirm').click();
  await expect(alertBar(page)).toContainText('Item name cannot be empty');
  await expect(s.getByTestId('item-add-input')).toBeVisible();
  expect(bodiesTo(standIn, 'POST', `/checklists/${D.checklists[0]}/items`)).toEqual([]);
  await s.getByTestId('item-add-input').fill('Butir baru');
  await s.getByTestId('item-add-confirm').click();
  await expect(s.getByTestId('item-row').filter({ hasText: 'Butir baru' })).toHaveCount(1);
  // the channel's copy of the same item, merged later, does not double it
  await page.waitForTimeout(1200);
  await expect(s.getByTestId('item-row').filter({ hasText: 'Butir baru' })).toHaveCount(1);
});

/** The card page's scroller: it carries the checklists. */
const SCROLLER = '[data-testid="comment-section"]';

/** How many checklist reads the page has sent and not yet had answered. */
function readsInFlight(page: Page): () => number {
  const open = new Set<Request>();
  page.on('request', (r) => {
    if (r.method() === 'GET' && new URL(r.url()).pathname.startsWith(base)) open.add(r);
  });
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return () => open.size;
}

/**
 * The centre of `sel` once the checklists stand still: the scroller and the element stay put for a
 * few frames in a row with no checklist read in flight (a page of items that comes in moves the rows
 * under it). `hit` tells whether a press at the centre lands on the element, and not on what covers
 * it or lies past the scroller's edge.
 */
async function standingCentre(page: Page, sel: string, inFlight: () => number) {
  for (;;) {
    await expect.poll(inFlight).toBe(0);
    const at = await page.evaluate(
      ([sel, scroller]) =>
        new Promise<{ x: number; y: number; hit: boolean; still: boolean }>((resolve) => {
          let last = '';
          let calm = 0;
          let frames = 0;
          const frame = () => {
            const el = document.querySelector(sel);
            const r = el?.getBoundingClientRect();
            const now = `${r?.x} ${r?.y} ${r?.width} ${r?.height} ${document.querySelector(scroller)?.scrollTop}`;
            calm = now === last ? calm + 1 : 0;
            last = now;
            // a list that keeps scrolling (a pointer held at its edge) never stands still
            if ((!el || !r || calm < 5) && ++frames < 600) {
              requestAnimationFrame(frame);
              return;
            }
            const x = (r?.x ?? 0) + (r?.width ?? 0) / 2;
            const y = (r?.y ?? 0) + (r?.height ?? 0) / 2;
            resolve({ x, y, hit: !!el?.contains(document.elementFromPoint(x, y)), still: calm >= 5 });
          };
          requestAnimationFrame(frame);
        }),
      [sel, SCROLLER] as const,
    );
    expect(at.still, `${sel} stands still`).toBe(true);
    if (inFlight() === 0) return at;
  }
}

/**
 * A long press on `from`, a drag, and a release over `to`, as a user would: both rows brought to the
 * middle of the scroller first, away from its edges (where a held item scrolls the list), the press
 * made only on the row itself, and the release only once the target stands still under the pointer.
 */
async function dragItem(page: Page, from: string, to: string, inFlight: () => number) {
  await page.evaluate(
    ([from, to, scroller]) => {
      const sc = document.querySelector(scroller);
      const a = document.querySelector(from)?.getBoundingClientRect();
      const b = document.querySelector(to)?.getBoundingClientRect();
      if (!sc || !a || !b) throw new Error(`no ${from} or ${to}`);
      const box = sc.getBoundingClientRect();
      sc.scrollTop += (a.top + b.bottom) / 2 - (box.top + box.bottom) / 2;
    },
    [from, to, SCROLLER] as const,
  );
  const start = await standingCentre(page, from, inFlight);
  expect(start.hit, `${from} is in view`).toBe(true);
  const id = await page.locator(`${from} [data-item-id]`).getAttribute('data-item-id');
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.move(start.x, start.y + 2);
  // On a busy machine the long press can be taken late: move only once the item is lifted.
  await expect(page.locator(`[data-drag-feedback] [data-item-id="${id}"]`)).toHaveCount(1);
  const end = await standingCentre(page, to, inFlight);
  for (let i = 1; i <= 5; i++)
    await page.mouse.move(start.x + ((end.x - start.x) * i) / 5, start.y + ((end.y - start.y) * i) / 5);
  // A drop preview that opens under the pointer moves the target: follow it until it stays.
  let at = end;
  for (let step = 0; step < 10; step++) {
    const next = await standingCentre(page, to, inFlight);
    if (step > 0 && next.x === at.x && next.y === at.y) break;
    at = next;
    await page.mouse.move(at.x, at.y);
  }
  await page.mouse.up();
}

// At full speed and at a phone's pace, where fewer frames pass while the driver moves the pointer.
for (const slower of [1, 4])
  test(`an item dragged into another checklist is sent with that checklist; a fault puts it back${slower > 1 ? ` (CPU ${slower}x slower)` : ''}`, async ({
    browser,
    standIn,
  }) => {
    const page = await openCard(browser, standIn, CARD, contexts);
    if (slower > 1)
      await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', {
        rate: slower,
      });
    const s = cardScreen(page);
    const item = D.items[1];
    const moves = () =>
      standIn.control.requests.filter((r) => r.method === 'POST' && r.path.endsWith(`/items/${item}/move`));
    const inChecklist = (n: number) => s.locator(`[data-node-path="top/${n}"] [data-item-id="${item}"]`);
    /** The `nth` move went from checklist `from` to `to`, where the item now stands; gives its place. */
    const moved = async (nth: number, from: number, to: number) => {
      await expect.poll(() => moves().length).toBe(nth);
      expect(moves()[nth - 1].path).toBe(`${base}/${D.checklists[from]}/items/${item}/move`);
      const body = moves()[nth - 1].body as { position: number; destCardChecklistId: string };
      expect(body.destCardChecklistId).toBe(D.checklists[to]);
      await expect(inChecklist(to)).toHaveCount(1);
      await expect(inChecklist(from)).toHaveCount(0);
      expect(standIn.db.board.checklists.get(D.checklists[to])?.items.indexOf(item)).toBe(body.position);
      return body.position;
    };
    const inFlight = readsInFlight(page);
    await expect(s.getByTestId('checklist-row')).toHaveCount(5);
    await dragItem(page, '[data-row="0/1"]', '[data-row="1/0"]', inFlight);
    const position = await moved(1, 0, 1);
    // back again, with the stand-in failing: the item returns to where it was dropped from
    standIn.control.addFault({
      path: `${base}/${D.checklists[1]}/items/${item}/move`,
      fault: { kind: 'status', status: 500 },
    });
    await dragItem(page, `[data-row="1/${position}"]`, '[data-row="0/0"]', inFlight);
    await expect.poll(() => moves().length).toBe(2);
    await expect(alertBar(page)).toBeVisible();
    await expect(inChecklist(1)).toHaveCount(1);
    await expect(inChecklist(0)).toHaveCount(0);
    if (slower === 1) await page.screenshot({ path: `${CARD_SHOTS}/checklists.png` });
    // a third long press on the same item lifts it too, and this time the move holds
    await dragItem(page, `[data-row="1/${position}"]`, '[data-row="0/0"]', inFlight);
    await moved(3, 1, 0);
  });

test("the inline item field's keyboard hides the comment bar, and its closing brings it back", async ({
  browser,
  standIn,
}) => {
  const page = await openCard(browser, standIn, CARD, contexts);
  const s = cardScreen(page);
  const keyboard = (height?: number) =>
    page.evaluate((h) => {
      const k = (window as unknown as { ravloKeyboard: { show(h: number): void; hide(): void } })
        .ravloKeyboard;
      if (h === undefined) k.hide();
      else k.show(h);
    }, height);
  await expect(s.getByTestId('form-add-comment')).toBeVisible();
  await s.getByTestId('item-add-start').first().click();
  await s.getByTestId('item-add-input').focus();
  await keyboard(300);
  await expect(s.getByTestId('form-add-comment')).toHaveCount(0);
  await keyboard();
  await expect(s.getByTestId('form-add-comment')).toBeVisible();
});
