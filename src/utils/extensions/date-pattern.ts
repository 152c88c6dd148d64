import type { Locale } from 'date-fns';
import { format, isValid, parse } from 'date-fns';
import { enUS, id } from 'date-fns/locale';
import { LocalizationService } from '../service/localization-service';

export type DateLocaleName = 'ID' | 'EN';

/** The date-fns locale of a date-format locale name. */
export function dateFnsLocale(name: DateLocaleName = currentDateLocale()): Locale {
  return name === 'ID' ? id : enUS;
}

/** "ID" while the app language is Indonesian, else "EN". */
export function currentDateLocale(): DateLocaleName {
  try {
    return LocalizationService.localeForDateTime;
  } catch {
    return 'ID';
  }
}

/** Pattern letters that mean the same in the ICU date patterns we write and in date-fns. */
const SHARED_LETTERS = new Set([
  'G',
  'y',
  'M',
  'L',
  'd',
  'D',
  'E',
  'a',
  'h',
  'H',
  'k',
  'K',
  'm',
  's',
  'S',
  'Q',
]);

/** The locale's short time ("jm"): 12-hour clock in English, 24-hour in Indonesian. */
function shortTimePattern(locale: DateLocaleName): string {
  return locale === 'ID' ? 'HH.mm' : 'h:mm a';
}

/**
 * Turns an ICU date pattern (as the app writes them: "yyyy-MM-dd HH:mm:ss", "d MMM yyyy", "jm")
 * into a date-fns pattern: letters that are no pattern letter there are quoted as literal text, so
 * that a "T" between date and time stays a "T".
 */
export function toDateFnsPattern(pattern: string, locale: DateLocaleName): string {
  if (pattern === 'jm') return shortTimePattern(locale);
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      const end = pattern.indexOf("'", i + 1);
      const stop = end < 0 ? pattern.length : end + 1;
      out += pattern.slice(i, stop);
      if (end < 0) out += "'";
      i = stop;
      continue;
    }
    if (/[A-Za-z]/.test(c)) {
      let j = i;
      while (j < pattern.length && pattern[j] === c) j++;
      const run = pattern.slice(i, j);
      if (c === 'j') out += shortTimePattern(locale);
      else out += SHARED_LETTERS.has(c) ? run : `'${run}'`;
      i = j;
      continue;
    }
    out += c;
    i++;
  }
  return out;
}

const OPTIONS = { useAdditionalDayOfYearTokens: true, useAdditionalWeekYearTokens: true } as const;

/** Formats a date with an ICU pattern in the given date-format locale. */
export function formatPattern(
  date: Date,
  pattern: string,
  locale: DateLocaleName = currentDateLocale(),
): string {
  return format(date, toDateFnsPattern(pattern, locale), { ...OPTIONS, locale: dateFnsLocale(locale) });
}

/** Parses a text with an ICU pattern; throws a `RangeError` when it does not match. */
export function parsePattern(
  text: string,
  pattern: string,
  locale: DateLocaleName = currentDateLocale(),
): Date {
  const d = parse(text, toDateFnsPattern(pattern, locale), new Date(), {
    ...OPTIONS,
    locale: dateFnsLocale(locale),
  });
  if (!isValid(d)) throw new RangeError(`Trying to read ${pattern} from ${text}`);
  return d;
}
