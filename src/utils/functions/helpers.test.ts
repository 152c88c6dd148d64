/*
 * Checks the general helpers, the due-date chip, the member adapters and the terms flow. The date
 * cases pass a fixed `now`, so their results do not depend on the day they run. The terms flow
 * needs more: stored profile data, and a small history that stands in for the browser's and
 * reports each move back to Nav. Its test is one sequence, where a refusal, an acceptance and a
 * remembered acceptance build on each other.
 */
import { ban, checkmarkCircle, notifications } from 'ionicons/icons';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideSettings, resetSettings } from '../../core/constants/settings';
import { MemberModel } from '../../models/member-model';
import { GetStorage } from '../get-storage/get-storage';
import { Nav } from '../route-pages/navigator';
import { ProfileLocalService } from '../service/profile-local-service';
import { checkPrivacyPolicy } from './check-privacy-policy';
import { DueColors, getDueCardColor, getDueTextColor, getIconDueDate } from './due-date-helpers';
import {
  calculateDifferenceInDays,
  getInitials,
  getPhotoUrl,
  getRandomString,
  isSameDayHelper,
  moduleNameAdapter,
  months,
  parseLastSeen,
  validateStrongPass,
} from './helpers';
import { subcriberAdapter, toggleMembersAdapter } from './members-adapter';

const BASE = 'http://api.test:3100';
// The expected photo addresses are built from this base, so it must be set before each test; the
// reset keeps it from reaching other tests.
beforeEach(() => overrideSettings({ MAIN_API_URL: BASE }));
afterEach(() => resetSettings());

describe('getPhotoUrl', () => {
  // A path starting with "/" gets the API base and percent-encoding, where a literal "%" becomes
  // "%25". An address on another host and a path without a leading slash come back unchanged.
  it.each([
    ['', `${BASE}/public/images/logo-square%20center-black.png`],
    ['/public/my photo.png', `${BASE}/public/my%20photo.png`],
    ['/a/100%.png', `${BASE}/a/100%25.png`],
    [`${BASE}/x/é [1].png`, `${BASE}/x/%C3%A9%20%5B1%5D.png`],
    ['https://cdn.other.io/p q.png', 'https://cdn.other.io/p q.png'],
    ['relative.png', 'relative.png'],
  ])('of %j', (path, expected) => {
    expect(getPhotoUrl(path)).toBe(expected);
  });
});

describe('small helpers', () => {
  // 'toString' exists on every plain object, so a bare index into the word table would return a
  // function; the own-property check returns the name instead. 'Card' stays as it is because the
  // lookup is case-sensitive.
  it.each([
    ['blast', 'posts'],
    ['blasts', 'posts'],
    ['posts', 'posts'],
    ['card', 'cards'],
    ['boards', 'cards'],
    ['Card', 'Card'],
    ['check-ins', 'questions'],
    ['file', 'files'],
    ['doc', 'docs'],
    ['occurrence', 'occurrences'],
    ['schedules', 'events'],
    ['event', 'events'],
    ['toString', 'toString'],
  ])('module word of %s is %s', (name, word) => {
    expect(moduleNameAdapter(name)).toBe(word);
  });

  // The emoji takes two UTF-16 units. Splitting by code point keeps it whole, where indexing the
  // string would return half a character.
  it.each([
    ['Ada Lovelace King', 'AL'],
    ['  Ada Lovelace  ', 'AL'],
    ['Ada  Lovelace', 'AL'],
    ['ada', 'a'],
    ['   ', ''],
    ['', ''],
    ['😀 Smile', '😀S'],
  ])('initials of %j', (name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });

  // Each refused text lacks one thing: a symbol, an eighth character, a letter or a digit, in that
  // order. The accepted ones show that upper case is not required.
  it.each([
    ['abcdefg1#', true],
    ['abcdefgh1', false],
    ['Ab1#xyz', false],
    ['abcdefg1+', true],
    ['abcdefg1,', true],
    ['12345678#', false],
    ['abcdefgh#', false],
  ])('strong password %s is %s', (pw, ok) => {
    expect(validateStrongPass(pw)).toBe(ok);
  });

  it('makes random texts from the 62-character alphabet', () => {
    const s = getRandomString(200);
    expect(s).toHaveLength(200);
    expect(/^[A-Za-z0-9]+$/.test(s)).toBe(true);
    expect(getRandomString(5)).toHaveLength(5);
    expect(months).toHaveLength(12);
  });

  // Calendar days count, not elapsed hours. From 23:30, a time 40 minutes later is already 1 day
  // ahead, and one 23 hours 31 minutes earlier is -1. Months are zero-based, so 2 is March.
  it('compares and counts calendar days', () => {
    const now = new Date(2024, 2, 10, 23, 30);
    expect(calculateDifferenceInDays(new Date(2024, 2, 11, 0, 10), now)).toBe(1);
    expect(calculateDifferenceInDays(new Date(2024, 2, 9, 23, 59), now)).toBe(-1);
    expect(calculateDifferenceInDays(new Date(2024, 3, 10, 1), now)).toBe(31);
    expect(isSameDayHelper(new Date(2024, 2, 10), now)).toBe(true);
  });
});

describe('parseLastSeen', () => {
  const now = new Date(2024, 2, 5, 15, 0);
  const min = 60_000;
  // Minutes are given below 60; from there hours are rounded, with halves going up: 90 minutes is
  // 1.5 and gives 2, 150 is 2.5 and gives 3.
  it.each([
    [undefined, 'Belum Ada Data'],
    [new Date(now.getTime() - 59 * min), '59 minutes ago'],
    [new Date(now.getTime() - 90 * min), '2 hours'],
    [new Date(now.getTime() - 150 * min), '3 hours'],
    [new Date(2024, 2, 4, 9, 5), 'Yesterday, 9:05 AM'],
    [new Date(2024, 2, 6, 9, 5), 'Yesterday, 9:05 AM'],
    [new Date(2024, 2, 1, 9, 5), '1 Mar 2024'],
  ])('of %s', (time, expected) => {
    expect(parseLastSeen(time, now)).toBe(expected);
  });
});

describe('due date chip', () => {
  // The same-day check comes before the minute count, so 08:00 today is yellow although it is 240
  // minutes past. The limit ahead is 2880 minutes: 47 hours is 2820 and stays yellow, 49 hours is
  // 2940 and turns grey.
  const now = new Date(2024, 2, 5, 12, 0);
  const h = 3_600_000;
  it.each([
    ['today, already past', new Date(2024, 2, 5, 8), DueColors.yellow, DueColors.black],
    ['47 hours ahead', new Date(now.getTime() + 47 * h), DueColors.yellow, DueColors.black],
    ['49 hours ahead', new Date(now.getTime() + 49 * h), DueColors.grey, DueColors.black],
    ['yesterday', new Date(now.getTime() - 24 * h), DueColors.red, DueColors.white],
  ])('%s', (_n, due, bg, fg) => {
    expect(getDueCardColor(due, now)).toBe(bg);
    expect(getDueTextColor(due, now)).toBe(fg);
  });

  // The status is tested before the type, so a 'done' list with a false status still shows the
  // bell.
  it.each([
    [{ complete: { status: false, type: 'done' } }, notifications],
    [{ complete: null }, notifications],
    [{ complete: { status: true, type: 'done' } }, checkmarkCircle],
    [{ complete: { status: true, type: 'blocked' } }, ban],
  ])('icon of %j', (list, icon) => {
    expect(getIconDueDate(list)).toBe(icon);
  });
});

describe('member adapters', () => {
  const m = (id: string) => new MemberModel({ sId: id });
  // Ids present in both lists drop out; the rest come chosen first, then current. So a, c against
  // a, b gives c, b, and a doubled x is listed once.
  it.each([
    [['a', 'b'], ['a', 'b'], []],
    [
      ['a', 'c'],
      ['a', 'b'],
      ['c', 'b'],
    ],
    [['x', 'x'], [], ['x']],
    [[], ['a'], ['a']],
  ])('toggles %j against %j', (chosen, current, expected) => {
    expect(toggleMembersAdapter(chosen.map(m), current.map(m))).toEqual(expected);
  });

  it('lists subscriber ids in order', () => {
    expect(subcriberAdapter([m('b'), m('a')])).toEqual(['b', 'a']);
  });
});

describe('checkPrivacyPolicy', () => {
  // A router that reports its location changes the way the browser history does.
  const history: { name: string; key: string }[] = [];
  let n = 0;
  // Takes a negative delta and drops that many entries from the end, then reports the new top as a
  // POP. At least one entry must remain, or there is no top to report.
  const go = (delta: number) => {
    history.splice(history.length + delta);
    const top = history[history.length - 1];
    Nav.onLocation(top.name, top.key, 'POP');
  };
  // Each push gets a fresh key, since `n` keeps counting, and is reported to Nav before push
  // returns.
  const port = {
    push(p: string) {
      history.push({ name: p, key: `k${++n}` });
      Nav.onLocation(p, `k${n}`, 'PUSH');
    },
    replace() {},
    root() {},
    back: () => go(-1),
    go,
  };
  // Storage is cleared before the profile service starts, so no earlier acceptance is there to
  // read. The history array is emptied in place because `go` and `port` hold on to it, and its
  // first entry must match the location given to Nav.bind.
  beforeEach(async () => {
    localStorage.clear();
    GetStorage.forgetAll();
    await ProfileLocalService.init();
    Nav.resetForTests();
    history.splice(0, history.length, { name: '/sign-in', key: 'k0' });
    Nav.bind(port, { name: '/sign-in', key: 'k0' });
  });

  it('opens the terms, runs the action only when they are accepted, and remembers it', async () => {
    let runs = 0;
    // Not awaited here: the promise settles after the terms page closes, and the test itself has
    // to close it.
    const first = checkPrivacyPolicy(() => {
      runs++;
    });
    // The terms page opens after a 300 ms delay, so the route is polled instead of read at once.
    await expect.poll(() => Nav.currentRoute).toBe('/tnc');
    Nav.back(false);
    await first;
    expect(runs).toBe(0);
    expect(ProfileLocalService.tncChecked).toBe(false);

    const second = checkPrivacyPolicy(() => {
      runs++;
    });
    await expect.poll(() => Nav.currentRoute).toBe('/tnc');
    // The value passed to back becomes the result of the terms route, and nothing but an exact
    // true saves the flag and runs the action.
    Nav.back(true);
    await second;
    expect(runs).toBe(1);
    expect(ProfileLocalService.tncChecked).toBe(true);

    // With the flag saved, the action runs without navigation, so the call can be awaited directly
    // and the route stays on '/sign-in'.
    await checkPrivacyPolicy(() => {
      runs++;
    });
    expect(runs).toBe(2);
    expect(Nav.currentRoute).toBe('/sign-in');
  });
});
