/*
 * Drives the date range controller without a UI, through a fixed clock, a list that collects
 * alerts and a queue of picked times. Each case opens it with a due and a start date, applies one
 * change, and compares check boxes, held dates and calendar mode. The dates form a list of none,
 * one or two entries, and the boxes tell whether a single entry is the start or the due date.
 * Saving hands the result to a callback or refuses with an alert.
 */
import { describe, expect, it } from 'vitest';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { calendarValueAfterTap, DateRangeController, type PickedTime } from './date-range-controller.ts';

/**
 * The odd seconds and milliseconds make it visible which parts of a time survive a change.
 */
const NOW = new Date(2026, 2, 28, 9, 15, 42, 500); // the day before a spring-forward night in Europe
/**
 * A local time in March 2026, as month index 2 is March; the parts left out are 0.
 */
const d = (day: number, h = 0, m = 0, s = 0) => new Date(2026, 2, day, h, m, s);

/**
 * The due date comes before the start date, as in the constructor, although `dates` lists the
 * start first.
 */
function make(due?: Date, start?: Date, picks: (PickedTime | undefined)[] = []) {
  const alerts: string[] = [];
  const c = new DateRangeController(due, start, {
    // Each call gets a new Date, so changing one in place cannot shift `NOW` for later tests.
    now: () => new Date(NOW),
    alert: (m) => alerts.push(m),
    // Picks are used up in order; an empty queue yields undefined, the same as a dismissed picker.
    pickTime: async () => picks.shift(),
  });
  return { c, alerts };
}

/** The state as the table of states reads it: (start box, due box, dates, calendar mode). */
function state(c: DateRangeController) {
  // Dates are turned into numbers, so a state can be compared as plain values.
  return {
    boxes: [c.isCheckStartDate, c.isCheckEndDate],
    dates: c.dates.map((x) => x.getTime()),
    mode: c.isSingleModeDueDate ? 'single' : 'range',
  };
}

describe('opening', () => {
  // The calendar is in single mode only for a due date without a start; with no dates, or with a
  // start alone, it is in range mode.
  it.each([
    ['no dates', undefined, undefined, [false, false], [], 'range'],
    ['a due date only', d(10, 14), undefined, [false, true], [d(10, 14)], 'single'],
    ['a range', d(12, 17), d(10, 8), [true, true], [d(10, 8), d(12, 17)], 'range'],
    ['a start only', undefined, d(10, 8), [true, false], [d(10, 8)], 'range'],
  ])('with %s', (_name, due, start, boxes, dates, mode) => {
    const { c } = make(due, start);
    expect(state(c)).toEqual({ boxes, dates: dates.map((x) => x.getTime()), mode });
  });

  // Both controllers hold a single date, yet one reads it as the due date and the other as the
  // start.
  it('reads the start and due dates of each state', () => {
    expect([make(d(10, 14)).c.startDate, make(d(10, 14)).c.dueDate]).toEqual([undefined, d(10, 14)]);
    const start = make(undefined, d(10, 8)).c;
    expect([start.startDate, start.dueDate]).toEqual([d(10, 8), undefined]);
  });
});

describe('check boxes', () => {
  // Switching the start on turns a lone due date into the start and adds the next day at the same
  // hour as the due date: 10 March 14:00 gives 10 and 11 March. Switching the due box on while the
  // start is off replaces the held date with the current time. Switching either box off clears
  // both.
  it.each([
    // name, opened with (due, start), change, expected boxes, expected dates
    [
      'start on from nothing',
      undefined,
      undefined,
      ['start', true],
      [true, true],
      [NOW, new Date(2026, 2, 29, 9, 15, 42, 500)],
    ],
    ['start on from a due date', d(10, 14), undefined, ['start', true], [true, true], [d(10, 14), d(11, 14)]],
    ['start on keeps a range', d(12, 17), d(10, 8), ['start', true], [true, true], [d(10, 8), d(12, 17)]],
    ['start off empties all', d(12, 17), d(10, 8), ['start', false], [false, false], []],
    ['start none counts as off', d(12, 17), d(10, 8), ['start', null], [false, false], []],
    [
      'due on with a start only makes a range',
      undefined,
      d(10, 8),
      ['due', true],
      [true, true],
      [d(10, 8), d(11, 8)],
    ],
    ['due on with start off replaces the dates', d(10, 14), undefined, ['due', true], [false, true], [NOW]],
    ['due on from nothing', undefined, undefined, ['due', true], [false, true], [NOW]],
    ['due off empties all', d(12, 17), d(10, 8), ['due', false], [false, false], []],
    ['due off from a single date', d(10, 14), undefined, ['due', undefined], [false, false], []],
  ] as const)('%s', (_name, due, start, [box, value], boxes, dates) => {
    const { c } = make(due, start);
    // The values include null and undefined, which both count as off.
    if (box === 'start') c.onChangeStartCheck(value);
    else c.onChangeEndCheck(value);
    expect(state(c).boxes).toEqual(boxes);
    expect(state(c).dates).toEqual(dates.map((x) => new Date(x).getTime()));
  });

  // Where the clock goes forward that night, 29 March has 23 hours, so adding 24 hours to 28 March
  // 23:30 would land on 30 March 00:30. The expected result is 29 March 23:30.
  it('steps the next day by the calendar across a daylight-saving change', () => {
    const { c } = make(undefined, new Date(2026, 2, 28, 23, 30));
    c.onChangeStartCheck(true);
    const end = c.dates[1];
    expect([end.getDate(), end.getHours(), end.getMinutes()]).toEqual([29, 23, 30]);
  });
});

describe('calendar', () => {
  it('a first day picked with no box on is the start date, saved without a due date', () => {
    const { c } = make();
    // Nothing is held yet, so there is no time to carry over and the picked day stays at midnight.
    c.onCalendarChanged(calendarValueAfterTap(c.dates, d(5), 'range'));
    expect(state(c)).toMatchObject({ boxes: [true, false], dates: [d(5).getTime()], mode: 'range' });
    const saved: unknown[] = [];
    expect(c.save((s, e) => saved.push(s, e))).toBe(true);
    expect(saved).toEqual([d(5), undefined]);
  });

  // The tapped day comes in at midnight and takes the 8:00 of the start already held.
  it('two days switch both boxes on', () => {
    const { c } = make(undefined, d(10, 8));
    c.onCalendarChanged(calendarValueAfterTap(c.dates, d(14), 'range'));
    expect(state(c)).toMatchObject({ boxes: [true, true], dates: [d(10, 8).getTime(), d(14, 8).getTime()] });
  });

  it('a single-date calendar keeps the time of the due date it replaces', () => {
    const { c } = make(d(10, 14, 30));
    // The tap replaces the only date but keeps its 14:30, and the due box stays the only one on.
    c.onCalendarChanged(calendarValueAfterTap(c.dates, d(20), 'single'));
    expect(state(c)).toMatchObject({ boxes: [false, true], dates: [d(20, 14, 30).getTime()] });
  });

  // A range tap extends only a lone start, and only with the same or a later day; otherwise it
  // begins a new range. The new date takes its time from the first held date: with 10 March 8:00
  // and 12 March 17:00 held, a tap on 20 March gives 20 March 8:00.
  it.each([
    ['restarts at a day before the start', [d(10, 8)], d(5), [d(5, 8)]],
    ['restarts when two days are held', [d(10, 8), d(12, 17)], d(20), [d(20, 8)]],
    ['ends the range on the same day', [d(10, 8)], d(10), [d(10, 8), d(10, 8)]],
  ])('a range tap %s', (_n, current, day, expected) => {
    expect(calendarValueAfterTap(current, day, 'range')).toEqual(expected);
  });

  it('a range with its first day only cannot be saved while both boxes are on', () => {
    const { c, alerts } = make(d(12, 17), d(10, 8));
    // One date arrives while both boxes are on, which is the state in the middle of picking a new
    // range. The boxes stay on, so the due date counts as still to be chosen.
    c.onCalendarChanged([d(15, 8)]);
    let called = false;
    expect(c.save(() => (called = true))).toBe(false);
    // A refused save must not reach the callback, since the caller would take the half range as a
    // result.
    expect(called).toBe(false);
    expect(alerts).toEqual([tr(CommonLocalization.selectStartAndDueDate)]);
  });

  it('clearing the calendar leaves no dates and both boxes off', () => {
    const { c } = make(d(12, 17), d(10, 8));
    c.onCalendarChanged([]);
    // An empty calendar also returns the mode to range, as when opening without dates.
    expect(state(c)).toEqual({ boxes: [false, false], dates: [], mode: 'range' });
  });
});

describe('times', () => {
  const t = (hours: number, minutes: number) => ({ hours, minutes });

  // A pick sets hours and minutes and keeps the day and the seconds, so 23:59 on a start of
  // 8:00:05 gives 23:59:05. Equal start and due times are accepted, but a start of 17:01 against a
  // due time of 17:00 is refused, with both dates left as they were.
  it.each([
    // name, opened with (due, start), which time, picked, expected dates, expected alert
    [
      'start before due',
      d(10, 17, 0, 20),
      d(10, 8),
      'start',
      t(9, 30),
      [d(10, 9, 30), d(10, 17, 0, 20)],
      null,
    ],
    ['start equal to due', d(10, 17), d(10, 8), 'start', t(17, 0), [d(10, 17), d(10, 17)], null],
    [
      'start later than due',
      d(10, 17),
      d(10, 8),
      'start',
      t(17, 1),
      [d(10, 8), d(10, 17)],
      'startTimeCannotExceedDueTime',
    ],
    ['start without a due', undefined, d(10, 8, 0, 5), 'start', t(23, 59), [d(10, 23, 59, 5)], null],
    ['due after start', d(10, 17), d(10, 8), 'due', t(18, 0), [d(10, 8), d(10, 18)], null],
    ['due equal to start', d(10, 17), d(10, 8), 'due', t(8, 0), [d(10, 8), d(10, 8)], null],
    [
      'due earlier than start',
      d(10, 17),
      d(10, 8),
      'due',
      t(7, 59),
      [d(10, 8), d(10, 17)],
      'dueTimeCannotBeLessThanStartTime',
    ],
    ['due of a single date', d(10, 17), undefined, 'due', t(0, 5), [d(10, 0, 5)], null],
  ] as const)('%s', async (_n, due, start, which, picked, dates, alert) => {
    const { c, alerts } = make(due, start, [picked]);
    // The picker answers through a promise, so the dates are settled only after this await.
    await (which === 'start' ? c.onTapPickTimeStartDate() : c.onTapPickTimeEndDate());
    expect(c.dates).toEqual(dates);
    expect(alerts).toEqual(alert ? [tr(CommonLocalization[alert])] : []);
  });

  it.each([
    ['start time with no start date', d(10, 17), undefined, 'start', 'selectStartDateFirst'],
    ['start time with no dates', undefined, undefined, 'start', 'selectStartDateFirst'],
    ['due time with no due date', undefined, d(10, 8), 'due', 'selectDueDateFirst'],
    ['due time with no dates', undefined, undefined, 'due', 'selectDueDateFirst'],
  ] as const)('%s is refused', async (_n, due, start, which, alert) => {
    // A time is queued although the call is refused, so unchanged dates show that it was not
    // applied.
    const { c, alerts } = make(due, start, [t(10, 0)]);
    // A copy, so that a change made to the list in place would still be noticed.
    const before = [...c.dates];
    await (which === 'start' ? c.onTapPickTimeStartDate() : c.onTapPickTimeEndDate());
    expect(c.dates).toEqual(before);
    expect(alerts).toEqual([tr(CommonLocalization[alert])]);
  });

  it('a dismissed time picker changes nothing', async () => {
    // One undefined for each of the two pickers opened below.
    const { c, alerts } = make(d(10, 17), d(10, 8), [undefined, undefined]);
    await c.onTapPickTimeStartDate();
    await c.onTapPickTimeEndDate();
    expect(c.dates).toEqual([d(10, 8), d(10, 17)]);
    expect(alerts).toEqual([]);
  });

  it('drops the milliseconds of a picked time', async () => {
    const { c } = make(undefined, undefined, [t(11, 0)]);
    // The due date starts as `NOW`, 9:15:42.500; picking 11:00 keeps the 42 seconds and sets the
    // milliseconds to 0.
    c.onChangeEndCheck(true);
    await c.onTapPickTimeEndDate();
    expect(c.dates[0]).toEqual(new Date(2026, 2, 28, 11, 0, 42, 0));
  });
});

describe('saving', () => {
  // A side without a date reaches the callback as undefined, and saving with no dates at all
  // succeeds, which lets a caller clear both.
  it.each([
    ['no dates', undefined, undefined, [undefined, undefined]],
    ['a due date', d(10, 14), undefined, [undefined, d(10, 14)]],
    ['a range', d(12, 17), d(10, 8), [d(10, 8), d(12, 17)]],
    ['a start only', undefined, d(10, 8), [d(10, 8), undefined]],
  ])('%s', (_n, due, start, expected) => {
    const { c, alerts } = make(due, start);
    const got: unknown[] = [];
    expect(c.save((s, e) => got.push(s, e))).toBe(true);
    expect(got).toEqual(expected);
    expect(alerts).toEqual([]);
  });
});
