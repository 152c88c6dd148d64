/*
 * Keeps a board's task table current from three sources that all end in `rowsState`: paged loads,
 * live card events and the user's row edits. Starting up resolves the board id, opens the live
 * channel, fetches the team's name and members and the board's lists and labels, and then loads
 * the first page; without a board id it stops at an error. A load takes a ticket, waits, asks
 * under the filter kept in `filterHolder`, and applies its reply if no newer load has begun. Edits
 * go to the service first and patch the row on success, so a refused one leaves the table
 * unchanged.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../../configs/localization/tr.ts';
import { AllTaskLocalization } from '../../../../configs/localization/translations/all-task-localization.ts';
import { type DataState, DataStateError, DataStateSuccess } from '../../../../core/state/data-state.ts';
import { UIState } from '../../../../core/state/ui-state.ts';
import { TaskListTabFilterEnum } from '../../../../enums/task-list-tab-filter-enum.ts';
import type { MemberModel } from '../../../../models/member-model.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../../utils/converters/error-message-middleware.ts';
import { showAlert } from '../../../../utils/functions/show-alert.ts';
import type { LoadStatus } from '../../../../widgets/states/custom-footer-smart-refresh-widget.tsx';
import type { BoardListItemModel } from '../../models/board-list-item-model.ts';
import type { BoardViewListDataModel } from '../../models/board-view-list-data-model.ts';
import type { LabelModel } from '../../models/label-model.ts';
import type { TaskSelectedFilterModel } from '../../models/task-selected-filter-model.ts';
import { BoardTabController } from './board-tab-controller.ts';
import { liveHandlers, mergeLive } from './merge-live.ts';
import { changedMemberIds, dateChangeBody, sameDates } from './task-writes.ts';

/** Every row load waits this long before its request, so that quick tab taps send one. */
export const ROW_LOAD_DELAY_MS = 500;

type Rows = readonly BoardViewListDataModel[];

/**
 * Gives `undefined` for a state that is not an error.
 */
const errorOf = (s: DataState<unknown>) => (s instanceof DataStateError ? s.exception : undefined);

/**
 * The board's task table: twenty rows a page under the saved filter, kept current from the
 * board's populated-card channel, and the row edits, each patched into the row the server accepted.
 */
export class BoardViewListController extends BoardTabController {
  /**
   * Observed by reference: MobX notices a newly assigned state, not a change inside the array, so
   * changes to the rows build a new array.
   */
  rowsState: UIState<Rows> = UIState.idle();
  /** The load-more footer. */
  refreshController: LoadStatus = 'idle';
  /** Only the newest load may set the rows: an older reply that arrives later is dropped. */
  private loadTicket = 0;

  static get to(): BoardViewListController {
    return Get.find(BoardViewListController);
  }

  constructor() {
    super();
    // `setRows` is private, so it has to be named in the type argument before it may appear among
    // the annotations.
    makeObservable<BoardViewListController, 'setRows'>(this, {
      rowsState: observableRef,
      refreshController: observable,
      setRows: action,
      setFooter: action,
    });
  }

  /**
   * Not awaited: the controller is registered at once, and the rows stay idle until the board id
   * is resolved.
   */
  override onInit() {
    void this._initData();
  }

  private async _initData() {
    const boardId = await this._initGetBoardId();
    // The controller may have been closed while the team was being reloaded for its board id;
    // going on would open a channel for a closed screen.
    if (this.closed) return;
    if (boardId === '') {
      this.setRows(UIState.error(tr(AllTaskLocalization.failedToFetchData)));
      return;
    }
    this._initSocket();
    // Set before the team and list requests, so the chips refuse during the whole start-up and not
    // just during the row request.
    this.setRows(UIState.loading());
    await this._initTeamName();
    await this._loadTeamMembers();
    await this._initBoardListAndLabel();
    await this.onGetData();
  }

  _initSocket() {
    this.openChannel((s) =>
      s.listenerViewList(
        liveHandlers((kind, row) => {
          // `mergeLive` gives `undefined` for a new card already shown, or for an update or
          // archive of a card not shown; the state is then left alone and observers are not woken.
          const next = mergeLive(this.rowsState.dataSuccess ?? [], kind, row);
          if (next) this.setRows(UIState.success(next));
        }),
      ),
    );
  }

  get selectedFilter(): TaskSelectedFilterModel {
    return this.filterHolder.selectedFilter;
  }

  /**
   * Changes the filter in memory; storing it is a separate step, `saveSelectedFilter`.
   */
  set selectedFilter(filter: TaskSelectedFilterModel) {
    this.filterHolder.setSelectedFilter(filter);
  }

  /**
   * A new array on each read, so a caller may sort or splice it without touching the observed
   * state.
   */
  get listFilteredData(): BoardViewListDataModel[] {
    return [...(this.rowsState.dataSuccess ?? [])];
  }

  get listIdBoardListDone(): string[] {
    return this.boardLists.filter((l) => l.complete.status).map((l) => l.sId);
  }

  private setRows(state: UIState<Rows>) {
    this.rowsState = state;
  }

  setFooter(status: LoadStatus) {
    this.refreshController = status;
  }

  /** A fresh load, or the next page after the last row shown. */
  async onGetData({ isLoadMore = false } = {}): Promise<void> {
    if (this.boardId === '') return;
    // Once the footer says `noMore`, a fresh load is what opens paging again, since it sets the
    // footer back to `idle`.
    if (isLoadMore && (this.refreshController === 'noMore' || !this.rowsState.isSuccess)) return;
    // Taken after the guards, so that a refused call does not invalidate a load still under way.
    const ticket = ++this.loadTicket;
    // A load-more leaves the rows in place and marks the footer; a fresh load replaces the rows by
    // the loading state.
    if (isLoadMore) this.setFooter('loading');
    else {
      this.setFooter('idle');
      this.setRows(UIState.loading());
    }
    await new Promise((r) => setTimeout(r, ROW_LOAD_DELAY_MS));
    // Three calls within 500 ms take tickets 1, 2 and 3; when their waits end, the first two no
    // longer match and one request goes out.
    if (ticket !== this.loadTicket || this.closed) return;
    // Rows and filter are read after the wait, so the cursor is the last row shown when the
    // request leaves, including live changes made during the wait.
    const shown = this.rowsState.dataSuccess ?? [];
    const { labels, members, name } = this.filterHolder.requestChoices;
    const state = await this.boardViewListService.fetchBoardList(
      this.boardId,
      this.companyId,
      labels,
      members,
      name,
      this.filterHolder.payloadFilter,
      isLoadMore ? shown.at(-1) : undefined,
      this.teamId,
    );
    // Checked again because a newer load or a close can also happen while the request is out.
    if (ticket !== this.loadTicket || this.closed) return;
    // Code after an `await` runs outside any action; grouping the changes lets observers see rows
    // and footer change together.
    runInAction(() => {
      if (!(state instanceof DataStateSuccess)) {
        const message = errorMessageMiddleware(errorOf(state), { hideAlert: true });
        // A failed next page keeps the rows already shown. The footer is then `failed`, not
        // `noMore`, so the same page can be asked for again.
        if (isLoadMore) this.setFooter('failed');
        else this.setRows(UIState.error(message));
        return;
      }
      if (!isLoadMore) {
        this.setRows(state.data.length > 0 ? UIState.success(state.data) : UIState.empty());
        return;
      }
      // Rows shown meanwhile (a live new card) are not shown twice; a page adding none ends paging.
      const current = this.rowsState.dataSuccess ?? [];
      const held = new Set(current.map((r) => r.id));
      // With 21 rows shown, one of them live, and a page of 20 that contains that card, 19 rows
      // are added and 40 are shown.
      const fresh = state.data.filter((r: BoardViewListDataModel) => !held.has(r.id));
      // A short page does not end paging: 45 rows come as 20, 20 and 5, and a fourth request that
      // adds none sets `noMore`.
      if (fresh.length === 0) {
        this.setFooter('noMore');
        return;
      }
      this.setRows(UIState.success([...current, ...fresh]));
      this.setFooter('idle');
    });
  }

  /** The chip and filter handlers refuse while rows load. */
  private refuseWhileLoading(): boolean {
    // Loading a further page does not count, as the rows stay in success. A chip tapped then
    // starts a fresh load whose newer ticket drops that page.
    if (!this.rowsState.isLoading) return false;
    showAlert(tr(AllTaskLocalization.pleaseWaitLoading));
    return true;
  }

  private async applyTab(tab: TaskListTabFilterEnum) {
    if (this.refuseWhileLoading()) return;
    // The filter is set before the load, because `onGetData` takes no filter argument and reads it
    // from `filterHolder`.
    this.selectedFilter = this.selectedFilter.copyWith(tab);
    await this.filterHolder.saveSelectedFilter();
    await this.onGetData();
  }

  onTapFilterAllTask() {
    return this.applyTab(TaskListTabFilterEnum.all);
  }

  onTapFilterTaskComplete() {
    return this.applyTab(TaskListTabFilterEnum.complete);
  }

  /** Whether the filter dialog may open now (not while rows load). */
  canOpenFilter(): boolean {
    // Asking has a side effect: during a load it also raises the "please wait" alert.
    return !this.refuseWhileLoading();
  }

  /** Replaces the row with that id by `patch` of it; rows are never re-sorted. */
  private patchRow(id: string, patch: (r: BoardViewListDataModel) => BoardViewListDataModel) {
    const rows = [...(this.rowsState.dataSuccess ?? [])];
    const i = rows.findIndex((r) => r.id === id);
    // The row may have left the table while the write was running, for example through a live
    // archive; there is then nothing to patch.
    if (i < 0) return;
    // `patch` receives the row as it is now, not the one the caller held when the edit began, so
    // live changes to its other fields survive.
    rows[i] = patch(rows[i]);
    this.setRows(UIState.success(rows));
  }

  /** Moves the row's card to the top of another list; its own list sends nothing. */
  onPickList(row: BoardViewListDataModel, list: BoardListItemModel): Promise<boolean> {
    // `false` here means nothing had to be sent; a refused move gives `false` as well.
    if (list.sId === row.listItem.sId) return Promise.resolve(false);
    return this.write(
      () =>
        this.boardViewListService.moveCardToAnotherList(
          this.boardId,
          row.id,
          this.companyId,
          list.sId,
          row.listItem.sId,
          this.teamId,
        ),
      (message) => {
        this.patchRow(row.id, (r) => r.copyWith({ listItem: list }));
        showAlert(message);
      },
    );
  }

  /**
   * Success reloads the lists and labels instead of adding the list locally. That reload is not
   * awaited, so the promise can resolve before the new list is in `boardLists`.
   */
  onCreateList(name: string): Promise<boolean> {
    const body = { data: { name }, selector: { boardId: this.boardId } };
    return this.write(
      () => this.boardViewListService.createList(this.companyId, body, this.teamId),
      () => void this._initBoardListAndLabel(),
    );
  }

  async onTapChangeDate(row: BoardViewListDataModel, _index: number, start?: Date, due?: Date) {
    if (sameDates(row, start, due)) return false;
    return this.write(
      () =>
        this.boardViewListService.updateCard(row.id, this.companyId, dateChangeBody(start, due), this.teamId),
      (message) => {
        // `setDate` takes the due date first, the reverse of the order used by the other calls
        // here.
        this.patchRow(row.id, (r) => r.setDate(due, start));
        showAlert(message);
      },
    );
  }

  onSaveMembers(row: BoardViewListDataModel, chosen: readonly MemberModel[]) {
    // The request carries the changed ids alone, added before removed: from A, B to A, C it sends
    // C, B. The row itself then takes the whole chosen list.
    const ids = changedMemberIds(row.members, chosen);
    return this.write(
      () => this.boardViewListService.updateMembers(row.id, this.companyId, ids, this.teamId),
      (message) => {
        this.patchRow(row.id, (r) => r.copyWith({ members: [...chosen] }));
        showAlert(message);
      },
      AllTaskLocalization.failedToAddMember,
    );
  }

  /**
   * Toggles one label of a row; `taskLabels` is the label drawer's copy, which follows. Labels are
   * matched by id, so a renamed or recoloured label is still taken off.
   */
  async onToggleLabel(row: BoardViewListDataModel, label: LabelModel, taskLabels: readonly LabelModel[]) {
    // The service gets just the label's id and does the toggling. `write` is not used because the
    // drawer needs the new label list back; `undefined` tells it that the toggle failed.
    const state = await this.boardViewListService.toggleLabel(row.id, this.companyId, label.sId, this.teamId);
    if (!(state instanceof DataStateSuccess)) {
      errorMessageMiddleware(errorOf(state));
      return undefined;
    }
    const has = taskLabels.some((l) => l.sId === label.sId);
    // From labels A, B, toggling B leaves A, and toggling C gives A, B, C. The result is built
    // from the drawer's copy and then replaces the row's labels.
    const next = has ? taskLabels.filter((l) => l.sId !== label.sId) : [...taskLabels, label];
    this.patchRow(row.id, (r) => r.copyWith({ labels: next }));
    showAlert(tr(AllTaskLocalization.successToggleLabel));
    return next;
  }

  /**
   * The labels handed back go to `setLabels`; the row itself is not patched here.
   */
  onCreateLabel(row: BoardViewListDataModel, label: LabelModel) {
    return this.write(
      () => this.boardViewListService.createLabel(row.id, this.companyId, label, this.teamId),
      (labels) => this.setLabels(labels),
    );
  }
}
