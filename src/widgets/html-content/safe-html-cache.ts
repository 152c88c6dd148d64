import { sanitizeHtml } from './sanitize-html.ts';

/** Texts longer than this are worked out each time: one of them would crowd out a whole list of short ones. */
const LONGEST_KEPT = 20_000;
/** The characters of stored HTML whose worked-out forms are kept, oldest first out. */
const KEPT_CHARACTERS = 2_000_000;

/**
 * `make(text)` once per text, for as long as the text stays among the last ones kept: the rows of a
 * long list (a thread's comments) mount again each time they scroll back into view.
 */
export function keptPerText<T>(make: (text: string) => T): (text: string) => T {
  const kept = new Map<string, T>();
  let keptCharacters = 0;
  return (text) => {
    const known = kept.get(text);
    if (known !== undefined) return known;
    const made = make(text);
    if (text.length > LONGEST_KEPT) return made;
    kept.set(text, made);
    keptCharacters += text.length;
    for (const oldest of kept.keys()) {
      if (keptCharacters <= KEPT_CHARACTERS) break;
      kept.delete(oldest);
      keptCharacters -= oldest.length;
    }
    return made;
  };
}

/** `sanitizeHtml` once per text: sanitising parses the whole text into a new document each time. */
export const sanitizedOnce: (html: string) => string = keptPerText(sanitizeHtml);
