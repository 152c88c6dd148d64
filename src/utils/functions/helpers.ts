import { differenceInCalendarDays, startOfDay } from 'date-fns';
import { formatPattern } from '../extensions/date-pattern';

// Kept apart so that the sign-in page and the profile, which use only these, load no date formatting.
export { validateStrongPass } from './password-strength.ts';
export { getPhotoUrl } from './photo-url.ts';

/** The twelve English month abbreviations in calendar order. */
export const months = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const MODULE_WORDS: Record<string, string> = {
  blast: 'posts',
  blasts: 'posts',
  card: 'cards',
  boards: 'cards',
  question: 'questions',
  'check-ins': 'questions',
  file: 'files',
  doc: 'docs',
  occurrence: 'occurrences',
  event: 'events',
  schedules: 'events',
};

/** The service's path word of a module name (exact, case-sensitive); other names unchanged. */
export function moduleNameAdapter(name: string): string {
  return Object.hasOwn(MODULE_WORDS, name) ? MODULE_WORDS[name] : name;
}

/**
 * When a member was last seen: "12 minutes ago" or "2 hours" today, "Yesterday, 3:07 PM" one
 * calendar day apart, else "5 Mar 2024". These texts are fixed English texts.
 */
export function parseLastSeen(time: Date | null | undefined, now: Date = new Date()): string {
  if (!time || Number.isNaN(time.getTime())) return 'Belum Ada Data';
  const days = differenceInCalendarDays(time, now);
  if (days === 0) {
    const m = Math.trunc(Math.abs(now.getTime() - time.getTime()) / 60_000);
    if (m < 60) return `${m} minutes ago`;
    return `${Math.round(m / 60)} hours`;
  }
  if (Math.abs(days) === 1) return `Yesterday, ${formatPattern(time, 'jm', 'EN')}`;
  return formatPattern(time, 'd MMM yyyy', 'EN');
}

/** The initials of the first two words of a name; repeated blanks make no empty word. */
export function getInitials(name: string): string {
  const pieces = name
    .trim()
    .split(' ')
    .filter((p) => p !== '');
  return pieces
    .slice(0, 2)
    .map((p) => Array.from(p)[0])
    .join('');
}

const ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

function randomIndex(n: number): number {
  const c = globalThis.crypto;
  if (c?.getRandomValues) {
    const limit = Math.floor(0x1_0000_0000 / n) * n;
    const buf = new Uint32Array(1);
    do c.getRandomValues(buf);
    while (buf[0] >= limit);
    return buf[0] % n;
  }
  return Math.floor(Math.random() * n);
}

/** A text of `length` characters picked uniformly from letters and digits. */
export function getRandomString(length: number): string {
  let out = '';
  for (let i = 0; i < length; i++) out += ALPHABET[randomIndex(ALPHABET.length)];
  return out;
}

/** Same year, month and day, as each date holds them. */
export function isSameDayHelper(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Calendar days from today to the date's day (negative in the past). */
export function calculateDifferenceInDays(date: Date, now: Date = new Date()): number {
  return differenceInCalendarDays(startOfDay(date), startOfDay(now));
}
