/*
 * Serves the task table: it fetches pages of rows, reads the board's lists and labels, and carries
 * out the actions on a row. Paging keeps no state here; the caller passes the last row it holds,
 * and cursor picks the field of that row that fits the due-date filter. All requests share one
 * config with company, team, abort signal and key serializer, and each result comes back through
 * boardDataState. A caller must therefore use the same filter for every page of one listing.
 */
import { BoardPayloadFilterEnum } from '../../../enums/board-payload-filter-enum.ts';
import type { MemberModel } from '../../../models/member-model.ts';
import { BaseService } from '../../../utils/service/base-service.ts';
import type { TeamNameModel } from '../../team/models/team-name-model.ts';
import { BoardListItemModel } from '../models/board-list-item-model.ts';
import { BoardViewListDataModel } from '../models/board-view-list-data-model.ts';
import { Complete } from '../models/complete.ts';
import {
  lenientDate,
  objects,
  optBool,
  optInt,
  optObject,
  optText,
  record,
  texts,
} from '../models/json-read.ts';
import { LabelModel } from '../models/label-model.ts';
import { ResGetBoardList } from '../models/res-get-board-list.ts';
import { boardDataState, REPEATED_KEYS, seg } from './board-data-state.ts';
import { taskFilterQuery } from './task-query.ts';

/** Rows a task-table page holds, and lists a lists-and-labels page. */
export const TASK_PAGE_LIMIT = 20;
export const FEATURE_LIST_LIMIT = 15;

type Body = Record<string, unknown>;

/** The cursor of the next page, from the last row shown, by the due-date choice. */
function cursor(filter: BoardPayloadFilterEnum, last: BoardViewListDataModel | undefined): Body {
  // Without a last row no cursor is sent, which asks for the first page.
  if (!last) return {};
  // Left undefined when the row has no due date, so the cases below can fall back with ??.
  const due = last.dueDate ? { dueDateAt: last.dueDate.toISOString() } : undefined;
  switch (filter) {
    case BoardPayloadFilterEnum.complete:
      // Completed rows are paged by the time they were completed; an empty setAt adds no cursor
      // field.
      return last.complete.setAt !== '' ? { completedAt: last.complete.setAt } : {};
    case BoardPayloadFilterEnum.backlog:
      // Uses the creation time even when the row has a due date.
      return { createdAt: last.createdAt };
    case BoardPayloadFilterEnum.ongoing:
    case BoardPayloadFilterEnum.overdue:
      return due ?? {};
    default:
      // Under the remaining filters a row with a due date continues by that date, and one without
      // it by its creation time.
      return due ?? { createdAt: last.createdAt };
  }
}

/**
 * Builds a reader for boardDataState: it gives the server's own message when the reply has one,
 * else the fallback.
 */
const message = (fallback: string) => (body: unknown) =>
  optText(record(body, 'reply'), 'message') ?? fallback;

/** The task table's and my tasks' requests: pages of rows, the board's lists and labels, row actions. */
export class BoardViewListService extends BaseService {
  /**
   * Entries of more are spread last, so one named companyId or teamId would replace the argument.
   * The serializer writes arrays as repeated keys, which the member filter relies on.
   */
  private cfg(teamId: string, companyId: string, more: Body = {}) {
    return { params: { companyId, teamId, ...more }, signal: this.signal, paramsSerializer: REPEATED_KEYS };
  }

  /** One page of rows; equal rows (same id and name) of a page show once. */
  fetchBoardList(
    boardId: string,
    companyId: string,
    labels: readonly LabelModel[],
    members: readonly MemberModel[],
    name: string,
    payloadFilter: BoardPayloadFilterEnum,
    lastRow: BoardViewListDataModel | undefined,
    teamId: string,
  ) {
    // The cursor is spread last and would win over a filter entry of the same name.
    const query = {
      limit: TASK_PAGE_LIMIT,
      ...taskFilterQuery(labels, members, name, payloadFilter),
      ...cursor(payloadFilter, lastRow),
    };
    return boardDataState(
      () => this.client.get(`/v2/boards/${seg(boardId)}/list/all`, this.cfg(teamId, companyId, query)),
      (body) => {
        const rows: BoardViewListDataModel[] = [];
        for (const f of ResGetBoardList.fromJson(body).data) {
          const row = new BoardViewListDataModel(f);
          // The first of several equal rows stays and the order is kept: A, B, A becomes A, B.
          // Only rows of this page are compared, so repeats across pages are not removed here.
          if (!rows.some((r) => r.equals(row))) rows.push(row);
        }
        return rows;
      },
    );
  }

  /** The board's lists (15 a page, one card each) and, on the first page, its labels. */
  fetchDetailBoardFeature(boardId: string, companyId: string, lastIndex: number, teamId: string) {
    // The first page and later pages differ in path, query and reply shape. An index of 0 reads
    // the board itself, while 1 reads its /lists path and sends lastIndex=1.
    const first = lastIndex < 1;
    const path = first ? `/v2/boards/${seg(boardId)}` : `/v2/boards/${seg(boardId)}/lists`;
    const more = { ...(first ? {} : { lastIndex }), limitCard: 1, limitList: FEATURE_LIST_LIMIT };
    return boardDataState(
      () => this.client.get(path, this.cfg(teamId, companyId, more)),
      (body) => {
        const reply = record(body, 'reply');
        // The first page nests its lists, labels and total under "board"; later pages hold them at
        // the top level. A first reply without a board gives empty lists and a total of 0.
        const holder = first ? (optObject(reply, 'board') ?? {}) : reply;
        const lists = objects(holder, 'lists', BoardListItemModel.fromJson);
        const labels = first ? objects(holder, 'labels', LabelModel.fromJson) : [];
        return [lists, labels, optInt(holder, 'totalList') ?? 0] as [
          BoardListItemModel[],
          LabelModel[],
          number,
        ];
      },
    );
  }

  /** Creates a task and gives it as a row of the target list and team. */
  createCardTask(
    boardId: string,
    companyId: string,
    list: BoardListItemModel,
    body: Body,
    teamId: string,
    teamMembers: readonly MemberModel[],
    team: TeamNameModel,
  ) {
    return boardDataState(
      () => this.client.post('/api/v1/cards', body, this.cfg(teamId, companyId)),
      (reply) => {
        const d = optObject(record(reply, 'reply'), 'data') ?? {};
        const id = d._id;
        const nameTask = d.name;
        // A row can't be addressed without its id, so a reply lacking either text is rejected
        // rather than filled with blanks.
        if (typeof id !== 'string' || typeof nameTask !== 'string')
          throw new TypeError('new card needs "_id" and "name"');
        // A null or absent member list counts as empty.
        const memberIds = d.members == null ? [] : texts(d, 'members');
        const complete = optObject(d, 'complete');
        // Member ids from the reply are looked up in teamMembers: ids a and x with a team of a and
        // b give only a. Unknown ids are dropped, and the first match is used. Labels and the
        // counts start empty whatever the reply says, and list, team and board come from the
        // arguments.
        return new BoardViewListDataModel({
          id,
          nameTask,
          team,
          members: memberIds.flatMap((mid) => teamMembers.filter((m) => m.sId === mid).slice(0, 1)),
          startDate: lenientDate(d, 'startDate'),
          dueDate: lenientDate(d, 'dueDate'),
          labels: [],
          totalComment: 0,
          totalAttachment: 0,
          listItem: list,
          desc: '',
          createdAt: optText(d, 'createdAt') ?? '',
          isPublic: optBool(d, 'isPublic') ?? false,
          creator: optText(d, 'creator') ?? '',
          complete: Complete.fromJson(complete ?? {}),
          boardId,
          totalChecklistItem: 0,
          completedChecklistItem: 0,
        });
      },
    );
  }

  updateCard(cardId: string, companyId: string, body: Body, teamId: string) {
    return boardDataState(
      () => this.client.patch(`/api/v1/cards/${seg(cardId)}`, body, this.cfg(teamId, companyId)),
      message('Success Update Card'),
    );
  }

  /**
   * The endpoint switches each id given, so pass only the members to add or remove, not the full
   * wanted set.
   */
  updateMembers(cardId: string, companyId: string, ids: readonly string[], teamId: string) {
    return boardDataState(
      () =>
        this.client.post(`/v2/cards/${seg(cardId)}/members`, { members: ids }, this.cfg(teamId, companyId)),
      message('Success Update Members'),
    );
  }

  /**
   * The undefined body keeps the config in third place, where axios expects it for a patch.
   */
  toggleLabel(cardId: string, companyId: string, labelId: string, teamId: string) {
    return boardDataState(
      () =>
        this.client.patch(
          `/api/v1/cards/${seg(cardId)}/labels/${seg(labelId)}`,
          undefined,
          this.cfg(teamId, companyId),
        ),
      () => 'Success Toggle Label',
    );
  }

  /**
   * Gives the label list of the board in the reply, not just the new label. The colour is sent by
   * its id, and the card is named in the selector.
   */
  createLabel(cardId: string, companyId: string, label: LabelModel, teamId: string) {
    const body = { data: { color: label.color.sId, name: label.name }, selector: { cardId } };
    return boardDataState(
      () => this.client.post('/api/v1/labels', body, this.cfg(teamId, companyId)),
      (reply) => objects(optObject(record(reply, 'reply'), 'board') ?? {}, 'labels', LabelModel.fromJson),
    );
  }

  createList(companyId: string, body: Body, teamId: string) {
    return boardDataState(
      () => this.client.post('/api/v1/lists', body, this.cfg(teamId, companyId)),
      message('Success Create List'),
    );
  }

  /**
   * Takes the target list before the source list; both are plain strings, so a swap would compile.
   */
  moveCardToAnotherList(
    boardId: string,
    cardId: string,
    companyId: string,
    targetListId: string,
    sourceListId: string,
    teamId: string,
  ) {
    const body = {
      data: {
        destination: { droppableId: targetListId, index: 0 },
        draggableId: cardId,
        source: { droppableId: sourceListId },
      },
      selector: { boardId },
    };
    return boardDataState(
      () => this.client.patch('/api/v1/cards/position', body, this.cfg(teamId, companyId)),
      message('Success Move Card'),
    );
  }
}
