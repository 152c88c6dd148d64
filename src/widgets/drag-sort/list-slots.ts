/** Where a row of a list stands in the list's content, as its virtualiser has it. */
export interface RowSpan {
  start: number;
  end: number;
}

/**
 * The place among the other rows that a dragged row whose middle is at `y` takes: the number of the
 * other rows whose middle stands above it. `from` is the dragged row's own index, or -1 for a row
 * coming from another list.
 */
export function slotAt(rows: readonly RowSpan[], from: number, y: number): number {
  let slot = 0;
  for (let i = 0; i < rows.length; i++) if (i !== from && (rows[i].start + rows[i].end) / 2 < y) slot++;
  return slot;
}

const size = (r: RowSpan | undefined) => (r ? r.end - r.start : 0);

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
