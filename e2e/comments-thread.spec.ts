/*
 * Drives a post's comment thread in real browser contexts: live delivery between two users, what
 * each row offers, paging, fast scrolling, a failed post and markup that must not run.
 * `openThread` and `openLongThread` each make a context, put the session in before the page opens,
 * and leave the closing to the `afterEach` through the shared `contexts` list. Most checks read
 * the page, while the scrolling tests also measure rows frame by frame or read a browser trace.
 * Where a test needs the loaded comments themselves, it takes them from the `thread` object the
 * page puts on `window`.
 */
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { openPostThread, writeComment } from './comment-support.ts';
import { expect, type HarnessSession, newSession, storeSession, test } from './harness/harness-fixtures.ts';

const { companies: C, comments: S, users: U } = SEED_IDS;
const POST = S.items.post;

const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  // `splice(0)` empties the list as it hands the contexts over, so the next test in this worker
  // does not close them a second time.
  for (const c of contexts.splice(0)) await c.close();
});

/** A post's thread as its detail screen holds it, for one user, in a browser context of its own. */
async function openThread(
  browser: Browser,
  standIn: StandIn,
  session: HarnessSession,
  o: { lang?: 'en' | 'id'; target?: string } = {},
) {
  const context = await browser.newContext({
    baseURL: standIn.urls.main,
    viewport: { width: 375, height: 740 },
  });
  // Registered before any further step, so a setup that fails halfway still has its context
  // closed.
  contexts.push(context);
  await storeSession(context, session);
  // Indonesian is the default, and tests that expect words such as `Balasan` or `Balas` rely on
  // it. The script runs before the app's own code, so the first drawing already has the right
  // language.
  await context.addInitScript(
    ([company, lang]) => {
      localStorage.setItem('GetStorage/selectedCompanyId', JSON.stringify(company));
      localStorage.setItem('GetStorage/localeLanguageCodeKey', JSON.stringify(lang));
    },
    [C.ravlo, o.lang ?? 'id'],
  );
  const page = await context.newPage();
  await openPostThread(page, standIn, o.target);
  return page;
}

/**
 * Matches any row that contains the text, so `Halo dari Demo` also finds `Halo dari Demo lagi`. A
 * check for an edit therefore has to look for the longer text.
 */
const row = (page: Page, text: string) => page.getByTestId('comment-item').filter({ hasText: text });

/** The long thread at phone size, with at least `comments` of its comments paged in. */
async function openLongThread(browser: Browser, standIn: StandIn, comments: number) {
  const context = await browser.newContext({
    baseURL: standIn.urls.main,
    viewport: { width: 375, height: 740 },
  });
  contexts.push(context);
  await storeSession(context, await newSession(standIn, 'demo@ravlo.test'));
  const page = await context.newPage();
  await openPostThread(page, standIn, undefined, S.items.benchBig);
  // Runs inside the page and calls the thread's own loader, one page at a time. Pages come whole,
  // so the count returned can be above the one asked for. The post must hold at least `comments`
  // comments, as the loop ends on nothing else.
  const loaded = await page.evaluate(async (want) => {
    const t = (window as unknown as { thread: { comments: unknown[]; getMoreData(): Promise<unknown> } })
      .thread;
    while (t.comments.length < want) await t.getMoreData();
    return t.comments.length;
  }, comments);
  return { context, page, loaded };
}

test.describe('one thread in two browsers', () => {
  let demo: HarnessSession;
  let budi: HarnessSession;
  test.beforeEach(async ({ standIn }) => {
    demo = await newSession(standIn, 'demo@ravlo.test');
    budi = await newSession(standIn, 'budi@ravlo.test');
  });

  test('a comment, its edit, a reply, a cheer and its archive reach the other once', async ({
    browser,
    standIn,
  }) => {
    // Both browsers are open before anything is written, so the comment can reach the second one
    // only as an update and not with its first load.
    const mine = await openThread(browser, standIn, demo);
    const theirs = await openThread(browser, standIn, budi);

    await writeComment(mine, 'Halo dari Demo');
    // Typing shows on the other side while the keys come, and goes once they stop.
    await expect(theirs.getByTestId('chat-typing-names')).toHaveText('Demo R');
    await expect(theirs.getByTestId('chat-typing')).toHaveCount(0);
    await expect(row(theirs, 'Halo dari Demo')).toHaveCount(1);
    // The writer's own side is counted too: a comment added once on posting and again on an
    // incoming event would give two rows.
    await expect(row(mine, 'Halo dari Demo')).toHaveCount(1);

    await row(mine, 'Halo dari Demo').locator('[data-action="comment-more"]').click();
    await mine.getByTestId('more-action-edit').click();
    const editor = mine.getByTestId('comment-editor-drawer').locator('[contenteditable="true"]');
    await editor.click();
    // The click leaves the caret wherever it landed in the text. End moves it behind the last
    // word, so the typed addition gives exactly the text looked for below.
    await editor.press('End');
    await editor.pressSequentially(' lagi');
    await mine.getByTestId('send-comment').click();
    await expect(row(theirs, 'Halo dari Demo lagi')).toHaveCount(1);

    // The id is read from the row because the following request addresses the comment by it.
    const id = await row(mine, 'Halo dari Demo lagi').getAttribute('data-comment-id');
    // The reply is sent straight to the server, so neither browser has it from its own action and
    // both must be told.
    const res = await fetch(`${standIn.urls.main}/api/v1/posts/${POST}/comments/${id}/discussions`, {
      method: 'POST',
      headers: { authorization: `JWT ${budi.token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ content: '<p>Balasan Budi</p>' }),
    });
    expect(res.status).toBe(200);
    await expect(row(mine, 'Halo dari Demo lagi').getByTestId('replies-summary')).toContainText('1 Balasan');
    await expect(row(theirs, 'Halo dari Demo lagi').getByTestId('replies-summary')).toContainText(
      '1 Balasan',
    );

    await row(theirs, 'Halo dari Demo lagi').locator('[data-action="open-cheers"]').click();
    await theirs.getByTestId('form-input-cheers').locator('input').fill('👍');
    await theirs.locator('[data-action="submit-cheers"]').click();
    await expect(row(mine, 'Halo dari Demo lagi').getByTestId('cheer-chip')).toHaveCount(1);
    await expect(row(theirs, 'Halo dari Demo lagi').getByTestId('cheer-chip')).toHaveCount(1);

    await row(mine, 'Halo dari Demo lagi').locator('[data-action="comment-more"]').click();
    await mine.getByTestId('more-action-delete').click();
    await mine.getByRole('button', { name: 'Ok' }).click();
    await expect(row(theirs, 'Halo dari Demo lagi')).toHaveCount(0);
    await expect(row(mine, 'Halo dari Demo lagi')).toHaveCount(0);
  });
});

test.describe('rows of a thread', () => {
  test('own comments offer edit, delete and share and show their readers; others only share', async ({
    browser,
    standIn,
  }) => {
    const page = await openThread(browser, standIn, await newSession(standIn, 'demo@ravlo.test'), {
      lang: 'en',
    });
    // The checks depend on the seed's authors: this comment is by the signed-in user, the next one
    // by someone else.
    const own = page.locator(`[data-comment-id="${S.threads.posts[3]}"]`);
    const others = page.locator(`[data-comment-id="${S.threads.posts[1]}"]`);
    // Playwright folds runs of white space when it compares with a string, so the two spaces here
    // are not significant.
    await expect(own.getByTestId('seen-by')).toHaveText('Read  3');
    await expect(others.getByTestId('seen-by')).toHaveCount(0);
    await own.locator('[data-action="comment-more"]').click();
    await expect(page.getByTestId('more-actions').getByRole('button')).toHaveText([
      'Edit Comment',
      'Delete Comment',
      'Share link',
    ]);
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    // The next query looks for the menu in the whole page, so the first menu must be gone before
    // the second is opened.
    await expect(page.getByTestId('more-actions')).toHaveCount(0);
    await others.locator('[data-action="comment-more"]').click();
    // An array of one also asserts that there is just one button.
    await expect(page.getByTestId('more-actions').getByRole('button')).toHaveText(['Share link']);
  });

  test('days are marked once each, a linked comment stands out, five repliers show three photos and 2+', async ({
    browser,
    standIn,
  }) => {
    const target = S.threads.posts[2];
    const page = await openThread(browser, standIn, await newSession(standIn, 'demo@ravlo.test'), { target });
    await expect(page.locator('[data-highlighted="true"]')).toHaveAttribute('data-comment-id', target);
    await expect(page.locator('[data-highlighted="true"]')).toHaveCount(1);
    // Day and separator of all rows are read in a single call, so the list cannot change between
    // two reads. Days A, A, B must give true, false, true.
    const rows = await page
      .getByTestId('comment-item')
      .evaluateAll((els) =>
        els.map(
          (e) =>
            [e.getAttribute('data-day'), e.querySelector('[data-testid="comment-day"]') !== null] as const,
        ),
      );
    // A separator stands above the first comment of each day, and only there.
    expect(rows.map(([, marked]) => marked)).toEqual(
      rows.map(([day], i) => i === 0 || rows[i - 1][0] !== day),
    );
    // Guards the check above, which a thread of a single day would meet with one separator at the
    // top.
    expect(new Set(rows.map(([day]) => day)).size).toBeGreaterThan(1);
    const first = page.locator(`[data-comment-id="${S.threads.posts[0]}"]`);
    // Five people replied: three photos and `2+` for the rest. The 12 checked below counts
    // replies, not people.
    await expect(first.getByTestId('more-repliers')).toHaveText('2+');
    await expect(first.getByTestId('replies-summary').locator('[role="button"]')).toHaveCount(3);
    await expect(first.getByTestId('replies-summary')).toContainText('12 Balasan');
    await expect(
      page.locator(`[data-comment-id="${S.threads.posts[1]}"]`).getByTestId('comment-replies'),
    ).toHaveText('Balas');
    await page.screenshot({ path: '.tmp/shots/thread-phone.png' });
  });

  test('times read in US English and labels follow the language', async ({ browser, standIn }) => {
    // Each language gets a fresh context, since the setting is put in place before the app loads.
    for (const [lang, reply, read] of [
      ['en', 'Reply', 'Read  3'],
      ['id', 'Balas', 'Dibaca  3'],
    ] as const) {
      const page = await openThread(browser, standIn, await newSession(standIn, 'demo@ravlo.test'), { lang });
      await expect(
        page.locator(`[data-comment-id="${S.threads.posts[1]}"]`).getByTestId('comment-replies'),
      ).toHaveText(reply);
      await expect(
        page.locator(`[data-comment-id="${S.threads.posts[3]}"]`).getByTestId('seen-by'),
      ).toHaveText(read);
      // Checked in both languages: the clock keeps AM and PM even when the labels are Indonesian.
      await expect(page.getByTestId('comment-time').first()).toHaveText(/^\d{1,2}:\d\d [AP]M$/);
    }
  });

  test('older pages come in as the list nears its end, each comment once', async ({ browser, standIn }) => {
    const page = await openThread(browser, standIn, await newSession(standIn, 'demo@ravlo.test'));
    await expect(page.getByTestId('comment-item')).toHaveCount(10);
    await page.getByTestId('comment-section').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Waits until a comment of the older page is drawn. Ids read earlier could miss a comment that
    // the second page repeats.
    await expect(page.locator(`[data-comment-id="${S.threads.posts[11]}"]`)).toHaveCount(1);
    const ids = await page
      .getByTestId('comment-item')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-comment-id')));
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('a fast scroll over a long thread shows rows over the whole view in every frame, in order, stacked where it rests', async ({
    browser,
    standIn,
  }) => {
    const { context, page, loaded } = await openLongThread(browser, standIn, 80);
    const cdp = await context.newCDPSession(page);
    // A CPU four times slower makes rows that come late visible as uncovered frames. The session
    // speaks Chromium's own protocol, so this test needs that browser.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Each frame, before it is painted: the part of the list in view is covered by drawn rows.
    const { frames, bare, order } = await page.getByTestId('comment-section').evaluate(async (el) => {
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      const list = () => el.querySelector('[data-testid="comment-list"]') as HTMLElement;
      let frames = 0;
      let bare = 0;
      const order: string[] = [];
      // Taken once, before the scroll: rows that turn out taller or shorter than guessed do not
      // move the end of the loop.
      const end = el.scrollHeight - el.clientHeight;
      for (let y = 0; y < end; y += 240) {
        el.scrollTop = y;
        // The callback runs before the frame is painted, so the rectangles read after it show what
        // that frame is about to draw.
        await frame();
        frames++;
        const view = el.getBoundingClientRect();
        const area = list().getBoundingClientRect();
        // Only the part of the view that the list occupies counts, as other content may stand
        // above or below it. With a view of 0 to 740 and a list from 200 on, rows must cover 200
        // to 740.
        const top = Math.max(view.top, area.top);
        const bottom = Math.min(view.bottom, area.bottom);
        const rows = [...list().querySelectorAll(':scope > [data-index]')].map((r) =>
          r.getBoundingClientRect(),
        );
        // Compares the outermost edges with one pixel of tolerance, so rows ending at 700 in a
        // view ending at 740 leave it bare. A hole between two rows is not noticed here; the gap
        // check further down looks for that.
        const covered =
          rows.length > 0 &&
          Math.min(...rows.map((r) => r.top)) <= top + 1 &&
          Math.max(...rows.map((r) => r.bottom)) >= bottom - 1;
        if (bottom > top && !covered) bare++;
        for (const row of list().querySelectorAll('[data-testid="comment-item"]')) {
          const id = row.getAttribute('data-comment-id') ?? '';
          // Keeps the first sighting only, so a row that stays over several frames or is drawn
          // again does not disturb the order.
          if (!order.includes(id)) order.push(id);
        }
      }
      return { frames, bare, order };
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // More than 20 steps of 240 px means over 4800 px were scrolled. Without this, a short list
    // would pass with hardly a frame examined.
    expect(frames).toBeGreaterThan(20);
    expect(bare).toBe(0);
    const thread = await page.evaluate(() =>
      (window as unknown as { thread: { comments: { sId: string }[] } }).thread.comments.map((c) => c.sId),
    );
    // Every comment passed was drawn, in the thread's order.
    expect(order).toEqual(thread.slice(0, order.length));
    // The loop stops short of the very end, so up to ten comments may remain undrawn: with 80
    // loaded, at least 70 must have been seen.
    expect(order.length).toBeGreaterThanOrEqual(loaded - 10);
    // Where the scroll comes to rest, at its end (rows drawn at a guessed height, then measured) and
    // back up, each drawn row starts where the one before it ends.
    const gaps = await page.getByTestId('comment-section').evaluate(async (el) => {
      const rest = () => new Promise((r) => setTimeout(r, 400));
      const out: number[] = [];
      // `undefined` measures where the scroll already stands, and 0.3 first moves to 30 percent of
      // the way down.
      for (const share of [undefined, 0.3]) {
        if (share !== undefined) el.scrollTop = (el.scrollHeight - el.clientHeight) * share;
        await rest();
        // Sorted by position, because the order of the elements in the page need not be their
        // order on screen.
        const rows = [...el.querySelectorAll('[data-testid="comment-list"] > [data-index]')]
          .map((r) => r.getBoundingClientRect())
          .sort((a, b) => a.top - b.top);
        // A row ending at 300 followed by one starting at 312 gives 12, and an overlap gives a
        // negative number. Both fail below, where only a difference of one pixel is allowed for
        // rounding.
        for (let i = 1; i < rows.length; i++) out.push(Math.round(rows[i].top - rows[i - 1].bottom));
      }
      return out;
    });
    // With few or no rows drawn, the list of bad gaps would be empty for the wrong reason.
    expect(gaps.length).toBeGreaterThan(10);
    expect(gaps.filter((g) => Math.abs(g) > 1)).toEqual([]);
  });

  test('a fast scroll back up lays out the rows it brings in the tasks that mount them, not in its frames', async ({
    browser,
    standIn,
  }) => {
    const { context, page } = await openLongThread(browser, standIn, 60);
    const section = page.getByTestId('comment-section');
    // Down to the end first, so that every row has been measured and the way up moves nothing.
    await section.evaluate(async (el) => {
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      const height = el.scrollHeight;
      for (let y = 0; y < height; y += 300) {
        el.scrollTop = y;
        await frame();
      }
      await new Promise((r) => setTimeout(r, 300));
    });
    // Back up at 360 px a frame, on a phone's slower CPU, traced.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Started after the way down and the throttling, so the trace holds the slowed way up and not
    // the first measuring. The task, layout and paint events used below come from these
    // categories.
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
    const mounted = await section.evaluate(async (el) => {
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      let rows = 0;
      // Counts elements with a `data-index` as they are added, so a row that leaves and comes back
      // counts again. That is intended: each mounting has to be laid out anew.
      const watch = new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.addedNodes) if (n instanceof HTMLElement && n.dataset.index) rows++;
      });
      watch.observe(el, { childList: true, subtree: true });
      for (let y = el.scrollTop; y > 0; y -= 360) {
        el.scrollTop = y;
        await frame();
      }
      // One more frame lets the rows of the last step arrive. `disconnect` drops records not yet
      // delivered, so it must come after.
      await frame();
      watch.disconnect();
      return rows;
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const events: {
      name: string;
      ph: string;
      tid: number;
      ts: number;
      dur?: number;
      args?: { beginData?: { dirtyObjects?: number } };
    }[] = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
    // The page's main thread: the one that draws.
    const drawing = new Map<number, number>();
    for (const e of events) if (e.name === 'Paint') drawing.set(e.tid, (drawing.get(e.tid) ?? 0) + 1);
    // The thread with the most paints wins: 300 on one and 4 on another picks the first. If
    // nothing was painted, there is no entry to read and the test fails here.
    const main = [...drawing].sort((a, b) => b[1] - a[1])[0][0];
    // `X` marks events that carry both a start and a duration. `taskOf` relies on the order by
    // start time.
    const ofMain = events.filter((e) => e.tid === main && e.ph === 'X').sort((a, b) => a.ts - b.ts);
    const tasks = ofMain.filter((e) => e.name === 'RunTask');
    // Finds the latest task begun by the event's start and checks that it had not ended. With
    // tasks at 100 to 150 and 200 to 260, an event at 210 belongs to the second and one at 170 to
    // none.
    const taskOf = (e: { ts: number }) => tasks.findLast((t) => t.ts <= e.ts && e.ts <= t.ts + (t.dur ?? 0));
    // Holds the task objects themselves. A layout in the same task resolves to the same object,
    // which is what makes the lookup below work.
    const frames = new Set(ofMain.filter((e) => e.name === 'Paint').map(taskOf));
    // Objects laid out in the frames (the tasks that paint), and in the other tasks.
    let inFrames = 0;
    let elsewhere = 0;
    for (const e of ofMain) {
      if (e.name !== 'Layout') continue;
      // Work is weighed by the number of objects laid out and not by time, so the result depends
      // less on the speed of the machine. A layout without the figure counts as zero.
      const objects = e.args?.beginData?.dirtyObjects ?? 0;
      if (frames.has(taskOf(e))) inFrames += objects;
      else elsewhere += objects;
    }
    expect(mounted).toBeGreaterThan(20);
    // Makes sure the layout of the new rows was really seen: 30 mounted rows need more than 300
    // objects laid out outside the frames. It also gives the comparison below a meaningful base.
    expect(elsewhere).toBeGreaterThan(mounted * 10);
    // What a frame still lays out is what it changes itself, a small part of the rows' layout.
    expect(inFrames).toBeLessThan(elsewhere / 4);
  });

  test('a failed post keeps the draft and shows the error', async ({ browser, standIn }) => {
    const page = await openThread(browser, standIn, await newSession(standIn, 'demo@ravlo.test'));
    // Added once the thread is open and limited to POST on this path, so reading the comments
    // still works and only the sending fails.
    standIn.control.addFault({
      api: 'main',
      method: 'POST',
      path: `/api/v1/posts/${POST}/comments`,
      fault: { kind: 'status', status: 500, message: 'Server sedang sibuk' },
    });
    await writeComment(page, 'Draf penting');
    await expect(page.getByTestId('alert-bar').first()).toBeVisible();
    await expect(page.getByTestId('form-add-comment')).toContainText('Draf penting');
    // The text must stay in the form alone: a row drawn ahead of the server's answer may not be
    // left behind.
    await expect(row(page, 'Draf penting')).toHaveCount(0);
  });

  test('script, event handlers and javascript links in a comment stay inert; mentions still show', async ({
    browser,
    standIn,
  }) => {
    const budi = await newSession(standIn, 'budi@ravlo.test');
    // Sent without the editor, so the markup reaches the server exactly as written. The three ways
    // to run code set 1, 2 and 3, so a failing value tells which one ran.
    const res = await fetch(`${standIn.urls.main}/api/v1/posts/${POST}/comments`, {
      method: 'POST',
      headers: { authorization: `JWT ${budi.token}`, 'content-type': 'application/json' },
      body: JSON.stringify({
        content: `<p>Awas <img src="x" onerror="window.__xss=1"><script>window.__xss=2</script><a href="javascript:window.__xss=3">klik</a> <span data-mentioned-user-id="${U.demo}" id="mentioned-user"><a href="/p" class="user-mention-link">Demo Ravlo</a></span></p>`,
      }),
    });
    expect(res.status).toBe(200);
    const page = await openThread(browser, standIn, await newSession(standIn, 'demo@ravlo.test'));
    const r = row(page, 'Awas');
    await expect(r).toHaveCount(1);
    await expect(r).toContainText('Demo Ravlo');
    // The text may no longer be a link or may refuse the click, so `force` skips the usual checks
    // and an error is ignored. What counts is the value read afterwards.
    await r
      .getByText('klik')
      .click({ force: true })
      .catch(() => undefined);
    // Read after the row was drawn and the click was tried, so the image, the script and the link
    // have each had their chance.
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
    // Goes further than nothing having run: the elements and attributes themselves must be absent
    // from the row.
    expect(await r.locator('script, [onerror], a[href^="javascript"]').count()).toBe(0);
  });
});
