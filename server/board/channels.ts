import type { Namespace, Socket } from 'socket.io';
import type { Context } from '../context.ts';
import { setSocketAccess, socketUserId } from '../sockets/auth.ts';
import { cardJson, listJson, populatedCardJson } from './json.ts';
import { type BoardRecord, type CardRecord, canSeeCard, isBoardMember } from './store.ts';

const BOARD_CHANNEL = /^\/socket\/(boards|boards-populated-card)\/([^/]+)$/;
const CARD_CHANNEL = /^\/socket\/cards\/([^/]+)$/;
const TEAM_CHANNEL = /^\/socket\/teams\/([^/]+)$/;

const idOf = (pattern: RegExp, namespace: string, group = 1) =>
  decodeURIComponent(pattern.exec(namespace)?.[group] ?? '');

/** Sends each client of a channel its own form of an event; a client given `undefined` gets nothing. */
export function emitPerUser(
  ctx: Context,
  namespace: string,
  event: string,
  payloadFor: (userId: string) => unknown,
  except?: Socket,
) {
  const nsp = ctx.main.io._nsps.get(namespace);
  if (!nsp) return;
  for (const socket of nsp.sockets.values()) {
    if (socket === except) continue;
    const payload = payloadFor(socketUserId(socket));
    if (payload !== undefined) socket.emit(event, payload);
  }
}

const boardPath = (id: string) => `/socket/boards/${id}`;
const populatedPath = (id: string) => `/socket/boards-populated-card/${id}`;

/** A board event that carries no card, for every member on the board channel. */
export function announceBoard(ctx: Context, boardId: string, event: string, payload: unknown) {
  emitPerUser(ctx, boardPath(boardId), event, () => payload);
}

export type CardChange = 'new' | 'update' | 'archive' | 'unarchive';

const BOARD_EVENT: Record<CardChange, [string, string]> = {
  new: ['cardNew', 'card'],
  update: ['cardUpdate', 'currentCard'],
  archive: ['cardArchive', 'card'],
  unarchive: ['cardUnarchive', 'card'],
};
const CARD_EVENT: Record<CardChange, string | undefined> = {
  new: undefined,
  update: 'update',
  archive: 'archive',
  unarchive: 'update',
};

/**
 * Tells a card's change on the board, populated-card and card channels and in the team's board
 * overview, from the stored card; a client who may not see the card hears nothing of it.
 */
export function announceCard(ctx: Context, card: CardRecord, change: CardChange, { board = true } = {}) {
  const { db } = ctx;
  // Every card write ends here, so this is where the paging orders learn of it.
  db.board.touch();
  const sees = (u: string) => canSeeCard(db, u, card);
  const [boardEvent, key] = BOARD_EVENT[change];
  if (board)
    emitPerUser(ctx, boardPath(card.board), boardEvent, (u) =>
      sees(u) ? { listId: card.list, [key]: cardJson(db, card) } : undefined,
    );
  const populated = `card${boardEvent.slice(4)}`;
  emitPerUser(ctx, populatedPath(card.board), populated, (u) =>
    sees(u) ? { currentCard: populatedCardJson(db, card) } : undefined,
  );
  const cardEvent = CARD_EVENT[change];
  if (cardEvent)
    emitPerUser(ctx, `/socket/cards/${card._id}`, cardEvent, (u) =>
      sees(u) ? { currentCard: cardJson(db, card) } : undefined,
    );
  announceOverview(ctx, card.board);
}

/** The team channel's "board-overview": the team's first board's lists with the cards each member sees. */
export function announceOverview(ctx: Context, boardId: string) {
  const { db } = ctx;
  const board = db.board.boards.get(boardId);
  const team = board && db.teams.get(board.team);
  if (!board || team?.boards[0] !== board._id) return;
  emitPerUser(ctx, `/socket/teams/${team._id}`, 'board-overview', (u) => ({
    lists: db.board.listsOf(board).map((l) =>
      listJson(l, {
        cards: db.board
          .cardsOf(l)
          .filter((c) => canSeeCard(db, u, c))
          .map((c) => cardJson(db, c)),
      }),
    ),
  }));
}

/** A checklist event on the card's channel, for those who may see the card. */
export function announceChecklist(ctx: Context, card: CardRecord, event: string, payload: unknown) {
  emitPerUser(ctx, `/socket/cards/${card._id}`, event, (u) =>
    canSeeCard(ctx.db, u, card) ? payload : undefined,
  );
}

type Json = Record<string, unknown>;
const obj = (v: unknown): Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : {};

/** Whether `id` names a list of this board. */
const boardListId = (board: BoardRecord, id: unknown) => typeof id === 'string' && board.lists.includes(id);

/**
 * Whether a client's "cardMove" names this board, its card and two of its lists, and a move the
 * stored board already shows.
 */
function shownCardMove(ctx: Context, board: BoardRecord, body: Json): CardRecord | undefined {
  const data = obj(body.data);
  const dest = obj(data.destination);
  if (obj(body.selector).boardId !== board._id || typeof data.draggableId !== 'string') return undefined;
  if (!boardListId(board, dest.droppableId) || !boardListId(board, obj(data.source).droppableId))
    return undefined;
  const card = ctx.db.board.cards.get(data.draggableId);
  const list = card && ctx.db.board.lists.get(card.list);
  if (!card || !list || card.board !== board._id || card.list !== dest.droppableId) return undefined;
  return ctx.db.board.cardsOf(list).indexOf(card) === dest.index ? card : undefined;
}

/**
 * Whether a client's "listMove" names this board and a list order the stored board already shows;
 * the index counts every list, archived ones included.
 */
function shownListMove(board: BoardRecord, body: Json): boolean {
  const data = obj(body.data);
  if (obj(body.selector).boardId !== board._id || typeof data.draggableId !== 'string') return false;
  const index = board.lists.indexOf(data.draggableId);
  return index >= 0 && index === obj(data.destination).index;
}

/** Only a member of the board's team, at the moment it speaks, has its moves relayed. */
const speaksForBoard = (ctx: Context, socket: Socket, board: BoardRecord | undefined) =>
  board !== undefined && isBoardMember(ctx.db, socketUserId(socket), board);

/** Passes a client's move on to the others on its board channel once the store holds it; drops anything else. */
function relayMoves(ctx: Context, nsp: Namespace) {
  const boardId = idOf(BOARD_CHANNEL, nsp.name, 2);
  nsp.on('connection', (socket) => {
    socket.on('cardMove', (body: unknown) => {
      const board = ctx.db.board.boards.get(boardId);
      const card = speaksForBoard(ctx, socket, board) && board && shownCardMove(ctx, board, obj(body));
      if (card)
        emitPerUser(
          ctx,
          nsp.name,
          'cardMove',
          (u) => (canSeeCard(ctx.db, u, card) ? body : undefined),
          socket,
        );
    });
    socket.on('listMove', (body: unknown) => {
      const board = ctx.db.board.boards.get(boardId);
      if (speaksForBoard(ctx, socket, board) && board && shownListMove(board, obj(body)))
        emitPerUser(ctx, nsp.name, 'listMove', () => body, socket);
    });
  });
}

/**
 * Who may join the board, populated-card, card and team channels: the members of the team (and,
 * for a secret card, its creator and members), by the session's user, whatever the query says.
 */
export function boardChannelRoutes(ctx: Context) {
  const { db } = ctx;
  setSocketAccess(ctx, 'main', BOARD_CHANNEL, (u, ns) =>
    isBoardMember(db, u, db.board.boards.get(idOf(BOARD_CHANNEL, ns, 2))),
  );
  setSocketAccess(ctx, 'main', CARD_CHANNEL, (u, ns) =>
    canSeeCard(db, u, db.board.cards.get(idOf(CARD_CHANNEL, ns))),
  );
  setSocketAccess(
    ctx,
    'main',
    TEAM_CHANNEL,
    (u, ns) => db.teams.get(idOf(TEAM_CHANNEL, ns))?.members.includes(u) ?? false,
  );
  ctx.main.io.on('new_namespace', (nsp: Namespace) => {
    if (/^\/socket\/boards\/[^/]+$/.test(nsp.name)) relayMoves(ctx, nsp);
  });
}
