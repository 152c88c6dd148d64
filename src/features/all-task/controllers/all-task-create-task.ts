import { tr } from '../../../configs/localization/tr.ts';
import { AllTaskLocalization } from '../../../configs/localization/translations/all-task-localization.ts';
import type { UIState } from '../../../core/state/ui-state.ts';
import { showAlert } from '../../../utils/functions/show-alert.ts';
import { newTaskBody } from '../../board/list/controllers/task-writes.ts';
import type { BoardListItemModel } from '../../board/models/board-list-item-model.ts';
import type { BoardViewListDataModel } from '../../board/models/board-view-list-data-model.ts';
import type { BoardViewListService } from '../../board/service/board-view-list-service.ts';
import type { TeamNameModel } from '../../team/models/team-name-model.ts';
import { companyMembers, companyTeams } from './all-task-company.ts';
import { writeUnderOverlay } from './all-task-writes.ts';

/** What a view that creates tasks gives the create drawer. */
export interface TaskCreator {
  readonly companyId: string;
  readonly boardViewListService: BoardViewListService;
  readonly tasksState: UIState<unknown>;
  putCreated(row: BoardViewListDataModel): void;
}

/** The new task the drawer hands over. */
export interface NewTask {
  name: string;
  list: BoardListItemModel;
  start?: Date;
  due?: Date;
  isSecret: boolean;
  team: TeamNameModel;
}

/** Whether the view's state lets the drawer open; it says why not. */
export function mayOpenCreate(state: UIState<unknown>): boolean {
  if (state.isIdle || state.isError) {
    showAlert(tr(AllTaskLocalization.pleaseRefreshPage));
    return false;
  }
  if (state.isLoading) {
    showAlert(tr(AllTaskLocalization.pleaseWaitLoading));
    return false;
  }
  return true;
}

/**
 * Sends a new task to the first board of its team and puts it into the view. A team no longer
 * among the company's, or one without a board, asks for a refresh and sends nothing.
 */
export function createTask(
  c: TaskCreator,
  t: NewTask,
  texts: { success: string; failure: string | typeof AllTaskLocalization.failedToAddTask },
): Promise<boolean> {
  const team = companyTeams().find((x) => x.sId === t.team.id);
  const boardId = team?.boards[0];
  if (!team || !boardId) {
    showAlert(tr(AllTaskLocalization.pleaseRefreshPage));
    return Promise.resolve(false);
  }
  const body = newTaskBody(boardId, t.name, t.list, t.start, t.due, t.isSecret);
  return writeUnderOverlay(
    () =>
      c.boardViewListService.createCardTask(
        boardId,
        c.companyId,
        t.list,
        body,
        team.sId,
        companyMembers(),
        t.team,
      ),
    (row) => {
      c.putCreated(row);
      showAlert(texts.success);
    },
    texts.failure,
  );
}
