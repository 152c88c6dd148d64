/**
 * Opens a team's dashboard on a chosen module menu from anywhere, reusing what is open: the same
 * team (back to it and switch the menu), the same company's dashboard (back to it, then the team
 * on top), or neither (the loading page, the company's dashboard, then the team).
 */
import { CompanyControllerType } from '../../features/home/controllers/company-controller-type.ts';
import { openCompanyDashboard } from '../../features/home/functions/open-company-dashboard.ts';
import { TeamDetailArgument } from '../../features/team/arguments/team-detail-argument.ts';
import { TeamDetailControllerType } from '../../features/team/controllers/team-detail-controller-type.ts';
import { closeLoadingOverlay, showLoadingOverlay } from '../functions/show-alert.ts';
import { RouteName } from '../route-name.ts';
import { Nav } from './navigator.ts';

/** How long the wait overlay shows before the team opens over its company's dashboard. */
export const REOPEN_TEAM_DELAY_MS = 1100;

/** The longest wait for the team's old page to close before the team opens again. */
const CLOSE_WAIT_LIMIT_MS = 3000;

async function closedWithin(controller: { closed: boolean }, limitMs: number) {
  const end = Date.now() + limitMs;
  while (!controller.closed && Date.now() < end) await new Promise((r) => setTimeout(r, 50));
}

export const NavigateToTeamDetailScreen = {
  async call(
    companyId: string,
    menu: number,
    teamId: string,
    options: { additionalFunction?: () => void } = {},
  ): Promise<void> {
    const { additionalFunction } = options;
    const teamPath = RouteName.teamDetailPath(companyId, teamId, menu);
    const teamArgument = () =>
      new TeamDetailArgument(additionalFunction ? () => additionalFunction() : undefined);

    const team = TeamDetailControllerType.maybeFind();
    if (team && team.teamId === teamId && !additionalFunction) {
      team.tabController.animateTo(0);
      Nav.until(RouteName.teamDetailPath(companyId, teamId));
      team.selectMenu(menu);
      return;
    }

    const company = CompanyControllerType.maybeFind();
    if (company && company.selectedCompanyId === companyId) {
      Nav.until(RouteName.dashboardScreen(companyId));
      showLoadingOverlay();
      await new Promise((resolve) => setTimeout(resolve, REOPEN_TEAM_DELAY_MS));
      // The same team's page, left just now, must be gone before it opens again: a page pushed
      // while the old one still closes is taken for it and never starts.
      if (team && team.teamId === teamId) await closedWithin(team, CLOSE_WAIT_LIMIT_MS);
      closeLoadingOverlay();
      void Nav.toNamed(teamPath, { arguments: teamArgument() });
      return;
    }

    openCompanyDashboard(companyId, () => {
      void Nav.toNamed(teamPath, { arguments: teamArgument() });
    });
  },
};
