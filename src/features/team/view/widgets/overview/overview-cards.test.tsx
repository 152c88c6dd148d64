/*
 * Renders the six overview cards in a real browser and checks what they draw: texts, order, locks,
 * computed colours and sizes. The tests share one harness and one stored user, both prepared
 * before the first test, and each sets its screen with `scene` before rendering. Elements are
 * found by `data-testid` through a few small query helpers. Tests of live changes alter MobX
 * observables inside `act`, without a new call to `render`. The last test makes no assertions and
 * only writes screenshots.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { act } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ProfileLocalService } from '../../../../../utils/service/profile-local-service.ts';
import {
  Harness,
  MODES,
  SIZES,
  scene,
  settle,
  until,
} from '../../../../../widgets/states/widget-harness.tsx';
import { CardModel } from '../../../../board/models/card-model.ts';
import { BlastFullFill } from './blast-full-fill.tsx';
import { BoardFullFill } from './board-full-fill.tsx';
import { CheckInFullFill } from './check-in-full-fill.tsx';
import { DocFileFullFill } from './doc-file-full-fill.tsx';
import { GroupChatFullFill } from './group-chat-full-fill.tsx';
import {
  BOARD_LISTS,
  CARD_LIST,
  DOC_FILES,
  EVENTS_BY_DAY,
  ME,
  MESSAGES,
  POSTS,
  QUESTIONS,
} from './overview-fixture.ts';
import { ScheduleFullFill } from './schedule-full-fill.tsx';

/**
 * Resolved from this test's folder: six levels up is the folder that holds `src`.
 */
const SHOTS = '../../../../../../.tmp/shots-team-cards';

/**
 * A stand for one card in the screenshots. The height follows from the width, for example 104 wide
 * gives 138 high, and the card gets what the heading leaves.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <div
      data-testid="overview-section"
      style={{
        aspectRatio: '52 / 69',
        background: 'var(--ravlo-color-background)',
        borderRadius: 16,
        display: 'flex',
        flexDirection: 'column',
        padding: '8px 6px 14px',
        boxSizing: 'border-box',
        minWidth: 0,
        boxShadow: '0 1px 4px rgba(0,0,0,0.15)',
      }}
    >
      <div style={{ textAlign: 'center', fontWeight: 700, fontSize: 13, marginBottom: 6 }}>{title}</div>
      <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
    </div>
  );
}

/**
 * The chat card gets no user id here, so it falls back to the stored user to decide which bubbles
 * are its own.
 */
function AllCards() {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        columnGap: 10,
        rowGap: 4,
        padding: 20,
        color: 'var(--ravlo-color-text)',
      }}
    >
      <Section title="Group Chat">
        <GroupChatFullFill messages={MESSAGES} />
      </Section>
      <Section title="Announcement">
        <BlastFullFill posts={POSTS} />
      </Section>
      <Section title="Schedule">
        <ScheduleFullFill eventsByDay={EVENTS_BY_DAY} />
      </Section>
      <Section title="Tasks">
        <BoardFullFill cards={CARD_LIST} lists={BOARD_LISTS} />
      </Section>
      <Section title="Questions">
        <CheckInFullFill questions={QUESTIONS} />
      </Section>
      <Section title="Documents & Files">
        <DocFileFullFill items={DOC_FILES} />
      </Section>
    </div>
  );
}

let t: Harness;
beforeAll(async () => {
  // Has to finish before a chat card renders, because the card compares each creator's id with the
  // stored user's id.
  await ProfileLocalService.saveUser(ME);
  t = new Harness();
});
afterAll(() => t.unmount());

/**
 * A null root gives an empty list, so a missing parent shows up as a failed expectation and not as
 * a thrown error.
 */
const within = (root: Element | null, testId: string) =>
  root ? [...root.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)] : [];
/**
 * Leaves out elements that are marked offstage themselves or stand inside such an element: they
 * are in the DOM but do not count as shown.
 */
const shown = (root: Element | null, testId: string) =>
  within(root, testId).filter((e) => e.closest('[data-offstage="true"]') === null);
const one = (root: Element | null, testId: string) => within(root, testId)[0] ?? null;
/**
 * Computed styles come back as `rgb(...)` or `rgba(...)` strings, whatever notation the component
 * used. A missing element gives null, which the tables below use for "no badge" and "no chip".
 */
const css = (el: Element | null, prop: 'color' | 'backgroundColor') =>
  el ? getComputedStyle(el)[prop] : null;

describe('the tasks card', () => {
  // The frame is 1200 high to give the cards ample room, since the order test expects each card of
  // the fixture to be drawn.
  beforeEach(async () => {
    await scene(375, 740, false, 'en');
    t.render(
      <div style={{ width: 180, height: 1200 }}>
        <BoardFullFill cards={CARD_LIST} lists={BOARD_LISTS} />
      </div>,
    );
  });
  // Looked up anew at each call, so the result is right after a re-render too.
  const item = (id: string) => document.querySelector(`[data-testid="overview-card"][data-id="${id}"]`);
  const YELLOW = 'rgb(255, 248, 107)';
  const BLACK = 'rgb(0, 0, 0)';
  const WHITE = 'rgb(255, 255, 255)';

  // Each row gives the card id, the background and the text colour. The last two rows show that a
  // closed list outranks the due date: `card-done` is overdue, yet its list's type "done" gives
  // `#4CAF50`, which is 76, 175, 80. The "blocked" list is closed with another type and gives the
  // translucent grey with red text, although the card is due today.
  it.each([
    ['due today', 'card-today', YELLOW, BLACK],
    ['due in two days', 'card-two-days', YELLOW, BLACK],
    ['overdue', 'card-overdue', 'rgb(244, 67, 54)', WHITE],
    ['far ahead', 'card-far', 'rgb(197, 195, 195)', BLACK],
    ['without dates', 'card-no-date', null, null],
    ['overdue in a "done" list', 'card-done', 'rgb(76, 175, 80)', WHITE],
    ['due today in a "blocked" list', 'card-blocked', 'rgba(158, 158, 158, 0.25)', 'rgb(244, 67, 54)'],
  ])('a card %s has its badge colours', (_, id, background, text) => {
    const badge = one(item(id), 'overview-due-badge');
    expect(css(badge, 'backgroundColor')).toBe(background);
    expect(css(badge, 'color')).toBe(text);
  });

  // The green chip needs all items done. `rgba(0, 0, 0, 0)` is what the browser reports for an
  // element without a background, so the 1/4 row has a chip but no fill, whereas the null rows
  // have no chip at all.
  it.each([
    ['3 of 3 done: white on green', 'card-done', '3/3', WHITE, 'rgb(76, 175, 80)'],
    ['1 of 4 done: grey on nothing', 'card-far', '1/4', 'rgb(181, 181, 181)', 'rgba(0, 0, 0, 0)'],
    ['a total of 0: no chip', 'card-no-date', null, null, null],
    ['no counts: no chip', 'card-today', null, null, null],
  ])('checklist counts, %s', (_, id, text, color, background) => {
    const chip = one(item(id), 'overview-checklist');
    expect(chip?.textContent ?? null).toBe(text);
    expect(css(chip, 'color')).toBe(color);
    expect(css(chip, 'backgroundColor')).toBe(background);
  });

  // Null stands for an absent element, and `false` or 0 for an indicator that must not appear, so
  // each row also checks what a card leaves out.
  it.each([
    [
      'card-two-days',
      { label: 'Design', lock: false, desc: false, comments: null, attachments: null, members: 5 },
    ],
    ['card-overdue', { label: null, lock: false, desc: false, comments: '2', attachments: '1', members: 0 }],
    ['card-done', { label: null, lock: false, desc: true, comments: null, attachments: null, members: 0 }],
    [
      'card-no-date',
      { label: null, lock: false, desc: false, comments: null, attachments: null, members: 0 },
    ],
    ['card-secret', { label: null, lock: true, desc: false, comments: null, attachments: null, members: 0 }],
  ])('%s shows its first label, lock and indicators', (id, want) => {
    const el = item(id);
    expect(one(el, 'overview-card-label')?.textContent ?? null).toBe(want.label);
    expect(within(el, 'overview-lock').length > 0).toBe(want.lock);
    expect(one(el, 'overview-card-desc') !== null).toBe(want.desc);
    expect(one(el, 'overview-card-comments')?.textContent ?? null).toBe(want.comments);
    expect(one(el, 'overview-card-attachments')?.textContent ?? null).toBe(want.attachments);
    // Adds the visible avatars to the number on the "more" element, so the check does not depend
    // on how many avatars fit: three avatars and a count of 2 make 5, just like five avatars and
    // no "more".
    expect(shown(el, 'member-row-item').length + Number(one(el, 'member-row-more')?.dataset.count ?? 0)).toBe(
      want.members,
    );
  });

  it('draws every card in the given order; an empty name is "untitled", markup in a name is text', () => {
    const ids = [...document.querySelectorAll<HTMLElement>('[data-testid="overview-card"]')].map(
      (e) => e.dataset.id,
    );
    // Compares the whole id list, which catches a missing, a repeated and a misplaced card at
    // once.
    expect(ids).toEqual(CARD_LIST.map((c) => c.sId));
    expect(item('card-no-date')?.textContent).toContain('untitled');
    const secret = item('card-secret');
    expect(secret?.textContent).toContain('<b>Secret</b> plan');
    // The tag has to appear as characters in the text, and no `b` element may have been created
    // from it.
    expect(secret?.querySelector('b')).toBeNull();
  });

  it('follows a change of the lists it was given', async () => {
    // Starts without the list that holds `card-done`, so its badge first follows the due date and
    // is red for overdue.
    const lists = observable.array(BOARD_LISTS.slice(0, 1));
    t.render(
      <div style={{ width: 180 }}>
        <BoardFullFill cards={CARD_LIST} lists={lists} />
      </div>,
    );
    expect(css(one(item('card-done'), 'overview-due-badge'), 'backgroundColor')).toBe('rgb(244, 67, 54)');
    // Only the observable changes here. The badge turns green because the card re-renders when its
    // observed lists change; `act` makes React finish that render before the next check.
    act(() => runInAction(() => lists.push(BOARD_LISTS[1])));
    expect(css(one(item('card-done'), 'overview-due-badge'), 'backgroundColor')).toBe('rgb(76, 175, 80)');
  });
});

describe('the tasks card of a big board', () => {
  // Far more cards than any frame below can show, so drawing them all would break the upper limits
  // of 100.
  const many = Array.from(
    { length: 2000 },
    (_, i) => new CardModel({ sId: `many-${i}`, name: `Card ${i}`, desc: '<p>plan</p>' }),
  );
  const drawn = () => [...document.querySelectorAll<HTMLElement>('[data-testid="overview-card"]')];

  it('draws the cards that show, in order, cut off at the bottom; a taller card draws more', async () => {
    await scene(375, 740, false, 'en');
    // The height is observable so that the same mounted card grows. A second `render` call would
    // not show as clearly that a live card reacts to a resize.
    const box = observable.box(240);
    const Frame = observer(() => (
      <div style={{ width: 180, height: box.get() }}>
        <BoardFullFill cards={many} lists={BOARD_LISTS} />
      </div>
    ));
    t.render(<Frame />);
    const first = drawn();
    expect(first.length).toBeGreaterThan(2);
    expect(first.length).toBeLessThan(100);
    // What is drawn must be an unbroken run from the start of the list, not a selection from it.
    expect(first.map((e) => e.dataset.id)).toEqual(many.slice(0, first.length).map((c) => c.sId));
    const frame = document.querySelector('[data-testid="board-full-fill"]')!;
    // The last drawn card has to reach past the frame's foot. If it ended above, there would be an
    // empty gap although more cards exist.
    expect(first.at(-1)!.getBoundingClientRect().bottom).toBeGreaterThan(
      frame.getBoundingClientRect().bottom,
    );
    act(() => runInAction(() => box.set(2400)));
    // Polls, because the card can learn of its new height only after layout, which may be later
    // than the end of `act`.
    await until(() => expect(drawn().length).toBeGreaterThan(first.length * 2));
    const taller = drawn();
    expect(taller.at(-1)!.getBoundingClientRect().bottom).toBeGreaterThan(
      frame.getBoundingClientRect().bottom,
    );
  });

  // A hidden frame measures 0 for both its content and its height. A plain "does it still fit"
  // test would see room for ever and go on adding cards, which the first limit of 100 would catch.
  it('draws nothing more while hidden, and what shows once shown', async () => {
    await scene(375, 740, false, 'en');
    // Hides the helper of the same name within this test; here it is the switch for `display`.
    const shown = observable.box(false);
    const Frame = observer(() => (
      <div style={{ width: 180, height: 400, display: shown.get() ? 'block' : 'none' }}>
        <BoardFullFill cards={many} lists={BOARD_LISTS} />
      </div>
    ));
    t.render(<Frame />);
    // Gives unwanted growth time to happen, since its absence cannot be polled for.
    await settle(100);
    expect(drawn().length).toBeLessThan(100);
    act(() => runInAction(() => shown.set(true)));
    await until(() => {
      // Read again on each attempt, because another card becomes the last one as more are drawn.
      const last = drawn().at(-1)!.getBoundingClientRect().bottom;
      const frame = document.querySelector('[data-testid="board-full-fill"]')!.getBoundingClientRect().bottom;
      expect(last).toBeGreaterThan(frame);
    });
    // Growth must also stop once the frame is filled.
    expect(drawn().length).toBeLessThan(100);
  });
});

describe('the announcement and check-in cards', () => {
  // Only the fixed start of each sentence is listed, with its double space before the days. The
  // day names stay English in the Indonesian sentence as well.
  it.each([
    ['en', ['Asking 2 people every  Mon, Wed, on ', 'Asking 5 people every  Fri, on ']],
    ['id', ['Menanyakan 2 orang setiap  Mon, Wed, pada ', 'Menanyakan 5 orang setiap  Fri, pada ']],
  ] as const)('the check-in sentence in "%s"', async (lang, starts) => {
    await scene(375, 740, false, lang);
    t.render(<CheckInFullFill questions={QUESTIONS} />);
    const sentences = within(document.body, 'overview-question-schedule').map((e) => e.textContent ?? '');
    expect(sentences).toHaveLength(2);
    sentences.forEach((s, i) => {
      // The second argument of `expect` prints the actual sentence when the check fails.
      expect(s.startsWith(starts[i]), s).toBe(true);
      // the clock time reads in US English in both languages
      expect(s.slice(starts[i].length)).toMatch(/^\d\d:\d\d (AM|PM)$/);
    });
    const items = within(document.body, 'overview-question');
    expect(items.map((e) => within(e, 'overview-lock').length)).toEqual([0, 1]);
    expect(items[1].textContent).toContain('untitled');
    // The same sum of avatars and "more" count as for the task cards; it agrees with the 5 people
    // named in the second sentence.
    expect(
      shown(items[1], 'member-row-item').length +
        Number(one(items[1], 'member-row-more')?.dataset.count ?? 0),
    ).toBe(5);
  });

  it('shows each post with its author, "untitled" and "creator name" for empty texts', async () => {
    await scene(375, 740, false, 'en');
    t.render(<BlastFullFill posts={POSTS} />);
    const items = within(document.body, 'overview-post');
    // The second post has no author name and takes the placeholder, in the order the posts were
    // given.
    expect(items.map((e) => within(e, 'overview-post-creator')[0].textContent)).toEqual([
      'Budi Santoso',
      'creator name',
      'Citra Ayu',
    ]);
    expect(items.map((e) => within(e, 'overview-lock').length)).toEqual([0, 1, 0]);
    expect(items[1].textContent).toContain('untitled');
  });
});

describe('the schedule card', () => {
  it('lists the events day after day, each with its own date line and comment badge', async () => {
    await scene(375, 740, false, 'id');
    t.render(<ScheduleFullFill eventsByDay={EVENTS_BY_DAY} />);
    const groups = within(document.body, 'overview-event-day-group');
    // The group order is checked through `data-day`, then the number of events in each: two on the
    // first day and one on the other.
    expect(groups.map((g) => g.dataset.day)).toEqual(['day-1', 'day-3']);
    expect(groups.map((g) => within(g, 'overview-event').length)).toEqual([2, 1]);
    const events = within(document.body, 'overview-event');
    const dayLines = events.map((e) => one(e, 'overview-event-day')?.textContent);
    // Compares the lines with each other, so no calendar date is fixed here: two events of one day
    // share a line, and the third has another.
    expect(dayLines[0]).toBe(dayLines[1]);
    expect(dayLines[0]).not.toBe(dayLines[2]);
    // US English whatever the app language
    expect(dayLines[0]).toMatch(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), [A-Z][a-z]{2} \d{1,2}, \d{4}$/);
    // Null means that the title element is absent, not that it is empty.
    expect(events.map((e) => one(e, 'overview-event-title')?.textContent ?? null)).toEqual([
      'Sprint planning',
      null,
      'Client demo',
    ]);
    expect(events.map((e) => one(e, 'overview-event-comments')?.textContent ?? null)).toEqual([
      '3',
      null,
      null,
    ]);
    expect(events.map((e) => within(e, 'overview-lock').length)).toEqual([0, 1, 0]);
  });
});

describe('the group chat card', () => {
  // Reduces each bubble to a short string in DOM order: its text, `file:` with the extension, or
  // `image`. A bubble with none of these gives `?`, which matches no expected entry and so fails
  // the comparison.
  const texts = () =>
    within(document.body, 'overview-chat-message').map((m) => {
      const text = one(m, 'overview-chat-text');
      const file = one(m, 'overview-chat-file');
      if (text) return one(text, 'html-content')?.textContent;
      if (file) return `file:${file.dataset.extension}`;
      return one(m, 'overview-chat-image') ? 'image' : '?';
    });

  it('shows the messages oldest first, the newest at the bottom, and leaves the given list alone', async () => {
    await scene(375, 740, false, 'en');
    // A copy, because the test pushes a message later and the fixture is used by other tests.
    const messages = observable.array(MESSAGES.slice());
    t.render(
      <div style={{ width: 160, height: 180 }}>
        <GroupChatFullFill messages={messages} />
      </div>,
    );
    // The message without a readable time sorts last, after the newest dated one.
    expect(texts()).toEqual([
      'Oldest message',
      'image',
      'file:pdf',
      'file:mp4',
      'file:zip',
      'file:xyz',
      'Newest, mine',
      'No readable time',
    ]);
    // The card must sort a copy: sorting in place would reorder the list its owner still uses.
    expect(messages.slice()).toEqual(MESSAGES);
    // anchored at the bottom: the last bubble ends at the card's foot, the oldest are cut off at the top
    const card = one(document.body, 'group-chat-full-fill') as HTMLElement;
    const bubbles = within(document.body, 'overview-chat-message');
    const box = card.getBoundingClientRect();
    // The 4 is the card's padding. With the card's foot at 200, the last bubble has to end between
    // 195 and 197, which leaves room for rounding.
    expect(
      Math.abs(bubbles[bubbles.length - 1].getBoundingClientRect().bottom - (box.bottom - 4)),
    ).toBeLessThan(1);
    // The frame is only 180 high, so the first bubble has to start above its top edge for the
    // overflow to be on the old side.
    expect(bubbles[0].getBoundingClientRect().top).toBeLessThan(box.top);
    // a message the channel adds takes its place by time
    act(() =>
      runInAction(() =>
        messages.push({
          ...MESSAGES[0],
          createdAt: new Date().toISOString(),
          customMessage: { author: {}, metadata: { text: 'Just now' } },
        }),
      ),
    );
    // The new message was pushed to the end of the list but appears before the undated one, so its
    // place comes from `createdAt` and not from its position. Its metadata names no type, and it
    // is drawn as text.
    expect(texts().slice(-3)).toEqual(['Newest, mine', 'Just now', 'No readable time']);
  });

  it('tells own messages from others by the stored user, and draws each kind of file', async () => {
    await scene(375, 740, false, 'en');
    t.render(
      <div style={{ width: 200, height: 1400 }}>
        <GroupChatFullFill messages={MESSAGES} />
      </div>,
    );
    const bubbles = within(document.body, 'overview-chat-message');
    // In drawing order, oldest first: the third and the seventh bubble are the stored user's, and
    // they are the two without a photo in the next check.
    expect(bubbles.map((b) => b.dataset.mine)).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
      'false',
      'true',
      'false',
    ]);
    // others carry the author's photo, own messages none
    expect(bubbles.map((b) => within(b, 'member-photo').length)).toEqual([1, 1, 0, 1, 1, 1, 0, 1]);
    const file = (ext: string) =>
      document.querySelector(`[data-testid="overview-chat-file"][data-extension="${ext}"]`);
    expect(one(file('pdf'), 'pdf-thumbnail')).not.toBeNull();
    expect(one(file('mp4'), 'video-thumbnail')).not.toBeNull();
    expect(one(file('zip'), 'file-type-icon')?.dataset.icon).toBe('assets/images/icon_archive-file.png');
    expect(file('zip')?.textContent).toContain('application/zip');
    expect(one(file('xyz'), 'overview-chat-file-unknown')).not.toBeNull();
    // The picture loads from its URL asynchronously, so its state is polled.
    await until(() => expect(one(document.body, 'overview-chat-picture')?.dataset.state).toBe('loaded'));
  });
});

describe('the documents and files card', () => {
  it('draws a tile for each kind, previews files by type and sanitises document HTML', async () => {
    await scene(375, 740, false, 'en');
    // The marker has to be undefined at the end of the test; clearing it first keeps an earlier
    // value from deciding the result.
    (window as { __overviewXss?: number }).__overviewXss = undefined;
    t.render(
      <div style={{ width: 200, height: 1200 }}>
        <DocFileFullFill items={DOC_FILES} />
      </div>,
    );
    const grid = one(document.body, 'doc-file-full-fill') as HTMLElement;
    // The file selector is exact, because a prefix match would also find `overview-file-image` and
    // `overview-file-title` inside the tiles. The result is in document order, so the next check
    // covers the order of the tiles too.
    const tiles = [
      ...grid.querySelectorAll<HTMLElement>(
        '[data-testid^="overview-folder"],[data-testid^="overview-doc"],[data-testid="overview-file"]',
      ),
    ];
    expect(tiles.map((e) => e.dataset.testid)).toEqual([
      'overview-folder',
      'overview-doc',
      'overview-file',
      'overview-file',
      'overview-file',
      'overview-file',
      'overview-file',
      'overview-folder',
    ]);
    // Unpacked by position, which relies on the order just checked.
    const [contracts, doc, image, pdf, video, zip, readme, misc] = tiles;
    expect([contracts, misc].map((e) => within(e, 'overview-lock').length)).toEqual([1, 0]);
    expect(one(image, 'overview-file-image')).not.toBeNull();
    expect(one(pdf, 'pdf-thumbnail')).not.toBeNull();
    expect(one(video, 'video-thumbnail')).not.toBeNull();
    expect(one(zip, 'file-type-icon')?.dataset.icon).toBe('assets/images/icon_archive-file.png');
    // A name without an extension falls back to the question-mark icon.
    expect(one(readme, 'file-type-icon')?.dataset.icon).toBe('assets/images/icon_question-min.png');
    // The titles are expected in lower case. The image is left out because its tile draws no
    // title.
    expect([pdf, video, zip, readme].map((e) => one(e, 'overview-file-title')?.textContent)).toEqual([
      'report q1.pdf',
      'demo clip.mp4',
      'backup.zip',
      'readme',
    ]);
    // Simple formatting has to survive the sanitising, while script elements and `onerror`
    // attributes must be gone from the DOM.
    expect(doc.querySelector('b, strong')?.textContent).toBe('budget');
    expect(doc.querySelector('script, [onerror]')).toBeNull();
    // Waits before the marker is read, since an error handler would run only after a failed load
    // and not during the render.
    await settle(300);
    expect((window as { __overviewXss?: number }).__overviewXss).toBeUndefined();
  });
});

describe('the six overview cards', () => {
  it('are drawn at phone and tablet size, light and dark', async () => {
    // Each size is combined with each mode, and the whole page is rendered anew for every pair.
    for (const [width, height] of SIZES) {
      for (const [mode, dark] of MODES) {
        await scene(width, height, dark, 'en');
        t.render(<AllCards />);
        // A longer wait than elsewhere, to let thumbnails and pictures load before the screenshot.
        await settle(1500);
        await page.screenshot({ path: `${SHOTS}/overview-cards-${width}-${mode}.png` });
        if (width > 600) {
          // the tablet's sections one by one, at full size
          const sections = [...document.querySelectorAll<HTMLElement>('[data-testid="overview-section"]')];
          // The index starts at 0 and the file names at 1, so the group chat, the first section,
          // is written as `overview-section-1`.
          for (const [i, el] of sections.entries())
            await page.screenshot({ path: `${SHOTS}/overview-section-${i + 1}-${mode}.png`, element: el });
        }
      }
    }
  });
});
