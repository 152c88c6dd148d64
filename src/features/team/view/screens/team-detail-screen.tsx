import { observer } from 'mobx-react-lite';
import type { MenuOverviewController } from '../../controllers/menu-overview-controller.ts';
import type { TeamDetailController } from '../../controllers/team-detail-controller.ts';
import { TeamDetailDrawer } from '../widgets/team-detail-drawer.tsx';
import { TEAM_MENU_PAGES } from './team-menu-pages.tsx';

/** The team tab: the page of the selected team menu, with the team drawer at its end. */
export const TeamDetailScreen = observer(function TeamDetailScreen({
  team,
  menus,
}: {
  team: TeamDetailController;
  menus: MenuOverviewController;
}) {
  const index = team.selectedMenuIndex;
  const Page = TEAM_MENU_PAGES[index];
  return (
    <div className="ion-page" data-testid="team-detail-screen" data-menu={index}>
      {Page ? <Page team={team} /> : null}
      <TeamDetailDrawer team={team} menus={menus} />
    </div>
  );
});
