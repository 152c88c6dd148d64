/*
 * Pins the date, file-name and id helpers with tables of inputs and exact outputs. Date formatting
 * and ages take their words from the app language held by LocalizationService, which is shared
 * state, so those tests set the language before calling the helper. Dates are mostly built from
 * local parts, which keeps the expected texts independent of the machine's time zone.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { englishUs, indonesian } from '../../configs/localization/app-locale';
import { LocalizationService } from '../service/localization-service';
import {
  extGenerateIDForNotif,
  extGetFirstDateInMonth,
  extGetLastDateInMonth,
  extIsSameDayMonthYear,
  extTimeAgo,
  extToFormattedString,
} from './date-time-extension';
import { extMapIndexed } from './iteration-extension';
import {
  extGet150Char,
  extGetFileExtension,
  extGetFileNameOnly,
  extGetFileNameWithExtension,
  extGetOnlyRouteName,
  extIsImageFile,
  extIsVideoFile,
  extToCustomFormattedDate,
  extToDateLocal,
  extToDateTime,
} from './string-extension';

// The text tests leave the language on English, so it is put back to Indonesian after the last
// one.
afterAll(() => LocalizationService.changeLocale(indonesian));

/**
 * Months count from 0, so 2 is March; this is Tuesday 15:07:09 local time.
 */
const march5 = new Date(2024, 2, 5, 15, 7, 9);

describe('date formats follow the app language', () => {
  // The "T" row relies on toDateFnsPattern quoting letters that are not shared pattern letters,
  // while 'WIB' arrives already quoted and is copied through.
  it.each([
    ['EN', 'd MMMM yyyy', '5 March 2024'],
    ['ID', 'd MMMM yyyy', '5 Maret 2024'],
    ['EN', 'EEEE, d MMM', 'Tuesday, 5 Mar'],
    ['ID', 'EEEE, d MMM', 'Selasa, 5 Mar'],
    ['EN', 'jm', '3:07 PM'],
    ['ID', 'jm', '15.07'],
    ['EN', 'yyyy-MM-ddTHH:mm:ss', '2024-03-05T15:07:09'],
    ['ID', "HH:mm 'WIB'", '15:07 WIB'],
  ])('%s %s', (locale, pattern, expected) => {
    // No locale is passed below, so the formatter falls back to the language set here.
    LocalizationService.changeLocale(locale === 'ID' ? indonesian : englishUs);
    expect(extToFormattedString(march5, pattern)).toBe(expected);
  });

  it('writes "-" without a date', () => {
    expect(extToFormattedString(undefined, 'yyyy')).toBe('-');
    expect(extToFormattedString(null, 'yyyy')).toBe('-');
    // An invalid Date is still a Date instance; only its NaN time gives it away.
    expect(extToFormattedString(new Date(Number.NaN), 'yyyy')).toBe('-');
  });
});

describe('date helpers', () => {
  // Day 0 of the following month is the last day of this one. December becomes month 12, day 0,
  // which is still 31 December 2024, and February covers both leap and common years.
  it.each([
    [new Date(2024, 1, 10), new Date(2024, 1, 29)],
    [new Date(2023, 1, 1), new Date(2023, 1, 28)],
    [new Date(2024, 11, 31, 23, 59), new Date(2024, 11, 31)],
    [new Date(2024, 2, 15), new Date(2024, 2, 31)],
  ])('last day of the month of %s is %s', (d, last) => {
    expect(extGetLastDateInMonth(d)).toEqual(last);
    expect(extGetFirstDateInMonth(d)).toEqual(new Date(d.getFullYear(), d.getMonth(), 1));
  });

  it('compares calendar days', () => {
    expect(extIsSameDayMonthYear(new Date(2024, 0, 1, 0, 1), new Date(2024, 0, 1, 23))).toBe(true);
    expect(extIsSameDayMonthYear(new Date(2024, 0, 1), new Date(2024, 0, 2))).toBe(false);
    expect(extIsSameDayMonthYear(undefined, new Date())).toBe(false);
  });

  const now = new Date(2024, 5, 30, 12, 0, 0);
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const min = 60_000;
  const day = 86_400_000;
  // The limits are strict: 7 days stays in days, while 8 gives trunc(8 / 7) = 1 week. A date one
  // day ahead has negative counts, fails each "greater than" test and ends at minutes < 1.
  it.each([
    ['EN', ago(7 * day), '7 day ago'],
    ['EN', ago(8 * day), '1 week ago'],
    ['EN', ago(15 * day), '2 week ago'],
    ['EN', ago(31 * day), '1 month ago'],
    ['EN', ago(366 * day), '1 year ago'],
    ['EN', ago(3 * 60 * min), '3 hour ago'],
    ['EN', ago(5 * min), '5 minutes ago'],
    ['EN', ago(30_000), 'a moment ago'],
    ['EN', new Date(now.getTime() + day), 'a moment ago'],
    ['ID', ago(15 * day), '2 minggu lalu'],
    ['ID', ago(5 * min), '5 menit lalu'],
    ['ID', ago(10), 'baru saja'],
  ])('%s time ago of %s', (locale, date, expected) => {
    LocalizationService.changeLocale(locale === 'ID' ? indonesian : englishUs);
    expect(extTimeAgo(date, now)).toBe(expected);
  });

  it('makes notification ids from 0 to 999 that the queue does not hold', () => {
    // Every id but 500 is taken, so the result is certain whether a random attempt or the final
    // sweep from 0 finds it.
    const taken = new Set(Array.from({ length: 1000 }, (_, i) => i).filter((i) => i !== 500));
    expect(extGenerateIDForNotif((id) => taken.has(id))).toBe(500);
    // Ids are partly random, hence the repeats. Random steps are added only below 800, so the sum
    // reaches at most 799 + 99 = 898.
    for (let i = 0; i < 50; i++) {
      const id = extGenerateIDForNotif();
      expect(Number.isInteger(id) && id >= 0 && id <= 999).toBe(true);
    }
  });
});

describe('text helpers', () => {
  // Exactly 150 characters pass unchanged; 151 are cut to 150 plus three dots. The title shows the
  // row index instead of the long text.
  it.each([
    ['', ''],
    ['a'.repeat(150), 'a'.repeat(150)],
    ['a'.repeat(151), `${'a'.repeat(150)}...`],
  ])('150 characters of a text of %#', (text, expected) => {
    expect(extGet150Char(text)).toBe(expected);
  });

  it.each([
    ['/dashboard/c1?tab=2&x=1', '/dashboard/c1'],
    ['/dashboard/c1', '/dashboard/c1'],
    ['?a', ''],
  ])('route name of %s', (text, expected) => {
    expect(extGetOnlyRouteName(text)).toBe(expected);
  });

  // A name without a dot is its own extension, in lower case. An upper-case extension stays in the
  // bare name, and a doubled ".pdf" is dropped twice.
  it.each([
    // path, extension, name only, name only keeping blanks, name with extension
    ['/files/Report.PDF', 'pdf', 'Report.PDF', 'Report.PDF', 'Report.PDF'],
    ['/files/README', 'readme', 'README', 'README', 'README'],
    ['Photo.JPG', 'jpg', 'Photo.JPG', 'Photo.JPG', 'Photo.JPG'],
    ['/a/b/my file.pdf', 'pdf', 'my_file', 'my file', 'my_file.pdf'],
    ['a.pdf.pdf', 'pdf', 'a', 'a', 'a.pdf.pdf'],
    ['dir.v2/archive.tar.gz', 'gz', 'archive.tar', 'archive.tar', 'archive.tar.gz'],
    ['/x/', '', '', '', ''],
  ])('file name helpers of %s', (path, ext, only, onlyBlanks, withExt) => {
    expect(extGetFileExtension(path)).toBe(ext);
    expect(extGetFileNameOnly(path)).toBe(only);
    expect(extGetFileNameOnly(path, { replaceSpace: false })).toBe(onlyBlanks);
    expect(extGetFileNameWithExtension(path)).toBe(withExt);
  });

  // Case does not matter, and a bare "png" counts as an image because a dotless name is its own
  // extension.
  it.each([
    ['a/b/pic.JPEG', true, false],
    ['clip.mkv', false, true],
    ['clip.MK3D', false, true],
    ['doc.pdf', false, false],
    ['png', true, false],
  ])('file kind of %s', (path, image, video) => {
    expect(extIsImageFile(path)).toBe(image);
    expect(extIsVideoFile(path)).toBe(video);
  });

  it('reads dates from texts', () => {
    expect(extToDateTime('2024-03-05 15:07:09')).toEqual(march5);
    expect(extToDateTime('2024-03-05T15:07:09')).toEqual(march5);
    expect(extToDateTime('05 Maret 2024', { locale: 'ID', originFormatDate: 'dd MMMM yyyy' })).toEqual(
      new Date(2024, 2, 5),
    );
    expect(() => extToDateTime('not a date')).toThrow();
    // The "Z" marks UTC, so instants are compared and the check holds in any time zone.
    expect(extToDateLocal('2024-03-05T08:07:09Z').getTime()).toBe(Date.UTC(2024, 2, 5, 8, 7, 9));
    expect(() => extToDateLocal('5/3/2024')).toThrow();
    // With English active, the Indonesian "Mei" must still be read, while the output month is
    // English.
    LocalizationService.changeLocale(englishUs);
    expect(extToCustomFormattedDate('05 Mei 2024', 'dd MMMM yyyy', 'd MMM yyyy')).toBe('5 May 2024');
  });

  it('maps with indices', () => {
    expect([...extMapIndexed(['a', 'b'], (e, i) => `${i}${e}`)]).toEqual(['0a', '1b']);
  });
});
