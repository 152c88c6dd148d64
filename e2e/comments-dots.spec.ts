// The authors' status dots of a thread's rows: they slide in on the shared path, and the rows a
// scroll mounts while their dots slide in are drawn in the scroller's own layer.
import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { openPostThread } from './comment-support.ts';
import { expect, newSession, storeSession, test } from './harness/harness-fixtures.ts';

const { comments: S } = SEED_IDS;

async function openLongThread(page: Page, standIn: Parameters<typeof openPostThread>[1]) {
  await storeSession(page.context(), await newSession(standIn, 'demo@ravlo.test'));
  await openPostThread(page, standIn, undefined, S.items.benchBig);
  await page.evaluate(async () => {
    const t = (window as unknown as { thread: { comments: unknown[]; getMoreData(): Promise<unknown> } })
      .thread;
    while (t.comments.length < 60) await t.getMoreData();
  });
}

test.use({ viewport: { width: 375, height: 740 } });

test("a row's dot slides in on the path of a dot anywhere else", async ({ page, standIn }) => {
  // Each row's slide is held where it stands as soon as the row is put in the page or let go, so
  // it is still there to be read however long the thread takes to load.
  await page.addInitScript(() => {
    const holdSlides = () => {
      for (const dot of document.querySelectorAll('.ravlo-comment-row .ravlo-status-dot'))
        for (const a of dot.getAnimations()) a.pause();
    };
    new MutationObserver(holdSlides).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-dots-held', 'style'],
    });
  });
  await openLongThread(page, standIn);
  // The row's badge, and a copy of it outside any row, which takes the shared slide-in.
  const paths = await page.evaluate(() => {
    const badge = document.querySelector('.ravlo-comment-row .ravlo-status-badge') as HTMLElement;
    const rowSlides = (badge.querySelector('.ravlo-status-dot') as HTMLElement).getAnimations().length;
    if (rowSlides !== 1) return { rowSlides, row: [], shared: [] };
    const copy = badge.cloneNode(true) as HTMLElement;
    document.body.append(copy);
    const place = (b: HTMLElement) => {
      const dot = b.querySelector('.ravlo-status-dot') as HTMLElement;
      const [anim] = dot.getAnimations();
      return (t: number) => {
        anim.pause();
        anim.currentTime = t;
        const d = dot.getBoundingClientRect();
        const o = b.getBoundingClientRect();
        return [d.left - o.left, d.top - o.top];
      };
    };
    const row = place(badge);
    const shared = place(copy);
    const times = [0, 40, 80, 140, 220, 295, 365, 440, 500];
    return { rowSlides, row: times.map(row), shared: times.map(shared) };
  });
  expect(paths.rowSlides).toBe(1);
  expect(paths.row[0]).not.toEqual(paths.row[paths.row.length - 1]);
  for (const [i, [x, y]] of paths.row.entries()) {
    expect(x).toBeCloseTo(paths.shared[i][0], 1);
    expect(y).toBeCloseTo(paths.shared[i][1], 1);
  }
});

test('rows mounted by a scroll while their dots slide in add no compositing layers', async ({
  page,
  standIn,
}) => {
  await openLongThread(page, standIn);
  const cdp = await page.context().newCDPSession(page);
  let layers = 0;
  let most = 0;
  cdp.on('LayerTree.layerTreeDidChange', (e) => {
    if (!e.layers) return;
    layers = e.layers.length;
    most = Math.max(most, layers);
  });
  await cdp.send('LayerTree.enable');
  // The layers as the page stands once the rows on screen are still: a nudge of the scroller has
  // the tree reported.
  await page.waitForTimeout(600);
  await page.getByTestId('comment-section').evaluate((el) => {
    el.scrollTop = 1;
  });
  await expect.poll(() => layers).toBeGreaterThan(0);
  const atRest = layers;
  most = 0;
  // Scrolled a screen every two frames: each step mounts rows whose dots are still sliding in.
  const mounted = await page.getByTestId('comment-section').evaluate(async (el) => {
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    const seen = new Set<string>();
    for (let y = 0; y < 6000; y += 150) {
      el.scrollTop = y;
      await frame();
      for (const r of el.querySelectorAll('[data-testid="comment-item"]'))
        seen.add(r.getAttribute('data-comment-id') ?? '');
    }
    await frame();
    return seen.size;
  });
  await cdp.send('LayerTree.disable');
  expect(mounted).toBeGreaterThan(20);
  // The page's own layers (the view, the scroller and its bars) and none per row.
  expect(most).toBeLessThanOrEqual(atRest + 2);
});

test('dots of rows drawn far ahead of the view make no slide, and come into view where they would be by then', async ({
  page,
  standIn,
}) => {
  await openLongThread(page, standIn);
  const section = page.getByTestId('comment-section');
  // Down by a screen: the list draws rows ahead of the view, some of them far below it.
  await section.evaluate((el) => {
    el.scrollTop = el.clientHeight;
  });
  const rowsBy = (where: 'far' | 'near') =>
    section.evaluate((el, w) => {
      const view = el.getBoundingClientRect();
      return [...el.querySelectorAll<HTMLElement>('[data-testid="comment-item"]')]
        .filter((r) => {
          const box = r.getBoundingClientRect();
          const far = box.top > view.bottom + 450 || box.bottom < view.top - 450;
          const near = box.bottom > view.top && box.top < view.bottom;
          return w === 'far' ? far : near;
        })
        .map((r) => ({
          id: r.getAttribute('data-comment-id') ?? '',
          states: [...r.querySelectorAll('.ravlo-status-dot')].flatMap((d) =>
            d.getAnimations().map((a) => a.playState),
          ),
        }));
    }, where);
  await expect.poll(async () => (await rowsBy('far')).length).toBeGreaterThan(0);
  await expect.poll(async () => (await rowsBy('far')).flatMap((r) => r.states)).not.toContain('running');
  const far = await rowsBy('far');
  // No slide is made at all for them: their dots stand at their place.
  expect(far.flatMap((r) => r.states)).toEqual([]);
  expect((await rowsBy('near')).flatMap((r) => r.states)).not.toContain('paused');

  // Well after a slide's end, a held row brought into view shows its dot at rest, not sliding anew.
  await page.waitForTimeout(700);
  const id = far[0].id;
  const dot = section.locator(`[data-comment-id="${id}"] .ravlo-status-dot`).first();
  await section.locator(`[data-comment-id="${id}"]`).evaluate((r) => r.scrollIntoView({ block: 'center' }));
  await expect
    .poll(() => dot.evaluate((d) => d.getAnimations().map((a) => a.playState)))
    .not.toContain('paused');
  const place = await dot.evaluate((d) => {
    const at = () => {
      const b = d.getBoundingClientRect();
      const o = (d.parentElement as HTMLElement).getBoundingClientRect();
      return [b.left - o.left, b.top - o.top];
    };
    const shown = at();
    for (const a of d.getAnimations()) a.cancel();
    return { shown, rest: at(), running: d.getAnimations().length };
  });
  expect(place.shown[0]).toBeCloseTo(place.rest[0], 1);
  expect(place.shown[1]).toBeCloseTo(place.rest[1], 1);
});

test('during a scroll, the rows coming into view slide their dots in, and only the rows in or just by the view', async ({
  page,
  standIn,
}) => {
  await openLongThread(page, standIn);
  const section = page.getByTestId('comment-section');
  // Scrolled a third of a screen a frame; after each frame has drawn, the dots sliding in rows in
  // the view, and in rows that lie wholly more than 250 px beyond it, and the rows seen there. The
  // list learns a row's place late by the sizes it has not measured yet, so a row just by the
  // view may show a little farther out for a frame.
  const seen = await section.evaluate(async (el) => {
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    const drawn = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    const sliding = (r: Element) =>
      [...r.querySelectorAll('.ravlo-status-dot')].flatMap((d) =>
        d.getAnimations().filter((a) => a.playState === 'running'),
      ).length;
    let rowsBeyond = 0;
    let beyond = 0;
    let inView = 0;
    for (let y = 0; y < 4000; y += 250) {
      el.scrollTop = y;
      await frame();
      await drawn();
      const view = el.getBoundingClientRect();
      for (const r of el.querySelectorAll('[data-testid="comment-item"]')) {
        const box = r.getBoundingClientRect();
        if (box.bottom > view.top && box.top < view.bottom) inView += sliding(r);
        if (box.top < view.bottom + 250 && box.bottom > view.top - 250) continue;
        rowsBeyond++;
        beyond += sliding(r);
      }
    }
    return { rowsBeyond, beyond, inView };
  });
  expect(seen.rowsBeyond).toBeGreaterThan(0);
  expect(seen.beyond).toBe(0);
  expect(seen.inView).toBeGreaterThan(0);
});
