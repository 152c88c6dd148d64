// Checks the request bodies built from one set of form values: the UTC text of a local time, the
// exact keys of five builders, and the recurrence rule with and without an end. The time zone is
// fixed at UTC+7 before the tests run, because the expected UTC texts follow from it and another
// zone would shift them.
process.env.TZ = 'Asia/Jakarta';

import { describe, expect, it } from 'vitest';
import {
  dateAdapter,
  eventBody,
  type FormValues,
  recurringBody,
  singleToRecurringBody,
  thisOccurrenceBody,
  upcomingOccurrencesBody,
} from './schedule-form-bodies.ts';

const values: FormValues = {
  notes: '<p>n</p>',
  startDate: '2024-05-01 09:00:00',
  endDate: '2024-05-01 10:00:00',
  isPrivate: true,
  memberIds: ['b', 'a'],
  title: 'T',
  code: 'WEEKLY',
  until: '2024-05-31 00:00:00',
};

describe('request bodies', () => {
  it('09:00 at UTC+7 goes as 02:00Z', () => {
    expect(dateAdapter('2024-05-01 09:00:00')).toBe('2024-05-01T02:00:00Z');
  });

  // Object.keys lists these keys in insertion order and toEqual compares arrays by position, so
  // moving a property inside a builder fails here just as dropping one does.
  it.each([
    [
      'event',
      eventBody,
      ['content', 'endDate', 'isPublic', 'mentionedUsers', 'startDate', 'subscribers', 'title'],
    ],
    [
      'recurring',
      recurringBody,
      [
        'content',
        'endDate',
        'isPublic',
        'isRecurring',
        'mentionedUsers',
        'recurrence',
        'startDate',
        'subscribers',
        'title',
      ],
    ],
    [
      'this occurrence',
      thisOccurrenceBody,
      [
        'content',
        'endDate',
        'isNotified.dueOneDay',
        'isNotified.dueOneHour',
        'isPublic',
        'isRecurring',
        'mentionedUsers',
        'startDate',
        'subscribers',
        'title',
      ],
    ],
    [
      'upcoming',
      upcomingOccurrencesBody,
      [
        'content',
        'endDate',
        'isNotified.dueOneDay',
        'isNotified.dueOneHour',
        'isPublic',
        'isRecurring',
        'mentionedUsers',
        'recurrence',
        'startDate',
        'subscribers',
        'title',
      ],
    ],
    [
      'single to recurring',
      singleToRecurringBody,
      [
        'endDate',
        'isNotified.dueOneDay',
        'isNotified.dueOneHour',
        'isPublic',
        'isRecurring',
        'mentionedUsers',
        'recurrence',
        'startDate',
        'subscribers',
        'title',
      ],
    ],
  ] as const)('the %s body has its keys in order', (_n, build, keys) => {
    expect(Object.keys(build(values))).toEqual(keys);
  });

  it.each([
    [
      'until a day, sent as the day',
      '2024-05-31 00:00:00',
      { code: 'WEEKLY', endDate: '2024-05-31', startDate: '2024-05-01T02:00:00Z' },
    ],
    ['forever, without an end', '', { code: 'WEEKLY', startDate: '2024-05-01T02:00:00Z' }],
  ])('the rule %s', (_n, until, expected) => {
    const r = recurringBody({ ...values, until }).recurrence;
    expect(r).toEqual(expected);
    // toEqual on objects ignores key order and properties set to undefined, so this second check
    // is what catches an endDate left in as undefined when the series has no end.
    expect(Object.keys(r)).toEqual(Object.keys(expected));
  });
});
