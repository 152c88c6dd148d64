import type { Virtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';
import './virtual-rows.css';

/**
 * The drawn rows of a virtual list, each measured as it renders and placed `offset` pixels above
 * its virtual start (the space the list's own top takes in the scroll view). What every row shares
 * comes from a class: a scroll mounts rows in nearly every frame, and each declaration set on an
 * element is parsed there.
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
  return virtual.getVirtualItems().map((v) => (
    <div
      key={v.key}
      data-index={v.index}
      ref={virtual.measureElement}
      className="ravlo-virtual-row"
      style={{ transform: `translateY(${v.start - offset}px)` }}
    >
      {row(v.index)}
    </div>
  ));
}
