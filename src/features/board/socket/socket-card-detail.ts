/*
 * Subscribes to one card's realtime channel and hands its events to the handlers the caller
 * supplies. Constructing a SocketCardDetail builds the channel address from the card id and the
 * current user id; listener then registers a reader and a handler for each event. Card, cheer,
 * comment and discussion payloads pass through untouched, while checklist payloads are first
 * turned into nodes, ids and positions. A checklist reader refuses an unusable payload by
 * throwing, so its handler never sees half-read values.
 */
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { BaseSocket } from '../../../utils/socket/base-socket.ts';
import {
  BoardSubTaskModel,
  checklistNode,
  itemNode,
  type SubTaskNode,
} from '../models/board-sub-task-model.ts';
import { type Json, optInt, optObject, optText, record, texts } from '../models/json-read.ts';

/**
 * The payload arrives unparsed, so a handler of this type has to check its shape itself.
 */
type Raw = (payload: unknown) => void;

/** The card detail's handlers of the card channel. */
export interface SocketCardDetailHandlers {
  _callbackUpdateCard: Raw;
  _callbackArchiveCard: Raw;
  _callbackNewCheer: Raw;
  _callbackDeleteCheer: Raw;
  _callbackNewComment: Raw;
  _callbackUpdateComment: Raw;
  _callbackDeleteComment: Raw;
  _callbackNewCheerComment: Raw;
  _callbackDeleteCheerComment: Raw;
  _callbackNewDiscussion: Raw;
  _callbackDeleteDiscussion: Raw;
  _cardChecklistNew: (checklist: SubTaskNode) => void;
  /**
   * The ids come from the payload's checklistItems and travel beside the node, which is built from
   * the checklist's id, name and counters only.
   */
  _cardChecklistUpdate: (checklist: SubTaskNode, itemIds: string[]) => void;
  _cardChecklistMove: (checklistId: string, position: number) => void;
  _cardChecklistDelete: (checklistId: string) => void;
  _cardChecklistItemNew: (checklistId: string, item: SubTaskNode) => void;
  _cardChecklistItemUpdate: (checklistId: string, item: SubTaskNode) => void;
  _cardChecklistItemMove: (sourceChecklistId: string, destChecklistId: string, itemId: string) => void;
  _cardChecklistItemDelete: (checklistId: string, itemId: string) => void;
}

const raw = (payload: unknown) => payload;
/**
 * Falls back to an empty object, so a field read from an absent part comes out as missing and the
 * caller decides whether that is an error or an empty text.
 */
const sub = (m: Json, key: string) => optObject(m, key) ?? {};

/** A required text of a payload. */
function required(m: Json, key: string): string {
  const v = optText(m, key);
  // Only undefined is refused here; an empty text returned by optText passes.
  if (v === undefined) throw new TypeError(`"${key}" is missing`);
  return v;
}

/** A checklist node of an event: its counters are required. */
function eventChecklist(m: Json): SubTaskNode {
  const c = sub(m, 'cardChecklist');
  const count = record(c.checklistItemsCount, 'checklistItemsCount');
  const total = optInt(count, 'total');
  const completed = optInt(count, 'completed');
  // Compared with undefined because zero is a valid counter: total 0 with completed 0 passes,
  // while total 3 without completed throws.
  if (total === undefined || completed === undefined) throw new TypeError('checklist counters are missing');
  // A missing id or name becomes an empty text and, unlike a missing counter, does not stop the
  // event.
  return checklistNode(
    new BoardSubTaskModel(
      optText(c, '_id') ?? '',
      '',
      '',
      false,
      optText(c, 'name') ?? '',
      true,
      total,
      completed,
    ),
  );
}

/** The realtime channel of one open card: its changes, cheers, comments and checklist tree. */
export class SocketCardDetail extends BaseSocket {
  constructor(readonly cardId: string) {
    super();
    // The user id is read once, at construction, so the address keeps the user who was current
    // then.
    this.url = BaseSocket.itemUrl(`/socket/cards/${BaseSocket.segment(cardId)}`, {
      userId: ProfileLocalService.curUserId,
    });
    // Has to follow the assignment of url: the address depends on the card id, which super() is
    // not given.
    this.onInit();
  }

  /**
   * Several handlers are passed on as bare functions, detached from `h`, so one that uses `this`
   * must be an arrow function or already bound.
   */
  listener(h: SocketCardDetailHandlers): void {
    // Comment events carry the card id in their name: card 42 listens to cardsComment-new-42. The
    // other names are the same for every card.
    const id = this.cardId;
    const passOn: [string, Raw][] = [
      ['update', h._callbackUpdateCard],
      ['archive', h._callbackArchiveCard],
      ['cheer-new', h._callbackNewCheer],
      ['cheer-delete', h._callbackDeleteCheer],
      [`cardsComment-new-${id}`, h._callbackNewComment],
      [`cardsComment-update-${id}`, h._callbackUpdateComment],
      [`cardsComment-delete-${id}`, h._callbackDeleteComment],
      ['cheerComment-new', h._callbackNewCheerComment],
      ['cheerComment-delete', h._callbackDeleteCheerComment],
      ['commentDiscussion-new', h._callbackNewDiscussion],
      ['commentDiscussion-delete', h._callbackDeleteDiscussion],
    ];
    for (const [event, handler] of passOn) this.on(event, raw, handler);
    // Each checklist event is read inside the base's guard: one that cannot be read is dropped alone.
    const read = <T>(event: string, parse: (m: Json) => T, call: (v: T) => void) =>
      this.on(event, (p) => parse(record(p, 'payload')), call);
    read('cardChecklistNew', eventChecklist, h._cardChecklistNew);
    read(
      'cardChecklistUpdate',
      (m) => [eventChecklist(m), texts(sub(m, 'cardChecklist'), 'checklistItems')] as const,
      ([node, ids]) => h._cardChecklistUpdate(node, ids),
    );
    read(
      'cardChecklistMove',
      (m) => {
        const position = optInt(m, 'position');
        // Position 0 is valid, so the check is for undefined and not for a falsy value.
        if (position === undefined) throw new TypeError('"position" is missing');
        return [optText(sub(m, 'cardChecklist'), '_id') ?? '', position] as const;
      },
      ([cid, position]) => h._cardChecklistMove(cid, position),
    );
    read('cardChecklistDelete', (m) => optText(m, 'cardChecklistId') ?? '', h._cardChecklistDelete);
    read(
      'cardChecklistItemNew',
      (m) =>
        [
          required(m, 'cardChecklistId'),
          itemNode(BoardSubTaskModel.item(sub(m, 'cardChecklistItem'), false)),
        ] as const,
      ([cid, node]) => h._cardChecklistItemNew(cid, node),
    );
    read(
      'cardChecklistItemUpdate',
      (m) =>
        [
          required(m, 'cardChecklistId'),
          itemNode(BoardSubTaskModel.item(sub(m, 'cardChecklistItem'))),
        ] as const,
      ([cid, node]) => h._cardChecklistItemUpdate(cid, node),
    );
    // Source and destination are both required, since the handler needs the two checklists to move
    // the item between them; a missing item id is passed on as an empty text.
    read(
      'cardChecklistItemMove',
      (m) =>
        [
          required(m, 'sourceCardChecklistId'),
          required(m, 'destCardChecklistId'),
          optText(sub(m, 'cardChecklistItem'), '_id') ?? '',
        ] as const,
      ([src, dest, itemId]) => h._cardChecklistItemMove(src, dest, itemId),
    );
    read(
      'cardChecklistItemDelete',
      (m) => [required(m, 'cardChecklistId'), required(m, 'cardChecklistItemId')] as const,
      ([cid, itemId]) => h._cardChecklistItemDelete(cid, itemId),
    );
  }
}
