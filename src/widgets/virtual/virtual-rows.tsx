import type { Virtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';

/**
 * The drawn rows of a virtual list, each measured as it renders and placed `offset` pixels above
 * its virtual start (the space the list's own top takes in the scroll view).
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
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        transform: `translateY(${v.start - offset}px)`,
      }}
    >
      {row(v.index)}
    </div>
  ));
}
