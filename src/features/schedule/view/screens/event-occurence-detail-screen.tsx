import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';
import type { EventOccurenceDetailController } from '../../controllers/event-occurence-detail-controller.ts';

export function EventOccurenceDetailScreen(_props: { controller: EventOccurenceDetailController }) {
  return <PlaceholderScreen name="EventOccurenceDetailScreen" />;
}
