import { sanitizeHtml } from './sanitize-html.ts';

/** Texts longer than this are sanitised each time: one of them would crowd out a whole list of short ones. */
const LONGEST_KEPT = 20_000;
/** The characters of stored HTML whose safe form is kept, oldest first out. */
const KEPT_CHARACTERS = 2_000_000;

const kept = new Map<string, string>();
let keptCharacters = 0;

/**
 * `sanitizeHtml` once per text: the rows of a long list (a thread's comments) mount again each time
 * they scroll back into view, and sanitising parses the whole text into a new document each time.
 */
export function sanitizedOnce(html: string): string {
  const known = kept.get(html);
  if (known !== undefined) return known;
  const safe = sanitizeHtml(html);
  if (html.length > LONGEST_KEPT) return safe;
  kept.set(html, safe);
  keptCharacters += html.length;
  for (const oldest of kept.keys()) {
    if (keptCharacters <= KEPT_CHARACTERS) break;
    kept.delete(oldest);
    keptCharacters -= oldest.length;
  }
  return safe;
}
