import { isSameMonth, startOfDay } from 'date-fns';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { tr } from '../../../configs/localization/tr.ts';
import { AllTaskLocalization } from '../../../configs/localization/translations/all-task-localization.ts';
import { DataStateSuccess } from '../../../core/state/data-state.ts';
import { UIState } from '../../../core/state/ui-state.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { closeLoadingOverlay, showAlert, showLoadingOverlay } from '../../../utils/functions/show-alert.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { BoardDetailArgument } from '../../board/detail/arguments/board-detail-argument.ts';
import type { BoardViewListDataModel } from '../../board/models/board-view-list-data-model.ts';
import { BoardViewScheduleDataModel } from '../../board/models/board-view-schedule-data-model.ts';
import type { TaskSelectedFilterModel } from '../../board/models/task-selected-filter-model.ts';
import type { DayTasks } from '../../board/schedule/controllers/board-view-schedule-controller.ts';
import { BoardViewListService } from '../../board/service/board-view-list-service.ts';
import { AllTaskService } from '../service/all-task-service.ts';
import { routeCompanyId, selectedCompanyOf } from './all-task-company.ts';
import { AllTaskController } from './all-task-controller.ts';
import { createTask, type NewTask } from './all-task-create-task.ts';
import { errorOf, recordCardVisit } from './all-task-writes.ts';

type Tasks = readonly BoardViewScheduleDataModel[];

/** A task created from the calendar starts now and is due a day later. */
export const NEW_TASK_SPAN_MS = 86_400_000;

/**
 * The my-tasks month calendar: the user's tasks of the focused month across the company's teams
 * under the saved filter, grouped by the local days each covers.
 */
export class AllTaskViewScheduleController extends Controller {
  readonly allTaskController = AllTaskController.to;
  private _monthAbort = new AbortController();
  allTaskService = new AllTaskService(undefined, this._monthAbort.signal);
  tasksState: UIState<Tasks> = UIState.idle();
  readonly boardViewListService = new BoardViewListService(undefined, this.signal);
  isCalendarExpanded = true;
  focusedDate: Date = new Date();
  private readonly _routeCompanyId = routeCompanyId();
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

  override onClose() {
    this._monthAbort.abort();
  }

  /** The view went away: the month request in flight ends, and the next one gets a fresh token. */
  resetMonthRequest() {
    this._monthAbort.abort();
    this._monthAbort = new AbortController();
    this.allTaskService = new AllTaskService(undefined, this._monthAbort.signal);
  }

  get companyId(): string {
    return selectedCompanyOf(this._routeCompanyId);
  }

  get selectedFilter(): TaskSelectedFilterModel {
    return this.allTaskController.selectedFilter;
  }

  set selectedFilter(filter: TaskSelectedFilterModel) {
    this.allTaskController.setSelectedFilter(filter);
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
    const tasks = (this.tasksState.dataSuccess ?? []).filter((t) => t.dueDate);
    const days = new Map<number, Date>();
    for (const t of tasks) for (const d of t.listDateBetweenStartAndDue) days.set(d.getTime(), d);
    return [...days.values()]
      .sort((a, b) => a.getTime() - b.getTime())
      .map((day) => [day, tasks.filter((t) => t.checkIsDateBetween(day))] as const);
  }

  /** The days of the focused month (its year too) from the focused day on. */
  get listDataCardByDateThatAfterTodayAndInThatMonth(): DayTasks[] {
    const focus = this.focusedDate;
    const from = startOfDay(focus).getTime();
    return this.listDataCardByDate.filter(([day]) => isSameMonth(day, focus) && day.getTime() >= from);
  }

  /** The filter dialog's result, saved before the month loads again. */
  async applyFilter(filter: TaskSelectedFilterModel) {
    this.selectedFilter = filter;
    await this.allTaskController.saveSelectedFilter();
    void this.onGetData();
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
