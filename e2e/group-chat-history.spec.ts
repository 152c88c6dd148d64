import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { expect, test } from './fixtures.ts';
import {
  bubbleWith,
  chatControl,
  chatScreen,
  groupChatId,
  historyRequests,
  openChat,
} from './group-chat-support.ts';
import { closeExtraContexts, extraContext } from './task-table-support.ts';
import { pressBack, teamScreen } from './team-support.ts';

test.afterEach(closeExtraContexts);

const { users: U, crew } = SEED_IDS;
const list = (page: import('@playwright/test').Page) => chatScreen(page).getByTestId('chat-messages');
const footer = (page: import('@playwright/test').Page) => chatScreen(page).getByTestId('chat-load-more');
/**
 * Only sets the position; the older page this asks for arrives later, so callers must wait for it.
 */
async function toTop(page: import('@playwright/test').Page) {
  await list(page).evaluate((el) => {
    el.scrollTop = 0;
  });
}
/**
 * The exact match is needed with numbered texts: a loose search for "Message 4" would also find
 * "Message 45".
 */
const rowOf = (page: import('@playwright/test').Page, text: string) =>
  chatScreen(page)
    .getByTestId('chat-row')
    .filter({ has: page.getByText(text, { exact: true }) });

/** The rows in the list's box, top to bottom, with their message text, edges and the box's. */
const shownRows = (page: import('@playwright/test').Page) =>
  list(page).evaluate((el) => {
    const box = el.getBoundingClientRect();
    return [...el.querySelectorAll<HTMLElement>('[data-testid="chat-row"]')]
      .map((row) => {
        // Measures all drawn rows and the list's box in one call in the page, so the numbers
        // belong to the same moment even while the list is moving.
        const r = row.getBoundingClientRect();
        // Looks for the first element whose whole text is a numbered message. Outer elements that
        // also hold a name or a time do not match, as the pattern is anchored at both ends. A row
        // of another kind gets an empty text.
        const text =
          [...row.querySelectorAll('*')]
            .map((e) => e.textContent ?? '')
            .find((t) => /^(Burst|Message) \d+$/.test(t)) ?? '';
        // The box's edges travel with each row so that the filter can keep those partly inside it,
        // and callers can tell whether the box is filled. The sort goes by position, as the order
        // in the document need not be that on screen.
        return { text, top: r.top, bottom: r.bottom, boxTop: box.top, boxBottom: box.bottom };
      })
      .filter((r) => r.bottom > r.boxTop && r.top < r.boxBottom)
      .sort((a, b) => a.top - b.top);
  });

/** The chat seeded with 45 messages of Sari's, open at the newest. */
async function openSariChat(browser: import('@playwright/test').Browser, standIn: StandIn) {
  // Seeds before opening, so the first page already holds the newest of the 45. On return Message
  // 45 is visible and older pages have not been scrolled for.
  const chat = groupChatId(standIn);
  await chatControl(standIn, `/__control/group-chats/${chat}/seed`, { count: 45, authors: [U.sari] });
  const page = await openChat(await extraContext(browser), standIn);
  await expect(bubbleWith(page, 'Message 45')).toBeVisible();
  return { chat, page };
}

test.describe('a group chat history', () => {
  // The newest page holds messages 45 to 26, the second 25 to 6 and the third 5 to 1. A fourth
  // request, which finds nothing older, is what brings the closing text.
  test('pages of 20, 20 and 5 join at the top, then the end is told', async ({ browser, standIn }) => {
    const chat = groupChatId(standIn);
    await chatControl(standIn, `/__control/group-chats/${chat}/seed`, {
      count: 45,
      authors: [U.sari, crew[0]],
    });
    const page = await openChat(await extraContext(browser), standIn);
    await expect(bubbleWith(page, 'Message 45')).toBeVisible();
    const asked = () => historyRequests(standIn, chat).length;
    // Message 26 and Message 6 are the oldest held before the second and third pages
    for (const [n, oldestHeld] of [
      [2, 'Message 26'],
      [3, 'Message 6'],
    ] as const) {
      await toTop(page);
      // The count includes the page loaded on opening, so the first scroll to the top makes it 2.
      await expect.poll(asked).toBe(n);
      // the page joins above and the view stays on the message that was at the top
      await expect(rowOf(page, oldestHeld)).toBeInViewport();
    }
    // the short third page leaves Message 6 on screen before the scroll that holds the view on it,
    // which moves a scroll to the top made before it down by the page's height: scroll up again
    await expect
      .poll(async () => {
        await toTop(page);
        return asked();
      })
      .toBe(4);
    await expect(footer(page)).toHaveText('No more messages');
    await expect(rowOf(page, 'Message 1')).toBeInViewport();
    const requests = historyRequests(standIn, chat);
    // The limit stays 20 even where fewer are left. The first request has no cursor, and four
    // different values show that no page was asked for twice.
    expect(requests.map((r) => r.query?.limit)).toEqual(['20', '20', '20', '20']);
    const cursors = requests.map((r) => r.query?.createdAt ?? '');
    expect(cursors[0]).toBe('');
    expect(new Set(cursors).size).toBe(4);
  });

  test('a jump to the top draws the rows on screen and those around it, each once, in order', async ({
    browser,
    standIn,
  }) => {
    const { chat, page } = await openSariChat(browser, standIn);
    // The opening request must be in the log before the delay is set; otherwise the delay could
    // hit that one instead of the older page.
    await expect.poll(() => historyRequests(standIn, chat).length).toBe(1);
    // the older page is held back, so that the rows of the jump are seen before it joins
    standIn.control.addFault({ path: `/v2/group-chats/${chat}`, fault: { kind: 'delay', ms: 4000 } });
    await toTop(page);
    await expect(rowOf(page, 'Message 26')).toBeInViewport();
    const drawn = () =>
      list(page).evaluate((el) => {
        // A row's number is the second word of its text, so "Message 26" gives 26, and a row
        // without such text gives NaN, which fails the comparison of the numbers. "below" counts
        // the rows that start under the box's lower edge.
        const box = el.getBoundingClientRect();
        const rows = [...el.querySelectorAll<HTMLElement>('[data-testid="chat-row"]')]
          .map((row) => ({
            n: Number(row.querySelector('[data-testid="html-content"]')?.textContent?.split(' ')[1]),
            top: row.getBoundingClientRect().top,
          }))
          .sort((a, b) => a.top - b.top);
        return { numbers: rows.map((r) => r.n), below: rows.filter((r) => r.top >= box.bottom).length };
      });
    // the rows under the screen, up to the list's overscan, follow the rows on it
    await expect.poll(async () => (await drawn()).below).toBe(6);
    // Read once more after the count has settled, so that the numbers are those of the finished
    // drawing.
    const { numbers } = await drawn();
    expect(numbers[0]).toBe(26);
    // The row at place k must hold message 26 + k: 26, 27, 28 and so on. A gap, a repeat or a
    // swapped pair breaks this at once.
    expect(numbers).toEqual(numbers.map((_, k) => 26 + k));
    // The page on opening and the delayed one; the jump must not have asked for more.
    expect(historyRequests(standIn, chat)).toHaveLength(2);
  });

  test('a quick run of scrolls ends with the rows where it stopped on screen, each once, in order', async ({
    browser,
    standIn,
  }) => {
    const { page } = await openSariChat(browser, standIn);
    // Loads the whole history first, so that no page can join from above and move the rows during
    // the run of scrolls.
    while ((await footer(page).getAttribute('data-status')) !== 'noMore') {
      await toTop(page);
      await page.waitForTimeout(100);
    }
    await list(page).evaluate((el) => {
      // The browser cuts this back to the largest position possible, which is the bottom.
      el.scrollTop = el.scrollHeight;
    });
    await expect(bubbleWith(page, 'Message 45')).toBeInViewport();
    // a scroll a frame, each asking for a redraw while the one before is still being drawn
    await list(page).evaluate(async (el) => {
      for (let k = 0; k < 40; k++) {
        // 40 frames of 40 pixels move the view up by as much as 1,600 pixels.
        el.scrollTop = Math.max(0, el.scrollTop - 40);
        await new Promise((r) => requestAnimationFrame(r));
      }
    });
    const screenOf = async () => {
      const rows = await shownRows(page);
      const numbers = rows.map((r) => Number(r.text.split(' ')[1]));
      // The box is covered when the first row reaches its upper edge or beyond and the last row
      // its lower edge, which leaves no blank strip. The length is tested first because the rest
      // reads the first row.
      const covered =
        rows.length > 0 && rows[0].top <= rows[0].boxTop && rows.at(-1)!.bottom >= rows[0].boxBottom;
      // Each number must be the first plus its place: 20, 21, 22 holds, while 20, 20, 21 fails at
      // the second.
      return { covered, inOrder: numbers.every((n, k) => n === numbers[0] + k), numbers };
    };
    await expect.poll(async () => (await screenOf()).covered).toBe(true);
    // The order is checked on a fresh reading once the box is covered, and the numbers go along as
    // the text of a failure.
    const { inOrder, numbers } = await screenOf();
    expect(inOrder, numbers.join(' ')).toBe(true);
    // Shows that the scrolls did move the view away from the newest message.
    expect(numbers.at(-1)).toBeLessThan(45);
  });

  test('days are told apart and the avatar stands by the newest of a run', async ({ browser, standIn }) => {
    const chat = groupChatId(standIn);
    await chatControl(standIn, `/__control/group-chats/${chat}/seed`, {
      count: 45,
      authors: [U.sari, crew[0]],
    });
    const page = await openChat(await extraContext(browser), standIn);
    // Messages 45 to 43 are Sari's run, 42 to 40 the next author's
    await expect(rowOf(page, 'Message 45').getByTestId('message-avatar')).toHaveCount(1);
    // The older rows of the run keep an empty space in the avatar's place.
    await expect(rowOf(page, 'Message 44').getByTestId('avatar-space')).toHaveCount(1);
    await expect(rowOf(page, 'Message 43').getByTestId('avatar-space')).toHaveCount(1);
    await expect(rowOf(page, 'Message 42').getByTestId('message-avatar')).toHaveCount(1);
    // Maps a day's label to the message it stands above. A later reading replaces an earlier one,
    // which matters because the oldest row held has a separator for the time being: the label ends
    // up with the true first message of its day once older pages have joined.
    const seen = new Map<string, string>();
    const readSeparators = async () => {
      // read in one go, rows and separators alike: rows a scroll brings in are still being drawn
      // while the test looks, and an oldest row's separator goes as the next page joins above it
      const shown = await chatScreen(page)
        .getByTestId('chat-row')
        .evaluateAll((rows) =>
          rows.flatMap((row) => {
            const separator = row.querySelector('[data-testid="day-separator"]');
            if (!separator) return [];
            return {
              label: separator.textContent ?? '',
              text:
                [...row.querySelectorAll('*')]
                  .map((el) => el.textContent ?? '')
                  .find((t) => /^Message \d+$/.test(t)) ?? '',
            };
          }),
        );
      for (const { label, text } of shown) seen.set(label, text);
    };
    // Reads before each step of 400 pixels, because a row that has been scrolled far away is no
    // longer drawn and its separator could not be read later.
    while ((await footer(page).getAttribute('data-status')) !== 'noMore') {
      await readSeparators();
      await list(page).evaluate((el) => {
        el.scrollTop = Math.max(0, el.scrollTop - 400);
      });
      await page.waitForTimeout(50);
    }
    // the last page has joined: up to its first message, whose rows may still be drawing
    await expect
      .poll(async () => {
        // Returns to the top on every try, since a page that joins can move the view down again.
        await list(page).evaluate((el) => {
          el.scrollTop = 0;
        });
        await readSeparators();
        return seen.size;
      })
      .toBe(3);
    const labels = [...seen.keys()];
    expect(labels).toHaveLength(3);
    // The 45 messages fall into three days of 15: 31 to 45 today, 16 to 30 yesterday and 1 to 15
    // on an earlier day. A separator stands above the oldest message of its day.
    expect(seen.get('Today')).toBe('Message 31');
    expect(seen.get('Yesterday')).toBe('Message 16');
    // The third label is found by ruling out the other two, as its text depends on the day of the
    // run. The check after it asks for its form only: short weekday, two-digit day, short month
    // and four-digit year.
    const date = labels.find((l) => l !== 'Today' && l !== 'Yesterday') ?? '';
    expect(date).toMatch(/^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4}$/);
    expect(seen.get(date)).toBe('Message 1');
  });

  test('speaks Indonesian: "Hari Ini" and "Hapus Pesan"', async ({ browser, standIn }) => {
    // A message of now: the seeded ones lie hours back, which is yesterday shortly after midnight.
    await chatControl(standIn, `/__control/group-chats/${groupChatId(standIn)}/burst`, { count: 1 });
    const page = await openChat(await extraContext(browser), standIn, { language: 'id' });
    await expect(chatScreen(page).getByTestId('day-separator').filter({ hasText: 'Hari Ini' })).toHaveCount(
      1,
    );
    // The message pressed has to offer deletion, since the translated title belongs to that
    // question.
    await bubbleWith(page, 'Siap').click();
    await page.getByTestId('option-delete').click();
    await expect(page.getByText('Hapus Pesan').first()).toBeVisible();
  });

  test('a chat without messages says so, without a load-more footer', async ({ browser, standIn }) => {
    const chat = groupChatId(standIn);
    // A count of 0 leaves the chat without messages.
    await chatControl(standIn, `/__control/group-chats/${chat}/seed`, { count: 0 });
    const page = await openChat(await extraContext(browser), standIn);
    await expect(chatScreen(page).getByTestId('no-messages')).toHaveText('No messages yet');
    await expect(footer(page)).toHaveCount(0);
  });

  test('back from a chat opened on the dashboard shows the team on its first tab', async ({
    browser,
    standIn,
  }) => {
    const page = await openChat(await extraContext(browser), standIn);
    await pressBack(page);
    await expect(teamScreen(page)).toBeVisible();
    await expect(teamScreen(page).getByTestId('overview-grid')).toBeVisible();
    // The chat must have left the address too, not merely be covered by the team's screen.
    await expect(page).not.toHaveURL(/group-chats/);
  });
});

test.describe('a burst of new messages', () => {
  const BURST = 300;

  test('at the newest message, the view follows to the last; each shows once, in order', async ({
    browser,
    standIn,
  }) => {
    const { chat, page } = await openSariChat(browser, standIn);
    // Sent while the chat is open, so the messages arrive as new ones and not as part of a page.
    await chatControl(standIn, `/__control/group-chats/${chat}/burst`, {
      count: BURST,
      creator: U.sari,
      prefix: 'Burst',
    });
    // The test has not scrolled, so the last message can be in view only if the list followed it.
    await expect(bubbleWith(page, `Burst ${BURST}`)).toBeInViewport();
    // from the bottom up to the older history: every burst message once, numbers rising downwards
    const seen = new Set<string>();
    // Climbs 300 pixels at a time until Message 45, the newest from before the burst, comes into
    // view. The limit of 200 steps, 60,000 pixels, ends the loop if it never does.
    for (let step = 0; step < 200 && !seen.has('Message 45'); step++) {
      const rows = await shownRows(page);
      const numbers = rows.filter((r) => r.text.startsWith('Burst')).map((r) => Number(r.text.split(' ')[1]));
      expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
      // Rows seen at two stops are kept once, so stops may overlap without spoiling the count.
      for (const r of rows) seen.add(r.text);
      await list(page).evaluate((el) => {
        el.scrollTop = Math.max(0, el.scrollTop - 300);
      });
      await page.waitForTimeout(30);
    }
    const burst = [...seen].filter((t) => t.startsWith('Burst'));
    // 300 different texts mean that no message of the burst was missing on the way up.
    expect(burst).toHaveLength(BURST);
    expect(seen.has('Message 45')).toBe(true);
  });

  test('while older messages are read, the view stays on them', async ({ browser, standIn }) => {
    const { chat, page } = await openSariChat(browser, standIn);
    // 600 pixels up is enough to take the newest message off the screen, which the next check
    // confirms before the burst is sent.
    await list(page).evaluate((el) => {
      el.scrollTop = Math.max(0, el.scrollTop - 600);
    });
    await expect(bubbleWith(page, 'Message 45')).not.toBeInViewport();
    await page.waitForTimeout(300);
    // The topmost row on screen is the mark: its text and position are compared after the burst.
    // The pause before it lets the scroll settle, so that a late redraw is not taken for a shift.
    const [before] = await shownRows(page);
    await chatControl(standIn, `/__control/group-chats/${chat}/burst`, {
      count: BURST,
      creator: U.sari,
      prefix: 'Burst',
    });
    // Waits until the list holds 20 + 300 = 320 messages. The 20 are the first page, so no older
    // page may have joined either.
    await expect(list(page)).toHaveAttribute('data-count', String(20 + BURST));
    await page.waitForTimeout(300);
    const after = await shownRows(page);
    expect(after[0].text).toBe(before.text);
    // Less than 2 pixels of movement is let pass as rounding.
    expect(Math.abs(after[0].top - before.top)).toBeLessThan(2);
    expect(after.some((r) => r.text.startsWith('Burst'))).toBe(false);
  });
});
