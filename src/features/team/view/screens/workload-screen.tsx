/*
 * Shows the shared under-development page under the workload title.
 */
import { UnderDevelopmentPage } from '../widgets/under-development-page.tsx';

export function WorkloadScreen() {
  return <UnderDevelopmentPage screen="WorkloadScreen" title="Beban Kerja" />;
}
