import { action, makeObservable, observable, observableRef } from 'mobx';
import { tr } from '../../../configs/localization/tr.ts';
import { AllTaskLocalization } from '../../../configs/localization/translations/all-task-localization.ts';
import { DataStateSuccess } from '../../../core/state/data-state.ts';
import { UIState } from '../../../core/state/ui-state.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { closeLoadingOverlay, showAlert, showLoadingOverlay } from '../../../utils/functions/show-alert.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { BoardDetailArgument } from '../../board/detail/arguments/board-detail-argument.ts';
import type { BoardViewListDataModel } from '../../board/models/board-view-list-data-model.ts';
import { BoardViewScheduleDataModel } from '../../board/models/board-view-schedule-data-model.ts';
import { type DayTasks, tasksByDay, upcomingDays } from '../../board/schedule/controllers/day-groups.ts';
import { createTask, type NewTask } from './all-task-create-task.ts';
import { AllTaskViewController } from './all-task-view-controller.ts';
import { errorOf, recordCardVisit } from './all-task-writes.ts';

type Tasks = readonly BoardViewScheduleDataModel[];

/** A task created from the calendar starts now and is due a day later. */
export const NEW_TASK_SPAN_MS = 86_400_000;

/**
 * The my-tasks month calendar: the user's tasks of the focused month across the company's teams
 * under the saved filter, grouped by the local days each covers.
 */
export class AllTaskViewScheduleController extends AllTaskViewController {
  tasksState: UIState<Tasks> = UIState.idle();
  isCalendarExpanded = true;
  focusedDate: Date = new Date();
  private _ticket = 0;

  static get to(): AllTaskViewScheduleController {
    return Get.find(AllTaskViewScheduleController);
  }

  constructor() {
    super();
    makeObservable<AllTaskViewScheduleController, '_setTasks'>(this, {
      tasksState: observableRef,
      isCalendarExpanded: observable,
      focusedDate: observable,
      _setTasks: action,
      onTapDate: action,
      onTapToogleShowCalendar: action,
    });
  }

  reload() {
    return this.onGetData();
  }

  private _setTasks(state: UIState<Tasks>) {
    this.tasksState = state;
  }

  /** The focused month; the load that completes last sets the tasks. */
  async onGetData(): Promise<void> {
    const ticket = ++this._ticket;
    this._setTasks(UIState.loading());
    const { members, name, teamIds } = this.allTaskController.requestChoices;
    const state = await this.allTaskService.fetchAllTaskViewSchedule(
      this.companyId,
      [],
      members,
      name,
      this.allTaskController.payloadFilter,
      teamIds,
      this.focusedDate,
    );
    if (ticket !== this._ticket || this.closed) return;
    if (state instanceof DataStateSuccess) this._setTasks(UIState.success(state.data));
    else
      this._setTasks(
        UIState.error(
          errorMessageMiddleware(errorOf(state), {
            actionName: AllTaskLocalization.failedToFetchData,
            hideAlert: true,
          }),
        ),
      );
  }

  /** Every local day a loaded task covers, ascending, each with its tasks in loaded order. */
  get listDataCardByDate(): DayTasks[] {
    return tasksByDay(this.tasksState.dataSuccess ?? []);
  }

  /** The days of the focused month (its year too) from the focused day on. */
  get listDataCardByDateThatAfterTodayAndInThatMonth(): DayTasks[] {
    return upcomingDays(this.listDataCardByDate, this.focusedDate);
  }

  onTapDate(date: Date) {
    this.focusedDate = date;
  }

  async onPageChanged(date: Date) {
    this.onTapDate(date);
    showLoadingOverlay();
    await this.onGetData();
    closeLoadingOverlay();
  }

  onTapToogleShowCalendar() {
    this.isCalendarExpanded = !this.isCalendarExpanded;
  }

  onRefresh() {
    if (this.tasksState.isLoading) {
      showAlert(tr(AllTaskLocalization.pleaseWaitDataLoading));
      return;
    }
    void this.onGetData();
  }

  async onTapCard(task: BoardViewScheduleDataModel): Promise<void> {
    const path = recordCardVisit(this.companyId, task.team, task.id, task.nameTask);
    await Nav.toNamed(path, { arguments: new BoardDetailArgument(false, false, true) });
    if (!this.closed) await this.onGetData();
  }

  /** Puts a created task in, in place of one with its id, else first. */
  _updateSuccessData(task: BoardViewScheduleDataModel) {
    const tasks = [...(this.tasksState.dataSuccess ?? [])];
    const i = tasks.findIndex((t) => t.id === task.id);
    if (i < 0) tasks.unshift(task);
    else tasks[i] = task;
    this._setTasks(UIState.success(tasks));
  }

  putCreated(row: BoardViewListDataModel) {
    this._updateSuccessData(BoardViewScheduleDataModel.fromViewList(row));
  }

  /** The create drawer's dates: from now, for a day. */
  newTaskDates(): { start: Date; due: Date } {
    const start = new Date();
    return { start, due: new Date(start.getTime() + NEW_TASK_SPAN_MS) };
  }

  onSubmitCreateTask(task: NewTask): Promise<boolean> {
    return createTask(this, task, { success: 'Success Add Card', failure: 'Gagal membuat tugas baru' });
  }
}
