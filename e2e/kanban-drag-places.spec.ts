import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';
import type { StandIn } from '../server/standin.ts';
import { expect, test } from './fixtures.ts';
import { cardTile, listById, lists, openKanban, seedTeam } from './kanban-support.ts';
import { openTeam } from './team-support.ts';

/** Wide enough for three lists side by side, so that no drag scrolls the board. */
const WIDE = { viewport: { width: 1000, height: 800 } };

const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

const cardsOf = (standIn: StandIn, listId: string) => standIn.db.board.lists.get(listId)?.cards ?? [];
/** A list's scrolling body, which holds its drawn cards. */
const bodyOf = (page: Page, listId: string) => listById(page, listId).getByTestId('kanban-list-body');
const box = async (l: Locator) => {
  const b = await l.boundingBox();
  if (!b) throw new Error('not drawn');
  return b;
};

/** A board of three lists of `cards` cards each, opened wide enough to show all three. */
async function openWide(browser: Browser, standIn: StandIn, cards: number) {
  const team = await seedTeam(standIn, 3, cards);
  const page = await openKanban(browser, standIn, team.teamId, contexts, WIDE);
  await expect(lists(page)).toHaveCount(3);
  return { team, page };
}

/** A long press on a card, then a move by (dx, dy) in steps; the pointer stays down. */
async function liftAndMove(page: Page, card: Locator, dx: number, dy: number) {
  const a = await box(card);
  const x = a.x + a.width / 2;
  const y = a.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(450);
  for (let i = 1; i <= 12; i++) await page.mouse.move(x + (dx * i) / 12, y + (dy * i) / 12);
}

/** Board writes the page sends (reads left out). */
/** Escape puts the lifted card back; the copy goes once the press lets go. */
async function cancelDrag(page: Page) {
  await page.keyboard.press('Escape');
  await page.mouse.up();
  await expect(page.locator('.kanban-drag-overlay')).toHaveCount(0);
}

function countWrites(page: Page) {
  const writes: string[] = [];
  page.on('request', (r) => {
    if (r.method() !== 'GET' && r.url().includes('/api/')) writes.push(r.url());
  });
  return writes;
}

test.describe('a card dropped', () => {
  // Each case: the card taken (list, index), where its middle is let go, and the lists after, by
  // the cards' first places.
  for (const [what, take, aim, expected] of [
    [
      'down its own list with its lower edge past the next but one takes that one’s place',
      [0, 0],
      { list: 0, card: 2, edge: 'lower' },
      [[1, 2, 0, 3, 4], null],
    ],
    [
      'up its own list with its upper edge past the middle above goes before that card',
      [0, 4],
      { list: 0, card: 1, edge: 'upper' },
      [[0, 4, 1, 2, 3], null],
    ],
    [
      'on another list between two cards goes between them',
      [0, 0],
      { list: 1, card: 2, edge: 'between' },
      [
        [1, 2, 3, 4],
        ['b0', 'b1', 0, 'b2', 'b3', 'b4'],
      ],
    ],
  ] as const) {
    test(what, async ({ browser, standIn }) => {
      const { team, page } = await openWide(browser, standIn, 5);
      const [l0, l1] = team.lists;
      const a = [...cardsOf(standIn, l0)];
      const b = [...cardsOf(standIn, l1)];
      const moved = cardTile(page, a[take[1]]);
      const from = await box(moved);
      const target = await box(cardTile(page, [a, b][aim.list][aim.card]));
      const mid = from.y + from.height / 2;
      // Where the dragged card's middle is let go.
      const to =
        aim.edge === 'lower'
          ? target.y + target.height / 2 - from.height / 2 + 4
          : aim.edge === 'upper'
            ? target.y + target.height / 2 + from.height / 2 - 4
            : target.y - 4;
      await liftAndMove(page, moved, target.x - from.x, to - mid);
      await page.mouse.up();
      const name = (x: number | string) => (typeof x === 'number' ? a[x] : b[Number(x.slice(1))]);
      const [first, second] = expected;
      await expect.poll(() => cardsOf(standIn, l0)).toEqual(first.map(name));
      if (second) expect(cardsOf(standIn, l1)).toEqual(second.map(name));
      else expect(cardsOf(standIn, l1)).toEqual(b);
      await expect(page.locator('.kanban-drag-overlay')).toHaveCount(0);
      const drawn = () =>
        listById(page, aim.list === 0 ? l0 : l1)
          .getByTestId('card-item')
          .evaluateAll((els) => els.map((e) => e.getAttribute('data-card-id')));
      await expect.poll(drawn).toEqual(cardsOf(standIn, aim.list === 0 ? l0 : l1));
    });
  }
});

test('the lifted card’s copy follows the pointer at every move, across its list and over the next; it goes after the drop', async ({
  browser,
  standIn,
}) => {
  const { team, page } = await openWide(browser, standIn, 5);
  const [l0] = team.lists;
  const card = cardTile(page, cardsOf(standIn, l0)[0]);
  const a = await box(card);
  const start = { x: a.x + a.width / 2, y: a.y + 20 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.waitForTimeout(450);
  const copy = page.locator('.kanban-drag-overlay');
  const frames = () =>
    page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  let lifted: { x: number; y: number } | undefined;
  // Across its own list, then over the next one: the copy keeps the pointer's distance each time.
  for (const [dx, dy] of [
    [3, 2],
    [40, 30],
    [90, 70],
    [180, 50],
    [300, 120],
  ]) {
    await page.mouse.move(start.x + dx, start.y + dy);
    await frames();
    const b = await box(copy);
    lifted ??= { x: b.x - dx, y: b.y - dy };
    expect(Math.abs(b.x - dx - lifted.x), `x after (${dx}, ${dy})`).toBeLessThan(1);
    expect(Math.abs(b.y - dy - lifted.y), `y after (${dx}, ${dy})`).toBeLessThan(1);
  }
  await page.mouse.up();
  await expect(copy).toHaveCount(0);
});

for (const [where, list, at] of [
  ['on another list', 1, 1],
  ['lower in its own list', 0, 3],
] as const) {
  test(`a card dropped ${where} glides from where it was let go to the place it takes there, then goes`, async ({
    browser,
    standIn,
  }) => {
    const { team, page } = await openWide(browser, standIn, 5);
    const [l0] = team.lists;
    const target = team.lists[list];
    // The copy's landing glide is held at its end, so that where it ends can be read.
    await page.evaluate(() => {
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
        const glide = animate.apply(this, args);
        if (this.classList.contains('kanban-drag-overlay')) {
          glide.pause();
          glide.currentTime = Number((args[1] as KeyframeAnimationOptions).duration);
          (window as unknown as { __landing: Animation }).__landing = glide;
        }
        return glide;
      };
    });
    const movedId = cardsOf(standIn, l0)[0];
    const moved = cardTile(page, movedId);
    const from = await box(moved);
    const aim = await box(cardTile(page, cardsOf(standIn, target)[at]));
    // Let go a little right of the place it takes, its middle over the list.
    await liftAndMove(page, moved, aim.x + 30 - from.x, aim.y + aim.height / 2 - (from.y + 20));
    const letGo = await box(page.locator('.kanban-drag-overlay'));
    await page.mouse.up();
    await expect.poll(() => cardsOf(standIn, target).indexOf(movedId)).toBeGreaterThan(0);
    await page.waitForFunction(() => (window as unknown as { __landing?: Animation }).__landing);
    const copy = await box(page.locator('.kanban-drag-overlay'));
    const landed = await box(
      listById(page, target).locator('.kanban-card-slot', { has: cardTile(page, movedId) }),
    );
    expect(
      Math.hypot(copy.x - letGo.x, copy.y - letGo.y),
      'the copy moved from where it was let go',
    ).toBeGreaterThan(20);
    expect(Math.abs(copy.x - landed.x), 'x at the end of the glide').toBeLessThan(1);
    expect(Math.abs(copy.y - landed.y), 'y at the end of the glide').toBeLessThan(1);
    await page.evaluate(() => (window as unknown as { __landing: Animation }).__landing.play());
    await expect(page.locator('.kanban-drag-overlay')).toHaveCount(0);
  });
}

/**
 * What the page shows under the pointer and how the moved element is held, read as the release is
 * handled (a listener after the drag's own) and again once the drop is drawn.
 */
async function watchRelease(page: Page, moved: string) {
  await page.evaluate((selector) => {
    const read = (x: number, y: number) => ({
      // The drag's cover lies over the board until its drop is drawn, then the board is under the pointer.
      board: document.elementFromPoint(x, y)?.closest('[data-testid="kanban-board"]') != null,
      // by the drag's hold, an animation of an hour (the landing glide is no hold)
      held:
        document
          .querySelector(selector)
          ?.getAnimations()
          .filter((a) => Number(a.effect?.getTiming().duration) > 60_000).length ?? 0,
    });
    const w = window as unknown as { __release: unknown[] };
    w.__release = [];
    addEventListener(
      'pointerup',
      (e) => {
        w.__release.push(read(e.clientX, e.clientY));
        // Once the drop has made its changes.
        setTimeout(() => setTimeout(() => w.__release.push(read(e.clientX, e.clientY)), 0), 0);
      },
      { once: true },
    );
  }, moved);
  return () => page.evaluate(() => (window as unknown as { __release: unknown[] }).__release);
}

test.describe('the release of a drag', () => {
  for (const what of ['card', 'list'] as const)
    test(`of a ${what} leaves the cover over the board and the ${what} held where it was let go until its drop is made; then both go`, async ({
      browser,
      standIn,
    }) => {
      const { team, page } = await openWide(browser, standIn, 3);
      const [l0, l1] = team.lists;
      const selector = what === 'card' ? '.kanban-drag-overlay' : `[data-list-id="${l0}"]`;
      const released = await watchRelease(page, selector);
      if (what === 'card') {
        const moved = cardsOf(standIn, l0)[0];
        await liftAndMove(page, cardTile(page, moved), 300, 40);
        await page.mouse.up();
        await expect.poll(() => cardsOf(standIn, l1)).toContain(moved);
      } else {
        await liftAndMove(page, listById(page, l0).getByTestId('list-header'), 300, 0);
        await page.mouse.up();
        await expect
          .poll(() => standIn.db.board.boards.get(team.boardId)?.lists.slice(0, 2))
          .toEqual([l1, l0]);
      }
      await expect.poll(released).toHaveLength(2);
      expect(await released()).toEqual([
        { board: false, held: 1 },
        { board: true, held: 0 },
      ]);
      await expect(page.locator('.kanban-drag-overlay')).toHaveCount(0);
    });
});

test('a card dropped on a longer list takes its place there in one go: only its own tile is new, only the one past the drawn ones goes', async ({
  browser,
  standIn,
}) => {
  const { team, page } = await openWide(browser, standIn, 20);
  const [l0, l1] = team.lists;
  const body = bodyOf(page, l1);
  // The list's height is set so that, once the card is in, a card ends 10 px above its bottom: had
  // the dropped card been taken for taller than it is, that card would pass the bottom and the list
  // would draw one card fewer at first.
  const short = () =>
    body.evaluate((el) => {
      const top = el.getBoundingClientRect().top - el.scrollTop;
      const rows = [...el.querySelectorAll('.kanban-card-slot')].map((s) => s.getBoundingClientRect());
      // how far the list's bottom is from 10 px below the nearest card's end, a row further down
      const gaps = rows.map((r) => r.bottom - top + r.height + 10 - el.clientHeight);
      return gaps.reduce((a, b) => (Math.abs(b) < Math.abs(a) ? b : a));
    });
  let height = WIDE.viewport.height;
  for (let i = 0, gap = await short(); i < 5 && Math.abs(gap) >= 1; i++, gap = await short()) {
    height += Math.round(gap);
    await page.setViewportSize({ width: WIDE.viewport.width, height });
    await page.waitForTimeout(300);
  }
  expect(Math.abs(await short()), 'the list is as high as it should be').toBeLessThan(1);
  await body.evaluate((el) => {
    for (const s of el.querySelectorAll('.kanban-card-slot'))
      (s as unknown as { __before: boolean }).__before = true;
  });
  const movedId = cardsOf(standIn, l0)[0];
  await liftAndMove(page, cardTile(page, movedId), 292, -20);
  await page.mouse.up();
  await expect.poll(() => cardsOf(standIn, l1)[0]).toBe(movedId);
  await expect(page.locator('.kanban-drag-overlay')).toHaveCount(0);
  const slots = await body.evaluate((el) =>
    [...el.querySelectorAll('.kanban-card-slot')].map((s) => ({
      card: s.querySelector('[data-card-id]')?.getAttribute('data-card-id'),
      before: (s as unknown as { __before?: boolean }).__before === true,
    })),
  );
  expect(slots[0]).toEqual({ card: movedId, before: false });
  expect(
    slots.slice(1).filter((s) => !s.before),
    'tiles built anew besides the dropped one',
  ).toEqual([]);
  expect(slots.slice(1).map((s) => s.card)).toEqual(cardsOf(standIn, l1).slice(1, slots.length));
});

test('a card let go in the space between two lists goes to the nearer one', async ({ browser, standIn }) => {
  const { team, page } = await openWide(browser, standIn, 5);
  const [l0, l1] = team.lists;
  const [a, b] = [[...cardsOf(standIn, l0)], [...cardsOf(standIn, l1)]];
  const moved = cardTile(page, a[0]);
  const from = await box(moved);
  const [first, second] = [await box(listById(page, l0)), await box(listById(page, l1))];
  // Its middle a little nearer the second list than the first, and above the first card there.
  const aim = (first.x + first.width + 3 * second.x) / 4;
  await liftAndMove(page, moved, aim - (from.x + from.width / 2), -10);
  await page.mouse.up();
  await expect.poll(() => cardsOf(standIn, l1)).toEqual([a[0], ...b]);
  expect(cardsOf(standIn, l0)).toEqual(a.slice(1));
});

test('a card held over another list opens a place there, and only there; Escape puts it back and sends nothing', async ({
  browser,
  standIn,
}) => {
  const { team, page } = await openWide(browser, standIn, 5);
  const [l0, l1, l2] = team.lists;
  const before = team.lists.map((l) => [...cardsOf(standIn, l)]);
  const tops = async (listId: string) =>
    Promise.all(
      cardsOf(standIn, listId).map(
        async (id) => (await box(listById(page, listId).locator(`[data-card-id="${id}"]`))).y,
      ),
    );
  const [t0, t1, t2] = [await tops(l0), await tops(l1), await tops(l2)];
  const writes = countWrites(page);
  const moved = cardTile(page, before[0][0]);
  const from = await box(moved);
  const between = await box(cardTile(page, before[1][2]));
  await liftAndMove(page, moved, between.x - from.x, between.y - 4 - (from.y + from.height / 2));
  // The cards from the third on make way by the lifted card's height, once they have glided there.
  const gap = from.height + 8;
  await expect
    .poll(async () => (await tops(l1)).map((y, i) => Math.round(y - t1[i] - (i >= 2 ? gap : 0))))
    .toEqual([0, 0, 0, 0, 0]);
  expect(await tops(l2)).toEqual(t2);
  expect((await tops(l0)).slice(1)).toEqual(t0.slice(1));

  await cancelDrag(page);
  await expect.poll(() => tops(l1)).toEqual(t1);
  expect(await tops(l0)).toEqual(t0);
  await page.waitForTimeout(500);
  expect(writes).toEqual([]);
  expect(team.lists.map((l) => cardsOf(standIn, l))).toEqual(before);
});

test('cards that come into view while a place stands open in their list are drawn below it; Escape puts every card back', async ({
  browser,
  standIn,
}) => {
  const { team, page } = await openWide(browser, standIn, 24);
  const [l0, l1] = team.lists;
  const b = [...cardsOf(standIn, l1)];
  const body = bodyOf(page, l1);
  const scrollTo = (y: number) => body.evaluate((el, to) => el.scrollTo({ top: to }), y);
  // Each drawn card's top in the body's content, by card id.
  const places = () =>
    body.evaluate((el) => {
      const top = el.getBoundingClientRect().top - el.scrollTop;
      return Object.fromEntries(
        [...el.querySelectorAll('[data-card-id]')].map((c) => [
          c.getAttribute('data-card-id'),
          Math.round(c.getBoundingClientRect().top - top),
        ]),
      );
    });
  const last = cardTile(page, b[20]);
  const atTop = await places();
  await scrollTo(2400);
  await expect(last).toBeVisible();
  // The places in the content are the same at any scroll.
  const atRest = { ...atTop, ...(await places()) };
  await scrollTo(0);
  await expect(last).toHaveCount(0);

  const moved = cardTile(page, cardsOf(standIn, l0)[0]);
  const from = await box(moved);
  const aim = await box(cardTile(page, b[3]));
  await liftAndMove(page, moved, aim.x - from.x, aim.y - 4 - (from.y + from.height / 2));
  const gap = Math.round(from.height + 8);
  // Whether the cards stand `by` below their places at rest (to the pixel: places are rounded).
  const movedBy = async (ids: string[], by: number) => {
    const now = await places();
    return ids.every((id) => Math.abs(now[id] - atRest[id] - by) <= 1);
  };
  await expect.poll(() => movedBy([b[4]], gap)).toBe(true);
  // Drawn only now, while the place is open above them.
  await scrollTo(2400);
  await expect(last).toBeVisible();
  const shown = await places();
  const later = b.slice(14).filter((id) => id in shown && !(id in atTop));
  expect(later.length).toBeGreaterThan(3);
  await expect.poll(() => movedBy(later, gap)).toBe(true);

  await cancelDrag(page);
  await expect.poll(() => movedBy(later, 0)).toBe(true);
  expect(cardsOf(standIn, l1)).toEqual(b);
});

test('a card dragged down from the top of the board is no pull to refresh: the board is not read again', async ({
  browser,
  standIn,
}) => {
  const { team, page } = await openWide(browser, standIn, 5);
  const [l0] = team.lists;
  const a = [...cardsOf(standIn, l0)];
  const reads: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'GET' && r.url().includes(`/v2/boards/${team.boardId}`)) reads.push(r.url());
  });
  const moved = cardTile(page, a[0]);
  await liftAndMove(page, moved, 0, 300);
  await page.mouse.up();
  await expect.poll(() => cardsOf(standIn, l0)).not.toEqual(a);
  await expect(page.locator('.kanban-drag-overlay')).toHaveCount(0);
  await page.waitForTimeout(1000);
  expect(reads).toEqual([]);
});

test('a finger swiping a list scrolls it and drags nothing; held first, it drags the card and the list stays still', async ({
  browser,
  standIn,
}) => {
  const team = await seedTeam(standIn, 2, 14);
  const context = await browser.newContext({ baseURL: standIn.urls.main, ...WIDE, hasTouch: true });
  contexts.push(context);
  const page = await context.newPage();
  await openTeam(page, standIn, team.teamId, { query: '?destinationIndex=2' });
  await expect(lists(page)).toHaveCount(2);
  const [l0, l1] = team.lists;
  const before = [...cardsOf(standIn, l0)];
  const body = bodyOf(page, l0);
  const scrolled = () => body.evaluate((el) => el.scrollTop);
  const cdp = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const a = await box(listById(page, l0).locator(`[data-card-id="${before[2]}"]`));
  const x = a.x + a.width / 2;
  await touch('touchStart', x, a.y + 20);
  for (let i = 1; i <= 8; i++) await touch('touchMove', x, a.y + 20 - i * 20);
  await touch('touchEnd');
  await expect.poll(scrolled).toBeGreaterThan(0);
  await page.waitForTimeout(500);
  expect(cardsOf(standIn, l0)).toEqual(before);

  await body.evaluate((el) => el.scrollTo(0, 0));
  const held = await box(listById(page, l0).locator(`[data-card-id="${before[0]}"]`));
  const target = await box(listById(page, l1).locator(`[data-card-id="${cardsOf(standIn, l1)[1]}"]`));
  await touch('touchStart', x, held.y + 20);
  await page.waitForTimeout(450);
  // Upwards first: a finger that scrolled the list would move its cards.
  for (let i = 1; i <= 4; i++) await touch('touchMove', x, held.y + 20 - i * 3);
  expect(await scrolled()).toBe(0);
  const dx = target.x - held.x;
  for (let i = 1; i <= 10; i++)
    await touch('touchMove', x + (dx * i) / 10, held.y + 8 + (target.y - held.y - 12) * (i / 10));
  expect(await scrolled()).toBe(0);
  await touch('touchEnd');
  await expect.poll(() => cardsOf(standIn, l1)).toContain(before[0]);
  expect(cardsOf(standIn, l0)).toEqual(before.slice(1));
});

test('the lifted card’s place stays drawn and faint however far its list scrolls, faint again when its list comes back into view, itself after Escape; a press let go early leaves no copy', async ({
  browser,
  standIn,
}) => {
  const team = await seedTeam(standIn, 8, 24);
  const page = await openKanban(browser, standIn, team.teamId, contexts, WIDE);
  await expect(lists(page)).toHaveCount(8);
  const [l0] = team.lists;
  const a = [...cardsOf(standIn, l0)];
  const body = bodyOf(page, l0);
  const scrollTo = (y: number) => body.evaluate((el, to) => el.scrollTo({ top: to }), y);
  const scrollBoardTo = (x: number) =>
    page.getByTestId('kanban-board').evaluate((el, to) => el.scrollTo({ left: to }), x);
  const tiles = page.locator(`[data-testid="card-item"][data-card-id="${a[0]}"]`);
  const slot = listById(page, l0).locator(`.kanban-card-slot:has([data-card-id="${a[0]}"])`);
  const slotOpacity = () => slot.evaluate((el) => getComputedStyle(el).opacity);

  // Held, then moved away before the lift: a press, not a drag.
  const held = await box(cardTile(page, a[0]));
  await page.mouse.move(held.x + held.width / 2, held.y + 20);
  await page.mouse.down();
  await page.waitForTimeout(150);
  await page.mouse.move(held.x + held.width / 2 + 300, held.y + 20, { steps: 4 });
  await page.mouse.up();
  await page.waitForTimeout(400);
  await expect(page.locator('.kanban-drag-overlay')).toHaveCount(0);
  await expect(tiles).toHaveCount(1);

  // Held in the middle of the list, away from the edges that scroll it.
  const middle = await box(body);
  await liftAndMove(page, cardTile(page, a[0]), 0, middle.y + middle.height / 2 - (held.y + 20));
  await expect(tiles).toHaveCount(2);
  await expect.poll(slotOpacity).toBe('0.4');
  // The mouse's press focused the card; lifted, it holds the focus no more.
  expect(await slot.evaluate((el) => el.contains(document.activeElement))).toBe(false);
  // A jump while the cards far down are still at their guessed sizes can land short of them, as
  // the list measures them on the way; asked again, it gets there.
  await expect
    .poll(async () => {
      await scrollTo(2400);
      return cardTile(page, a[20]).isVisible();
    })
    .toBe(true);
  await expect(slot).toHaveCount(1);
  expect(await slotOpacity()).toBe('0.4');
  await scrollTo(0);
  // The list far off the screen draws no cards; back in view, the lifted one is faint again.
  await scrollBoardTo(100_000);
  await expect(slot).toHaveCount(0);
  await scrollBoardTo(0);
  await expect(slot).toHaveCount(1);
  expect(await slotOpacity()).toBe('0.4');

  await cancelDrag(page);
  await expect.poll(slotOpacity).toBe('1');
  expect(cardsOf(standIn, l0)).toEqual(a);
});

for (const end of ['Escape', 'a drop'] as const)
  test(`a place opening in a list glides the cards in its view there, each in a layer of its own until ${end}; those drawn beyond it move there at once`, async ({
    browser,
    standIn,
  }) => {
    const { team, page } = await openWide(browser, standIn, 24);
    const [l0, l1] = team.lists;
    const b = [...cardsOf(standIn, l1)];
    // Which cards' boxes are made to glide.
    await page.evaluate(() => {
      const w = window as unknown as { __glided: Set<string> };
      w.__glided = new Set();
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
        const id = this.querySelector('[data-card-id]')?.getAttribute('data-card-id');
        if (this.classList.contains('kanban-card-slot') && id) w.__glided.add(id);
        return animate.apply(this, args);
      };
    });
    const moved = cardTile(page, cardsOf(standIn, l0)[0]);
    const from = await box(moved);
    const aim = await box(cardTile(page, b[1]));
    await liftAndMove(page, moved, aim.x - from.x, aim.y - 4 - (from.y + from.height / 2));
    const body = bodyOf(page, l1);
    // The cards drawn in the list below the place, by whether they show in its view where they stood
    // or where they go.
    const below = () =>
      body.evaluate((el) => {
        const view = el.getBoundingClientRect();
        const shows = (top: number, bottom: number) => bottom > view.top && top < view.bottom;
        const slots = [...el.querySelectorAll<HTMLElement>('.kanban-card-slot')].filter(
          (s) => s.style.transform,
        );
        return slots.map((s) => {
          const r = s.getBoundingClientRect();
          const by = Number(/translate3d\(0px, (-?[\d.]+)px/.exec(s.style.transform)?.[1] ?? 0);
          return {
            id: s.querySelector('[data-card-id]')?.getAttribute('data-card-id') ?? '',
            inView: shows(r.top, r.bottom) || shows(r.top - by, r.bottom - by),
            layered: s.style.willChange === 'transform',
          };
        });
      });
    await expect.poll(async () => (await below()).length).toBeGreaterThan(4);
    await page.waitForTimeout(300);
    const cards = await below();
    const glided = await page.evaluate(() => [...(window as unknown as { __glided: Set<string> }).__glided]);
    expect(cards.some((c) => !c.inView)).toBe(true);
    expect(cards.filter((c) => c.inView).map((c) => glided.includes(c.id))).not.toContain(false);
    expect(cards.filter((c) => !c.inView).map((c) => glided.includes(c.id))).not.toContain(true);
    expect(cards.map((c) => c.layered)).toEqual(cards.map((c) => c.inView));
    if (end === 'Escape') await page.keyboard.press('Escape');
    await page.mouse.up();
    await expect(page.locator('.kanban-drag-overlay')).toHaveCount(0);
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            [...document.querySelectorAll<HTMLElement>('.kanban-card-slot')].filter((s) => s.style.willChange)
              .length,
        ),
      )
      .toBe(0);
  });

test('a place opening or closing in a list the board has scrolled out of view moves its cards there at once; in view they glide', async ({
  browser,
  standIn,
}) => {
  const team = await seedTeam(standIn, 8, 6);
  const page = await openKanban(browser, standIn, team.teamId, contexts);
  const [l0] = team.lists;
  // Which cards' boxes are made to glide, by their list.
  await page.evaluate(() => {
    const w = window as unknown as { __glided: string[] };
    w.__glided = [];
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
      const list = this.closest('[data-list-id]')?.getAttribute('data-list-id');
      if (this.classList.contains('kanban-card-slot') && list) w.__glided.push(list);
      return animate.apply(this, args);
    };
  });
  const glided = () => page.evaluate(() => (window as unknown as { __glided: string[] }).__glided.splice(0));
  // The lists a place stands open in: those with a card moved down to make way.
  const opened = () =>
    page.evaluate(() => [
      ...new Set(
        [...document.querySelectorAll<HTMLElement>('.kanban-card-slot')]
          .filter((s) => /translate3d\(0px, [1-9]/.test(s.style.transform))
          .map((s) => s.closest('[data-list-id]')?.getAttribute('data-list-id')),
      ),
    ]);
  const width = page.viewportSize()?.width ?? 375;
  const from = await box(cardTile(page, cardsOf(standIn, l0)[0]));
  const x = from.x + from.width / 2;
  const y = from.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(450);
  // Held with its middle past the screen's right edge, the card is over lists beyond the board's
  // view; the board scrolls along, and the place passes from list to list out of view.
  await page.mouse.move(width + 300, y);
  await expect.poll(async () => (await opened()).length).toBe(1);
  const first = (await opened())[0];
  await expect.poll(async () => (await opened())[0]).not.toBe(first);
  expect(await glided()).toEqual([]);
  // Back over a list in view: its cards glide there; the one the place left, out of view, does not.
  await page.mouse.move(x, y);
  await page.waitForTimeout(500);
  const [now, ...others] = await opened();
  expect(others).toEqual([]);
  const shown = await listById(page, now ?? '').boundingBox();
  expect(shown && shown.x < width && shown.x + shown.width > 0).toBe(true);
  const back = await glided();
  expect(back.length).toBeGreaterThan(0);
  expect(new Set(back)).toEqual(new Set([now]));
  await cancelDrag(page);
});
