import type { Key, Virtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useRef } from 'react';
import './virtual-rows.css';

interface DrawnRow {
  index: number;
  top: number;
  content: ReactNode;
  element: ReactNode;
  /** The update that last drew the row. */
  drawnIn: number;
}

/**
 * The drawn rows of a virtual list, each measured as it renders and placed `offset` pixels above
 * its virtual start (the space the list's own top takes in the scroll view). What every row shares
 * comes from a class: a scroll mounts rows in nearly every frame, and each declaration set on an
 * element is parsed there. A row at the same index and place with the same content (`row` gives
 * the same element again) is handed back as it was drawn, so the list's update passes it by without
 * comparing or making anything for it.
 */
export function VirtualRows<S extends Element>({
  virtual,
  offset,
  row,
}: {
  virtual: Virtualizer<S, Element>;
  offset: number;
  row: (index: number) => ReactNode;
}) {
  const drawn = useRef({ rows: new Map<Key, DrawnRow>(), updates: 0 }).current;
  const update = ++drawn.updates;
  const rows = virtual.getVirtualItems().map((v) => {
    const top = v.start - offset;
    const content = row(v.index);
    let was = drawn.rows.get(v.key);
    if (!was || was.index !== v.index || was.top !== top || was.content !== content) {
      const element = (
        <div
          key={v.key}
          data-index={v.index}
          ref={virtual.measureElement}
          className="ravlo-virtual-row"
          style={{ transform: `translateY(${top}px)` }}
        >
          {content}
        </div>
      );
      was = { index: v.index, top, content, element, drawnIn: update };
      drawn.rows.set(v.key, was);
    }
    was.drawnIn = update;
    return was.element;
  });
  drawn.rows.forEach((r, key) => {
    if (r.drawnIn !== update) drawn.rows.delete(key);
  });
  return rows;
}
