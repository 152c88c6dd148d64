/*
 * Holds the observable board of a team's kanban and fills it page by page. `initData` finds the
 * board id through the hub, `_getBoard` applies the saved filter, opens the channel and fetches
 * the first lists, then further list pages follow and after them the cards of lists still short of
 * their count. Loads carry a number taken from `loadRun`, and after a request they compare it
 * before changing the lists. Lists are replaced and not edited in place, which lets observers see
 * a change and lets subclasses compare boards by identity. A subclass supplies the handlers of the
 * channel events.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../../configs/localization/translations/board-localization.ts';
import { MenuOverviewEnum } from '../../../../enums/menu-overview-enum.ts';
import type { MemberModel } from '../../../../models/member-model.ts';
import { Controller } from '../../../../utils/controllers/controller.ts';
import { errorMessageMiddleware } from '../../../../utils/converters/error-message-middleware.ts';
import { showAlert } from '../../../../utils/functions/show-alert.ts';
import { currentPage } from '../../../../utils/route-pages/route-context.ts';
import { archiveDestinations } from '../../controllers/new-board-archived-controller.ts';
import { BoardListItemModel } from '../../models/board-list-item-model.ts';
import { CardModel } from '../../models/card-model.ts';
import { isObject } from '../../models/json-read.ts';
import { LabelModel } from '../../models/label-model.ts';
import { BoardLocalService } from '../../service/board-local-service.ts';
import { BoardService } from '../../service/board-service.ts';
import { SocketBoard, type SocketBoardHandlers } from '../../socket/socket-board.ts';
import { ScaffoldKey } from '../../widgets/scaffold-key.ts';
import { KanbanBoardScroller } from './kanban-board-scroller.ts';
import { KanbanTeamHub } from './kanban-team-hub.ts';

/** How many more times the team is loaded while its board id is still unknown. */
export const BOARD_ID_RETRIES = 10;

/**
 * Anything but an array reads as empty, so an absent field in a reply gives no entries. An entry
 * whose `fromJson` throws fails the whole read.
 */
const readAll = <T>(list: unknown, fromJson: (j: unknown) => T): T[] =>
  Array.isArray(list) ? list.map(fromJson) : [];

/**
 * The kanban's board: the lists with the cards loaded so far, the labels, the filter, the page's
 * small state and the board channel. Loading pages in every list and card, one request after the
 * other; a newer load makes the older one stop at its next step.
 */
export abstract class KanbanBoardState extends Controller {
  readonly teamDetailController: KanbanTeamHub;
  readonly boardService: BoardService;
  readonly boardViewController = new KanbanBoardScroller();
  readonly scaffoldKey = new ScaffoldKey('board Scaffold');
  readonly scaffoldKeyArchived = new ScaffoldKey('board scaffoldKeyArchived');
  /**
   * Undefined until a board id is known, and again after closing; senders therefore use optional
   * chaining.
   */
  _socketBoard: SocketBoard | undefined;
  teamId = '';
  boardId = '';
  errorMessage = '';
  /**
   * The number of lists the service reports for the board. Paging goes on while fewer are held.
   */
  private _totalList = 0;
  isEndDrawerOpen = false;
  isLoading = false;
  isLoadingAddList = false;
  filteredName = '';
  labels: readonly LabelModel[] = [];
  selectedLabels: readonly LabelModel[] = [];
  selectedMembers: readonly MemberModel[] = [];
  isDueToday = false;
  isDueSoon = false;
  isOverDue = false;
  /**
   * At most one of these two ids is set, as each setter clears the other: a list is being renamed
   * or gets a new card, not both.
   */
  private _selectedListIdForChangeName = '';
  private _selectedListIdForAddNewCard = '';
  private _boardList: readonly BoardListItemModel[] = [];
  /** The run of `initData` whose replies count; an older run stops at its next step. */
  private loadRun = 0;
  /** The board whose saved filter and channel are in use. */
  private boardInUse: string | undefined;

  constructor(hub = new KanbanTeamHub()) {
    super();
    this.teamDetailController = hub;
    // Has to follow `super()`, since `signal` is read from `this`.
    this.boardService = new BoardService(undefined, this.signal);
    // The type argument names the private fields, which TypeScript would otherwise refuse as keys.
    // Arrays are observed by reference: replacing one is noticed, pushing into it is not.
    makeObservable<
      KanbanBoardState,
      '_totalList' | '_selectedListIdForChangeName' | '_selectedListIdForAddNewCard' | '_boardList'
    >(this, {
      teamId: observable,
      boardId: observable,
      errorMessage: observable,
      _totalList: observable,
      isEndDrawerOpen: observable,
      isLoading: observable,
      isLoadingAddList: observable,
      filteredName: observable,
      labels: observableRef,
      selectedLabels: observableRef,
      selectedMembers: observableRef,
      isDueToday: observable,
      isDueSoon: observable,
      isOverDue: observable,
      _selectedListIdForChangeName: observable,
      _selectedListIdForAddNewCard: observable,
      _boardList: observableRef,
      setFilter: action,
      updateSeletedMembers: action,
      updateSeletedlabels: action,
      _initTeamCompanyId: action,
      setEndDrawerOpen: action,
      setLoadingAddList: action,
    });
  }

  get boardList(): readonly BoardListItemModel[] {
    return this._boardList;
  }

  set boardList(lists: readonly BoardListItemModel[]) {
    runInAction(() => {
      // Stores a copy, so a later edit of the caller's array does not reach the board. The stored
      // array is thus not the one assigned; code that compares by identity has to read `boardList`
      // again.
      this._boardList = [...lists];
    });
  }

  get totalList(): number {
    return this._totalList;
  }

  set totalList(n: number) {
    runInAction(() => {
      this._totalList = n;
    });
  }

  get selectedListIdForChangeName(): string {
    return this._selectedListIdForChangeName;
  }

  set selectedListIdForChangeName(id: string) {
    runInAction(() => {
      // Both writes share one action, so observers do not see both forms open. Setting an empty id
      // closes both.
      this._selectedListIdForChangeName = id;
      this._selectedListIdForAddNewCard = '';
    });
  }

  get selectedListIdForAddNewCard(): string {
    return this._selectedListIdForAddNewCard;
  }

  set selectedListIdForAddNewCard(id: string) {
    runInAction(() => {
      this._selectedListIdForAddNewCard = id;
      this._selectedListIdForChangeName = '';
    });
  }

  setEndDrawerOpen(open: boolean) {
    this.isEndDrawerOpen = open;
  }

  setLoadingAddList(on: boolean) {
    this.isLoadingAddList = on;
  }

  override onInit() {
    // The team id comes first, because the load started below sends it with its requests.
    this._initTeamCompanyId();
    archiveDestinations.set(MenuOverviewEnum.kanbanBoard.name, this.archiveDestination);
    void this.initData();
  }

  override onClose() {
    // A newer kanban may have registered its own lists under this name before this one closes. The
    // entry is removed only while it is still this controller's; the arrow function field gives
    // each instance its own function to compare.
    if (archiveDestinations.get(MenuOverviewEnum.kanbanBoard.name) === this.archiveDestination)
      archiveDestinations.delete(MenuOverviewEnum.kanbanBoard.name);
    this.disposeSocket();
  }

  /** The kanban's lists, where its archive drawer restores cards. */
  private readonly archiveDestination = () => this.boardList;

  /** The handlers of the board channel's events. */
  protected abstract get boardHandlers(): SocketBoardHandlers;

  _initTeamCompanyId() {
    // The route's team wins. `||` makes an empty parameter count as absent, so the hub's team is
    // used then too.
    this.teamId = currentPage().parameters.teamId || this.teamDetailController.teamId;
  }

  /** The saved filter of the board, read once its id is known. */
  _initSavedSelectedFilter(boardId: string) {
    const saved = BoardLocalService.getSelectedFilterKanban(boardId);
    this.setFilter(
      saved.searchNameTask,
      saved.selectedLabels,
      saved.selectedMembers,
      saved.selectedFilterDueDate,
    );
  }

  /** Takes a filter: the name, copies of the labels and members, and at most one due choice by its key. */
  setFilter(name: string, labels: readonly LabelModel[], members: readonly MemberModel[], dueKey: string) {
    this.filteredName = name;
    this.updateSeletedlabels(labels);
    this.updateSeletedMembers(members);
    // The chain lets one due choice through at most, and a key that matches none of the three
    // leaves all of them false.
    this.isDueSoon = dueKey === BoardLocalization.dueSoon.key;
    this.isDueToday = !this.isDueSoon && dueKey === BoardLocalization.dueToday.key;
    this.isOverDue = !this.isDueSoon && !this.isDueToday && dueKey === BoardLocalization.lateLabel.key;
  }

  updateSeletedMembers(members: readonly MemberModel[]) {
    this.selectedMembers = [...members];
  }

  updateSeletedlabels(labels: readonly LabelModel[]) {
    this.selectedLabels = [...labels];
  }

  initSocket(boardId: string) {
    // The old channel is closed first, so its handlers cannot go on changing the board beside
    // those of the new one.
    this.disposeSocket();
    const socket = new SocketBoard(boardId);
    socket.listener(this.boardHandlers);
    this._socketBoard = socket;
  }

  disposeSocket() {
    try {
      this._socketBoard?.dispose();
    } catch {
      // a channel that fails to close is gone anyway
    }
    // Cleared even when `dispose` threw, so no later message is sent through the closed channel.
    this._socketBoard = undefined;
  }

  /** (Re)loads the whole board; a load already running stops where it stands. */
  async initData(): Promise<void> {
    // Takes the next number and keeps it. If run 1 is waiting when a second call makes the counter
    // 2, run 1 finds 1 !== 2 at its next check and returns.
    const run = ++this.loadRun;
    runInAction(() => {
      this.isLoading = true;
    });
    const id = await this._initGetBoardId();
    // An outdated run leaves `isLoading` alone, because the newer run is still loading and will
    // clear it.
    if (run !== this.loadRun) return;
    runInAction(() => {
      this.boardId = id;
    });
    // Waits for all list and card pages too, so `isLoading` falls only after the last of them.
    await this._getBoard(run);
    if (run === this.loadRun)
      runInAction(() => {
        this.isLoading = false;
      });
  }

  /** Whether a load of this run may still change the board. */
  protected current(run: number) {
    // A closed controller counts as outdated even when no newer load was started.
    return run === this.loadRun && !this.closed;
  }

  async _initGetBoardId(indexRecursive = 0): Promise<string> {
    const id = this.teamDetailController.boardId;
    // A known id is returned without a request, and closing the controller ends the retries.
    if (id !== '' || this.closed) return id;
    await this.teamDetailController.getDetailTeam();
    // The check comes after the load, so depths 0 to 11 load the team before the empty id is
    // returned: 12 loads for a constant of 10.
    return indexRecursive <= BOARD_ID_RETRIES ? this._initGetBoardId(indexRecursive + 1) : '';
  }

  async _getBoard(run = this.loadRun): Promise<readonly BoardListItemModel[]> {
    runInAction(() => {
      this.errorMessage = '';
    });
    try {
      // One last attempt for a team whose id did not come during the retries.
      if (this.boardId === '') {
        await this.teamDetailController.getDetailTeam();
        const id = this.teamDetailController.boardId;
        runInAction(() => {
          this.boardId = id;
        });
      }
      if (!this.current(run)) return [];
      if (this.boardId === '') {
        // Without a board nothing is asked and no channel is opened.
        const message = tr(BoardLocalization.boardNotFound);
        showAlert(message);
        runInAction(() => {
          this.errorMessage = message;
        });
        return [];
      }
      // The filter and the channel are in place before the lists are fetched, so events can arrive
      // while pages are still coming. The merging below skips ids already held for that reason.
      this.takeBoard(this.boardId);
      const lists = await this.fetchWithCompute(this.boardId, this.boardService);
      if (!this.current(run)) return [];
      this.boardList = lists;
      // Further lists come before any further cards: with 10 of 25 held the list paging takes over
      // and calls `fillCards` at its end; with all held, the cards start at once.
      if (lists.length < this.totalList) await this._getMoreListAndCard(lists.length, run);
      else await this.fillCards(run);
      return lists;
    } catch (e) {
      // An outdated run keeps its failure to itself, so it cannot put an error over the newer
      // load.
      if (this.current(run))
        runInAction(() => {
          this.errorMessage = errorMessageMiddleware(e);
        });
      return [];
    }
  }

  /** The saved filter and the channel follow the board id, once per board. */
  private takeBoard(boardId: string) {
    // A reload of the same board stops here and keeps the filter in use and the open channel.
    if (this.boardInUse === boardId) return;
    this.boardInUse = boardId;
    this._initSavedSelectedFilter(boardId);
    this.initSocket(boardId);
  }

  async fetchWithCompute(boardId: string, service: BoardService): Promise<BoardListItemModel[]> {
    const reply = await service.getBoards(boardId, 0, this.teamId, this.teamDetailController.companyId);
    // A reply of another shape becomes an empty board, without lists and labels, instead of an
    // exception.
    const board = isObject(reply.data) && isObject(reply.data.board) ? reply.data.board : {};
    const labels = readAll(board.labels, LabelModel.fromJson);
    const lists = this.parseBoardList(reply.data);
    runInAction(() => {
      this.labels = labels;
      // A reply without a numeric count keeps the previous one.
      if (typeof board.totalList === 'number') this._totalList = board.totalList;
    });
    return lists;
  }

  parseBoardList(body: unknown): BoardListItemModel[] {
    const board = isObject(body) && isObject(body.board) ? body.board : {};
    return readAll(board.lists, BoardListItemModel.fromJson);
  }

  async _getMoreListAndCard(heldListCount: number, run = this.loadRun): Promise<void> {
    try {
      const reply = await this.boardService.getBoards(
        this.boardId,
        heldListCount - 1,
        this.teamId,
        this.teamDetailController.companyId,
      );
      if (!this.current(run) || !isObject(reply.data) || !Array.isArray(reply.data.lists)) return;
      const more = readAll(reply.data.lists, BoardListItemModel.fromJson);
      // Taken from the board after the reply, not before the request, because a channel event may
      // have added a list in between; without this it would stand there twice.
      const held = new Set(this.boardList.map((l) => l.sId));
      const fresh = more.filter((l) => !held.has(l.sId));
      // A page that adds nothing would be asked for again and again.
      if (fresh.length === 0) return;
      this.boardList = [...this.boardList, ...fresh];
      if (this.boardList.length < this.totalList) await this._getMoreListAndCard(this.boardList.length, run);
      else await this.fillCards(run);
    } catch {
      // the board shows what came
    }
  }

  /** Pages in the cards of every list still short of its count, list by list in board order. */
  protected async fillCards(run: number) {
    // The loop walks the array held when it began. Card pages put new arrays into `boardList`, so
    // the walk is not disturbed, and a list added meanwhile is not visited.
    for (const list of this.boardList) {
      if (!this.current(run)) return;
      if (list.cards.length < list.totalCard)
        await this._getMoreCardsEachList(list.sId, Math.max(0, list.cards.length - 1), run);
    }
  }

  async _getMoreCardsEachList(listId: string, lastIndex: number, run = this.loadRun): Promise<void> {
    try {
      const { companyId } = this.teamDetailController;
      const reply = await this.boardService.getCardEachList(listId, lastIndex, companyId, this.teamId);
      const body = isObject(reply.data) ? reply.data : {};
      const totalCard = body.totalCard;
      // Without a numeric count there is no telling when to stop, so such a reply ends the paging.
      if (!this.current(run) || typeof totalCard !== 'number') return;
      const got = readAll(body.cards, CardModel.fromJson);
      // Looked up again after the request, as the list may have been changed or taken off the
      // board; its present cards are the ones extended.
      const list = this.boardList.find((l) => l.sId === listId);
      if (!list) return;
      const held = new Set(list.cards.map((c) => c.sId));
      const fresh = got.filter((c) => !held.has(c.sId));
      // A page with nothing new ends the paging, since the same index would be asked for again.
      if (fresh.length === 0) return;
      const cards = [...list.cards, ...fresh];
      this.boardList = this.boardList.map((l) => (l.sId === listId ? l.copyWith({ cards }) : l));
      // For 23 cards: 10 held asks from 9, the next 10 make 20 and ask from 19, and with 23 it
      // stops. The count is the one in the latest reply, not the list's own.
      if (cards.length < totalCard) await this._getMoreCardsEachList(listId, cards.length - 1, run);
    } catch {
      // the list shows what came
    }
  }
}
