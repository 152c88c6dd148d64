/*
 * Describes the next page to load as an immutable value; each step returns a new cursor. An empty
 * checklist id means that checklists are next, any other id means that checklist's items. For
 * example, (1, 1, none) steps to (2, 1, none), or to (1, 1, A) and then (1, 2, A) while A's items
 * are read.
 */
import { BoardSubTaskModel } from '../../models/board-sub-task-model.ts';

/** The cursor of a card's checklist tree: the next page of checklists, or of one checklist's items. */
export class PaginationDataSubTask {
  constructor(
    readonly curPageGetParent: number,
    readonly curPageGetChildren: number,
    readonly parentForLoadMoreChildren: BoardSubTaskModel,
  ) {}

  static initGetMoreParent(): PaginationDataSubTask {
    return new PaginationDataSubTask(1, 1, BoardSubTaskModel.empty());
  }

  /**
   * Also clears the checklist and resets the item page, which ends item paging.
   */
  nextPageGetMoreParent(): PaginationDataSubTask {
    return new PaginationDataSubTask(this.curPageGetParent + 1, 1, BoardSubTaskModel.empty());
  }

  initGetMoreChildren(checklist: BoardSubTaskModel): PaginationDataSubTask {
    // The checklist page is kept, so the walk can later continue from it.
    return this._copyWith(1, { parentForLoadMoreChildren: checklist });
  }

  nextPageGetMoreChildren(): PaginationDataSubTask {
    return this._copyWith(this.curPageGetChildren + 1);
  }

  _copyWith(
    curPageGetChildren: number,
    o: { curPageGetParent?: number; parentForLoadMoreChildren?: BoardSubTaskModel } = {},
  ): PaginationDataSubTask {
    return new PaginationDataSubTask(
      o.curPageGetParent ?? this.curPageGetParent,
      curPageGetChildren,
      o.parentForLoadMoreChildren ?? this.parentForLoadMoreChildren,
    );
  }

  /** The next load is a page of one checklist's items. */
  get isTimeToGetMoreChildren(): boolean {
    return this.parentForLoadMoreChildren.id !== '';
  }

  toString(): string {
    return `PaginationDataSubTask(curPageGetParent: ${this.curPageGetParent}, curPageGetChildren: ${this.curPageGetChildren}, parentForLoadMoreChildren: ${this.parentForLoadMoreChildren})`;
  }
}
