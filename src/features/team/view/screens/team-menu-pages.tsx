import type { ComponentType } from 'react';
import { BlastController } from '../../../blast/controllers/blast-controller.ts';
import { BlastScreen } from '../../../blast/view/screens/blast-screen.tsx';
import { BoardViewKanbanController } from '../../../board/kanban/controllers/board-view-kanban-controller.ts';
import { BoardKanbanScreen } from '../../../board/kanban/view/board-kanban-screen.tsx';
import { BoardViewListController } from '../../../board/list/controllers/board-view-list-controller.ts';
import { provideTeamRequests } from '../../../board/list/controllers/team-hub.ts';
import { BoardViewListScreen } from '../../../board/list/view/screens/board-view-list-screen.tsx';
import { BoardViewScheduleController } from '../../../board/schedule/controllers/board-view-schedule-controller.ts';
import { BoardViewScheduleScreen } from '../../../board/schedule/view/screens/board-view-schedule-screen.tsx';
import { CheckInController } from '../../../check-in/controllers/check-in-controller.ts';
import { CheckInScreen } from '../../../check-in/view/screens/check-in-screen.tsx';
import { DocFilesController } from '../../../doc-and-file/controllers/doc-files-controller.ts';
import { DocFilesScreen } from '../../../doc-and-file/view/screens/doc-files-screen.tsx';
import { ScheduleController } from '../../../schedule/controllers/schedule-controller.ts';
import { ScheduleScreen } from '../../../schedule/view/screens/schedule-screen.tsx';
import type { TeamDetailController } from '../../controllers/team-detail-controller.ts';
import { TEAM_BOARD_VIEWS, TEAM_MODULE_CHANNELS } from '../../controllers/team-module-channels.ts';
import { TeamDetailService } from '../../service/team-detail-service.ts';
import { ActionsAppBarTeamDetailWidget } from '../widgets/actions-app-bar-team-detail-widget.tsx';
import { OverviewScreen } from './overview-screen.tsx';

export interface TeamMenuPageProps {
  team: TeamDetailController;
}

const KanbanPage = ({ team }: TeamMenuPageProps) => (
  <BoardKanbanScreen teamActions={<ActionsAppBarTeamDetailWidget team={team} showSetting={false} />} />
);

// The schedule's and the kanban's channels close with the team; the list and calendar tabs reload when their menu is
// chosen again, and ask the team service for what the open team's controller cannot tell them.
TEAM_MODULE_CHANNELS.BlastController = BlastController;
TEAM_MODULE_CHANNELS.ScheduleController = ScheduleController;
TEAM_MODULE_CHANNELS.BoardViewKanbanController = BoardViewKanbanController;
TEAM_MODULE_CHANNELS.CheckInController = CheckInController;
TEAM_MODULE_CHANNELS.DocFilesController = DocFilesController;
TEAM_BOARD_VIEWS[7] = BoardViewListController;
TEAM_BOARD_VIEWS[8] = BoardViewScheduleController;
provideTeamRequests(() => new TeamDetailService());

/**
 * The page of each team menu, by destination index. A module's own screen replaces its line here;
 * the group chat (4) has no page on the dashboard: it opens as a route of its own.
 */
export const TEAM_MENU_PAGES: Readonly<Record<number, ComponentType<TeamMenuPageProps> | undefined>> = {
  0: OverviewScreen,
  1: BlastScreen,
  2: KanbanPage,
  3: DocFilesScreen,
  4: undefined,
  5: ScheduleScreen,
  6: CheckInScreen,
  7: BoardViewListScreen,
  8: BoardViewScheduleScreen,
};
