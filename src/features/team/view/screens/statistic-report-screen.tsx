/*
 * Shows the shared under-development page with the statistics report's own title.
 */
import { UnderDevelopmentPage } from '../widgets/under-development-page.tsx';

export function StatisticReportScreen() {
  return <UnderDevelopmentPage screen="StatisticReportScreen" title="Laporan Statistik" />;
}
