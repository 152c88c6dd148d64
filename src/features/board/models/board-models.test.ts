/*
 * Checks how the board's models read, compare, colour and write back their records. Most cases
 * build a model through its `fromJson` from a small literal record and then look at derived
 * getters or at what `toJson` returns. The chip colour cases run against the real clock, so their
 * due dates are offsets from now. The date texts depend on the locale held by
 * `LocalizationService`, which the cases share. Calendar cases build their dates from local parts,
 * so the expected days do not depend on the time zone of the run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { englishUs, indonesian } from '../../../configs/localization/app-locale.ts';
import { LocalizationService } from '../../../utils/service/localization-service.ts';
import { AllChecklistItemsCount } from './all-checklist-items-count.ts';
import { BoardListItemModel } from './board-list-item-model.ts';
import { BoardViewScheduleDataModel } from './board-view-schedule-data-model.ts';
import { CardModel } from './card-model.ts';
import { Complete } from './complete.ts';
import { LabelModel } from './label-model.ts';
import { ResGetArchiveCards } from './res-get-archive-cards.ts';
import { ResGetBoardList, taskRowFromJson } from './res-get-board-list.ts';
import { TaskSelectedFilterModel } from './task-selected-filter-model.ts';

// The locale outlives a single test, and the `valueRangeDate` cases switch it to English. Setting
// it back after each test keeps the outcome independent of the order of the tests.
afterEach(() => LocalizationService.changeLocale(indonesian));

/**
 * Gives an ISO text `h` hours away from now; a negative `h` lies in the past. The tables below
 * call it while the tests are being collected, slightly before the assertions run, so the offsets
 * stay hours away from the colour limits.
 */
const hoursFromNow = (h: number) => new Date(Date.now() + h * 3_600_000).toISOString();

describe('reading cards', () => {
  it('an empty object is the empty card: public, all texts empty, counters unset', () => {
    const c = CardModel.fromJson({});
    expect([c.isPublic, c.sId, c.name, c.desc, c.members, c.labels, c.allChecklistItemsCount.total]).toEqual([
      true,
      '',
      '',
      '',
      [],
      [],
      undefined,
    ]);
    // `equals` leaves out the checklist counters, so the unset total needs its own check above;
    // this line alone would not notice it.
    expect(c.equals(CardModel.empty)).toBe(true);
  });

  it('bare ids give id-only records, a text creator its id, a numeric desc its digits', () => {
    const c = CardModel.fromJson({
      labels: ['l1'],
      members: ['u1'],
      creator: 'u2',
      desc: 12,
      comments: ['c1'],
    });
    // A text entry takes the id path of `objectsOrIds`, so the label's name and colour are
    // fallbacks rather than data from the record.
    expect([c.labels[0].sId, c.labels[0].name, c.labels[0].color.name]).toEqual([
      'l1',
      'no label name',
      'grey',
    ]);
    expect([c.members[0].sId, c.members[0].fullName]).toEqual(['u1', '']);
    // `desc` goes through `anyText`, which turns 12 into "12". A name is read strictly instead,
    // and a number there throws, as the next table shows.
    expect([c.creator.sId, c.creator.fullName, c.desc, c.comments[0].sId]).toEqual(['u2', '', '12', 'c1']);
  });

  it.each([
    ['a number as name', { name: 3 }],
    ['a text as a companion', { complete: 'done' }],
    ['an object as labels', { labels: {} }],
    ['a number as a list entry', { members: [4] }],
    ['a text as a flag', { isPublic: 'no' }],
    ['a real number as a counter', { allChecklistItemsCount: { total: 1.5 } }],
    ['a colour without name', { labels: [{ _id: 'l', color: { _id: 'c' } }] }],
  ])('%s fails the whole read', (_n, json) => {
    // There is no partial result: one wrong value, even inside a list entry or a nested record,
    // makes `fromJson` throw instead of falling back to a default.
    expect(() => CardModel.fromJson(json)).toThrow(TypeError);
  });

  it('a secret card stays secret through toJson and fromJson', () => {
    const c = CardModel.fromJson({ _id: 'c', isPublic: false });
    // The constructor takes a missing flag as public, so if `toJson` left `isPublic` out, this
    // card would come back as true.
    expect(CardModel.fromJson(c.toJson()).isPublic).toBe(false);
  });

  it('cards differing only in list or counters are equal', () => {
    const a = CardModel.fromJson({ _id: 'c', list: 'a', allChecklistItemsCount: { total: 2 } });
    // The two records differ in `list` and in the counters, total 2 against none, and both are
    // stripped before comparing. The next line shows that a differing name still counts.
    expect(a.equals(CardModel.fromJson({ _id: 'c', list: 'b' }))).toBe(true);
    expect(a.equals(CardModel.fromJson({ _id: 'c', name: 'x' }))).toBe(false);
  });

  it('lists mix full and id-only cards in order; toJson drops cards and total; labels default their colour', () => {
    // The bare id "b" becomes a card with an empty name and keeps its place behind the full card.
    // `totalCard` is 7 although only two cards are given, so the total is a value of its own and
    // not the length of the list.
    const l = BoardListItemModel.fromJson({ _id: 'l', cards: [{ _id: 'a', name: 'A' }, 'b'], totalCard: 7 });
    expect(l.cards.map((c) => [c.sId, c.name])).toEqual([
      ['a', 'A'],
      ['b', ''],
    ]);
    // Emptying the cards must leave the total at 7, because it is not recomputed from the list.
    expect(l.copyWith({ cards: [] }).totalCard).toBe(7);
    const back = BoardListItemModel.fromJson(l.toJson());
    // Neither cards nor total were written, so the list read back has no cards and a total of 0
    // instead of 7.
    expect([back.cards.length, back.totalCard]).toEqual([0, 0]);
    expect(LabelModel.fromJson({ _id: 'x' }).color.toJson()).toEqual({ _id: '99999', name: 'default' });
  });
});

describe('chip colours', () => {
  const card = (json: Record<string, unknown>) => CardModel.fromJson(json);
  it.each([
    ['done', { complete: { status: true, type: 'done' }, dueDate: hoursFromNow(-50) }, '#FFFFFF', '#4CAF50'],
    [
      'blocked',
      { complete: { status: true, type: 'blocked' }, dueDate: hoursFromNow(100) },
      '#F44336',
      '#D7D7D7',
    ],
    ['due within two days', { dueDate: hoursFromNow(30) }, '#000000', '#FFF86B'],
    ['due later', { dueDate: hoursFromNow(24 * 5) }, '#000000', '#C5C3C3'],
    ['overdue by days', { dueDate: hoursFromNow(-72) }, '#FFFFFF', '#F44336'],
    ['without due date', {}, '#D7D7D7', '#D7D7D7'],
  ])('%s', (_n, json, text, bg) => {
    // A set status wins over the date: the done card is 50 hours overdue and still white on green,
    // and the blocked one keeps its colours with 100 hours left. With no status the date decides,
    // so 30 hours ahead gives #FFF86B, 120 hours ahead gives #C5C3C3 and 72 hours past gives
    // #F44336.
    expect([card(json).dueDateTextColor, card(json).dueDateBGColor]).toEqual([text, bg]);
  });

  it('checklist counters: all done is white on green, unset grey on transparent', () => {
    // Two zero counters count as all done, which is a different state from `unset`, where no
    // counters are known.
    const done = new AllChecklistItemsCount(0, 0);
    expect([done.colorText, done.colorBG, AllChecklistItemsCount.unset.colorText]).toEqual([
      '#FFFFFF',
      '#4CAF50',
      '#B5B5B5',
    ]);
  });
});

describe('valueRangeDate', () => {
  it.each([
    [indonesian, '05 Mar - 12 Agt', '12 Agt'],
    [englishUs, '05 Mar - 12 Aug', '12 Aug'],
  ])('in %s', (locale, both, dueOnly) => {
    // The getter formats its text when it is read, so the locale has to be switched before the
    // expectations run.
    LocalizationService.changeLocale(locale);
    // Months count from 0, so 2 is March and 7 is August. Building the date from local parts at
    // 10:00 and parsing the ISO text back gives the same local day in any zone.
    const start = new Date(2024, 2, 5, 10).toISOString();
    const due = new Date(2024, 7, 12, 10).toISOString();
    expect(CardModel.fromJson({ startDate: start, dueDate: due }).valueRangeDate).toBe(both);
    expect(CardModel.fromJson({ dueDate: due }).valueRangeDate).toBe(dueOnly);
    expect(CardModel.fromJson({}).valueRangeDate).toBe('');
  });
});

describe('task rows and calendar days', () => {
  it('an empty row reads leniently; an unreadable date is no date; a wrong type fails', () => {
    // An absent flag reads as false for a row, whereas `CardModel` takes an absent flag as public.
    const r = taskRowFromJson({ dueDate: 'soon' });
    expect([r.id, r.team.id, r.dueDate, r.isPublic, r.complete.status, r.totalChecklistItem]).toEqual([
      '',
      '',
      undefined,
      false,
      false,
      0,
    ]);
    // Lenience covers absent values and unreadable dates only; an object among the comments or a
    // text as the team still throws.
    expect(() => taskRowFromJson({ comments: [{}] })).toThrow(TypeError);
    expect(() => taskRowFromJson({ team: 't' })).toThrow(TypeError);
  });

  it('replies write their rows back key by key, absent values and unreadable dates as null', () => {
    const reply = ResGetBoardList.fromJson({
      data: [{ _id: 'c', dueDate: 'soon', startDate: '2024-05-03T10:00:00Z' }],
    });
    const row: Record<string, unknown> = reply.toJson().data[0];
    // `Object.keys` follows the order in which such keys were inserted, so this checks the written
    // order as well as the names.
    expect(Object.keys(row).slice(0, 6)).toEqual([
      '_id',
      'name',
      'creator',
      'members',
      'dueDate',
      'startDate',
    ]);
    // The start date went through a `Date`, so it comes back in the `toISOString` form with
    // milliseconds added, while the unreadable "soon" is lost and written as null.
    expect([row._id, row.name, row.dueDate, row.startDate, reply.toJson().message]).toEqual([
      'c',
      null,
      null,
      '2024-05-03T10:00:00.000Z',
      null,
    ]);
    const archived = ResGetArchiveCards.fromJson({
      total: 1,
      data: [{ _id: 'a', isPublic: false, dueDate: '2024-05-03T10:00:00Z' }],
    });
    // The card in `data` shows the values of an absent flag and due date, yet the reply's `toJson`
    // still gives the false that was read.
    expect([archived.data[0].isPublic, archived.data[0].dueDate, archived.toJson().data[0].isPublic]).toEqual(
      [true, '', false],
    );
  });

  // An empty row supplies all the other fields. The two dates are spread after it, so an omitted
  // argument really means no date.
  const task = (start?: Date, due?: Date) =>
    new BoardViewScheduleDataModel({ ...taskRowFromJson({}), startDate: start, dueDate: due });
  // `toDateString` drops the time of day, so the expectations compare local days only.
  const days = (t: BoardViewScheduleDataModel) => t.listDateBetweenStartAndDue.map((d) => d.toDateString());

  it.each([
    ['a start without a due date covers nothing', task(new Date(2024, 4, 3), undefined), []],
    ['a due date alone covers its day', task(undefined, new Date(2024, 4, 5, 23)), ['Sun May 05 2024']],
    [
      'a span across a month end covers each day once',
      task(new Date(2024, 4, 30, 9), new Date(2024, 5, 2, 17)),
      ['Thu May 30 2024', 'Fri May 31 2024', 'Sat Jun 01 2024', 'Sun Jun 02 2024'],
    ],
    [
      'a due day before its start covers that day alone',
      task(new Date(2024, 4, 9), new Date(2024, 4, 7)),
      ['Tue May 07 2024'],
    ],
  ])('%s', (_n, t, expected) => {
    // From 30 May 9:00 to 2 June 17:00 is a difference of 3 calendar days, which gives 3 + 1 = 4
    // entries. A due day of 7 May with a start on 9 May gives -2, and then only the due day is
    // listed.
    expect(days(t)).toEqual(expected);
  });

  it('a span across a clock change covers each calendar day once, at local midnight', () => {
    // Europe and America change their clocks in late March and early November; one of the two
    // falls inside whatever zone the test runs in, and neither may double or skip a day.
    for (const [s, d] of [
      [new Date(2024, 2, 29, 12), new Date(2024, 3, 2, 12)],
      [new Date(2024, 9, 26, 12), new Date(2024, 10, 5, 12)],
    ]) {
      const covered = task(s, d).listDateBetweenStartAndDue;
      // Stepping by fixed 24-hour blocks would land on 23:00 or 01:00 after a clock change, which
      // this check would catch.
      expect(covered.every((x) => x.getHours() === 0)).toBe(true);
      // A doubled day would make the set smaller than the list; the check below makes sure that
      // the span also ends on the due day.
      expect(new Set(covered.map((x) => x.toDateString())).size).toBe(covered.length);
      expect(covered.at(-1)?.toDateString()).toBe(d.toDateString());
    }
    // 22:00 on 4 May matches because days are compared, not moments.
    expect(
      task(new Date(2024, 4, 3), new Date(2024, 4, 5)).checkIsDateBetween(new Date(2024, 4, 4, 22)),
    ).toBe(true);
  });
});

describe('saved filter records', () => {
  it('round-trips; an unknown tab reads as all; a missing list fails', () => {
    const f = TaskSelectedFilterModel.fromJson({
      selectedTabFilter: 'complete',
      selectedTeams: [{ id: 't', name: 'T' }],
      searchNameTask: 'x',
      selectedFilterDueDate: 'Terlambat',
      selectedMembers: [null],
      selectedLabels: [{ _id: 'l', name: 'L' }],
    });
    // The JSON forms are compared, so the check needs no equality method on the filter. A second
    // pass through `fromJson` must change nothing, the null member included.
    expect(TaskSelectedFilterModel.fromJson(f.toJson()).toJson()).toEqual(f.toJson());
    expect(
      TaskSelectedFilterModel.fromJson({ ...f.toJson(), selectedTabFilter: 'done' }).selectedTabFilter.name,
    ).toBe('all');
    // `selectedLabels` is missing here, and a list is not replaced by an empty one as it is when
    // reading a card.
    expect(() => TaskSelectedFilterModel.fromJson({ selectedTeams: [], selectedMembers: [] })).toThrow(
      TypeError,
    );
    // `Complete.equals` looks at `status` and `type` only, so the two time texts are not covered
    // here.
    expect(Complete.fromJson({}).equals(Complete.empty)).toBe(true);
  });
});
