import { PlaceholderScreen } from '../../../../utils/route-pages/placeholder-screen.tsx';

export function StatisticReportScreen() {
  return <PlaceholderScreen name="StatisticReportScreen" />;
}
