import { tr } from '../../../../configs/localization/tr.ts';
import { ScheduleLocalization } from '../../../../configs/localization/translations/schedule-localization.ts';
import { showAlert } from '../../../../utils/functions/show-alert.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import type { EventDetailController } from '../../controllers/event-detail-controller.ts';
import { EventDetailView } from '../widgets/event-detail-view.tsx';

/** The page of one event. Archived, it leaves once with a change to tell; a failure keeps it open. */
export function ScheduleDetailScreen({ controller }: { controller: EventDetailController }) {
  const archive = async () => {
    if (!(await controller.archiveEvent())) return;
    showAlert(tr(ScheduleLocalization.eventArchived));
    Nav.back(true);
  };
  return (
    <EventDetailView
      screenName="ScheduleDetailScreen"
      controller={controller}
      onArchive={() => void archive()}
      onEdited={() => void controller.init()}
    />
  );
}
