// Jakarta is UTC+7 all year: 17:30 UTC is 00:30 there, on the next day.
process.env.TZ = 'Asia/Jakarta';

import { describe, expect, it } from 'vitest';
import { askingSentence, listClock, localTimeToUtc, utcToLocalTime } from './question-time.ts';

describe('the time of a question', () => {
  // Each local time minus 7 hours gives the UTC pair: 07:00 becomes 0:00 and 23:59 becomes 16:59.
  // Every row is checked in both directions.
  it.each([
    ['00:30', 17, 30],
    ['07:00', 0, 0],
    ['23:59', 16, 59],
  ])('local %s is sent as %i:%i UTC', (local, hour, minute) => {
    expect(localTimeToUtc(local)).toEqual({ hour, minute });
    expect(utcToLocalTime(hour, minute)).toBe(local);
  });

  // The first two rows pin the hour 12: 17 + 7 wraps to local hour 0, shown as 12 AM, and 5 + 7 is
  // 12, shown as 12 PM.
  it.each([
    [17, 5, '12:05 AM'],
    [5, 30, '12:30 PM'],
    [8, 0, '03:00 PM'],
    [2, 0, '09:00 AM'],
  ])('the list shows %i:%i UTC as %s', (hour, minute, text) => {
    expect(listClock(hour, minute)).toBe(text);
  });

  // The app starts in Indonesian.
  it('the sentence keeps a blank before and a comma after each day', () => {
    expect(askingSentence(3, { days: ['Mon', 'Wed'], hour: 2, minute: 0 }, '09:00 AM')).toBe(
      'Menanyakan 3 orang setiap  Mon, Wed, pada 09:00 AM',
    );
    // Without days, the two blanks come from the texts around the empty list.
    expect(askingSentence(0, { days: [], hour: 0, minute: 0 }, '12:00 AM')).toBe(
      'Menanyakan 0 orang setiap  pada 12:00 AM',
    );
  });
});
