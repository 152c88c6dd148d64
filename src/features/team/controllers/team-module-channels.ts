import type { Ctor } from '../../../utils/controllers/get.ts';

/** A module controller of a team whose channel closes with the team. */
export interface TeamModuleChannel {
  disposeSocket(): void;
}

/**
 * The module controllers whose channels close when the team closes, in the order they close:
 * announcements, schedule, kanban, check-ins, docs and files. Each module puts its controller
 * class in its slot when its code loads; a slot still empty is skipped.
 */
export const TEAM_MODULE_CHANNELS: Record<
  | 'BlastController'
  | 'ScheduleController'
  | 'BoardViewKanbanController'
  | 'CheckInController'
  | 'DocFilesController',
  Ctor<TeamModuleChannel> | undefined
> = {
  BlastController: undefined,
  ScheduleController: undefined,
  BoardViewKanbanController: undefined,
  CheckInController: undefined,
  DocFilesController: undefined,
};

/** A board view that reloads when its menu is chosen again. */
export interface TeamBoardView {
  onGetData(): unknown;
}

/** The task table (menu 7) and the board calendar (menu 8); each view puts its controller class here. */
export const TEAM_BOARD_VIEWS: Record<7 | 8, Ctor<TeamBoardView> | undefined> = {
  7: undefined,
  8: undefined,
};

/** The kanban's archive drawer and the filter drawer inside it, as the team dashboard's back key and bar see them. */
export interface TeamKanbanDrawers {
  isEndDrawerBoardOpen(): boolean;
  isDrawerBoardArchivedOpen(): boolean;
  closeEndDrawerBoard(): void;
  closeDrawerBoardArchived(): void;
}

/** The kanban puts its drawers here while its page is built; absent, neither drawer is open. */
export const TEAM_KANBAN: { drawers?: TeamKanbanDrawers } = {};
