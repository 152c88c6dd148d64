import type { Range } from '@tanstack/react-virtual';

/**
 * The rows of a draw (ascending, consecutive indexes: `shown` on screen and the overscan around
 * them) that bring at most `max` rows not yet on the page: the rows on screen always, then overscan
 * rows outwards from the screen, nearest first. The rows drawn stay consecutive, as rows in the
 * page's flow must: past the first row left out on a side, that side's rows wait too. `leftOut`
 * tells that some wait for a later draw.
 */
export function withFewNewRows(
  rows: readonly number[],
  shown: Pick<Range, 'startIndex' | 'endIndex'>,
  isAttached: (index: number) => boolean,
  max: number,
): { rows: number[]; leftOut: boolean } {
  if (rows.length === 0) return { rows: [], leftOut: false };
  const first = rows[0];
  const last = rows[rows.length - 1];
  let from = Math.max(first, shown.startIndex);
  let to = Math.min(last, shown.endIndex);
  let budget = max;
  for (let i = from; i <= to; i++) if (!isAttached(i)) budget--;
  // outwards, one row a side in turn, while the row is on the page or the budget allows it
  let up = from > first;
  let down = to < last;
  while (up || down) {
    if (up) {
      const i = from - 1;
      if (isAttached(i) || budget-- > 0) from = i;
      else up = false;
      up &&= from > first;
    }
    if (down) {
      const i = to + 1;
      if (isAttached(i) || budget-- > 0) to = i;
      else down = false;
      down &&= to < last;
    }
  }
  const leftOut = from > first || to < last;
  return { rows: leftOut ? rows.filter((i) => i >= from && i <= to) : [...rows], leftOut };
}
