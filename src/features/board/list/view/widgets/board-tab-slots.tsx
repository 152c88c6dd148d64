// Places where the board tabs show parts that other features build. Each renders nothing until
// its part is connected here.
import type { MenuOverviewEnum } from '../../../../../enums/menu-overview-enum.ts';
import { Get } from '../../../../../utils/controllers/get.ts';
import { TeamDetailController } from '../../../../team/controllers/team-detail-controller.ts';
import { ActionsAppBarTeamDetailWidget } from '../../../../team/view/widgets/actions-app-bar-team-detail-widget.tsx';

/** The kanban's add-list form, opened from the list drawer's "Add List". */
export function AddBoardListSlot(_props: { onSubmit: (name: string) => void }) {
  return null;
}

/** The archive end drawer of a board tab, opened from its app bar. */
export function ArchiveEndDrawerSlot(_props: { menu: MenuOverviewEnum; open: boolean; onClose: () => void }) {
  return null;
}

/** The team menu actions of the app bar, without the settings button. */
export function TeamMenuActionsSlot() {
  const team = Get.maybeFind(TeamDetailController);
  return team ? <ActionsAppBarTeamDetailWidget team={team} showSetting={false} /> : null;
}
