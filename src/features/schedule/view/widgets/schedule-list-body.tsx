import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { memo, useDeferredValue, useMemo } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { ScheduleLocalization } from '../../../../configs/localization/translations/schedule-localization.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { ErrorSomethingWrongWidget } from '../../../../widgets/states/error-something-wrong-widget.tsx';
import type { ScheduleController } from '../../controllers/schedule-controller.ts';
import { eventsFrom } from '../../controllers/schedule-days.ts';
import type { EventItemModel } from '../../models/event-item-model.ts';
import { EventList, type EventListProps } from './event-list.tsx';

type ListProps = Omit<EventListProps, 'list'> & { events: readonly EventItemModel[]; from: Date };

/**
 * The list follows the month's events and the selected day a step behind: a tap or a load draws
 * the calendar in its own task, and the rows in the ones after.
 */
const DeferredEventList = memo(function DeferredEventList({ events, from, ...rest }: ListProps) {
  const listed = useDeferredValue(events);
  const day = useDeferredValue(from);
  const list = useMemo(() => eventsFrom(listed, day), [listed, day]);
  return <EventList list={list} {...rest} />;
});

/** Below the calendar: the error with its retry, the empty month's text, or the events listed. */
export const ScheduleListBody = observer(function ScheduleListBody({
  c,
  onRetry,
  ...rest
}: Omit<EventListProps, 'list'> & { c: ScheduleController; onRetry: () => void }) {
  if (c.errorMessage !== '' && c.events.length === 0)
    return (
      <div style={{ height: '50%' }}>
        <ErrorSomethingWrongWidget message={c.errorMessage} onTap={onRetry} />
      </div>
    );
  if (c.events.length === 0)
    return (
      <div data-testid="schedule-empty" style={{ textAlign: 'center', padding: w(24), color: 'grey' }}>
        <IonIcon icon={calendarOutline} style={{ fontSize: w(96) }} />
        <p style={{ fontSize: sp(14) }}>{tr(ScheduleLocalization.noScheduleInRange)}</p>
      </div>
    );
  return <DeferredEventList events={c.events} from={c.selectedDay} {...rest} />;
});
