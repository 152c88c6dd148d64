/*
 * Checks the exact colours, sentences, message order and preview kinds behind the overview cards
 * by calling their helpers directly, without rendering a card. The badge and check-in helpers get
 * a fixed `now`, so their results do not depend on the day of the run. Clock texts are expected at
 * UTC+7. The app language is shared state: the tests that depend on it, or must prove they do not,
 * set it themselves just before the call.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { englishUs, indonesian } from '../../../../../configs/localization/app-locale.ts';
import { MemberModel } from '../../../../../models/member-model.ts';
import { LocalizationService } from '../../../../../utils/service/localization-service.ts';
import { BoardListItemModel } from '../../../../board/models/board-list-item-model.ts';
import { CardModel } from '../../../../board/models/card-model.ts';
import { Complete } from '../../../../board/models/complete.ts';
import { getContainerColor, getLocalTextColor } from './due-badge-colors.ts';
import { fileTileKind } from './overview-file-kind.ts';
import { checkInSentence, clockText, eventDayText, sortMessagesOldestFirst } from './overview-texts.ts';

// A phone seven hours ahead of UTC, as the team's users in Jakarta have.
const savedTz = process.env.TZ;
beforeAll(async () => {
  process.env.TZ = 'Asia/Jakarta';
  // Awaited, so no test asks for a translated sentence before the table is there.
  await LocalizationService.loadTable();
});
afterAll(() => {
  process.env.TZ = savedTz;
  LocalizationService.changeLocale(indonesian);
});

/**
 * The expected colours are written out here instead of imported, so a changed shade in the badge
 * code makes a test fail.
 */
const YELLOW = '#FFF86B';
const RED = '#F44336';
const GREY = '#C5C3C3';
const BLACK = '#000000';
const WHITE = '#FFFFFF';
const GREEN = '#4CAF50';
const CLOSED_GREY = 'rgba(158, 158, 158, 0.25)';

describe('the due badge of an overview card', () => {
  const now = new Date(2025, 2, 5, 10, 0); // 5 March, 10:00 local
  // An offset in minutes from `now`, negative for the past. It works on the instant, so `at(2880)`
  // is exactly 48 hours ahead in every zone.
  const at = (minutes: number) => new Date(now.getTime() + minutes * 60_000).toISOString();
  const card = (f: { dueDate?: string; startDate?: string } = {}) => new CardModel({ sId: 'card', ...f });
  const list = (status: boolean, type: string, cards: CardModel[]) =>
    new BoardListItemModel({ complete: new Complete('', '', status, type), cards });

  // Two days is an inclusive limit: 2880 minutes is still yellow and 2881 is grey. A due time
  // already past stays yellow on its own day and turns red only from the day before. A completed
  // list overrides the date, and `listKinds` gives the lists that hold the card, in order.
  it.each([
    ['due later today', { dueDate: new Date(2025, 2, 5, 23, 30).toISOString() }, [], YELLOW, BLACK],
    [
      'due earlier today (already past)',
      { dueDate: new Date(2025, 2, 5, 0, 5).toISOString() },
      [],
      YELLOW,
      BLACK,
    ],
    ['due in 47 hours', { dueDate: at(47 * 60) }, [], YELLOW, BLACK],
    ['due in exactly two days', { dueDate: at(2880) }, [], YELLOW, BLACK],
    ['due a minute past two days', { dueDate: at(2881) }, [], GREY, BLACK],
    ['due in 49 hours', { dueDate: at(49 * 60) }, [], GREY, BLACK],
    ['due far ahead', { dueDate: at(60 * 24 * 40) }, [], GREY, BLACK],
    ['due yesterday', { dueDate: at(-24 * 60) }, [], RED, WHITE],
    ['only a start date', { startDate: at(60) }, [], GREY, BLACK],
    ['overdue in a list completed as "done"', { dueDate: at(-24 * 60) }, ['done'], GREEN, WHITE],
    ['due today in a list completed as "blocked"', { dueDate: at(30) }, ['blocked'], CLOSED_GREY, RED],
    ['overdue in a "done" list that is not completed', { dueDate: at(-24 * 60) }, ['open-done'], RED, WHITE],
    ['the first list holding the card decides', { dueDate: at(60) }, ['blocked', 'done'], CLOSED_GREY, RED],
  ] as const)('%s', (_, dates, listKinds, background, text) => {
    const c = card(dates);
    const other = new CardModel({ sId: 'other' });
    // The leading list is completed as "done", so a lookup that did not check for the card would
    // paint every row green. 'open-done' stands for a list of type "done" whose status is false.
    const lists = [
      list(true, 'done', [other]), // a closed list without this card changes nothing
      ...listKinds.map((k) => (k === 'open-done' ? list(false, 'done', [c]) : list(true, k, [c]))),
    ];
    expect(getContainerColor(c, lists, now)).toBe(background);
    expect(getLocalTextColor(c, lists, now)).toBe(text);
  });
});

describe('the check-in schedule sentence', () => {
  // `people` sets only the number of subscribers, since the sentence uses their count and not
  // their names.
  const question = (days: string[], hour: number, minute: number, people = 2) => ({
    title: 'q',
    isPublic: true,
    subscribers: Array.from({ length: people }, (_, i) => new MemberModel({ sId: `m${i}` })),
    schedule: { days, hour, minute },
  });
  // Only the UTC date of this moment is used; hour and minute come from the schedule.
  const now = new Date(Date.UTC(2025, 2, 5, 12));

  // Seven hours are added to the schedule: 2:30 becomes 09:30 AM, 10:05 becomes 05:05 PM, and
  // 20:00 passes midnight to 03:00 AM. The double space is expected, because each day is joined as
  // a space, its name and a comma. With no days, that part is empty.
  it.each([
    ['English', englishUs, question(['Mon', 'Wed'], 2, 30), 'Asking 2 people every  Mon, Wed, on 09:30 AM'],
    [
      'Indonesian',
      indonesian,
      question(['Mon', 'Wed'], 2, 30),
      'Menanyakan 2 orang setiap  Mon, Wed, pada 09:30 AM',
    ],
    [
      'an afternoon in local time',
      englishUs,
      question(['Fri'], 10, 5, 0),
      'Asking 0 people every  Fri, on 05:05 PM',
    ],
    ['past local midnight', englishUs, question([], 20, 0, 1), 'Asking 1 people every  on 03:00 AM'],
  ])('%s', (_, locale, q, sentence) => {
    // `checkInSentence` takes no locale, so the language has to be switched for the whole app
    // before the call.
    LocalizationService.changeLocale(locale);
    expect(checkInSentence(q, now)).toBe(sentence);
  });
});

describe('times and days of messages and events', () => {
  // 20:15Z plus seven hours is 03:15 on the next day, so clock and date must both be local.
  // Unreadable and empty times give an empty text, not an error.
  it.each([
    ['a UTC time in local time', '2025-03-05T02:30:00.000Z', '09:30 AM', 'Wed, Mar 5, 2025'],
    ['a UTC evening is the next local day', '2025-03-05T20:15:00Z', '03:15 AM', 'Thu, Mar 6, 2025'],
    ['an unreadable time', 'yesterday', '', ''],
    ['no time', '', '', ''],
  ])('%s', (_, iso, clock, day) => {
    // the date formatter's own locale: the same in both app languages
    for (const locale of [indonesian, englishUs]) {
      LocalizationService.changeLocale(locale);
      expect(clockText(iso)).toBe(clock);
      expect(eventDayText(iso)).toBe(day);
    }
  });
});

describe('the order of the chat card', () => {
  it('is oldest first on a copy, with unreadable times last in their own order', () => {
    const m = (id: string, createdAt: string) => ({ id, createdAt });
    // Unreadable times stand before and between the readable ones, and two entries share 09:00, so
    // a tie must fall back to the given order.
    const given = [
      m('bad-1', 'soon'),
      m('new', '2025-03-05T10:00:00Z'),
      m('empty', ''),
      m('old', '2025-03-05T08:00:00Z'),
      m('same-a', '2025-03-05T09:00:00Z'),
      m('same-b', '2025-03-05T09:00:00Z'),
    ];
    // Copied before the sort; comparing `given` with itself afterwards could not reveal a sort in
    // place.
    const before = [...given];
    expect(sortMessagesOldestFirst(given).map((x) => x.id)).toEqual([
      'old',
      'same-a',
      'same-b',
      'new',
      'bad-1',
      'empty',
    ]);
    expect(given).toEqual(before);
  });
});

describe('the preview of a file tile', () => {
  // The extension comes from the MIME type, not from the address: `PHOTO.JPG?v=2` loses its query,
  // maps to the JPEG type and comes back as 'jpg'.
  it.each([
    ['https://x.test/files/photo.png', 'image', 'png'],
    ['https://x.test/files/PHOTO.JPG?v=2', 'image', 'jpg'],
    ['https://x.test/files/report.pdf', 'pdf', 'pdf'],
    ['https://x.test/files/clip.mp4', 'video', 'mp4'],
    ['https://x.test/files/archive.zip', 'other', 'zip'],
    ['https://x.test/files/letter.docx', 'other', 'docx'],
    ['https://x.test/files/no-extension', 'other', ''],
    ['', 'other', ''],
  ])('%s: %s', (url, kind, extension) => {
    const got = fileTileKind(url);
    expect(got).toEqual({ kind, extension });
  });
});
