import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';

export function DashboardTeamScreen() {
  return <PlaceholderScreen name="DashboardTeamScreen" />;
}
