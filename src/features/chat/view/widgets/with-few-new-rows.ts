import type { Range } from '@tanstack/react-virtual';

/**
 * The rows of a draw (ascending indexes, `shown` on screen and the overscan around them) that bring
 * at most `max` rows not yet on the page: the rows on screen always, then overscan rows nearest to
 * the screen. `leftOut` tells that overscan rows wait for a later draw.
 */
export function withFewNewRows(
  rows: readonly number[],
  shown: Pick<Range, 'startIndex' | 'endIndex'>,
  isAttached: (index: number) => boolean,
  max: number,
): { rows: number[]; leftOut: boolean } {
  const onScreen = (i: number) => i >= shown.startIndex && i <= shown.endIndex;
  let budget = max;
  for (const i of rows) if (onScreen(i) && !isAttached(i)) budget--;
  const distance = (i: number) => (i < shown.startIndex ? shown.startIndex - i : i - shown.endIndex);
  const around = rows.filter((i) => !onScreen(i) && !isAttached(i)).sort((a, b) => distance(a) - distance(b));
  const waiting = new Set(around.slice(Math.max(0, budget)));
  if (waiting.size === 0) return { rows: [...rows], leftOut: false };
  return { rows: rows.filter((i) => !waiting.has(i)), leftOut: true };
}
