import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';
import type { EventDetailController } from '../../controllers/event-detail-controller.ts';

export function ScheduleDetailScreen(_props: { controller: EventDetailController }) {
  return <PlaceholderScreen name="ScheduleDetailScreen" />;
}
