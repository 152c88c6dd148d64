import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useCallback, useMemo, useRef } from 'react';

/** One row of a virtual column: drawn only while near the view. */
export interface ColumnRow {
  /** What the row is (a heading, a result …): rows of one kind are drawn by the same component. */
  kind: string;
  /** A first guess of its height in pixels; the drawn row is measured. */
  estimate: number;
  render: () => ReactNode;
}

const OVERSCAN = 2;

/**
 * Each row's key: its kind and its place among the rows of that kind ("result:4"), so that a row
 * put in before the others (a count line, a section) leaves the other rows where they are drawn.
 */
function placeKeys(rows: readonly ColumnRow[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const n = seen.get(row.kind) ?? 0;
    seen.set(row.kind, n + 1);
    return `${row.kind}:${n}`;
  });
}

/**
 * A scrolling column (give it the same rows list while nothing changed) that draws only the rows near the view, so that a section opened to thousands
 * of teams scrolls and redraws as fast as one of three.
 *
 * Rows are keyed by their place among the rows of their kind: when the rows change (a typed key, a
 * section opened), a row drawn is updated where it stands rather than dropped and built anew, and
 * its measured height stays known, so that the change is not laid out again from nothing.
 */
export function VirtualColumn({ rows, testId }: { rows: readonly ColumnRow[]; testId?: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  // Tied to the rows, so that the row places are laid out again only when the rows change, not at
  // each scrolled frame: a column of thousands would pay for all of them every time.
  const estimateSize = useCallback((i: number) => rows[i].estimate, [rows]);
  const keys = useMemo(() => placeKeys(rows), [rows]);
  const getItemKey = useCallback((i: number) => keys[i], [keys]);
  const virtual = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize,
    overscan: OVERSCAN,
    getItemKey,
  });
  return (
    <div ref={scroller} className="ravlo-search-scroll" data-testid={testId}>
      <div style={{ height: virtual.getTotalSize(), position: 'relative' }}>
        {virtual.getVirtualItems().map((v) => (
          <div
            key={v.key}
            ref={virtual.measureElement}
            data-index={v.index}
            style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${v.start}px)` }}
          >
            {rows[v.index].render()}
          </div>
        ))}
      </div>
    </div>
  );
}
