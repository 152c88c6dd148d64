import { foldCase } from './search-keywords.ts';

export interface TextPiece {
  text: string;
  highlighted: boolean;
}

/**
 * The name cut into plain and highlighted pieces: occurrences of the keywords, case aside, found
 * from the start one after the other without overlap; where two start at the same place, the
 * earlier keyword wins.
 */
export function highlightPieces(name: string, keyWords: readonly string[]): TextPiece[] {
  const folded = foldCase(name);
  const words = keyWords.map(foldCase).filter((k) => k !== '');
  const pieces: TextPiece[] = [];
  let pos = 0;
  while (pos < name.length) {
    let at = -1;
    let length = 0;
    for (const k of words) {
      const i = folded.indexOf(k, pos);
      if (i >= 0 && (at < 0 || i < at)) {
        at = i;
        length = k.length;
      }
    }
    if (at < 0) break;
    if (at > pos) pieces.push({ text: name.slice(pos, at), highlighted: false });
    pieces.push({ text: name.slice(at, at + length), highlighted: true });
    pos = at + length;
  }
  if (pos < name.length) pieces.push({ text: name.slice(pos), highlighted: false });
  return pieces;
}
