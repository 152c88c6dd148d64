/*
 * Turns the card events of one board's populated-card channel into task rows for the list or the
 * calendar. A payload passes through `_convertToBoardViewListModel` first; the calendar then
 * derives its own row from that result, so both views share one reading of the card. The
 * constructor sets the address and starts the channel, and nothing is delivered until one of the
 * two listener methods registers handlers.
 */
import { MemberModel } from '../../../models/member-model.ts';
import { BaseSocket } from '../../../utils/socket/base-socket.ts';
import { TeamNameModel } from '../../team/models/team-name-model.ts';
import { BoardListItemModel } from '../models/board-list-item-model.ts';
import { BoardViewListDataModel } from '../models/board-view-list-data-model.ts';
import { BoardViewScheduleDataModel } from '../models/board-view-schedule-data-model.ts';
import { Complete } from '../models/complete.ts';
import {
  lenientDate,
  objects,
  optBool,
  optInt,
  optList,
  optObject,
  optText,
  record,
} from '../models/json-read.ts';
import { LabelModel } from '../models/label-model.ts';

/**
 * `T` is the row type of the view that listens: a list row or a calendar row.
 */
export interface PopulatedCardHandlers<T> {
  onCardArchive: (value: T) => void;
  onCardNew: (value: T) => void;
  onCardUnArchive: (value: T) => void;
  onCardUpdate: (value: T) => void;
}

/** The channel's events, each with the handler it calls. */
const EVENTS = [
  ['cardNew', 'onCardNew'],
  ['cardUpdate', 'onCardUpdate'],
  ['cardArchive', 'onCardArchive'],
  ['cardUnarchive', 'onCardUnArchive'],
] as const;

/** Every change of a board's cards, each card with its references filled in, as task rows. */
export class SocketBoardPopulateCard extends BaseSocket {
  constructor(private readonly _boardId: string) {
    super();
    // The address has to be set before `onInit` runs.
    this.url = BaseSocket.itemUrl(`/socket/boards-populated-card/${BaseSocket.segment(_boardId)}`);
    this.onInit();
  }

  /** The payload's `currentCard` as a row of this channel's board; throws on a card it cannot read. */
  _convertToBoardViewListModel = (payload: unknown): BoardViewListDataModel => {
    // The card and its `complete` record are required, and a payload without them throws. Most
    // other fields have a fallback, so `{ _id: 'ok', complete: {} }` still gives a row.
    const c = record(optObject(record(payload, 'payload'), 'currentCard'), 'currentCard');
    // Without this object both checklist figures become 0; `{ total: 3, completed: 1 }` gives 3
    // and 1.
    const count = optObject(c, 'allChecklistItemsCount');
    const complete = record(c.complete, 'complete');
    const creator = optObject(c, 'creator');
    const team = optObject(c, 'team');
    const list = optObject(c, 'list');
    // `boardId` comes from the channel, not from the payload.
    return new BoardViewListDataModel({
      id: optText(c, '_id') ?? '',
      nameTask: optText(c, 'name') ?? '',
      team: new TeamNameModel(
        team ? (optText(team, '_id') ?? '') : '',
        team ? (optText(team, 'name') ?? '') : '',
      ),
      members: objects(c, 'members', (m) => MemberModel.fromJson(m)),
      startDate: lenientDate(c, 'startDate'),
      dueDate: lenientDate(c, 'dueDate'),
      labels: objects(c, 'labels', LabelModel.fromJson),
      totalComment: optList(c, 'comments')?.length ?? 0,
      totalAttachment: optList(c, 'attachments')?.length ?? 0,
      listItem: BoardListItemModel.fromJson(list ?? {}),
      desc: optText(c, 'desc') ?? '',
      createdAt: optText(c, 'createdAt') ?? '',
      isPublic: optBool(c, 'isPublic') ?? false,
      creator: creator ? (optText(creator, '_id') ?? '') : '',
      complete: Complete.fromJson(complete),
      boardId: this._boardId,
      totalChecklistItem: (count && optInt(count, 'total')) ?? 0,
      completedChecklistItem: (count && optInt(count, 'completed')) ?? 0,
    });
  };

  /**
   * Conversion is kept apart from the handler call, so a card that fails to convert does not reach
   * the handler.
   */
  private listen<T>(handlers: PopulatedCardHandlers<T>, convert: (row: BoardViewListDataModel) => T) {
    for (const [event, name] of EVENTS)
      this.on(
        event,
        (p) => convert(this._convertToBoardViewListModel(p)),
        (v) => handlers[name](v),
      );
  }

  listenerViewList(handlers: PopulatedCardHandlers<BoardViewListDataModel>): void {
    this.listen(handlers, (row) => row);
  }

  listenerViewSchedule(handlers: PopulatedCardHandlers<BoardViewScheduleDataModel>): void {
    this.listen(handlers, BoardViewScheduleDataModel.fromViewList);
  }
}
