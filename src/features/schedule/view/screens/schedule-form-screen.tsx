import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';

export function ScheduleFormScreen() {
  return <PlaceholderScreen name="ScheduleFormScreen" />;
}
