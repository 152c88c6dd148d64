import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { w } from '../../../../utils/screen-util-x/screen-util-x.ts';

/** A grid this long draws only the rows near the screen: a keystroke or a live event redraws a few. */
const VIRTUAL_FROM = 120;
const OVERSCAN_ROWS = 2;
const ESTIMATED_ROW_PX = 200;

const gridStyle = {
  display: 'grid',
  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
  gap: w(10),
  padding: `${w(10)} ${w(16)}`,
} as const;
// A tile's size comes from its column and shape alone, never from what it holds: a new title or
// preview lays out and paints that tile only, not the page around it.
const cellStyle = { aspectRatio: '150 / 163', minWidth: 0, contain: 'strict' } as const;

export interface GridCell {
  key: string;
  /** Keeps state of its own item under a key of its own: a long grid hands a cell's place to other items. */
  render: () => ReactNode;
}

function useScrollParent(anchor: React.RefObject<HTMLElement | null>) {
  const [el, setEl] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const content = anchor.current?.closest('ion-content') as
      | (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> })
      | null;
    if (content?.getScrollElement) void content.getScrollElement().then(setEl);
  }, [anchor]);
  return el;
}

function VirtualGrid({ cells, active }: { cells: readonly GridCell[]; active: boolean }) {
  const anchor = useRef<HTMLDivElement>(null);
  const scroller = useScrollParent(anchor);
  const [margin, setMargin] = useState(0);
  useEffect(() => {
    if (!anchor.current || !scroller || !active) return;
    setMargin(
      anchor.current.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
    );
  }, [scroller, active]);
  const rows = Math.ceil(cells.length / 2);
  const virtual = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller,
    estimateSize: () => ESTIMATED_ROW_PX,
    overscan: OVERSCAN_ROWS,
    scrollMargin: margin,
    // A hidden grid measures every row as empty and would draw them all: it draws none until shown.
    enabled: active,
    // A scroll or a new row height redraws in React's own time, not inside the event or the commit
    // that caused it: the overscan rows cover the gap.
    useFlushSync: false,
    // Rows are keyed by place, not by their first tile: a new order or filter keeps the rows and
    // their measured heights, and only the tiles that changed are drawn again.
  });
  return (
    <div ref={anchor} style={{ position: 'relative', height: virtual.getTotalSize() }}>
      {virtual.getVirtualItems().map((row) => (
        <div
          key={row.key}
          ref={virtual.measureElement}
          data-index={row.index}
          style={{
            ...gridStyle,
            paddingBlock: 0,
            paddingBottom: w(10),
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            transform: `translateY(${row.start - margin}px)`,
          }}
        >
          {cells.slice(row.index * 2, row.index * 2 + 2).map((c, column) => (
            // Keyed by column: a new order or filter gives the row's tiles new items and keeps their
            // elements, so the frame after it restyles and lays out only what changed in them.
            // biome-ignore lint/suspicious/noArrayIndexKey: the place is the identity here
            <div key={column} style={cellStyle}>
              {c.render()}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/** Two columns of tiles; a long list is virtualised, and drawn only while `active`. */
export function TileGrid({ cells, active = true }: { cells: readonly GridCell[]; active?: boolean }) {
  if (cells.length >= VIRTUAL_FROM) return <VirtualGrid cells={cells} active={active} />;
  return (
    <div style={gridStyle}>
      {cells.map((c) => (
        <div key={c.key} style={cellStyle}>
          {c.render()}
        </div>
      ))}
    </div>
  );
}
