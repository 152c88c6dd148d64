/*
 * Loads archived cards or lists page by page and restores single entries once the user agrees. The
 * two modes run side by side, each with its own state, name filter and footer, and `viewMode`
 * decides which one a load or a new filter applies to. A first-page load replaces the state, while
 * a pull-up appends to it and reports only through the footer. The next page is worked out from
 * the number of entries held, so no page counter is stored. Restoring a card also needs a
 * destination list, which the host view supplies through `archiveDestinations`.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../configs/localization/translations/board-localization.ts';
import { CheckInLocalization } from '../../../configs/localization/translations/check-in-localization.ts';
import { HomeLocalization } from '../../../configs/localization/translations/home-localization.ts';
import type { DataStateError } from '../../../core/state/data-state.ts';
import { UIState } from '../../../core/state/ui-state.ts';
import type { MenuOverviewEnum } from '../../../enums/menu-overview-enum.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { DialogUtils } from '../../../utils/dialog-utils/dialog-utils.ts';
import { closeLoadingOverlay, showAlert, showLoadingOverlay } from '../../../utils/functions/show-alert.ts';
import type { LoadStatus } from '../../../widgets/states/custom-footer-smart-refresh-widget.tsx';
import { KanbanTeamHub } from '../kanban/controllers/kanban-team-hub.ts';
import type { BoardListItemModel } from '../models/board-list-item-model.ts';
import type { CardModel } from '../models/card-model.ts';
import { ARCHIVE_PAGE_LIMIT, BoardService } from '../service/board-service.ts';

export enum EndDrawerBoardArchiveViewEnum {
  cards = 'cards',
  lists = 'lists',
}

/**
 * Where each board view keeps the lists a restored card may go to, by the view's menu name. Each
 * view registers the getter of its own lists when it starts.
 */
export const archiveDestinations = new Map<string, () => readonly BoardListItemModel[]>();

/**
 * Both answers close the dialog by this name, so it must match the `dialogName` it is opened with.
 */
const RESTORE_POP_UP = 'archive-restore';

/** The page to ask after `held` items: the next one, or the one after a short page. */
export const nextArchivePage = (held: number) =>
  held === 0 ? 1 : Math.floor((held - 1) / ARCHIVE_PAGE_LIMIT) + 2;

/** Asks before a restore; true only when the user said yes. */
async function confirmRestore(title: string, description: string): Promise<boolean> {
  const answer = await DialogUtils.showDialogPopUp<boolean>(
    () => DialogUtils.closeOverlay(RESTORE_POP_UP, true),
    title,
    {
      dialogName: RESTORE_POP_UP,
      description,
      textSubmit: tr(CheckInLocalization.yes),
      textCancel: tr(HomeLocalization.cancel),
      // Cancel closes with an explicit false, while the submit callback closes with true.
      onCancel: () => DialogUtils.closeOverlay(RESTORE_POP_UP, false),
    },
  );
  // A dialog closed without an answer counts as no, like false.
  return answer === true;
}

/** The archive drawer of a board view: archived cards or lists, a page at a time, filtered by name, restored. */
export class NewBoardArchivedController extends Controller {
  readonly boardService: BoardService;
  viewMode = EndDrawerBoardArchiveViewEnum.cards;
  readonly teamDetailController: KanbanTeamHub;
  archivedCardsState: UIState<CardModel[]> = UIState.idle();
  archivedListsState: UIState<BoardListItemModel[]> = UIState.idle();
  filterCardsName = '';
  filterListsName = '';
  /** The pull-up footers of the two modes. */
  refreshCardsC: LoadStatus = 'idle';
  refreshBoardListC: LoadStatus = 'idle';

  constructor(
    readonly menu: MenuOverviewEnum,
    hub = new KanbanTeamHub(),
  ) {
    super();
    this.teamDetailController = hub;
    // Has to follow `super()`, since it hands the service the base controller's `signal`.
    this.boardService = new BoardService(undefined, this.signal);
    // The two states are tracked by reference only. A change must assign a new `UIState`; pushing
    // into the array it holds would redraw nothing.
    makeObservable(this, {
      viewMode: observable,
      archivedCardsState: observableRef,
      archivedListsState: observableRef,
      filterCardsName: observable,
      filterListsName: observable,
      refreshCardsC: observable,
      refreshBoardListC: observable,
      onTapToogleMode: action,
    });
  }

  get isFilterCardsActive(): boolean {
    return this.filterCardsName !== '';
  }

  /**
   * Read from the hub at each request, so the ids are the current ones and not those at
   * construction.
   */
  private get q() {
    const hub = this.teamDetailController;
    return { boardId: hub.boardId, companyId: hub.companyId, teamId: hub.teamId };
  }

  /**
   * With ten a page, 10 held cards give page 2, 14 give page 3 and none gives page 1. After a
   * failed pull-up the count is unchanged, so the same page is asked for again.
   */
  get _pageGetCard(): number {
    return nextArchivePage(this.archivedCardsState.dataSuccess?.length ?? 0);
  }

  get _pageGetList(): number {
    return nextArchivePage(this.archivedListsState.dataSuccess?.length ?? 0);
  }

  /** The first list of the host view that is not archived, or none. */
  get destinationList(): BoardListItemModel | undefined {
    // A view that has not registered its lists gives undefined here instead of throwing.
    return archiveDestinations
      .get(this.menu.name)?.()
      .find((l) => !l.archived.status);
  }

  async onGetArchivedCards(isLoadMore = false): Promise<void> {
    const page = isLoadMore ? this._pageGetCard : 1;
    // A pull-up counts only on a shown page; during a fresh load there is nothing to add to.
    if (isLoadMore && !this.archivedCardsState.isSuccess) return;
    // A pull-up leaves the shown cards in place and marks only the footer; a fresh load replaces
    // them with the loading state.
    runInAction(() => {
      if (isLoadMore) this.refreshCardsC = 'loading';
      else this.archivedCardsState = UIState.loading();
    });
    const { boardId, companyId, teamId } = this.q;
    const got = await this.boardService.getArchivedCards(
      boardId,
      companyId,
      this.filterCardsName,
      page,
      teamId,
    );
    // Code after an `await` runs outside the earlier action, so these changes need one of their
    // own.
    runInAction(() => {
      if (got.isSuccess()) {
        // Read after the reply, so a card restored while the page was loading is not put back.
        const held = isLoadMore ? (this.archivedCardsState.dataSuccess ?? []) : [];
        // An empty further page marks the end and leaves the held cards as they are.
        if (isLoadMore && got.data.length === 0) this.refreshCardsC = 'noMore';
        else {
          this.archivedCardsState = UIState.success([...held, ...got.data]);
          // A short first page ends paging at once: 7 cards of ten give "noMore". A short later
          // page does not: 10 held plus 4 gives 14 and "idle", and the next pull-up asks for page
          // 3, whose empty reply sets "noMore".
          this.refreshCardsC = !isLoadMore && got.data.length < ARCHIVE_PAGE_LIMIT ? 'noMore' : 'idle';
        }
      } else if (isLoadMore) this.refreshCardsC = 'failed';
      else
        this.archivedCardsState = UIState.error(
          errorMessageMiddleware((got as DataStateError<unknown>).exception, { hideAlert: true }),
        );
    });
  }

  /** Archived lists page like the cards: ten a page, the next page on a pull-up. */
  async onGetArchivedLists(isLoadMore = false): Promise<void> {
    const page = isLoadMore ? this._pageGetList : 1;
    // A pull-up counts only on a shown page; during a fresh load there is nothing to add to.
    if (isLoadMore && !this.archivedListsState.isSuccess) return;
    runInAction(() => {
      if (isLoadMore) this.refreshBoardListC = 'loading';
      else this.archivedListsState = UIState.loading();
    });
    const { boardId, companyId, teamId } = this.q;
    // `teamId` comes before `page` here, the reverse of `getArchivedCards`.
    const got = await this.boardService.getArchivedBoardLists(
      boardId,
      companyId,
      this.filterListsName,
      teamId,
      page,
    );
    runInAction(() => {
      if (got.isSuccess()) {
        // Fresh loads start from an empty list, so entries of an earlier filter do not stay on.
        const held = isLoadMore ? (this.archivedListsState.dataSuccess ?? []) : [];
        if (isLoadMore && got.data.length === 0) this.refreshBoardListC = 'noMore';
        else {
          this.archivedListsState = UIState.success([...held, ...got.data]);
          this.refreshBoardListC = !isLoadMore && got.data.length < ARCHIVE_PAGE_LIMIT ? 'noMore' : 'idle';
        }
      } else if (isLoadMore) this.refreshBoardListC = 'failed';
      else
        this.archivedListsState = UIState.error(
          errorMessageMiddleware((got as DataStateError<unknown>).exception, { hideAlert: true }),
        );
    });
  }

  /** Loads the first page of the mode shown. */
  loadMode(): Promise<void> {
    return this.viewMode === EndDrawerBoardArchiveViewEnum.lists
      ? this.onGetArchivedLists()
      : this.onGetArchivedCards();
  }

  onTapToogleMode() {
    // The mode has to change before `loadMode`, which reads it to pick the request. Each switch
    // loads the first page again, under the filter last set for that mode.
    this.viewMode =
      this.viewMode === EndDrawerBoardArchiveViewEnum.cards
        ? EndDrawerBoardArchiveViewEnum.lists
        : EndDrawerBoardArchiveViewEnum.cards;
    void this.loadMode();
  }

  onTapApplyFilter(text: string) {
    // Stored before the load because the request reads the name from the field. The other mode's
    // filter is untouched, and an empty text removes this one.
    runInAction(() => {
      if (this.viewMode === EndDrawerBoardArchiveViewEnum.lists) this.filterListsName = text;
      else this.filterCardsName = text;
    });
    void this.loadMode();
  }

  async onTapUnArchiveCards(card: CardModel): Promise<void> {
    if (!(await confirmRestore(tr(BoardLocalization.restoreTask), tr(BoardLocalization.confirmRestoreTask))))
      return;
    // Looked up only after the user agreed, so it reflects the host view's lists at that moment.
    // Without a list that is not archived, the user gets an alert and no request is sent.
    const destination = this.destinationList;
    if (!destination) {
      showAlert(tr(BoardLocalization.noListAvailable));
      return;
    }
    const { boardId, companyId, teamId } = this.q;
    showLoadingOverlay();
    try {
      const body = { boardId, listDestId: destination.sId, listDestPos: '0', listSourceId: card.list };
      const reply = await this.boardService.unArchiveCard(card.sId, body, companyId, teamId);
      // The overlay is closed on both paths, here before the message and in the catch before the
      // error is reported.
      closeLoadingOverlay();
      this.showMessage(reply.data);
      runInAction(() => {
        // The card is taken out of the held ones by id, without loading the page again. This runs
        // only after the request succeeded, so a failed restore leaves it in the drawer.
        const held = this.archivedCardsState.dataSuccess ?? [];
        this.archivedCardsState = UIState.success(held.filter((c) => c.sId !== card.sId));
      });
    } catch (e) {
      closeLoadingOverlay();
      errorMessageMiddleware(e, { actionName: BoardLocalization.failedToUnarchiveData });
    }
  }

  async onTapUnArchiveBoardList(list: BoardListItemModel): Promise<void> {
    if (!(await confirmRestore(tr(BoardLocalization.restoreList), tr(BoardLocalization.confirmRestoreList))))
      return;
    const { boardId, companyId, teamId } = this.q;
    showLoadingOverlay();
    try {
      // Unlike a card, a list needs no destination; the board's id goes both in the body and as an
      // argument.
      const reply = await this.boardService.unArchiveList(list.sId, { boardId }, boardId, companyId, teamId);
      closeLoadingOverlay();
      this.showMessage(reply.data);
      runInAction(() => {
        const held = this.archivedListsState.dataSuccess ?? [];
        this.archivedListsState = UIState.success(held.filter((l) => l.sId !== list.sId));
      });
    } catch (e) {
      closeLoadingOverlay();
      errorMessageMiddleware(e, { actionName: BoardLocalization.failedToUnarchiveData });
    }
  }

  private showMessage(body: unknown) {
    // The reply body is untyped: null or undefined gives no message, and a message that is not a
    // string is ignored.
    const message = (body as { message?: unknown } | null)?.message;
    if (typeof message === 'string') showAlert(message);
  }
}
