/*
 * Loads one team's board into observable state and derives from it the view the picker shows.
 * Control runs from onInit to initData, which finds the board id, then to _getBoard, which stores
 * the first page and goes on to the remaining lists and after them to the missing cards. These
 * steps share boardListsState and a run number taken at the start of a load; after a wait they
 * compare that number before they store lists. Filtering happens apart from loading: boardDatas is
 * worked out from the held lists and selectedFilter, so a new filter needs no request.
 */
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../configs/localization/translations/board-localization.ts';
import { UIState } from '../../../core/state/ui-state.ts';
import { TaskListTabFilterEnum } from '../../../enums/task-list-tab-filter-enum.ts';
import type { MemberModel } from '../../../models/member-model.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { BOARD_ID_RETRIES } from '../../board/kanban/controllers/kanban-board-state.ts';
import { KanbanTeamHub } from '../../board/kanban/controllers/kanban-team-hub.ts';
import { isSuitableFilter } from '../../board/kanban/models/kanban-filter.ts';
import { BoardListItemModel } from '../../board/models/board-list-item-model.ts';
import { CardModel } from '../../board/models/card-model.ts';
import { isObject } from '../../board/models/json-read.ts';
import { LabelModel } from '../../board/models/label-model.ts';
import { TaskSelectedFilterModel } from '../../board/models/task-selected-filter-model.ts';
import { BoardService } from '../../board/service/board-service.ts';
import { SelectBoardViewKanbanArgument } from '../arguments/select-board-view-kanban-argument.ts';
import { kanbanFilterOf } from './card-picker-filter.ts';

type Lists = readonly BoardListItemModel[];

/** What the picker reads of the open team. */
export interface CardPickerTeam {
  /**
   * An empty string means the id is not known yet; the controller then calls getDetailTeam and
   * reads this again.
   */
  readonly boardId: string;
  readonly teamMembers: readonly MemberModel[];
  getDetailTeam(): Promise<void>;
}

/**
 * A missing or malformed list reads as empty, so one absent field in a reply does not fail the
 * whole page.
 */
const readAll = <T>(list: unknown, fromJson: (j: unknown) => T): T[] =>
  Array.isArray(list) ? list.map(fromJson) : [];

/**
 * The card picker: a team's whole board, read-only, page after page, narrowed by a filter kept only
 * here. A reload or the page's end stops a running chain of pages at its next step, and a page that
 * brings nothing new ends it, so no chain runs on without bound.
 */
export class SelectBoardViewKanbanController extends Controller {
  argument!: SelectBoardViewKanbanArgument;
  readonly boardService = new BoardService(undefined, this.signal);
  boardLabels: readonly LabelModel[] = [];
  boardListsState: UIState<Lists> = UIState.idle();
  boardId = '';
  /**
   * The number of lists the server reports, not the number held. _getBoard and _getMoreListAndCard
   * compare the two to decide whether to ask for another page.
   */
  totalList = 0;
  selectedFilter = new TaskSelectedFilterModel();
  private team: CardPickerTeam | undefined;
  /**
   * The number of the newest load. initData and onClose raise it, which makes chains holding a
   * lower number out of date.
   */
  private loadRun = 0;

  static get to(): SelectBoardViewKanbanController {
    return Get.find(SelectBoardViewKanbanController);
  }

  constructor(
    private readonly args: unknown = currentPage().arguments,
    team?: CardPickerTeam,
  ) {
    super();
    this.team = team;
    makeObservable(this, {
      boardLabels: observableRef,
      boardListsState: observableRef,
      boardId: observable,
      totalList: observable,
      selectedFilter: observableRef,
      boardDatas: computed,
      isFilterActive: computed,
    });
  }

  override onInit() {
    if (!(this.args instanceof SelectBoardViewKanbanArgument)) throw new Error('Invalid argument');
    this.argument = this.args;
    // A team handed to the constructor wins; otherwise one is built from the argument's ids. This
    // has to come before initData, because teamSource throws while no team is set.
    this.team ??= new KanbanTeamHub({ teamId: this.args.teamId, companyId: this.args.companyId });
    void this.initData();
  }

  private get teamSource(): CardPickerTeam {
    if (!this.team) throw new Error('Invalid argument');
    return this.team;
  }

  get teamMembers(): readonly MemberModel[] {
    return this.team?.teamMembers ?? [];
  }

  /** The held lists, each with only the cards that pass the filter. */
  get boardDatas(): Lists {
    const state = this.boardListsState;
    if (!state.isSuccess) return [];
    const filter = kanbanFilterOf(this.selectedFilter);
    // Taken once, so the cards of one pass are judged against the same moment.
    const now = new Date();
    return this.heldLists().map((l) =>
      l.copyWith({ cards: l.cards.filter((c) => isSuitableFilter(c, filter, now)) }),
    );
  }

  get isFilterActive(): boolean {
    const f = this.selectedFilter;
    return f.searchNameTask !== '' || f.selectedMembers.length > 0 || f.selectedLabels.length > 0;
  }

  private heldLists(): Lists {
    return this.boardListsState.whenOrNull({ success: (lists) => lists }) ?? [];
  }

  private setLists(lists: Lists) {
    // The field is observed by reference, so a change shows only when a new state object is
    // assigned. Altering the held array in place would redraw nothing.
    runInAction(() => {
      this.boardListsState = UIState.success([...lists]);
    });
  }

  /**
   * Example: load 1 is waiting when a reload raises loadRun to 2. When load 1 resumes, 1 no longer
   * equals 2 and it stops without touching the lists of load 2.
   */
  private current(run: number) {
    return run === this.loadRun && !this.closed;
  }

  /** (Re)loads the whole board; a chain still running from before stops at its next step. */
  async initData(): Promise<void> {
    // Raised before the first wait, so an older chain is out of date from this moment on.
    const run = ++this.loadRun;
    runInAction(() => {
      this.boardListsState = UIState.loading();
    });
    const id = await this._initGetBoardId();
    if (!this.current(run)) return;
    runInAction(() => {
      this.boardId = id;
    });
    await this._getBoard(run);
  }

  /**
   * Asks the team for its details until a board id appears, the controller closes or the tries run
   * out. An empty result is not an error here; _getBoard makes one more attempt and then reports
   * it.
   */
  async _initGetBoardId(indexRecursive = 0): Promise<string> {
    const id = this.teamSource.boardId;
    if (id !== '' || this.closed) return id;
    await this.teamSource.getDetailTeam();
    // The test uses the index of the round just done. If BOARD_ID_RETRIES were 3, rounds 0 to 4
    // would run, five detail requests at most, and the round with index 4 would give the empty
    // string.
    return indexRecursive <= BOARD_ID_RETRIES ? this._initGetBoardId(indexRecursive + 1) : '';
  }

  /**
   * The message of an outdated load is dropped, so it cannot replace the state of the load that
   * followed.
   */
  private fail(run: number, message: string) {
    if (this.current(run))
      runInAction(() => {
        this.boardListsState = UIState.error(message);
      });
  }

  async _getBoard(run = this.loadRun): Promise<void> {
    try {
      if (this.boardId === '') {
        await this.teamSource.getDetailTeam();
        const id = this.teamSource.boardId;
        runInAction(() => {
          this.boardId = id;
        });
      }
      if (!this.current(run)) return;
      // Without a board id the request would read the board collection itself.
      if (this.boardId === '') return this.fail(run, tr(BoardLocalization.boardNotFound));
      const lists = await this.fetchWithCompute(this.boardId, this.boardService);
      if (!this.current(run)) return;
      // Stored before more is fetched: the first page can be shown at once, and the later steps
      // read the held lists to know where to continue.
      this.setLists(lists);
      // With totalList 25 and 10 lists received, the other lists are paged in first and that chain
      // starts the card filling itself. With 10 of 10, the cards are filled straight away.
      if (lists.length < this.totalList) await this._getMoreListAndCard(lists.length, run);
      else await this.fillCards(run);
    } catch (e) {
      // Failures of the first page end here and replace the board with an error. Later pages catch
      // their own, so what is already loaded stays visible.
      this.fail(run, errorMessageMiddleware(e, { hideAlert: true }));
    }
  }

  async fetchWithCompute(boardId: string, service: BoardService): Promise<BoardListItemModel[]> {
    const { teamId, companyId } = this.argument;
    const reply = await service.getBoards(boardId, 0, teamId, companyId);
    const board = isObject(reply.data) && isObject(reply.data.board) ? reply.data.board : undefined;
    // A reply without a board object counts as a failed load, which _getBoard turns into the error
    // state, rather than as an empty board.
    if (!board) throw new Error('The reply holds no board');
    const labels = readAll(board.labels, LabelModel.fromJson);
    const lists = this.parseBoardList(reply.data);
    runInAction(() => {
      this.boardLabels = labels;
      // A reply without a numeric total leaves the earlier value in place.
      if (typeof board.totalList === 'number') this.totalList = Math.trunc(board.totalList);
    });
    return lists;
  }

  /**
   * Expects the first page's shape, with the lists inside a board object. Further pages carry
   * lists at the top level and are read in _getMoreListAndCard instead.
   */
  parseBoardList(body: unknown): BoardListItemModel[] {
    const board = isObject(body) && isObject(body.board) ? body.board : {};
    return readAll(board.lists, BoardListItemModel.fromJson);
  }

  async _getMoreListAndCard(count: number, run = this.loadRun): Promise<void> {
    try {
      const { teamId, companyId } = this.argument;
      // The position sent is the index of the last held list, not the count: with 10 lists held, 9
      // is sent.
      const reply = await this.boardService.getBoards(this.boardId, count - 1, teamId, companyId);
      if (!this.current(run) || !isObject(reply.data) || !Array.isArray(reply.data.lists)) return;
      // Lists already held are left out by id, so a page overlapping the previous one adds no
      // duplicates.
      const held = new Set(this.heldLists().map((l) => l.sId));
      const fresh = readAll(reply.data.lists, BoardListItemModel.fromJson).filter((l) => !held.has(l.sId));
      // A page that adds nothing would be asked for again and again.
      if (fresh.length === 0) return;
      this._addBoardDatas(fresh);
      // Counted again after the merge, because part of the page may have been dropped. With 10
      // held and 10 received, one of them known, this is 19; if the total is 25 the next request
      // sends 18.
      const now = this.heldLists().length;
      if (now >= this.totalList) await this.fillCards(run);
      else await this._getMoreListAndCard(now, run);
    } catch (e) {
      errorMessageMiddleware(e, { hideAlert: true });
    }
  }

  _addBoardDatas(lists: Lists) {
    this.setLists([...this.heldLists(), ...lists]);
  }

  /** Pages in the cards of every list still short of its count, list by list in board order. */
  private async fillCards(run: number) {
    // Walks the array held at the start. setLists puts new arrays in place instead of changing
    // this one, so the walk stays steady while cards are added. Waiting inside the loop keeps it
    // to one list at a time.
    for (const list of this.heldLists()) {
      if (!this.current(run)) return;
      // An empty list would give -1, so the index is held at 0; a list with 10 cards gives 9.
      if (list.cards.length < list.totalCard)
        await this._getMoreCardsEachList(list.sId, Math.max(0, list.cards.length - 1), run);
    }
  }

  async _getMoreCardsEachList(listId: string, lastIndex: number, run = this.loadRun): Promise<void> {
    try {
      const { teamId, companyId } = this.argument;
      // The company comes before the team here, the reverse of getBoards. Both are ids, so a swap
      // is easy to miss.
      const reply = await this.boardService.getCardEachList(listId, lastIndex, companyId, teamId);
      const body = isObject(reply.data) ? reply.data : {};
      // Without a numeric total this becomes 0: the cards of this page are still added, but no
      // further page is asked for.
      const totalCard = typeof body.totalCard === 'number' ? Math.trunc(body.totalCard) : 0;
      if (!this.current(run)) return;
      // Looked up after the wait so that the cards are added to the list as it is now held; if it
      // is gone, there is nothing to extend.
      const list = this.heldLists().find((l) => l.sId === listId);
      if (!list) return;
      const held = new Set(list.cards.map((c) => c.sId));
      const fresh = readAll(body.cards, CardModel.fromJson).filter((c) => !held.has(c.sId));
      if (fresh.length === 0) return;
      const cards = [...list.cards, ...fresh];
      // Just the one list is replaced by a copy; the others stay the same objects in the same
      // order.
      this.setLists(this.heldLists().map((l) => (l.sId === listId ? l.copyWith({ cards }) : l)));
      // With 20 cards now held of 45, the next request sends 19; at 45 the chain ends.
      if (cards.length < totalCard) await this._getMoreCardsEachList(listId, cards.length - 1, run);
    } catch (e) {
      errorMessageMiddleware(e, { hideAlert: true });
    }
  }

  /** The filter dialog's choice; the board redraws from what it holds. */
  applyFilter(name: string, labels: LabelModel[], members: MemberModel[], dueKey: string) {
    runInAction(() => {
      // A new filter model is assigned rather than the old one changed, since selectedFilter is
      // observed by reference and boardDatas recomputes on the replacement.
      this.selectedFilter = this.selectedFilter.copyWith(TaskListTabFilterEnum.filter, {
        selectedTeams: [],
        searchNameTask: name,
        selectedFilterDueDate: dueKey,
        selectedMembers: members,
        selectedLabels: labels,
      });
    });
  }

  onTapCard(card: CardModel) {
    this.argument.onSelectCard(card);
  }

  override onClose() {
    // Puts any load still waiting out of date, so that its reply is not stored after the page has
    // closed.
    this.loadRun++;
  }
}
