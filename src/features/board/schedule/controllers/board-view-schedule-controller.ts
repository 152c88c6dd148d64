import { isSameDay, startOfDay } from 'date-fns';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../../configs/localization/tr.ts';
import { AllTaskLocalization } from '../../../../configs/localization/translations/all-task-localization.ts';
import { DataStateError, DataStateSuccess } from '../../../../core/state/data-state.ts';
import { UIState } from '../../../../core/state/ui-state.ts';
import { TaskListTabFilterEnum } from '../../../../enums/task-list-tab-filter-enum.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../../utils/converters/error-message-middleware.ts';
import {
  closeLoadingOverlay,
  showAlert,
  showLoadingOverlay,
} from '../../../../utils/functions/show-alert.ts';
import { BoardTabController } from '../../list/controllers/board-tab-controller.ts';
import { liveHandlers, mergeLive } from '../../list/controllers/merge-live.ts';
import type { BoardViewScheduleDataModel } from '../../models/board-view-schedule-data-model.ts';
import { BoardViewScheduleService } from '../../service/board-view-schedule-service.ts';
import { type DayTasks, tasksByDay, upcomingDays } from './day-groups.ts';

type Tasks = readonly BoardViewScheduleDataModel[];

export type { DayTasks };

/**
 * The board's month calendar: the tasks of the focused month under the shared saved filter, kept
 * current from the populated-card channel, grouped by the local days each covers.
 */
export class BoardViewScheduleController extends BoardTabController {
  tasksState: UIState<Tasks> = UIState.idle();
  readonly boardViewScheduleService = new BoardViewScheduleService(undefined, this.signal);
  /** Whether the calendar panel is open. */
  isShowCalendar = true;
  /** The selected day, whose month is loaded and listed. */
  focusedDate: Date = new Date();
  private loadTicket = 0;

  static get to(): BoardViewScheduleController {
    return Get.find(BoardViewScheduleController);
  }

  constructor() {
    super();
    makeObservable<BoardViewScheduleController, 'setTasks'>(this, {
      tasksState: observableRef,
      isShowCalendar: observable,
      focusedDate: observable,
      setTasks: action,
      onTapDate: action,
      onTapToogleShowCalendar: action,
    });
  }

  override onInit() {
    void this._initData();
  }

  private setTasks(state: UIState<Tasks>) {
    this.tasksState = state;
  }

  private async _initData() {
    const boardId = await this._initGetBoardId();
    if (this.closed) return;
    if (boardId === '') {
      this.setTasks(UIState.error(tr(AllTaskLocalization.failedToFetchData)));
      return;
    }
    this._initSocket();
    this.setTasks(UIState.loading());
    await this._initTeamName();
    await this._initTeamMember();
    void this._initBoardListAndLabel();
    void this.onGetData();
  }

  /** The team controller's members first, as a copy, so that the tab never changes the hub's list. */
  private async _initTeamMember() {
    const fromHub = this.teamDetailController?.teamMembers ?? [];
    if (fromHub.length > 0) this.setTeamMembers(fromHub);
    else await this._loadTeamMembers();
  }

  _initSocket() {
    this.openChannel((s) =>
      s.listenerViewSchedule(
        liveHandlers((kind, task) => {
          const next = mergeLive(this.tasksState.dataSuccess ?? [], kind, task);
          if (next) this.setTasks(UIState.success(next));
        }),
      ),
    );
  }

  get selectedFilter() {
    return this.filterHolder.selectedFilter;
  }

  /** Whether the saved tab filter is the composed filter (the funnel turns amber). */
  get isFilterActive(): boolean {
    return this.selectedFilter.selectedTabFilter === TaskListTabFilterEnum.filter;
  }

  /** The month of `focusedDate`; only the newest load sets the tasks. */
  async onGetData(): Promise<void> {
    if (this.boardId === '') return;
    const ticket = ++this.loadTicket;
    this.setTasks(UIState.loading());
    const { labels, members, name } = this.filterHolder.requestChoices;
    const state = await this.boardViewScheduleService.fetchListData(
      this.boardId,
      this.companyId,
      labels,
      members,
      name,
      this.filterHolder.payloadFilter,
      this.focusedDate,
      this.teamId,
    );
    if (ticket !== this.loadTicket || this.closed) return;
    runInAction(() => {
      if (state instanceof DataStateSuccess) this.setTasks(UIState.success(state.data));
      else
        this.setTasks(
          UIState.error(
            errorMessageMiddleware(state instanceof DataStateError ? state.exception : undefined, {
              hideAlert: true,
            }),
          ),
        );
    });
  }

  /** Every local day a task of the month covers, ascending, each with its tasks in list order. */
  get listDataCardByDate(): DayTasks[] {
    return tasksByDay(this.tasksState.dataSuccess ?? []);
  }

  /** The days of the focused month from the focused day on. */
  get listDataCardByDateThatAfterTodayAndInThatMonth(): DayTasks[] {
    return upcomingDays(this.listDataCardByDate, this.focusedDate);
  }

  onTapDate(date: Date) {
    this.focusedDate = date;
  }

  /** Another month shown: the day it focuses there, at local midnight, and that month loaded. */
  async onPageChanged(date: Date) {
    runInAction(() => {
      this.focusedDate = startOfDay(date);
    });
    showLoadingOverlay();
    await this.onGetData();
    closeLoadingOverlay();
  }

  onTapToogleShowCalendar() {
    this.isShowCalendar = !this.isShowCalendar;
  }

  onRefresh() {
    if (this.tasksState.isLoading) {
      showAlert(tr(AllTaskLocalization.pleaseWaitDataLoading));
      return;
    }
    this._initSocket();
    void this._initBoardListAndLabel();
    void this.onGetData();
  }

  /** Whether a day is the focused one. */
  isFocused(day: Date) {
    return isSameDay(day, this.focusedDate);
  }
}
