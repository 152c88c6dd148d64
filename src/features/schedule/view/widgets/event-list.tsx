import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useRef } from 'react';
import { w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { useScrollMargin, useScrollParent } from '../../../../widgets/virtual/use-scroll-parent.ts';
import { VirtualRows } from '../../../../widgets/virtual/virtual-rows.tsx';
import type { EventItemModel } from '../../models/event-item-model.ts';
import { checkIsNotSameFirstDay, EventItemWidgeet } from './event-item-widgeet.tsx';

/** A row's height before it is measured: a card with its time and members. */
const ROW_ESTIMATE = 96;
const OVERSCAN = 3;

export interface EventListProps {
  list: readonly EventItemModel[];
  teamId: string;
  companyId: string;
  teamName: string;
  onChanged: () => void;
}

/**
 * The events from the selected day on. Only the rows near the view are drawn, so a month of
 * thousands of events lists, and a tapped day re-lists, as fast as a quiet one. Rows are known by
 * their place in the list: another day or month rewrites the drawn rows in place.
 */
export const EventList = memo(function EventList(p: EventListProps) {
  const anchor = useRef<HTMLDivElement>(null);
  const scroller = useScrollParent(anchor);
  const margin = useScrollMargin(anchor, scroller);
  const list = p.list;
  const virtual = useVirtualizer({
    count: list.length,
    getScrollElement: () => scroller,
    estimateSize: () => ROW_ESTIMATE,
    overscan: OVERSCAN,
    scrollMargin: margin,
  });
  return (
    <div ref={anchor} data-testid="schedule-list" style={{ paddingBottom: w(80) }}>
      <div style={{ height: virtual.getTotalSize(), position: 'relative' }}>
        <VirtualRows
          virtual={virtual}
          offset={margin}
          row={(i) => (
            <EventItemWidgeet
              event={list[i]}
              showDate={checkIsNotSameFirstDay(list, i)}
              teamId={p.teamId}
              companyId={p.companyId}
              teamName={p.teamName}
              onChanged={p.onChanged}
            />
          )}
        />
      </div>
    </div>
  );
});
