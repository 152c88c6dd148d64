import { overlayStack } from '../../../utils/dialog-utils/overlay-stack.ts';
import { RouteName } from '../../../utils/route-name.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { DashboardArgument } from '../arguments/dashboard-argument.ts';
import { DashboardLoadingScreenArgument } from '../arguments/dashboard-loading-screen-argument.ts';

/**
 * Switches company: the whole stack becomes the loading page, which then opens that company's
 * dashboard. Removing every page closes the old company's controllers and channels, so one
 * dashboard exists at a time, and the dialogs over the old pages go with them. `additionalFunction`
 * runs once the new dashboard has loaded.
 */
export function openCompanyDashboard(companyId: string, additionalFunction?: () => void): void {
  overlayStack.clear();
  void Nav.offAllNamed(RouteName.dashboardLoadingScreen, {
    arguments: new DashboardLoadingScreenArgument(() => {
      void Nav.offAllNamed(RouteName.dashboardScreen(companyId), {
        arguments: additionalFunction ? new DashboardArgument(additionalFunction) : undefined,
      });
    }),
  });
}
