import { BaseSocket } from '../../../utils/socket/base-socket.ts';

type Raw = (payload: unknown) => void;

/** The kanban's handlers, one per event of the board channel, each given the raw payload. */
export interface SocketBoardHandlers {
  callbackLabelNew: Raw;
  callbackLabelUpdate: Raw;
  callbackLabelDelete: Raw;
  callBackListNew: Raw;
  _callbacklistArchive: Raw;
  _callBackListUnarchive: Raw;
  _callbacklistUpdate: Raw;
  _callBackCardArchive: Raw;
  _callBackCardsArchive: Raw;
  _callBackCardUnarchive: Raw;
  _callbackCardNew: Raw;
  _callbackCardUpdate: Raw;
  _callBackListMove: Raw;
  _callBackCardMove: Raw;
}

/** Each event of the board channel and the handler it goes to, in the order they are registered. */
export const BOARD_EVENTS: readonly (readonly [string, keyof SocketBoardHandlers])[] = [
  ['labelNew', 'callbackLabelNew'],
  ['labelUpdate', 'callbackLabelUpdate'],
  ['labelDelete', 'callbackLabelDelete'],
  ['listNew', 'callBackListNew'],
  ['listArchive', '_callbacklistArchive'],
  ['listUnarchive', '_callBackListUnarchive'],
  ['listUpdate', '_callbacklistUpdate'],
  ['cardArchive', '_callBackCardArchive'],
  ['cardsArchive', '_callBackCardsArchive'],
  ['cardUnarchive', '_callBackCardUnarchive'],
  ['cardNew', '_callbackCardNew'],
  ['cardUpdate', '_callbackCardUpdate'],
  ['listMove', '_callBackListMove'],
  ['cardMove', '_callBackCardMove'],
];

const raw = (payload: unknown) => payload;

/** The realtime channel of one board: others' label, list and card changes, and the moves it announces. */
export class SocketBoard extends BaseSocket {
  constructor(readonly boardId: string) {
    super();
    this.url = BaseSocket.itemUrl(`/socket/boards/${BaseSocket.segment(boardId)}`);
    this.onInit();
  }

  listener(handlers: SocketBoardHandlers): void {
    for (const [event, name] of BOARD_EVENTS) this.on(event, raw, (p) => handlers[name](p));
  }

  /** Sends a move to the others while connected; nothing is queued for later. */
  emitData(event: 'cardMove' | 'listMove', data: unknown): void {
    if (this.socket?.connected) this.socket.emit(event, data);
  }
}
