/*
 * Turns what a member does on the kanban into local changes, requests and channel messages, and
 * applies what other members send. Drops, renames and archiving change `boardList` at once, then
 * send the request, and `putBack` undoes the change when the request fails. New cards, new lists
 * and completion states are not written locally here; they come back as channel events. Those
 * events pass through `boardHandlers`, where a pure function takes the current lists and the
 * payload and gives new lists or undefined. Drops queue in `afterDrop`, so their requests start in
 * the order in which they were made.
 */
import type { AxiosResponse } from 'axios';
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../../configs/localization/translations/board-localization.ts';
import { AppSwatches, argbToCss } from '../../../../core/themes/app-colors.ts';
import { TaskListTabFilterEnum } from '../../../../enums/task-list-tab-filter-enum.ts';
import type { MemberModel } from '../../../../models/member-model.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../../utils/converters/error-message-middleware.ts';
import { yieldToPage } from '../../../../utils/functions/in-slices.ts';
import {
  closeLoadingOverlay,
  closeOverlay,
  showAlert,
  showLoadingOverlay,
} from '../../../../utils/functions/show-alert.ts';
import { Archived } from '../../models/archived.ts';
import type { BoardListItemModel } from '../../models/board-list-item-model.ts';
import type { LabelModel } from '../../models/label-model.ts';
import { TaskSelectedFilterModel } from '../../models/task-selected-filter-model.ts';
import { BoardLocalService } from '../../service/board-local-service.ts';
import type { SocketBoardHandlers } from '../../socket/socket-board.ts';
import {
  arrayMove,
  boardPositionOfShown,
  moveCardBetween,
  shownLists,
  withCards,
} from '../models/board-list-edits.ts';
import * as events from '../models/kanban-board-events.ts';
import { KanbanBoardState } from './kanban-board-state.ts';

/** The wait before the board scrolls to a list just made, so that it is drawn. */
export const ADD_LIST_SCROLL_DELAY_MS = 300;
/** The name of the add-list form's dialog, which a made list closes. */
export const FORM_ADD_LIST_DIALOG = 'form-add-board-list';

const RED = argbToCss(AppSwatches.red.value);
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A reply's message; a reply without one is taken for a failure. */
function messageOf(reply: AxiosResponse): string {
  // The optional chaining covers a reply whose data is null; a message that is not text counts as
  // absent.
  const message = (reply.data as { message?: unknown } | null)?.message;
  if (typeof message !== 'string') throw new Error('The reply carries no message');
  return message;
}

/**
 * The controller of a team's kanban tab: the board of `KanbanBoardState`, the moves, list and
 * card operations, and the board channel's events.
 */
export class BoardViewKanbanController extends KanbanBoardState {
  /** A name whose card could not be made: that list's form opens with it again. */
  addCardDraft = { listId: '', name: '' };

  /**
   * Returns the registered controller, or registers one built with a default hub, so repeated
   * calls share one board.
   */
  static get to(): BoardViewKanbanController {
    return Get.maybeFind(BoardViewKanbanController) ?? Get.put(new BoardViewKanbanController());
  }

  constructor(...args: ConstructorParameters<typeof KanbanBoardState>) {
    super(...args);
    // Runs after `super`, when the field of this class has its value; the base class annotates
    // only its own members. The draft is replaced as a whole, hence the reference annotation.
    makeObservable(this, { addCardDraft: observableRef, takeDraft: action });
  }

  /**
   * A getter, because `teamId` is set in `onInit` and is still empty while the constructor runs.
   */
  private get ids() {
    return { companyId: this.teamDetailController.companyId, teamId: this.teamId };
  }

  /**
   * A local change that a failed request takes back: the board returns to `before` when nothing
   * changed it meanwhile, else it is loaded again.
   */
  private putBack(before: readonly BoardListItemModel[], after: readonly BoardListItemModel[]) {
    // Entries are compared by identity, which works because edits replace the changed list and
    // keep the others. Say a rename left [A', B] and an event then turned B into B': B' is not the
    // B in `after`, so going back to `before` would lose the event and the board is loaded again
    // instead.
    if (this.boardList === after || this.boardList.every((l, i) => l === after[i])) this.boardList = before;
    else void this.initData();
  }

  /** What a drop reports, in drawn lists and each list's full card list. */
  async onDropCard(newPosition: number, newListIndex: number, oldPosition: number, oldListIndex: number) {
    // The indexes count drawn lists, without the archived ones. They are turned into ids here,
    // before the first await, because the board may change while the request waits.
    const shown = shownLists(this.boardList);
    const source = shown[oldListIndex];
    const target = shown[newListIndex];
    const card = source?.cards[oldPosition];
    // An index outside the drawn lists or the card list ends the drop before anything is changed
    // or sent.
    if (!source || !target || !card) return;
    const before = this.boardList;
    this.boardList = moveCardBetween(before, card.sId, source.sId, target.sId, newPosition, card);
    // Read back after the assignment, because the setter stores a copy; this is the array
    // `putBack` compares by identity.
    const after = this.boardList;
    // False means the request itself failed. A reply without a message or a failing channel still
    // gives true, so a move the service accepted stays on the board.
    if (!(await this.sendCardMove(card.sId, source.sId, target.sId, this.boardId, newPosition)))
      this.putBack(before, after);
  }

  async moveCard(
    cardId: string,
    sourceListId: string,
    targetListId: string,
    boardId: string,
    index: number,
  ): Promise<BoardListItemModel[]> {
    // Nothing is changed locally and the outcome is not passed on: the caller gets an empty array
    // whether the move succeeded or not.
    await this.sendCardMove(cardId, sourceListId, targetListId, boardId, index);
    return [];
  }

  /**
   * The end of the queue of drops; a new drop chains itself behind it.
   */
  private moveTurn: Promise<void> = Promise.resolve();

  /**
   * Waits for a task after the drop, so that the drop's own task only redraws the board; moves
   * take their turns in the order they were made, so their requests leave in that order too.
   */
  private afterDrop(): Promise<void> {
    // The turn ends when the page has been yielded to, not when a request is answered. Three quick
    // drops therefore send one after another without waiting for replies.
    const turn = this.moveTurn.then(yieldToPage);
    this.moveTurn = turn;
    return turn;
  }

  /** Sends a card move and tells the board's others; false when the request failed. */
  private async sendCardMove(cardId: string, source: string, target: string, boardId: string, index: number) {
    await this.afterDrop();
    const body = {
      data: {
        destination: { droppableId: target, index },
        draggableId: cardId,
        source: { droppableId: source },
      },
      selector: { boardId },
    };
    let reply: AxiosResponse;
    try {
      // The same `body` goes to the service and later to the channel, so other members receive the
      // ids and the index that were stored.
      reply = await this.boardService.moveCard(body, this.ids.companyId, this.ids.teamId);
    } catch (e) {
      errorMessageMiddleware(e);
      return false;
    }
    // A second `try`, apart from the request: the move is stored by now, so a failure here is
    // reported but must not give false and make the caller undo it. The channel comes before the
    // message, so a reply without one still reaches the other members.
    try {
      this._socketBoard?.emitData('cardMove', body);
      showAlert(messageOf(reply));
    } catch (e) {
      errorMessageMiddleware(e);
    }
    return true;
  }

  takeDraft(listId: string, name: string) {
    this.addCardDraft = { listId, name };
  }

  async addNewCard(isSecret: boolean, listId: string, name: string): Promise<boolean> {
    // The form asks whether the card is secret while the service wants to know whether it is
    // public, hence the negation.
    const body = { data: { name, isPublic: !isSecret }, selector: { boardId: this.boardId, listId } };
    try {
      await this.boardService.createCard(body, this.ids.companyId, this.ids.teamId);
      // The board is not touched on success; the card enters through the "cardNew" handler.
      return true;
    } catch {
      showAlert(tr(BoardLocalization.failedToCreateNewTask), { messageColor: RED });
      // The draft is stored before the form opens. The two writes are separate actions, so a form
      // that reacts to the selected id already finds the name. Selecting the list also closes an
      // open rename, as the setter clears the other id.
      this.takeDraft(listId, name);
      this.selectedListIdForAddNewCard = listId;
      return false;
    }
  }

  async archiveCard(cardId: string): Promise<BoardListItemModel[]> {
    try {
      // The card stays on the local board here and changes with the channel's archive event. A
      // reply without a message is reported as an error, and the result is an empty array in both
      // cases.
      showAlert(messageOf(await this.boardService.archiveCard(cardId, this.ids.companyId, this.ids.teamId)));
    } catch (e) {
      errorMessageMiddleware(e);
    }
    return [];
  }

  async updatePrivateCard(cardId: string, isPublic: boolean): Promise<void> {
    try {
      // `isPublic` is the state the card has now, and the opposite is sent: a public card, true,
      // goes out as false. Unlike `messageOf`, a reply without a message passes silently here.
      const reply = await this.boardService.updateCard(
        cardId,
        { isPublic: !isPublic },
        this.ids.companyId,
        this.ids.teamId,
      );
      const message = (reply.data as { message?: unknown } | null)?.message;
      if (typeof message === 'string') showAlert(message);
    } catch (e) {
      errorMessageMiddleware(e);
    }
  }

  /** Applies the filter dialog's choice and saves it for the board. */
  applyFilter(name: string, labels: LabelModel[], members: MemberModel[], dueKey: string) {
    this.setFilter(name, labels, members, dueKey);
    const filter = new TaskSelectedFilterModel({
      selectedTabFilter: TaskListTabFilterEnum.filter,
      searchNameTask: name,
      selectedFilterDueDate: dueKey,
      selectedMembers: members,
      selectedLabels: labels,
    });
    // Saved under the board's id, the key `_initSavedSelectedFilter` reads when the board is next
    // taken into use. The filter already applies on screen, so nothing waits for the write.
    void BoardLocalService.saveSelectedFilterBoardKanban(filter, this.boardId);
  }

  // The list operations.

  async addNewList(name: string): Promise<void> {
    this.setLoadingAddList(true);
    showLoadingOverlay();
    try {
      await this.boardService.createBoardList(
        { data: { name }, selector: { boardId: this.boardId } },
        this.ids.companyId,
        this.ids.teamId,
      );
      // The reply does not put the list on the board; the "listNew" event does. The pause gives it
      // time to arrive and be drawn, and the count of drawn lists is read only afterwards.
      await sleep(ADD_LIST_SCROLL_DELAY_MS);
      this.boardViewController.scrollToIndex(shownLists(this.boardList).length);
      closeLoadingOverlay();
      closeOverlay(FORM_ADD_LIST_DIALOG);
    } catch (e) {
      // The add-list form stays open after a failure, so the name can be sent again; only the
      // success path closes it.
      closeLoadingOverlay();
      errorMessageMiddleware(e);
    } finally {
      this.setLoadingAddList(false);
    }
  }

  async changeListTitle(name: string, listId: string): Promise<void> {
    const before = this.boardList;
    // An unknown list ends here without a request.
    if (!before.some((l) => l.sId === listId)) return;
    // Lists other than the renamed one stay the same objects, which `putBack` relies on to see
    // whether something else changed.
    this.boardList = before.map((l) => (l.sId === listId ? l.copyWith({ name }) : l));
    const after = this.boardList;
    try {
      await this.boardService.updateListName(
        listId,
        { data: { name }, selector: { boardId: this.boardId } },
        this.ids.companyId,
        this.ids.teamId,
      );
    } catch (e) {
      this.putBack(before, after);
      errorMessageMiddleware(e);
    }
  }

  /** A completion request under the wait overlay; the new state comes with "listUpdate". */
  private async completion(send: () => Promise<AxiosResponse>) {
    // `send` is a function rather than a promise, so the request starts only once the overlay is
    // up. The overlay is closed before a message or an error is shown.
    showLoadingOverlay();
    try {
      const message = messageOf(await send());
      closeLoadingOverlay();
      showAlert(message);
    } catch (e) {
      closeLoadingOverlay();
      errorMessageMiddleware(e);
    }
  }

  toggleListAsComplete(listId: string, completeType: 'done' | 'blocked') {
    return this.completion(() =>
      this.boardService.updateListAsComplete(
        listId,
        { boardId: this.boardId, completeType },
        this.ids.companyId,
        this.ids.teamId,
      ),
    );
  }

  setListAsComplete(listId: string) {
    return this.completion(() =>
      this.boardService.setListAsComplete(
        listId,
        { boardId: this.boardId },
        this.ids.companyId,
        this.ids.teamId,
      ),
    );
  }

  unSetListAsComplete(listId: string) {
    return this.completion(() =>
      this.boardService.unSetListAsComplete(listId, this.boardId, this.ids.companyId, this.ids.teamId),
    );
  }

  async archiveList(listId: string): Promise<void> {
    const before = this.boardList;
    // The list leaves the local board altogether, while archived lists that come with a load are
    // held and merely not drawn.
    this.boardList = before.filter((l) => l.sId !== listId);
    const after = this.boardList;
    const body = { boardId: this.boardId, cards: [], selector: { boardId: this.boardId } };
    try {
      await this.boardService.archiveList(listId, body, this.ids.companyId, this.ids.teamId);
      showAlert(tr(BoardLocalization.listMovedToArchive));
    } catch (e) {
      this.putBack(before, after);
      errorMessageMiddleware(e, { actionName: BoardLocalization.invalidArchivedList });
    }
  }

  async archiveAllCardOnList(cardIds: string[], listId: string): Promise<void> {
    const before = this.boardList;
    // Marks all held cards of the list, whichever ids were passed; `cardIds` goes only into the
    // request.
    this.boardList = withCards(before, listId, (cards) =>
      cards.map((c) => c.copyWith({ archived: new Archived(true) })),
    );
    const after = this.boardList;
    const body = { boardId: this.boardId, cards: cardIds, listId, selector: { boardId: this.boardId } };
    try {
      await this.boardService.archiveAllCardOnList(body, this.ids.companyId, this.ids.teamId);
      showAlert(tr(BoardLocalization.allTasksMovedToArchive));
    } catch (e) {
      this.putBack(before, after);
      errorMessageMiddleware(e, { actionName: BoardLocalization.invalidArchiveAllTasks });
    }
  }

  /**
   * A list dropped at another drawn place. The board holds archived lists too, so the drawn
   * indexes become positions among all lists for the request, the channel and the local order.
   */
  async onDropListItem(newIndex: number, oldIndex: number): Promise<void> {
    const before = this.boardList;
    const dragged = shownLists(before)[oldIndex];
    if (!dragged) return;
    const from = before.indexOf(dragged);
    // With l0, an archived l1, l2 and l3, dropping l0 at drawn index 2 gives from 0 and to 3, as
    // l3 stands at 3 among all lists. Sending the drawn 2 would place it before l3.
    const to = boardPositionOfShown(before, newIndex);
    // Dropped where it was: nothing is redrawn and no request is sent.
    if (from === to) return;
    this.boardList = arrayMove(before, from, to);
    const after = this.boardList;
    await this.afterDrop();
    const body = {
      data: {
        combine: null,
        destination: { droppableId: 'all-lists', index: to },
        draggableId: dragged.sId,
        mode: 'FLUID',
        reason: 'DROP',
        source: { index: from, droppableId: 'all-lists' },
        type: 'list',
      },
      selector: { boardId: this.boardId },
    };
    let reply: AxiosResponse;
    try {
      reply = await this.boardService.moveList(body, this.ids.companyId, this.ids.teamId);
    } catch (e) {
      // A refused list move is undone before the error is shown, and the return keeps it from the
      // channel.
      this.putBack(before, after);
      errorMessageMiddleware(e);
      return;
    }
    try {
      this._socketBoard?.emitData('listMove', body);
      showAlert(messageOf(reply));
    } catch (e) {
      errorMessageMiddleware(e);
    }
  }

  async onPullRefresh(): Promise<void> {
    await this.initData();
  }

  // The board channel's events: each changes the board or leaves it as it is.

  private applyLists(
    change: (lists: readonly BoardListItemModel[]) => readonly BoardListItemModel[] | undefined,
  ) {
    try {
      // The new lists are assigned after `change` has returned, so one that throws leaves the old
      // board whole. Undefined means no change and skips the assignment, which would otherwise
      // notify observers for nothing.
      const next = change(this.boardList);
      if (next) this.boardList = next;
    } catch {
      // a payload that does not fit changes nothing
    }
  }

  private applyLabels(change: (labels: readonly LabelModel[]) => readonly LabelModel[] | undefined) {
    const next = change(this.labels);
    if (next)
      runInAction(() => {
        this.labels = next;
      });
  }

  protected get boardHandlers(): SocketBoardHandlers {
    // Wraps a pure function as a handler. The current lists are read when an event arrives, not
    // when the handler is registered, so events build on each other's results.
    const lists =
      (f: (l: readonly BoardListItemModel[], p: unknown) => readonly BoardListItemModel[] | undefined) =>
      (p: unknown) =>
        this.applyLists((l) => f(l, p));
    const labels =
      (f: (l: readonly LabelModel[], p: unknown) => readonly LabelModel[] | undefined) => (p: unknown) =>
        this.applyLabels((l) => f(l, p));
    return {
      callbackLabelNew: labels(events.labelAdded),
      callbackLabelUpdate: labels(events.labelUpdated),
      callbackLabelDelete: labels(events.labelDeleted),
      callBackListNew: lists(events.listAdded),
      _callbacklistArchive: lists(events.listArchived),
      // Has a method of its own because a restored list may need a request for its cards, which a
      // function from lists to lists cannot send.
      _callBackListUnarchive: (p) => this._callBackListUnarchive(p),
      _callbacklistUpdate: lists(events.listUpdated),
      _callBackCardArchive: lists(events.cardArchived),
      _callBackCardsArchive: lists(events.cardsArchived),
      _callBackCardUnarchive: lists(events.cardAdded),
      _callbackCardNew: lists(events.cardAdded),
      _callbackCardUpdate: lists(events.cardUpdated),
      _callBackListMove: lists(events.listMoved),
      _callBackCardMove: lists(events.cardMoved),
    };
  }

  _callBackListUnarchive(payload: unknown) {
    const restored = events.listRestored(this.boardList, payload);
    if (!restored) return;
    this.boardList = restored.lists;
    const { list } = restored;
    // Pages in the cards the payload did not bring, from the index of the last one held: 10 cards
    // give 9, none gives 0. The paging belongs to the load run current now, so a later `initData`
    // stops it.
    if (restored.pageCards) void this._getMoreCardsEachList(list.sId, Math.max(0, list.cards.length - 1));
  }
}
