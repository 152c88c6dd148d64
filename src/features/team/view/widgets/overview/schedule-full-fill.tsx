/*
 * Draws the team overview's schedule card from a map of days to events. The card walks the map in
 * its own order and gives each day one group, which renders that day's events in list order.
 * Nothing is sorted or filtered here, so the caller decides both orders.
 */
import { observer } from 'mobx-react-lite';
import { removeHtmlTag } from '../../../../../utils/functions/html-functions.ts';
import { sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { OneLine, OverviewCardFrame, OverviewLock } from './overview-card-frame.tsx';
import type { OverviewEvent } from './overview-items.ts';
import { eventDayText } from './overview-texts.ts';

export interface ScheduleFullFillProps {
  /** Local day ("yyyy-MM-dd") to that day's events, in the order the days are shown. */
  eventsByDay: ReadonlyMap<string, readonly OverviewEvent[]>;
}

const BADGE_RED = '#F44336';

/**
 * The lock appears unless `isPublic` is exactly true, so an event whose flag is missing is shown
 * as locked.
 */
function ScheduleItem({ event }: { event: OverviewEvent }) {
  // Trimming comes after the tag removal so that a title left with only spaces counts as empty and
  // its block is not rendered; a missing title takes the same path.
  const title = removeHtmlTag(event.title ?? '').trim();
  return (
    <div
      className="ravlo-overview-item"
      data-testid="overview-event"
      style={{ padding: w(8), marginTop: w(5) }}
    >
      <div className="ravlo-overview-line" style={{ fontSize: sp(9) }}>
        {event.isPublic !== true && <OverviewLock />}
        <OneLine style={{ fontWeight: 700 }}>
          <span data-testid="overview-event-day">{eventDayText(event.startDate ?? '')}</span>
        </OneLine>
        {event.comments.length > 0 && (
          <span
            data-testid="overview-event-comments"
            style={{
              marginLeft: 15,
              flex: 'none',
              background: BADGE_RED,
              color: '#FFFFFF',
              fontSize: sp(7),
              fontWeight: 700,
              minWidth: '1.6em',
              textAlign: 'center',
              padding: '1px 2px',
              boxSizing: 'border-box',
            }}
          >
            {event.comments.length}
          </span>
        )}
      </div>
      {title !== '' && (
        <div
          data-testid="overview-event-title"
          className="ravlo-overview-two-lines"
          style={{ marginTop: w(6), fontSize: sp(8) }}
        >
          {title}
        </div>
      )}
    </div>
  );
}

/** The schedule card of the team overview: the events day after day, without day headings. */
export const ScheduleFullFill = observer(function ScheduleFullFill({ eventsByDay }: ScheduleFullFillProps) {
  // Spreading the map gives [day, events] pairs in insertion order. An empty map leaves the frame
  // without groups, while a day with an empty list still gets its own empty group.
  return (
    <OverviewCardFrame testId="schedule-full-fill" style={{ padding: `0 ${w(4)}` }}>
      {[...eventsByDay].map(([day, events]) => (
        <div key={day} data-testid="overview-event-day-group" data-day={day} style={{ flex: 'none' }}>
          {events.map((event, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the items read no id of their events
            <ScheduleItem key={i} event={event} />
          ))}
        </div>
      ))}
    </OverviewCardFrame>
  );
});
