/*
 * Fills the shared event detail view for a single occurrence, adding the occurrence's id and a box
 * with its repeat text. The controller is passed in by the caller, and the view gets the same
 * instance as the box.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { ScheduleLocalization } from '../../../../configs/localization/translations/schedule-localization.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import type { EventOccurenceDetailController } from '../../controllers/event-occurence-detail-controller.ts';
import { EventDetailView } from '../widgets/event-detail-view.tsx';

/**
 * An observer of its own, so that a change of `eventDetail` redraws this box without the page
 * around it. With no pattern the label stands alone, and a long text is cut after two lines.
 */
const RepeatBox = observer(function RepeatBox({
  controller,
}: {
  controller: EventOccurenceDetailController;
}) {
  return (
    <div
      data-testid="event-repeat"
      style={{
        marginTop: w(8),
        fontSize: sp(13),
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      <b>{tr(ScheduleLocalization.repeat)}</b>
      {(controller.eventDetail.originalStartPattern?.readableText ?? '').toUpperCase()}
    </div>
  );
});

/** The page of one occurrence of a recurring event: it has no archive of its own. */
export function EventOccurenceDetailScreen({ controller }: { controller: EventOccurenceDetailController }) {
  // After an edit the controller's `init` runs again; `void` drops its promise, so nothing here
  // waits for it.
  return (
    <EventDetailView
      screenName="EventOccurenceDetailScreen"
      controller={controller}
      occurrenceId={controller.occurrenceId}
      repeat={<RepeatBox controller={controller} />}
      onEdited={() => void controller.init()}
    />
  );
}
