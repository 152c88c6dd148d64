import { action, makeObservable, observableRef } from 'mobx';
import { AllTaskLocalization } from '../../../../configs/localization/translations/all-task-localization.ts';
import { BoardPayloadFilterEnum } from '../../../../enums/board-payload-filter-enum.ts';
import { TaskListTabFilterEnum } from '../../../../enums/task-list-tab-filter-enum.ts';
import { Controller } from '../../../../utils/controllers/controller.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { TaskSelectedFilterModel } from '../../models/task-selected-filter-model.ts';
import { BoardLocalService } from '../../service/board-local-service.ts';
import { teamHub } from './team-hub.ts';

/** The due-date choices of the task filter, in the order the dialog offers them. */
export const TASK_DUE_DATE_OPTIONS = [
  AllTaskLocalization.notDone,
  AllTaskLocalization.inProgress,
  AllTaskLocalization.late,
  AllTaskLocalization.done,
  AllTaskLocalization.all,
].map((e) => e.key);

const PAYLOAD_BY_DUE_KEY: Readonly<Record<string, BoardPayloadFilterEnum>> = {
  [AllTaskLocalization.done.key]: BoardPayloadFilterEnum.complete,
  [AllTaskLocalization.notDone.key]: BoardPayloadFilterEnum.backlog,
  [AllTaskLocalization.inProgress.key]: BoardPayloadFilterEnum.ongoing,
  [AllTaskLocalization.late.key]: BoardPayloadFilterEnum.overdue,
  [AllTaskLocalization.all.key]: BoardPayloadFilterEnum.allFilter,
};

/** The due-date set a saved filter asks for: by its tab, and under the tab `filter` by its option. */
export function payloadFilterOf(f: TaskSelectedFilterModel): BoardPayloadFilterEnum {
  if (f.selectedTabFilter === TaskListTabFilterEnum.complete) return BoardPayloadFilterEnum.complete;
  if (f.selectedTabFilter !== TaskListTabFilterEnum.filter) return BoardPayloadFilterEnum.all;
  return PAYLOAD_BY_DUE_KEY[f.selectedFilterDueDate] ?? BoardPayloadFilterEnum.all;
}

/**
 * The one saved filter that a board's list and calendar tabs share. It is read and written only
 * under a known board id: before the team names its board, nothing is stored, so a filter never
 * lands under the key of no board, shared by every team without one.
 */
export class BoardViewListScheduleController extends Controller {
  selectedFilter: TaskSelectedFilterModel = TaskSelectedFilterModel.empty;
  /** The board whose saved filter is held; "" until one is known. */
  private boardId = '';

  static get to(): BoardViewListScheduleController {
    return Get.find(BoardViewListScheduleController);
  }

  constructor() {
    super();
    makeObservable<BoardViewListScheduleController>(this, {
      selectedFilter: observableRef,
      setSelectedFilter: action,
      takeBoard: action,
    });
  }

  override onInit() {
    this.takeBoard(teamHub()?.boardId ?? '');
  }

  /** Takes the saved filter of a board once its id is known; a later call for the same board keeps the filter held. */
  takeBoard(boardId: string) {
    if (boardId === '' || boardId === this.boardId) return;
    this.boardId = boardId;
    this.selectedFilter = BoardLocalService.getSelectedFilterListCalendar(boardId);
  }

  setSelectedFilter(filter: TaskSelectedFilterModel) {
    this.selectedFilter = filter;
  }

  async saveSelectedFilter(): Promise<void> {
    const boardId = this.boardId || teamHub()?.boardId || '';
    if (boardId === '') return;
    await BoardLocalService.saveSelectedFilterBoardListCalendar(this.selectedFilter, boardId);
  }

  get payloadFilter(): BoardPayloadFilterEnum {
    return payloadFilterOf(this.selectedFilter);
  }

  /** The labels, members and name that the requests carry: only under the tab filter `filter`. */
  get requestChoices() {
    const f = this.selectedFilter;
    const on = f.selectedTabFilter === TaskListTabFilterEnum.filter;
    return {
      labels: on ? f.selectedLabels : [],
      members: on ? f.selectedMembers : [],
      name: on ? f.searchNameTask : '',
    };
  }
}
