/*
 * Sends the checklist requests of one card and turns the replies into tree nodes or short success
 * texts inside a DataState. Requests share one path builder and one query builder, and nearly all
 * go through boardDataState with a function that reads the reply body. Reading the checklists
 * handles its own failures instead, because one server message has to be swapped for another text.
 * Replies that carry a single item are merged with the values the caller just sent, so the
 * returned node shows the change.
 */
import axios from 'axios';
import { DataState } from '../../../core/state/data-state.ts';
import { HttpExceptionConverter } from '../../../utils/converters/http-exception-converter.ts';
import { BaseService } from '../../../utils/service/base-service.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import {
  BoardSubTaskModel,
  checklistNode,
  itemNode,
  type SubTaskNode,
} from '../models/board-sub-task-model.ts';
import { isObject, objects, optObject, optText, record } from '../models/json-read.ts';
import { ResGetChildrenSubTask } from '../models/res-get-children-sub-task.ts';
import { ResGetParentSubTask } from '../models/res-get-parent-sub-task.ts';
import { boardDataState, boardErrorState, seg } from './board-data-state.ts';

/** Checklists and their items come five a page. */
export const SUB_TASK_PAGE_LIMIT = 5;
/** What a member-only card's checklists answer an outsider with, and what the user reads instead. */
export const NOT_A_MEMBER_PHRASE = 'you have to be a member of this item';
export const NOT_A_MEMBER_MESSAGE = 'Maaf, kamu harus menjadi anggota dari tugas ini...';

/**
 * Gives an empty record when the reply carries no item, so itemFrom still has an object to read.
 */
const item = (body: unknown) => optObject(record(body, 'reply'), 'cardChecklistItem') ?? {};

/** The checklist requests of a card: pages of checklists and items, and each change of the tree. */
export class BoardSubTaskRequests extends BaseService {
  /**
   * The rest is appended as it stands: it must start with a slash and have its ids already passed
   * through seg. Left empty, the path addresses the card's whole checklist collection.
   */
  private path(cardId: string, rest = '') {
    return `/api/v1/cards/${seg(cardId)}/checklists${rest}`;
  }

  /** The selected company read at the time of the call. */
  private cfg(teamId: string, more: Record<string, unknown> = {}) {
    return { params: { teamId, companyId: ProfileLocalService.selectedCompanyId, ...more } };
  }

  /**
   * The type of the resulting state follows from what read returns for the reply body.
   */
  private post<T>(cardId: string, rest: string, body: unknown, teamId: string, read: (b: unknown) => T) {
    return boardDataState(() => this.client.post(this.path(cardId, rest), body, this.cfg(teamId)), read);
  }

  private del(cardId: string, rest: string, teamId: string) {
    return boardDataState(
      () => this.client.delete(this.path(cardId, rest), this.cfg(teamId)),
      () => 'Success Delete',
    );
  }

  /**
   * Gives the checklist nodes of one page with the total the reply states, or 0 when it states
   * none.
   */
  async getParentSubTask(
    cardId: string,
    teamId: string,
    page = 1,
  ): Promise<DataState<[SubTaskNode[], number]>> {
    try {
      const reply = await this.client.get(
        this.path(cardId),
        this.cfg(teamId, { limit: SUB_TASK_PAGE_LIMIT, page }),
      );
      const res = ResGetParentSubTask.fromJson(reply.data);
      // Each checklist node gets its children from the items inside the same reply, so they need
      // no request of their own. getChildrenSubTask asks for items by page.
      const nodes = res.data.map((c) =>
        checklistNode(
          BoardSubTaskModel.checklist(c),
          objects(c, 'checklistItems', (i) => itemNode(BoardSubTaskModel.item(i))),
        ),
      );
      return DataState.success([nodes, res.total ?? 0]);
    } catch (e) {
      // The parsing above sits in the same try, so a malformed reply lands here too. Such non-HTTP
      // errors take the common route; only request failures and cancels go on to the message
      // handling below.
      if (!axios.isAxiosError(e) && !axios.isCancel(e)) return boardErrorState(e);
      // Stays undefined for a cancel or when no response arrived, which leaves the wording to
      // HttpExceptionConverter.
      const body = axios.isAxiosError(e) ? e.response?.data : undefined;
      let message =
        isObject(body) && typeof body.message === 'string' ? body.message : HttpExceptionConverter.call(e);
      // The server text is lower-cased before the search, so NOT_A_MEMBER_PHRASE must itself stay
      // in lower case. The phrase may stand anywhere in a longer sentence, and the whole message
      // is then replaced.
      if (message.toLowerCase().includes(NOT_A_MEMBER_PHRASE)) message = NOT_A_MEMBER_MESSAGE;
      return DataState.error(message, e);
    }
  }

  /**
   * The node combines the id from the reply with the name that was sent. An absent id becomes "",
   * and both dates start empty.
   */
  createParentSubTask(cardId: string, name: string, teamId: string) {
    return this.post(cardId, '', { name }, teamId, (b) => {
      const id = optText(optObject(record(b, 'reply'), 'cardChecklist') ?? {}, '_id') ?? '';
      return checklistNode(new BoardSubTaskModel(id, '', '', false, name, true));
    });
  }

  updateNameParentSubTask(cardId: string, checklistId: string, name: string, teamId: string) {
    return this.post(cardId, `/${seg(checklistId)}/name`, { name }, teamId, () => 'Success');
  }

  reorderParentSubTask(cardId: string, checklistId: string, position: number, teamId: string) {
    return this.post(cardId, `/${seg(checklistId)}/move`, { position }, teamId, () => 'Success Reorder');
  }

  deleteParentSubTask(cardId: string, checklistId: string, teamId: string) {
    return this.del(cardId, `/${seg(checklistId)}`, teamId);
  }

  async getChildrenSubTask(
    cardId: string,
    page: number,
    checklistId: string,
    teamId: string,
  ): Promise<DataState<[SubTaskNode[], number]>> {
    return boardDataState(
      () =>
        this.client.get(
          this.path(cardId, `/${seg(checklistId)}/items`),
          this.cfg(teamId, { limit: SUB_TASK_PAGE_LIMIT, page }),
        ),
      (body) => {
        const res = ResGetChildrenSubTask.fromJson(body);
        // The cast keeps the pair a tuple of nodes and total instead of a plain array of mixed
        // elements.
        return [res.data.map((i) => itemNode(BoardSubTaskModel.item(i))), res.total ?? 0] as [
          SubTaskNode[],
          number,
        ];
      },
    );
  }

  /** An item node from a single-item reply, with the name and completion the caller decides. */
  private itemFrom(body: unknown, name: string | undefined, status: boolean | undefined): SubTaskNode {
    const m = item(body);
    const v = BoardSubTaskModel.item(m);
    // Only undefined means "take the reply's value". A status of false still wins over a reply
    // saying true, because ?? lets false and "" through.
    return itemNode(
      new BoardSubTaskModel(
        v.id,
        v.startDate,
        v.dueDate,
        status ?? v.isComplete,
        name ?? v.textContent,
        false,
      ),
    );
  }

  createChildrenSubTask(cardId: string, checklistId: string, name: string, teamId: string) {
    return this.post(cardId, `/${seg(checklistId)}/items`, { name }, teamId, (b) =>
      this.itemFrom(b, name, false),
    );
  }

  updateNameChildrenSubTask(
    cardId: string,
    itemId: string,
    checklistId: string,
    name: string,
    teamId: string,
  ) {
    const rest = `/${seg(checklistId)}/items/${seg(itemId)}/name`;
    // The name comes from the argument, while completion is left to the reply.
    return this.post(cardId, rest, { name }, teamId, (b) => this.itemFrom(b, name, undefined));
  }

  /**
   * Dates as ISO texts in UTC, "" for none. Clearing both dates unsets both: sending only the due
   * date's unset would leave the start behind.
   */
  updateDateChildrenSubTask(
    cardId: string,
    dueDate: string,
    itemId: string,
    checklistId: string,
    startDate: string,
    teamId: string,
  ) {
    // Both dates are stated in each call, so a date that should stay must be passed again. For
    // example, startDate "" with a due date sends unsetStartDate: true together with dueDate.
    const body: Record<string, unknown> = {};
    if (startDate !== '') body.startDate = startDate;
    else body.unsetStartDate = true;
    if (dueDate !== '') body.dueDate = dueDate;
    else body.unsetDueDate = true;
    const rest = `/${seg(checklistId)}/items/${seg(itemId)}/date`;
    return this.post(cardId, rest, body, teamId, (b) => this.itemFrom(b, undefined, undefined));
  }

  updateCompleteStatusChildrenSubTask(
    cardId: string,
    itemId: string,
    checklistId: string,
    status: boolean,
    teamId: string,
  ) {
    const rest = `/${seg(checklistId)}/items/${seg(itemId)}/complete`;
    return this.post(cardId, rest, { status }, teamId, (b) => this.itemFrom(b, undefined, status));
  }

  /**
   * The destination comes before the source in the parameters, and both are plain strings, so the
   * type checker won't notice a swap.
   */
  reorderChildrenSubTask(
    cardId: string,
    destChecklistId: string,
    position: number,
    itemId: string,
    sourceChecklistId: string,
    teamId: string,
  ) {
    // The path names the checklist the item leaves; the body names the one it goes to.
    const rest = `/${seg(sourceChecklistId)}/items/${seg(itemId)}/move`;
    return this.post(
      cardId,
      rest,
      { position, destCardChecklistId: destChecklistId },
      teamId,
      () => 'Success Reorder',
    );
  }

  /**
   * Takes the item id before the checklist id, the reverse of their order in the path.
   */
  deleteChildrenSubTask(cardId: string, itemId: string, checklistId: string, teamId: string) {
    return this.del(cardId, `/${seg(checklistId)}/items/${seg(itemId)}`, teamId);
  }
}
