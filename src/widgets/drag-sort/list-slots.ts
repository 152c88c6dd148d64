/** Where a row of a list stands in the list's content, as its virtualiser has it. */
export interface RowSpan {
  start: number;
  end: number;
}

const size = (r: RowSpan | undefined) => (r ? r.end - r.start : 0);
const middle = (r: RowSpan) => (r.start + r.end) / 2;

/**
 * The place among the other rows that a dragged row whose middle is at `at` takes. A row of the
 * list (`from` its index) passes another once its leading edge crosses that one's middle; a row
 * coming from another list (`from` -1) goes below the rows whose middle stands above its own.
 */
export function slotAt(rows: readonly RowSpan[], from: number, at: number): number {
  const half = from >= 0 ? size(rows[from]) / 2 : 0;
  let slot = 0;
  for (let i = 0; i < rows.length; i++) {
    if (i === from) continue;
    const mid = middle(rows[i]);
    if (from < 0 ? mid < at : i < from ? at - half >= mid : at + half > mid) slot++;
  }
  return slot;
}

/**
 * How far row `i` moves, so that the place the dragged row would take stands open: rows between the
 * dragged one and its new place make way by its size; with a row coming from elsewhere (`from` -1),
 * the rows from the slot on move down by `incoming`. The dragged row itself moves to its new place.
 */
export function rowShift(
  rows: readonly RowSpan[],
  i: number,
  from: number,
  slot: number,
  incoming = 0,
): number {
  if (from < 0) return i >= slot ? incoming : 0;
  if (i === from) {
    let by = 0;
    for (let k = from + 1; k <= slot; k++) by += size(rows[k]);
    for (let k = slot; k < from; k++) by -= size(rows[k]);
    return by;
  }
  if (i > from && i <= slot) return -size(rows[from]);
  if (i < from && i >= slot) return size(rows[from]);
  return 0;
}
