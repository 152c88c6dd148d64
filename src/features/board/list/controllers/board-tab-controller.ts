import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { AllTaskLocalization } from '../../../../configs/localization/translations/all-task-localization.ts';
import { type DataState, DataStateError, DataStateSuccess } from '../../../../core/state/data-state.ts';
import { TaskListTabFilterEnum } from '../../../../enums/task-list-tab-filter-enum.ts';
import type { MemberModel } from '../../../../models/member-model.ts';
import { Controller } from '../../../../utils/controllers/controller.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../../utils/converters/error-message-middleware.ts';
import {
  closeLoadingOverlay,
  showAlert,
  showLoadingOverlay,
} from '../../../../utils/functions/show-alert.ts';
import { RouteName } from '../../../../utils/route-name.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { SearchMenuController } from '../../../search-menu/controllers/search-menu-controller.ts';
import { TeamNameModel } from '../../../team/models/team-name-model.ts';
import type { BoardListItemModel } from '../../models/board-list-item-model.ts';
import type { LabelModel } from '../../models/label-model.ts';
import { BoardViewListService } from '../../service/board-view-list-service.ts';
import { SocketBoardPopulateCard } from '../../socket/socket-board-populate-card.ts';
import { BoardViewListScheduleController } from './board-view-list-schedule-controller.ts';
import { newTaskBody } from './task-writes.ts';
import {
  hubCompanyId,
  hubTeamId,
  newTeamRequests,
  resolveBoardId,
  type TeamHub,
  type TeamRequests,
  teamHub,
} from './team-hub.ts';

/** The choices the filter dialog hands back. */
export interface TaskFilterChoice {
  name: string;
  labels: readonly LabelModel[];
  members: readonly MemberModel[];
  dueDate: string;
}

/**
 * What the board's list and calendar tabs share: the board id of the open team, its name,
 * members, lists and labels, and the board's populated-card channel. A team that never names a
 * board leaves `boardId` empty, and then nothing is requested and no channel is opened.
 */
export abstract class BoardTabController extends Controller {
  readonly boardViewListService = new BoardViewListService(undefined, this.signal);
  readonly teamDetailService: TeamRequests | undefined = newTeamRequests();
  readonly teamDetailController: TeamHub | undefined = teamHub();
  _socketBoardPopulateCard: SocketBoardPopulateCard | undefined;
  boardId = '';
  teamName: TeamNameModel = TeamNameModel.empty;
  teamMembers: readonly MemberModel[] = [];
  labels: readonly LabelModel[] = [];
  /** Every list of the board as its pages hold them, archived ones included (they count in positions). */
  boardLists: readonly BoardListItemModel[] = [];

  constructor() {
    super();
    makeObservable<BoardTabController>(this, {
      boardId: observable,
      teamName: observableRef,
      teamMembers: observableRef,
      labels: observableRef,
      boardLists: observableRef,
    });
  }

  /** The lists a task can be put in or restored to: the board's unarchived ones. */
  get openLists(): readonly BoardListItemModel[] {
    return this.boardLists.filter((l) => !l.archived.status);
  }

  get teamId(): string {
    return hubTeamId();
  }

  get companyId(): string {
    return hubCompanyId();
  }

  get filterHolder(): BoardViewListScheduleController {
    return BoardViewListScheduleController.to;
  }

  /** Resolves the board id and lets the shared filter follow it; "" when the team has no board. */
  protected async _initGetBoardId(): Promise<string> {
    const id = await resolveBoardId(this.teamDetailController);
    runInAction(() => {
      this.boardId = id;
    });
    if (id !== '') this.filterHolder.takeBoard(id);
    return id;
  }

  /** Opens the board's channel again, closing the one held. */
  protected openChannel(listen: (socket: SocketBoardPopulateCard) => void) {
    this.closeChannel();
    if (this.boardId === '' || this.closed) return;
    const socket = new SocketBoardPopulateCard(this.boardId);
    listen(socket);
    this._socketBoardPopulateCard = socket;
  }

  protected closeChannel() {
    try {
      this._socketBoardPopulateCard?.close();
    } catch {
      // a channel that fails to close is gone anyway
    }
    this._socketBoardPopulateCard = undefined;
  }

  protected async _initTeamName() {
    const hub = this.teamDetailController;
    if (hub) {
      const same = this.teamId !== '' && this.teamId === hub.teamId;
      this.setTeamName(same ? new TeamNameModel(hub.teamId, hub.teamName ?? '') : TeamNameModel.empty);
    }
    if (this.teamName.id !== '' && this.teamName.name !== '') return;
    const service = newTeamRequests();
    if (!service) return;
    const state = await service.getTeamName(this.companyId, this.teamId);
    if (state instanceof DataStateSuccess) this.setTeamName(state.data);
    else if (state instanceof DataStateError) errorMessageMiddleware(state.exception);
  }

  /** The members of the team: a request first, the team controller's list when that gives none. */
  protected async _loadTeamMembers() {
    const found: MemberModel[] = [];
    if (this.teamDetailService) {
      const state = await this.teamDetailService.getTeamMembers(this.companyId, this.teamId);
      if (state instanceof DataStateSuccess) found.push(...state.data);
      else if (state instanceof DataStateError) errorMessageMiddleware(state.exception);
    }
    if (found.length === 0) found.push(...(this.teamDetailController?.teamMembers ?? []));
    this.setTeamMembers(found);
  }

  /** The board's lists, 15 a page one after another, and its labels; a failure keeps what is held. */
  async _initBoardListAndLabel() {
    const first = await this.boardViewListService.fetchDetailBoardFeature(
      this.boardId,
      this.companyId,
      0,
      this.teamId,
    );
    if (!(first instanceof DataStateSuccess)) return;
    const [lists, labels, total] = first.data;
    runInAction(() => {
      this.boardLists = lists;
      this.labels = labels;
    });
    await this._fetchBoardListRecursive(this.boardLists.length - 1, total);
  }

  /** Further pages of lists; it stops at the total, at a failure, and at a page that adds no list. */
  async _fetchBoardListRecursive(lastIndex: number, total: number): Promise<void> {
    if (total <= 0 || this.boardLists.length >= total) return;
    const page = await this.boardViewListService.fetchDetailBoardFeature(
      this.boardId,
      this.companyId,
      lastIndex,
      this.teamId,
    );
    if (!(page instanceof DataStateSuccess)) return;
    const [lists, labels] = page.data;
    const held = new Set(this.boardLists.map((l) => l.sId));
    const fresh = lists.filter((l: BoardListItemModel) => !held.has(l.sId));
    runInAction(() => {
      const known = new Set(this.labels.map((l) => l.sId));
      this.labels = [...this.labels, ...labels.filter((l: LabelModel) => !known.has(l.sId))];
      this.boardLists = [...this.boardLists, ...fresh];
    });
    if (fresh.length === 0) return;
    await this._fetchBoardListRecursive(this.boardLists.length - 1, total);
  }

  /** Runs a write under the wait overlay; its reply message, or the error, reaches the alert bar. */
  protected async write<T>(
    send: () => Promise<DataState<T>>,
    onSuccess: (data: T) => void,
    actionName?: typeof AllTaskLocalization.failedToAddMember,
  ): Promise<boolean> {
    showLoadingOverlay();
    const state = await send();
    closeLoadingOverlay();
    if (!(state instanceof DataStateSuccess)) {
      errorMessageMiddleware(
        state instanceof DataStateError ? state.exception : undefined,
        actionName ? { actionName } : {},
      );
      return false;
    }
    onSuccess(state.data);
    return true;
  }

  /** Sends a new task; it enters the table through the channel's "cardNew". */
  onTapCreateNewTask(name: string, list: BoardListItemModel, start?: Date, due?: Date, isSecret = false) {
    const body = newTaskBody(this.boardId, name, list, start, due, isSecret);
    return this.write(
      () =>
        this.boardViewListService.createCardTask(
          this.boardId,
          this.companyId,
          list,
          body,
          this.teamId,
          this.teamMembers,
          this.teamName,
        ),
      () => showAlert('Success Add Card'),
    );
  }

  abstract onGetData(): Promise<void>;

  /** Opens a task's card, noting it among the recently viewed. */
  openCard(cardId: string, name: string) {
    const path = RouteName.boardDetailScreen(this.companyId, this.teamId, cardId);
    Get.maybeFind(SearchMenuController)?.insertListRecenlyViewed({
      uniqId: cardId,
      teamId: this.teamId,
      teamName: this.teamName.name,
      companyId: this.companyId,
      path,
      feature: { module: 'card', teamName: this.teamName.name, itemName: name, parentModule: '' },
    });
    void Nav.toNamed(path);
  }

  /** The filter dialog's result, saved before the reload so that a failed reload keeps it. */
  async applyFilter(choice: TaskFilterChoice) {
    this.filterHolder.setSelectedFilter(
      this.filterHolder.selectedFilter.copyWith(TaskListTabFilterEnum.filter, {
        selectedTeams: [],
        searchNameTask: choice.name,
        selectedLabels: choice.labels,
        selectedMembers: choice.members,
        selectedFilterDueDate: choice.dueDate,
      }),
    );
    await this.filterHolder.saveSelectedFilter();
    await this.onGetData();
  }

  setTeamName = action((name: TeamNameModel) => {
    this.teamName = name;
  });

  setTeamMembers = action((members: readonly MemberModel[]) => {
    this.teamMembers = [...members];
  });

  setLabels = action((labels: readonly LabelModel[]) => {
    this.labels = labels;
  });

  override onClose() {
    this.teamDetailService?.cancel();
    this.closeChannel();
  }
}
