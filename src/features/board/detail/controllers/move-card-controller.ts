/*
 * Loads a board's lists for a picker and keeps both the chosen list and the one the card came
 * from. `getList` reads the first page and shows it, then `_getMoreList` calls itself until the
 * held lists reach the total the service reported. When that total is reached, `_setPlaceholder`
 * sets both selections from the given list id; later picks change only the current one.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../../../utils/controllers/controller.ts';
import { errorMessageMiddleware } from '../../../../utils/converters/error-message-middleware.ts';
import { currentPage } from '../../../../utils/route-pages/route-context.ts';
import { KanbanTeamHub } from '../../kanban/controllers/kanban-team-hub.ts';
import { BoardListItemModel } from '../../models/board-list-item-model.ts';
import { isObject } from '../../models/json-read.ts';
import { BoardService } from '../../service/board-service.ts';

/**
 * A value that is not an array gives `undefined`, which the first page turns into an empty list
 * and a further page takes as the end.
 */
const readLists = (v: unknown) => (Array.isArray(v) ? v.map(BoardListItemModel.fromJson) : undefined);

/** The move-card dialog's state: the board's lists, page by page, and the picked target list. */
export class MoveCardController extends Controller {
  readonly teamDetailController: KanbanTeamHub;
  readonly teamId: string;
  readonly boardService: BoardService;
  isLoading = false;
  errorMessage = '';
  boardList: readonly BoardListItemModel[] = [];
  totalList = 0;
  currentList = new BoardListItemModel();
  currentSourceList = new BoardListItemModel();

  constructor(hub = new KanbanTeamHub()) {
    super();
    this.teamDetailController = hub;
    // `||` also passes over an empty route parameter, so the hub's team id is used then too.
    this.teamId = currentPage().parameters.teamId || hub.teamId;
    this.boardService = new BoardService(undefined, this.signal);
    makeObservable(this, {
      isLoading: observable,
      errorMessage: observable,
      boardList: observableRef,
      totalList: observable,
      currentList: observableRef,
      currentSourceList: observableRef,
      pick: action,
      _setPlaceholder: action,
    });
  }

  pick(list: BoardListItemModel) {
    this.currentList = list;
  }

  async getList(boardId: string, listId: string): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const reply = await this.boardService.getBoards(
        boardId,
        0,
        this.teamId,
        this.teamDetailController.companyId,
        0,
      );
      // A reply of an unexpected shape becomes an empty object: the lists end up empty and the
      // previous total stays.
      const board = isObject(reply.data) && isObject(reply.data.board) ? reply.data.board : {};
      const lists = readLists(board.lists) ?? [];
      runInAction(() => {
        if (typeof board.totalList === 'number') this.totalList = board.totalList;
        this.boardList = lists;
        this.isLoading = false;
        this.errorMessage = '';
      });
      // With 10 lists of 25 the rest loads in the background, and `getList` resolves with the
      // loading flag already cleared. The selection waits for the last page, since the wanted list
      // may be on it.
      if (lists.length < this.totalList) void this._getMoreList(boardId, lists.length, listId);
      else this._setPlaceholder(listId);
    } catch (e) {
      runInAction(() => {
        this.isLoading = false;
        this.errorMessage = errorMessageMiddleware(e);
      });
    }
  }

  async _getMoreList(boardId: string, loadedCount: number, listId: string): Promise<void> {
    try {
      const reply = await this.boardService.getBoards(
        boardId,
        loadedCount - 1,
        this.teamId,
        this.teamDetailController.companyId,
        0,
      );
      const more = readLists(isObject(reply.data) ? reply.data.lists : undefined);
      // A page without new lists ends the paging instead of asking for it again.
      if (!more || more.length === 0 || this.closed) return;
      runInAction(() => {
        this.boardList = [...this.boardList, ...more];
      });
      if (this.boardList.length < this.totalList)
        void this._getMoreList(boardId, this.boardList.length, listId);
      else this._setPlaceholder(listId);
    } catch {
      // the picker keeps what came
    }
  }

  _setPlaceholder(listId: string) {
    // An id that is not among the loaded lists selects a blank model.
    const list = this.boardList.find((l) => l.sId === listId) ?? new BoardListItemModel();
    this.currentList = list;
    this.currentSourceList = list;
  }
}
