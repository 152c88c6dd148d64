/*
 * Keeps a two-level tree of checklists and their items in step with the service, the user's edits
 * and incoming channel events. Paging runs as a chain: a cursor says whether the next load asks
 * for checklists or for one checklist's items, and each reply decides the next cursor. User edits
 * wait for the service's reply before the tree changes, except a drag, which is shown at once and
 * undone on failure. Methods often change a `children` array in place, so each such change must
 * end in `publish`. After an await the tree is read again, since other merges may have replaced
 * it.
 */
import { runInAction } from 'mobx';
import type { DataState } from '../../../../core/state/data-state.ts';
import { UIState } from '../../../../core/state/ui-state.ts';
import { errorMessageMiddleware } from '../../../../utils/converters/error-message-middleware.ts';
import { closeLoadingOverlay, showLoadingOverlay } from '../../../../utils/functions/show-alert.ts';
import type { DestinationLocation } from '../../../../utils/package/nested-reorderable-list/destination-location.ts';
import type { SourceLocation } from '../../../../utils/package/nested-reorderable-list/source-location.ts';
import type { SubTaskNode } from '../../models/board-sub-task-model.ts';
import { SUB_TASK_PAGE_LIMIT } from '../../service/board-sub-task-requests.ts';
import { PaginationDataSubTask } from '../models/pagination-data-sub-task.ts';
import { StateLoadMoreEnum } from '../models/state-load-more-enum.ts';
import {
  askChecklistName,
  askSubTaskDates,
  askSubTaskName,
  confirmDeleteSubTask,
  openSubTaskOptions,
} from '../view/widgets/sub-task-dialogs.tsx';
import { BoardDetailState } from './board-detail-state.ts';

/** What the section shows when a card has no checklist. */
export const EMPTY_SUB_TASK_TEXT = 'Sub Tugas Kosong';
/** Live new checklists and items wait this long, so that the user's own reply lands first. */
export const SUB_TASK_EVENT_MERGE_MS = 800;
/** A checklist's item order from the channel waits this long after its name and counters. */
export const SUB_TASK_REORDER_MS = 500;
/** A checklist that arrives with more items than this may have more on later pages. */
const EMBEDDED_ITEMS_MAX = SUB_TASK_PAGE_LIMIT - 1;

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The checklist tree of the card: its paging, the user's changes and the channel's merges. */
export abstract class BoardDetailSubTasks extends BoardDetailState {
  /** The number of checklists the last page told of; 0 until one does. */
  private subTaskTotal = 0;

  /** Writes a copy of the tree as the success case; nodes are shared with the old tree. */
  protected publish(tree: SubTaskNode[]) {
    // The state is observed by reference, so a fresh success object is what makes views notice the
    // change, even when only a nested `children` array was edited in place.
    runInAction(() => {
      this.subTaskState = UIState.success([...tree]);
    });
  }

  /**
   * Cursor and state change in one action, so observers don't see a new cursor beside an old
   * state. Without `state` the current one stays, which lets a chained load remain in the loading
   * state between pages.
   */
  private setPaging(p: PaginationDataSubTask, state?: StateLoadMoreEnum) {
    runInAction(() => {
      this.subTaskPagination = p;
      if (state) this.subTaskLoadMoreState = state;
    });
  }

  /**
   * Finds a node by content id and tells its level by the second number: [2, -1] is the third
   * checklist, [0, 1] the second item of the first checklist, and [-1, -1] means it is not in the
   * tree.
   */
  _getDepthSubTask(node: SubTaskNode): [number, number] {
    const tree = this.listDataSubTask;
    for (let i = 0; i < tree.length; i++) {
      if (tree[i].content.id === node.content.id) return [i, -1];
      const j = tree[i].children.findIndex((c) => c.content.id === node.content.id);
      if (j >= 0) return [i, j];
    }
    return [-1, -1];
  }

  /**
   * Starts paging afresh: cursor and tree are reset before the request, so the old tree is gone
   * while the first page loads. A failure ends in the error case, an empty page in the empty case
   * with paging closed.
   */
  async onGetDataParentSubTask(): Promise<void> {
    runInAction(() => {
      this.subTaskLoadMoreState = StateLoadMoreEnum.idle;
      this.subTaskPagination = PaginationDataSubTask.initGetMoreParent();
      this.subTaskState = UIState.loading();
    });
    const r = await this.boardService.getParentSubTask(this.boardsId, this.teamId);
    if (!r.isSuccess()) {
      runInAction(() => {
        this.subTaskState = UIState.error(r.isError() ? r.message : undefined);
      });
      return;
    }
    const [nodes, total] = r.data;
    this.subTaskTotal = total;
    if (nodes.length === 0) {
      runInAction(() => {
        this.subTaskPagination = PaginationDataSubTask.initGetMoreParent();
        this.subTaskState = UIState.empty(EMPTY_SUB_TASK_TEXT);
        this.subTaskLoadMoreState = StateLoadMoreEnum.noData;
      });
      return;
    }
    let p = PaginationDataSubTask.initGetMoreParent();
    // Only the first checklist holding at least a full page of items matters here. Its first page
    // came embedded, so the cursor starts at its item page 2 while the checklist page stays 1. If
    // there is none, the cursor goes straight to checklist page 2.
    const long = nodes.find((n) => n.children.length > EMBEDDED_ITEMS_MAX);
    if (long) p = p.initGetMoreChildren(long.content).nextPageGetMoreChildren();
    if (p.curPageGetParent === 1 && !p.isTimeToGetMoreChildren) p = p.nextPageGetMoreParent();
    runInAction(() => {
      this.subTaskPagination = p;
      this.subTaskState = UIState.success(nodes);
      this.subTaskLoadMoreState = StateLoadMoreEnum.success;
    });
  }

  /**
   * Loads one step at the current cursor and calls itself again when a page brought only known
   * checklists, so that one request from the view normally ends with something new, the end of the
   * list or an error.
   */
  async onLoadMoreSubTask(): Promise<void> {
    runInAction(() => {
      this.subTaskLoadMoreState = StateLoadMoreEnum.loading;
    });
    const p = this.subTaskPagination;
    // Item pages come first: the checklist page advances only once the cursor has walked past the
    // last checklist in the tree.
    if (p.isTimeToGetMoreChildren) return this.loadMoreItems(p);
    // A page past the last one the service counted holds nothing: the chain ends instead of asking.
    if (this.subTaskTotal > 0 && (p.curPageGetParent - 1) * SUB_TASK_PAGE_LIMIT >= this.subTaskTotal) {
      runInAction(() => {
        this.subTaskLoadMoreState = StateLoadMoreEnum.noData;
      });
      return;
    }
    const r = await this.boardService.getParentSubTask(this.boardsId, this.teamId, p.curPageGetParent);
    if (!r.isSuccess()) return this.failLoadMore();
    const [fetched, total] = r.data;
    // A later reply with a total of 0 does not overwrite the count already known, because 0 would
    // switch off the end check above.
    if (total > 0) this.subTaskTotal = total;
    if (fetched.length === 0) {
      runInAction(() => {
        this.subTaskLoadMoreState = StateLoadMoreEnum.noData;
      });
      return;
    }
    // The next cursor must be stored before the repeated call, which reads it from the field;
    // otherwise the same page would be asked for again.
    if (this._addListParentSubTaskToState(fetched)) {
      this.setPaging(p.nextPageGetMoreParent());
      return this.onLoadMoreSubTask();
    }
    // New checklists arrived, so their items are next, starting at page 2 of the first fetched
    // one. The checklist page number stays as it is until the items are done.
    this.setPaging(
      p.initGetMoreChildren(fetched[0].content).nextPageGetMoreChildren(),
      StateLoadMoreEnum.success,
    );
  }

  private failLoadMore() {
    runInAction(() => {
      this.subTaskLoadMoreState = StateLoadMoreEnum.error;
    });
  }

  /**
   * Fetches one item page for the checklist in the cursor and picks the next cursor from what came
   * back: another page of the same checklist, the next checklist in the tree, or the next page of
   * checklists.
   */
  private async loadMoreItems(p: PaginationDataSubTask): Promise<void> {
    const target = p.parentForLoadMoreChildren;
    const r = await this.boardService.getChildrenSubTask(
      this.boardsId,
      p.curPageGetChildren,
      target.id,
      this.teamId,
    );
    if (!r.isSuccess()) return this.failLoadMore();
    const [fetched, total] = r.data;
    const tree = this.listDataSubTask;
    // Position of the checklist after the target. With the target at index 1 of 3 this is 2; with
    // the target at index 2 it is 3, which is past the end and leads to the next checklist page. A
    // target no longer in the tree gives 0, so the walk resumes at the first checklist.
    const next = tree.findIndex((n) => n.key === target.id) + 1;
    const moveOn = (pageTwo: boolean) => {
      if (next >= tree.length) return p.nextPageGetMoreParent();
      const q = p.initGetMoreChildren(tree[next].content);
      return pageTwo ? q.nextPageGetMoreChildren() : q;
    };
    let paging: PaginationDataSubTask;
    if (fetched.length === 0) paging = moveOn(true);
    else if (this._addListChildrenSubTaskToState(fetched, target.id)) {
      // Known items only: the next page, unless this was the last page the service counted.
      if (total > 0 && p.curPageGetChildren * SUB_TASK_PAGE_LIMIT >= total) paging = moveOn(true);
      else {
        this.setPaging(p.nextPageGetMoreChildren());
        return this.onLoadMoreSubTask();
      }
    } else if (fetched.length < SUB_TASK_PAGE_LIMIT) paging = moveOn(false);
    else paging = p.nextPageGetMoreChildren();
    this.setPaging(paging, StateLoadMoreEnum.success);
  }

  /** Merges fetched checklists by key; true when none was new. */
  _addListParentSubTaskToState(nodes: SubTaskNode[]): boolean {
    const tree = [...this.listDataSubTask];
    const added: SubTaskNode[] = [];
    for (const n of nodes) {
      const i = tree.findIndex((t) => t.key === n.key);
      // A known checklist takes the fetched content but keeps its held items, so pages loaded
      // earlier and merged items are not lost.
      if (i >= 0) tree[i] = tree[i].copyWith({ content: n.content, key: n.key, children: tree[i].children });
      else added.push(n);
    }
    this.publish([...tree, ...added]);
    return added.length === 0;
  }

  /** Merges fetched items into one checklist by key; true when none was new. */
  _addListChildrenSubTaskToState(nodes: SubTaskNode[], checklistId: string): boolean {
    const tree = [...this.listDataSubTask];
    const checklist = tree.find((t) => t.key === checklistId);
    // False also covers a checklist that is not in the tree, in which case nothing is published;
    // it does not prove that an item was added.
    if (!checklist) return false;
    const items = checklist.children;
    const added: SubTaskNode[] = [];
    for (const n of nodes) {
      const i = items.findIndex((t) => t.key === n.key);
      if (i >= 0) items[i] = items[i].copyWith({ content: n.content, key: n.key });
      else added.push(n);
    }
    // `items` is the checklist's own array, so the push changes the tree in place. New items go to
    // the end in the order they were fetched.
    items.push(...added);
    this.publish(tree);
    return added.length === 0;
  }

  /**
   * Replaces one node wherever it sits; a node not in the tree is ignored. A checklist keeps the
   * items held in the tree rather than those of the incoming node, and an item keeps its held
   * expansion flag, so an update doesn't fold or unfold it.
   */
  _onUpdateItemSubTask(node: SubTaskNode) {
    const [ci, ii] = this._getDepthSubTask(node);
    if (ci < 0) return;
    const tree = [...this.listDataSubTask];
    if (ii < 0)
      tree[ci] = node.copyWith({ children: tree[ci].children, isCardExpanded: node.isCardExpanded });
    else {
      const old = tree[ci].children[ii];
      tree[ci].children[ii] = node.copyWith({ isCardExpanded: old.isCardExpanded });
    }
    this.publish(tree);
  }

  async _onReorderChildrenSubTask(itemIds: string[], checklistId: string) {
    await wait(SUB_TASK_REORDER_MS);
    // The tree is read only after the wait, so that changes made in the meantime are part of what
    // is reordered.
    const tree = [...this.listDataSubTask];
    const i = tree.findIndex((t) => t.key === checklistId);
    if (i < 0) return;
    // The result follows the given ids and contains only items that are held: with a, b, c held
    // and the ids c, a, x it becomes c, a. Ids of items not loaded are skipped.
    const items = itemIds.flatMap((id) => tree[i].children.filter((c) => c.key === id).slice(0, 1));
    tree[i] = tree[i].copyWith({ children: items });
    this.publish(tree);
  }

  /** Runs a write under the wait overlay; its failure goes to the alert bar. */
  private async underOverlay<T>(request: () => Promise<DataState<T>>): Promise<T | undefined> {
    showLoadingOverlay();
    const r = await request();
    closeLoadingOverlay();
    if (r.isSuccess()) return r.data;
    errorMessageMiddleware(r.isError() ? r.exception : undefined);
    return undefined;
  }

  async onTapAddParentSubTask(): Promise<void> {
    const name = await askChecklistName();
    if (name === undefined) return;
    const node = await this.underOverlay(() =>
      this.boardService.createParentSubTask(this.boardsId, name, this.teamId),
    );
    if (!node) return;
    // The channel's copy of the same checklist may have been merged meanwhile.
    if (this.listDataSubTask.some((t) => t.key === node.key)) return;
    this.publish([...this.listDataSubTask, node]);
  }

  /**
   * The item appears only after the service has created it, since its key comes with the reply. It
   * is put into the checklist's own array, and publishing makes the change visible.
   */
  async onTapAddChildSubTask(checklist: SubTaskNode, name: string): Promise<void> {
    const node = await this.underOverlay(() =>
      this.boardService.createChildrenSubTask(this.boardsId, String(checklist.key), name, this.teamId),
    );
    if (!node) return;
    const tree = [...this.listDataSubTask];
    const items = (tree.find((t) => t === checklist) ?? checklist).children;
    // Found by key: the channel's copy of this item may already have been merged.
    const i = items.findIndex((t) => t.key === node.key);
    if (i >= 0) items[i] = node;
    else items.push(node);
    this.publish(tree);
  }

  onTapOptionParentSubTask(checklist: SubTaskNode) {
    void openSubTaskOptions(true, {
      onEdit: () => void this._onTapEditContentParentSubTask(checklist),
      onDelete: () => void this._onTapRemoveParentSubTask(checklist),
    });
  }

  onTapOptionChildSubTask(checklist: SubTaskNode, item: SubTaskNode) {
    void openSubTaskOptions(false, {
      onEdit: () => void this._onTapEditContentChildSubTask(checklist, item),
      onDelete: () => void this._onTapRemoveChildSubTask(checklist, item),
    });
  }

  async _onTapEditContentParentSubTask(checklist: SubTaskNode) {
    const text = await askSubTaskName(checklist.content.textContent, true);
    if (text === undefined) return;
    const done = await this.underOverlay(() =>
      this.boardService.updateNameParentSubTask(this.boardsId, String(checklist.key), text, this.teamId),
    );
    if (done === undefined) return;
    // The node is looked up again after the request and only its text is changed, so counters or
    // items merged while the dialog was open are kept.
    const node = this.listDataSubTask.find((t) => t.content.id === checklist.content.id);
    if (node) this._onUpdateItemSubTask(node.copyWith({ content: node.content.parentCopyWith(text) }));
  }

  async _onTapEditContentChildSubTask(checklist: SubTaskNode, item: SubTaskNode) {
    const text = await askSubTaskName(item.content.textContent, false);
    if (text === undefined) return;
    const node = await this.underOverlay(() =>
      this.boardService.updateNameChildrenSubTask(
        this.boardsId,
        String(item.key),
        String(checklist.key),
        text,
        this.teamId,
      ),
    );
    // Here the service answers with the whole item, so the reply itself replaces the held one.
    if (node) this._onUpdateItemSubTask(node);
  }

  async onTapEditDateChildSubTask(checklist: SubTaskNode, item: SubTaskNode): Promise<void> {
    const v = item.content;
    const pair = await askSubTaskDates(
      v.startDate ? new Date(v.startDate) : undefined,
      v.dueDate ? new Date(v.dueDate) : new Date(),
    );
    if (!pair) return;
    // The pair is start first, then due, whereas the service call takes the due date before the
    // start date. An unset date is sent as empty text, and a set one as UTC.
    const [start, due] = pair.map((d) => (d ? d.toISOString() : ''));
    const node = await this.underOverlay(() =>
      this.boardService.updateDateChildrenSubTask(
        this.boardsId,
        due,
        String(item.key),
        String(checklist.key),
        start,
        this.teamId,
      ),
    );
    if (node) this._onUpdateItemSubTask(node);
  }

  async onToogleCheckChildSubTask(checklist: SubTaskNode, item: SubTaskNode): Promise<void> {
    const node = await this.underOverlay(() =>
      this.boardService.updateCompleteStatusChildrenSubTask(
        this.boardsId,
        String(item.key),
        String(checklist.key),
        !item.content.isComplete,
        this.teamId,
      ),
    );
    if (node) this._onUpdateItemSubTask(node);
  }

  async _onTapRemoveParentSubTask(checklist: SubTaskNode) {
    if (!(await confirmDeleteSubTask())) return;
    const done = await this.underOverlay(() =>
      this.boardService.deleteParentSubTask(this.boardsId, String(checklist.key), this.teamId),
    );
    if (done === undefined) return;
    const tree = this.listDataSubTask;
    const i = tree.findIndex((t) => t.content.id === checklist.content.id);
    if (i >= 0) this.publish(tree.filter((_, j) => j !== i));
  }

  async _onTapRemoveChildSubTask(checklist: SubTaskNode, item: SubTaskNode) {
    if (!(await confirmDeleteSubTask())) return;
    const done = await this.underOverlay(() =>
      this.boardService.deleteChildrenSubTask(
        this.boardsId,
        String(item.key),
        String(checklist.key),
        this.teamId,
      ),
    );
    if (done === undefined) return;
    // The position is taken after the request, because dialogs and merges may have shifted the
    // indexes since the tap. A negative item index means that no item matched.
    const [ci, ii] = this._getDepthSubTask(item);
    if (ci < 0 || ii < 0) return;
    const tree = [...this.listDataSubTask];
    tree[ci].children.splice(ii, 1);
    this.publish(tree);
  }

  /**
   * Moves a checklist among checklists or an item within or between checklists, shows it at once
   * and then tells the service. A null parent index stands for the top level, and a move between
   * the two levels is refused before anything changes.
   */
  async onReorderSubTask(source: SourceLocation, destination: DestinationLocation): Promise<void> {
    if (source.index === destination.index && source.parentIndex === destination.parentIndex) return;
    const tree = [...this.listDataSubTask];
    const listOf = (parent: number | null) => (parent === null ? tree : tree[parent]?.children);
    const from = listOf(source.parentIndex);
    const to = listOf(destination.parentIndex);
    if (!from || !to || (source.parentIndex === null) !== (destination.parentIndex === null)) return;
    const [node] = from.splice(source.index, 1);
    if (!node) return;
    // The destination index counts after the removal: moving index 0 to 2 in a, b, c first leaves
    // b, c and then gives b, c, a.
    to.splice(destination.index, 0, node);
    this.publish(tree);
    showLoadingOverlay();
    let r: DataState<string> | undefined;
    try {
      // An item move leaves the checklists in place, so the parent indexes still give the right
      // keys after the move has been applied.
      r =
        source.parentIndex === null || destination.parentIndex === null
          ? await this.boardService.reorderParentSubTask(
              this.boardsId,
              String(node.key),
              destination.index,
              this.teamId,
            )
          : await this.boardService.reorderChildrenSubTask(
              this.boardsId,
              String(tree[destination.parentIndex].key),
              destination.index,
              String(node.key),
              String(tree[source.parentIndex].key),
              this.teamId,
            );
    } catch {
      // A thrown error counts as a failure without an alert: the overlay still closes and the move
      // is still undone.
      r = undefined;
    }
    closeLoadingOverlay();
    if (r?.isSuccess()) return;
    if (r?.isError()) errorMessageMiddleware(r.exception);
    const back = [...this.listDataSubTask];
    const dest = destination.parentIndex === null ? back : back[destination.parentIndex]?.children;
    const src = source.parentIndex === null ? back : back[source.parentIndex]?.children;
    // The undo runs the move backwards: from b, c, a it takes index 2 and puts it back at index 0,
    // which gives a, b, c.
    const moved = dest?.splice(destination.index, 1)[0];
    if (moved && src) src.splice(source.index, 0, moved);
    this.publish(back);
  }

  // The card channel's checklist events.

  async _cardChecklistNew(node: SubTaskNode) {
    await wait(SUB_TASK_EVENT_MERGE_MS);
    // The controller may have been closed during the wait, and then nothing is written. The merge
    // goes by key, so a checklist already added by the user's own reply is refreshed, not doubled.
    if (!this.closed) this._addListParentSubTaskToState([node]);
  }

  /**
   * Name and counters are applied at once and the item order follows after its own delay. An
   * unknown checklist is ignored, not added.
   */
  _cardChecklistUpdate(node: SubTaskNode, itemIds: string[]) {
    if (!this.listDataSubTask.some((t) => t.key === node.key)) return;
    this._onUpdateItemSubTask(node);
    void this._onReorderChildrenSubTask(itemIds, String(node.key));
  }

  _cardChecklistMove(checklistId: string, position: number) {
    const tree = [...this.listDataSubTask];
    const i = tree.findIndex((t) => t.key === checklistId);
    if (i < 0) return;
    const [node] = tree.splice(i, 1);
    // The bound is measured after the removal: of three checklists two remain, so position 2
    // appends and position 3 leaves the checklist out of the held tree.
    if (position <= tree.length) tree.splice(position, 0, node);
    this.publish(tree);
  }

  _cardChecklistDelete(checklistId: string) {
    const tree = this.listDataSubTask;
    if (!tree.some((t) => t.key === checklistId)) return;
    this.publish(tree.filter((t) => t.key !== checklistId));
  }

  async _cardChecklistItemNew(checklistId: string, node: SubTaskNode) {
    await wait(SUB_TASK_EVENT_MERGE_MS);
    if (!this.closed) this._addListChildrenSubTaskToState([node], checklistId);
  }

  /**
   * Uses the same merge as a new item but without the wait, so an item not held yet is appended.
   */
  _cardChecklistItemUpdate(checklistId: string, node: SubTaskNode) {
    this._addListChildrenSubTaskToState([node], checklistId);
  }

  /**
   * Moves the item to the end of the target checklist. Nothing changes unless both checklists and
   * the item are held.
   */
  _cardChecklistItemMove(sourceId: string, destId: string, itemId: string) {
    if (sourceId === destId) return;
    const tree = [...this.listDataSubTask];
    const src = tree.find((t) => t.key === sourceId);
    const dest = tree.find((t) => t.key === destId);
    const i = src?.children.findIndex((c) => c.key === itemId) ?? -1;
    if (!src || !dest || i < 0) return;
    const [item] = src.children.splice(i, 1);
    dest.children.push(item);
    // If the target already held a copy of the item, the first match is the older copy and is
    // removed; the one just pushed stays.
    if (dest.children.filter((c) => c.key === itemId).length > 1)
      dest.children.splice(
        dest.children.findIndex((c) => c.key === itemId),
        1,
      );
    this.publish(tree);
  }

  _cardChecklistItemDelete(checklistId: string, itemId: string) {
    const tree = [...this.listDataSubTask];
    const c = tree.find((t) => t.key === checklistId);
    // A missing checklist and a missing item both give -1, so neither case publishes.
    const i = c?.children.findIndex((x) => x.key === itemId) ?? -1;
    if (!c || i < 0) return;
    c.children.splice(i, 1);
    this.publish(tree);
  }
}
