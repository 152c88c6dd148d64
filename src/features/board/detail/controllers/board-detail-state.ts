/*
 * Holds the shared state of the card page as an abstract base, on which subclasses build their
 * requests and edits. The constructor takes the board id from the current route, ties the service
 * to the controller's signal and then registers the fields that observers follow. Writes from
 * outside an action go through `set`, which wraps them in one. The layout keys stand apart from
 * MobX: they give an element's size at the moment of the read and announce no change.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { UIState } from '../../../../core/state/ui-state.ts';
import type { MemberModel } from '../../../../models/member-model.ts';
import { Controller } from '../../../../utils/controllers/controller.ts';
import { currentPage } from '../../../../utils/route-pages/route-context.ts';
import type { CheerItemModel } from '../../../comment/models/cheer-item-model.ts';
import { BoardListItemModel } from '../../models/board-list-item-model.ts';
import type { SubTaskNode } from '../../models/board-sub-task-model.ts';
import { CardModel } from '../../models/card-model.ts';
import type { LabelModel } from '../../models/label-model.ts';
import { BoardService } from '../../service/board-service.ts';
import { PaginationDataSubTask } from '../models/pagination-data-sub-task.ts';
import { StateLoadMoreEnum } from '../models/state-load-more-enum.ts';

/** Measures a laid-out element; `undefined` before layout. */
export class LayoutKey {
  element: HTMLElement | null = null;

  /**
   * An arrow field keeps `this` bound and stays the same function for the life of the object, so
   * it can be handed over as a callback ref. Passing null drops the element, and `size` is
   * undefined from then on.
   */
  readonly ref = (e: HTMLElement | null) => {
    this.element = e;
  };

  get size(): { width: number; height: number } | undefined {
    const r = this.element?.getBoundingClientRect();
    return r ? { width: r.width, height: r.height } : undefined;
  }
}

/** Everything the card page shows, in one place; the sections read and change it through the controller. */
export abstract class BoardDetailState extends Controller {
  readonly boardsId: string;
  /**
   * The two ids are plain fields: a later assignment triggers no observer, unlike the fields
   * registered in the constructor.
   */
  companyId = '';
  teamId = '';
  readonly boardService: BoardService;
  readonly headerKey = new LayoutKey();
  readonly subTaskSectionKey = new LayoutKey();
  currentRoute = '';
  isLoading = true;
  errorMessage = '';
  isEditTitle = false;
  cardDetail: CardModel = CardModel.empty;
  boardId = '';
  titleController = '';
  teamMembers: readonly MemberModel[] = [];
  cardMembers: readonly MemberModel[] = [];
  labelIdsInProgress: readonly string[] = [];
  cheers: readonly CheerItemModel[] = [];
  showFormCheers = false;
  showFormComment = true;
  isLoadingTeamMembers = true;
  isLoadingAddMembers = false;
  isShowMoreNotes = false;
  notesHeight = 0;
  allLabels: readonly LabelModel[] = [];
  boardListItem: BoardListItemModel = new BoardListItemModel();
  teamName = '';
  isDraggingSubTask = false;
  subTaskState: UIState<SubTaskNode[]> = UIState.loading();
  subTaskPagination: PaginationDataSubTask = PaginationDataSubTask.initGetMoreParent();
  subTaskLoadMoreState: StateLoadMoreEnum = StateLoadMoreEnum.loading;

  constructor() {
    super();
    this.boardsId = currentPage().parameters.boardsId ?? '';
    this.boardService = new BoardService(undefined, this.signal);
    // Arrays, models and state objects are tracked by reference only. Pushing into `teamMembers`,
    // for example, notifies nobody; a new array or object has to be assigned.
    makeObservable(this, {
      currentRoute: observable,
      isLoading: observable,
      errorMessage: observable,
      isEditTitle: observable,
      cardDetail: observableRef,
      titleController: observable,
      teamMembers: observableRef,
      cardMembers: observableRef,
      labelIdsInProgress: observableRef,
      cheers: observableRef,
      showFormCheers: observable,
      showFormComment: observable,
      isLoadingTeamMembers: observable,
      isLoadingAddMembers: observable,
      isShowMoreNotes: observable,
      notesHeight: observable,
      allLabels: observableRef,
      boardListItem: observableRef,
      teamName: observable,
      isDraggingSubTask: observable,
      subTaskState: observableRef,
      subTaskPagination: observableRef,
      subTaskLoadMoreState: observableRef,
    });
  }

  /** Writes observable values from outside an action (views, callbacks). */
  set<K extends keyof this>(key: K, value: this[K]) {
    runInAction(() => {
      this[key] = value;
    });
  }

  /**
   * Falls back to a fresh empty array when there is no success data, so callers can search it
   * without a check. Edits to that fallback reach the state only when it is published.
   */
  get listDataSubTask(): SubTaskNode[] {
    return this.subTaskState.dataSuccess ?? [];
  }

  get sizeHeaderWidget() {
    return this.headerKey.size;
  }

  get sizeSubTaskWidget() {
    return this.subTaskSectionKey.size;
  }
}
