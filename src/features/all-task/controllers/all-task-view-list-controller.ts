import { action, makeObservable, observable, observableRef } from 'mobx';
import { tr } from '../../../configs/localization/tr.ts';
import { AllTaskLocalization } from '../../../configs/localization/translations/all-task-localization.ts';
import { DataStateSuccess } from '../../../core/state/data-state.ts';
import { UIState } from '../../../core/state/ui-state.ts';
import { TaskListTabFilterEnum } from '../../../enums/task-list-tab-filter-enum.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { showAlert } from '../../../utils/functions/show-alert.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import type { LoadStatus } from '../../../widgets/states/custom-footer-smart-refresh-widget.tsx';
import { BoardDetailArgument } from '../../board/detail/arguments/board-detail-argument.ts';
import type { BoardViewListDataModel } from '../../board/models/board-view-list-data-model.ts';
import { createTask, type NewTask } from './all-task-create-task.ts';
import { AllTaskRowEdits } from './all-task-row-edits.ts';
import { AllTaskViewController } from './all-task-view-controller.ts';
import { errorOf, recordCardVisit } from './all-task-writes.ts';

/** Every row load waits this long before its request, so that quick chip taps send one. */
export const ALL_TASK_LOAD_DELAY_MS = 500;
const EMPTY = 'Maaf, data masih kosong';

type Rows = readonly BoardViewListDataModel[];

/**
 * The my-tasks table: the user's tasks of the company twenty a page under the saved filter, and
 * the rows that row edits and the create drawer put in once the server accepted them.
 */
export class AllTaskViewListController extends AllTaskViewController {
  tasksState: UIState<Rows> = UIState.idle();
  /** The load-more footer. */
  refreshController: LoadStatus = 'idle';
  readonly rowEdits = new AllTaskRowEdits(this);
  /** Only the newest load may set the rows: a reply that a newer load overtook is dropped. */
  private _ticket = 0;

  static find(tag: string): AllTaskViewListController | undefined {
    return Get.maybeFind(AllTaskViewListController, tag);
  }

  constructor() {
    super();
    makeObservable<AllTaskViewListController, '_setRows'>(this, {
      tasksState: observableRef,
      refreshController: observable,
      _setRows: action,
      setFooter: action,
    });
  }

  override onInit() {
    this._setRows(UIState.loading());
  }

  /** The view went away: the list requests end (the edits' do not), and older replies are dropped. */
  resetListRequests() {
    this.resetReads();
    this._ticket++;
  }

  reload() {
    return this.onGetDataViewList();
  }

  get listFilteredData(): BoardViewListDataModel[] {
    return [...(this.tasksState.dataSuccess ?? [])];
  }

  /** The lists, of every team, that complete a task. */
  get listIdBoardListDone(): string[] {
    return this.allTaskController.teamBoards.flatMap((e) =>
      e.lists.filter((l) => l.complete.status).map((l) => l.sId),
    );
  }

  private _setRows(state: UIState<Rows>) {
    this.tasksState = state;
  }

  setFooter(status: LoadStatus) {
    this.refreshController = status;
  }

  async onGetDataViewList({ isLoadMore = false } = {}): Promise<void> {
    if (isLoadMore && (this.refreshController === 'noMore' || !this.tasksState.isSuccess)) return;
    const ticket = ++this._ticket;
    if (isLoadMore) this.setFooter('loading');
    else {
      this.setFooter('idle');
      this._setRows(UIState.loading());
    }
    await new Promise((r) => setTimeout(r, ALL_TASK_LOAD_DELAY_MS));
    if (ticket !== this._ticket || this.closed) return;
    const shown = this.tasksState.dataSuccess ?? [];
    const { members, name, teamIds } = this.allTaskController.requestChoices;
    const state = await this.allTaskService.fetchAllTaskViewList(
      this.companyId,
      members,
      name,
      this.allTaskController.payloadFilter,
      teamIds,
      isLoadMore ? shown.at(-1) : undefined,
    );
    if (ticket !== this._ticket || this.closed) return;
    if (!(state instanceof DataStateSuccess)) {
      const message = errorMessageMiddleware(errorOf(state), {
        actionName: AllTaskLocalization.failedToFetchTaskList,
        hideAlert: true,
      });
      if (isLoadMore) this.setFooter('failed');
      else this._setRows(UIState.error(message));
      return;
    }
    if (!isLoadMore) {
      this._setRows(state.data.length > 0 ? UIState.success(state.data) : UIState.empty(EMPTY));
      return;
    }
    // Rows already shown (a created task, a cursor that repeats) are not shown twice; a page that
    // adds none ends the paging, so a cursor that cannot move on does not ask forever.
    const current = this.tasksState.dataSuccess ?? [];
    const held = new Set(current.map((r) => r.id));
    const fresh = state.data.filter((r: BoardViewListDataModel) => !held.has(r.id));
    if (fresh.length === 0) {
      this.setFooter('noMore');
      return;
    }
    this._setRows(UIState.success([...current, ...fresh]));
    this.setFooter('idle');
  }

  /** The chips and the filter button refuse while rows load. */
  refuseWhileLoading(): boolean {
    if (!this.tasksState.isLoading) return false;
    showAlert(tr(AllTaskLocalization.pleaseWaitLoading));
    return true;
  }

  private async _applyTab(tab: TaskListTabFilterEnum) {
    if (this.refuseWhileLoading()) return;
    this.selectedFilter = this.selectedFilter.copyWith(tab);
    await this.allTaskController.saveSelectedFilter();
    await this.onGetDataViewList();
  }

  onTapFilterAllTask() {
    return this._applyTab(TaskListTabFilterEnum.all);
  }

  onTapFilterTaskComplete() {
    return this._applyTab(TaskListTabFilterEnum.complete);
  }

  onTapRefresh() {
    this.allTaskController.onGetDetailTeam();
    void this.onGetDataViewList();
  }

  /** Puts a changed or new row in: in place of the row with its id, else first. */
  _updateSuccessData(row: BoardViewListDataModel) {
    const rows = [...(this.tasksState.dataSuccess ?? [])];
    const i = rows.findIndex((r) => r.id === row.id);
    if (i < 0) rows.unshift(row);
    else rows[i] = row;
    this._setRows(UIState.success(rows));
  }

  /** Records the visit, opens the card and loads the first page again on the way back. */
  async onTapItemData(row: BoardViewListDataModel, _index?: number): Promise<void> {
    const path = recordCardVisit(this.companyId, row.team, row.id, row.nameTask);
    await Nav.toNamed(path, { arguments: new BoardDetailArgument(false, true, false) });
    if (!this.closed) await this.onGetDataViewList();
  }

  putCreated(row: BoardViewListDataModel) {
    this._updateSuccessData(row);
  }

  /** The create drawer's task, first in the table once created. */
  onSubmitCreateTask(task: NewTask): Promise<boolean> {
    return createTask(this, task, {
      success: tr(AllTaskLocalization.successAddCard),
      failure: AllTaskLocalization.failedToAddTask,
    });
  }
}
