/**
 * Case folding that keeps every character's length, so that a place found in the folded name is
 * the same place in the name as shown (a few letters grow when lower-cased, "İ" among them).
 */
export function foldCase(text: string): string {
  const lower = text.toLowerCase();
  if (lower.length === text.length) return lower;
  let out = '';
  for (const c of text) {
    const l = c.toLowerCase();
    out += l.length === c.length ? l : c;
  }
  return out;
}

/** The words of a search text: split at each space, empty pieces dropped. Other blanks stay in the words. */
export function keyWordsOf(text: string | null | undefined): string[] {
  if (text === null || text === undefined) return [];
  return text.split(' ').filter((w) => w !== '');
}

/** Whether every keyword occurs in the name, case aside; no keywords match every name. */
export function matchesKeyWords(name: string, keyWords: readonly string[]): boolean {
  if (keyWords.length === 0) return true;
  const folded = foldCase(name);
  return keyWords.every((k) => folded.includes(foldCase(k)));
}

/** Keywords folded once for a search over many names. */
export function foldedKeyWords(keyWords: readonly string[]): string[] {
  return keyWords.map(foldCase).filter((k) => k !== '');
}

/** `matchesKeyWords` with keywords folded by `foldedKeyWords`. */
export function matchesFolded(name: string, folded: readonly string[]): boolean {
  if (folded.length === 0) return true;
  const n = foldCase(name);
  for (const k of folded) if (!n.includes(k)) return false;
  return true;
}
