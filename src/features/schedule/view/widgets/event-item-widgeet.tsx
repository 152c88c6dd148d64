/*
 * Draws one row of the event list and opens its detail page when tapped. The list asks the day
 * check whether a row starts a new day and passes the answer in, so the row knows nothing of its
 * neighbours. A tap records the item as recently viewed, then navigates and waits, and the caller
 * hears of it only if the detail page reports a change. The row is memoized, so it redraws when a
 * prop gets a new value, not when an event is altered in place.
 */
import { IonIcon } from '@ionic/react';
import { format, isSameDay } from 'date-fns';
import { lockClosed } from 'ionicons/icons';
import { memo } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { ScheduleLocalization } from '../../../../configs/localization/translations/schedule-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { dateFnsLocale } from '../../../../utils/extensions/date-pattern.ts';
import { RouteName } from '../../../../utils/route-name.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { HorizontalListMember } from '../../../../widgets/member-rows/horizontal-list-member.tsx';
import { SearchMenuController } from '../../../search-menu/controllers/search-menu-controller.ts';
import type { EventItemModel } from '../../models/event-item-model.ts';
import { eventTimeLabel } from './event-time-label.ts';

export interface EventItemWidgeetProps {
  /**
   * Replace this object to show a change; editing its fields does not pass the memo's shallow
   * comparison.
   */
  event: EventItemModel;
  /** The row starts a new local day of the list: it carries the day's date. */
  showDate: boolean;
  teamId: string;
  companyId: string;
  /**
   * Used only in the recently viewed entry; the row itself does not show it.
   */
  teamName: string;
  /** Run when the opened detail comes back with a change. */
  onChanged: () => void;
}

const startOf = (e: EventItemModel | undefined) => (e?.startDate ? new Date(e.startDate) : undefined);

/** Whether the row starts a new local day of the list. */
export function checkIsNotSameFirstDay(list: readonly EventItemModel[], index: number): boolean {
  // The first row has no predecessor to compare with.
  if (index === 0) return true;
  const a = startOf(list[index - 1]);
  const b = startOf(list[index]);
  // Compares only neighbours, so the list must be ordered by start for a day to get a single date.
  // Local starts of Mar 3 09:00, Mar 3 18:00 and Mar 4 08:00 give true, false, true. If either
  // start is missing the row counts as a new day, though it draws a date only when it has a start
  // itself.
  return !(a && b && isSameDay(a, b));
}

/** One event or occurrence of the calendar tab's list, under its day when it is the day's first. */
export const EventItemWidgeet = memo(function EventItemWidgeet({
  event: e,
  showDate,
  teamId,
  companyId,
  teamName,
  onChanged,
}: EventItemWidgeetProps) {
  const start = startOf(e);
  const locale = dateFnsLocale();
  const open = async () => {
    const occurrence = e.isRecurring;
    // For a recurring item sId is the occurrence's own id and event holds the parent's, and the
    // occurrence route needs both. Otherwise sId is the event's id.
    const path = occurrence
      ? RouteName.occurenceDetailScreen(companyId, teamId, e.event ?? '', e.sId)
      : RouteName.scheduleDetailScreen(companyId, teamId, e.sId);
    // Recorded before navigating, so the visit counts whatever the detail page returns. If no
    // search controller is registered, the step is skipped and the page still opens.
    Get.maybeFind(SearchMenuController)?.insertListRecenlyViewed({
      uniqId: e.sId,
      teamId,
      teamName,
      companyId,
      path,
      feature: {
        module: occurrence ? 'occurrence' : 'event',
        teamName,
        itemName: e.title ?? '',
        parentModule: '',
      },
    });
    // Leaving the detail page without a result of exactly true does not call onChanged.
    if ((await Nav.toNamed<boolean>(path)) === true) onChanged();
  };
  // The date column keeps its width even when blank, so cards of the same day line up. The weekday
  // is cut to three characters: "Monday" becomes "Mon".
  return (
    <div data-testid="event-row" data-id={e.sId} style={{ display: 'flex', padding: `${w(6)} ${w(12)}` }}>
      <div style={{ width: w(80), flexShrink: 0, textAlign: 'center', color: ThemeContextExt.colorText }}>
        {start && showDate ? (
          <div data-testid="event-row-date">
            <div style={{ fontSize: sp(20), fontWeight: 700 }}>{format(start, 'd', { locale })}</div>
            <div style={{ fontSize: sp(12) }}>{format(start, 'EEEE', { locale }).slice(0, 3)}</div>
          </div>
        ) : null}
      </div>
      <button
        type="button"
        onClick={() => void open()}
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'left',
          border: 0,
          borderRadius: w(10),
          padding: w(10),
          background: ThemeContextExt.colorPrimaryContainer,
          color: ThemeContextExt.colorText,
          font: 'inherit',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
          {e.isPublic ? null : <IonIcon icon={lockClosed} data-testid="event-row-lock" />}
          <span
            data-testid="event-row-title"
            style={{
              fontWeight: 700,
              fontSize: sp(14),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {e.title ?? ''}
          </span>
        </div>
        <div
          style={{ display: 'flex', alignItems: 'center', gap: w(6), margin: `${w(4)} 0`, fontSize: sp(12) }}
        >
          <span data-testid="event-row-time">{eventTimeLabel(e)}</span>
          {e.comments.length > 0 ? (
            <span
              data-testid="event-row-comments"
              style={{
                background: '#e53935',
                color: '#fff',
                borderRadius: '50%',
                minWidth: w(18),
                height: w(18),
                display: 'inline-grid',
                placeItems: 'center',
                fontSize: sp(10),
              }}
            >
              {e.comments.length}
            </span>
          ) : null}
        </div>
        {e.subscribers.length > 0 ? (
          <HorizontalListMember members={e.subscribers} height={24} showStatusOnline={false} />
        ) : (
          <span style={{ color: 'grey', fontSize: sp(12) }}>
            {tr(ScheduleLocalization.noMembersForEvent)}
          </span>
        )}
      </button>
    </div>
  );
});
