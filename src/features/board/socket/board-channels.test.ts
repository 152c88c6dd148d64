/*
 * Exercises the board's realtime channels end to end: writes go through `BoardService`, and
 * sockets opened for chosen users record what arrives. The helpers connect a channel as a given
 * user and return a log array that keeps filling while the test runs, so tests wait with `until`
 * before they compare. The first group checks which events each write causes and that the model
 * classes can read them. The second checks who may connect, who hears a secret card's changes,
 * which announced moves are relayed, and that unreadable payloads are dropped.
 */
import { io, type Socket } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { emitToChannel } from '../../../../server/sockets/channels.ts';
import { Settings } from '../../../core/constants/settings.ts';
import { signInAs } from '../../../test-support/sign-in-as.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import type { BaseSocket } from '../../../utils/socket/base-socket.ts';
import { BoardListItemModel } from '../models/board-list-item-model.ts';
import { CardModel } from '../models/card-model.ts';
import { BoardService } from '../service/board-service.ts';
import { C, H, hqBoardId, T, U, until } from '../test-support/board-test-kit.ts';
import { BOARD_EVENTS, SocketBoard, type SocketBoardHandlers } from './socket-board.ts';
import { SocketBoardPopulateCard } from './socket-board-populate-card.ts';
import { SocketCardDetail, type SocketCardDetailHandlers } from './socket-card-detail.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
/**
 * Sockets opened by the running test; whatever opens one must add it here, or it stays connected
 * into the next test.
 */
const open: (BaseSocket | Socket)[] = [];

beforeEach(async () => {
  await new GetStorage().erase();
  await signInAs(ctx.standIn, U.demo);
  await ProfileLocalService.box.write('selectedCompanyId', C.ravlo);
});
afterEach(() => {
  // `splice(0)` hands over the sockets and empties the array in one step, so the next test starts
  // with none. Channel classes are closed by `dispose`, raw clients by `disconnect`.
  for (const s of open.splice(0))
    s instanceof Object && 'dispose' in s ? s.dispose() : (s as Socket).disconnect();
});

/** Makes a channel as `userId` would: the session in force while it connects is that user's. */
async function as<S extends BaseSocket>(userId: string, make: () => S): Promise<S> {
  // The sign-in outlasts this call: later service writes go out as the last user named here,
  // unless the test signs in again.
  await signInAs(ctx.standIn, userId);
  const channel = make();
  open.push(channel);
  // Waiting for the connection matters twice: an event sent earlier would be missed, and
  // `emitData` drops a move while the socket is not connected.
  await until(() => channel.socket?.connected === true);
  return channel;
}

/** A log of a board channel's events, by event name. */
function boardLog(channel: SocketBoard) {
  const log: [string, unknown][] = [];
  // Built from `BOARD_EVENTS`, so an event added to that table is logged as well. Entries carry
  // the event name, not the handler name.
  const handlers = Object.fromEntries(
    BOARD_EVENTS.map(([event, name]) => [name, (p: unknown) => log.push([event, p])]),
  ) as unknown as SocketBoardHandlers;
  channel.listener(handlers);
  return log;
}

function populatedLog(channel: SocketBoardPopulateCard) {
  const log: [string, string, string][] = [];
  // Keeps the id and board of the converted row rather than the raw payload, so an entry also
  // proves that the conversion succeeded.
  const push = (event: string) => (row: { id: string; boardId: string }) =>
    log.push([event, row.id, row.boardId]);
  channel.listenerViewList({
    onCardNew: push('cardNew'),
    onCardUpdate: push('cardUpdate'),
    onCardArchive: push('cardArchive'),
    onCardUnArchive: push('cardUnarchive'),
  });
  return log;
}

function cardLog(channel: SocketCardDetail) {
  const log: unknown[][] = [];
  // The proxy answers any property name with a logging function, so no list of handlers is needed.
  // Entries therefore start with the handler's name, such as `_callbackUpdateCard`, followed by
  // its arguments.
  const handlers = new Proxy({} as SocketCardDetailHandlers, {
    get:
      (_t, name) =>
      (...args: unknown[]) =>
        log.push([name, ...args]),
  });
  channel.listener(handlers);
  return log;
}

/** A raw client of the team channel, with a user's token. */
async function teamChannel(userId: string) {
  // The token comes straight from the database, so the signed-in user of the app does not change.
  const token = ctx.standIn.db.createSession(userId).token;
  const socket = io(`${Settings.mainSocketUrl}/socket/teams/${T.hq}`, {
    transports: ['websocket'],
    forceNew: true,
    auth: { token },
  });
  open.push(socket);
  const overviews: { lists: { cards: { _id: string }[] }[] }[] = [];
  // Registered before the wait, so that an overview sent right after connecting is not lost.
  socket.on('board-overview', (p) => overviews.push(p));
  await until(() => socket.connected);
  return overviews;
}

/** Whether a user's connection to a namespace is refused, with a token of `tokenOf` and any query. */
async function refused(namespace: string, userId: string, query: Record<string, string> = {}) {
  const token = ctx.standIn.db.createSession(userId).token;
  const socket = io(`${Settings.mainSocketUrl}${namespace}`, {
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    auth: { token },
    query,
  });
  open.push(socket);
  // Resolves in both outcomes: an accepted connection gives 'connected', which fails the
  // comparison at once instead of leaving the test to time out. With reconnection off there is a
  // single attempt.
  return new Promise<string>((resolve) => {
    socket.on('connect', () => resolve('connected'));
    socket.on('connect_error', (e) => resolve(e.message));
  });
}

const board = () => hqBoardId(ctx.standIn);

describe('board writes on the channels', () => {
  it('each card write reaches the board, populated-card, card and team channels in shapes their classes read', async () => {
    const boardChannel = await as(U.demo, () => new SocketBoard(board()));
    const kanban = boardLog(boardChannel);
    const rows = populatedLog(await as(U.demo, () => new SocketBoardPopulateCard(board())));
    const detail = cardLog(await as(U.demo, () => new SocketCardDetail(H.cards.welcome)));
    const overviews = await teamChannel(U.demo);
    const s = new BoardService();
    const created = await s.createCard(
      { data: { name: 'Dari kanal', isPublic: true }, selector: { boardId: board(), listId: H.lists.todo } },
      C.ravlo,
      T.hq,
    );
    const id = created.data.data._id as string;
    await s.updateCard(H.cards.welcome, { desc: '<p>baru</p>' }, C.ravlo, T.hq);
    await s.archiveCard(H.cards.welcome, C.ravlo, T.hq);
    await s.unArchiveCard(
      H.cards.welcome,
      { boardId: board(), listDestId: H.lists.doing, listDestPos: '0', listSourceId: H.lists.todo },
      C.ravlo,
      T.hq,
    );
    const label = await s.createLabel(
      { data: { color: ctx.standIn.db.colors[2]._id, name: 'Baru' }, selector: { cardId: id } },
      C.ravlo,
      T.hq,
    );
    const list = await s.createBoardList(
      { data: { name: 'Daftar baru' }, selector: { boardId: board() } },
      C.ravlo,
      T.hq,
    );
    // The channels are separate connections with no order between them, so each must reach its own
    // count: six board events, four rows and three card events.
    await until(() => kanban.length >= 6 && rows.length >= 4 && detail.length >= 3);
    expect(kanban.map(([e]) => e)).toEqual([
      'cardNew',
      'cardUpdate',
      'cardArchive',
      'cardUnarchive',
      'labelNew',
      'listNew',
    ]);
    // The board channel hands over raw payloads, so the test runs them through `CardModel` as a
    // reader would.
    const [, newCard] = kanban[0] as [string, { listId: string; card: unknown }];
    expect([newCard.listId, CardModel.fromJson(newCard.card).sId]).toEqual([H.lists.todo, id]);
    const [, update] = kanban[1] as [string, { currentCard: unknown }];
    expect(CardModel.fromJson(update.currentCard).desc).toBe('<p>baru</p>');
    expect(rows).toEqual([
      ['cardNew', id, board()],
      ['cardUpdate', H.cards.welcome, board()],
      ['cardArchive', H.cards.welcome, board()],
      ['cardUnarchive', H.cards.welcome, board()],
    ]);
    // Restoring a card reaches the card channel's update handler, hence the second
    // `_callbackUpdateCard`. The new card is absent because this channel belongs to the welcome
    // card.
    expect(detail.map(([name]) => name)).toEqual([
      '_callbackUpdateCard',
      '_callbackArchiveCard',
      '_callbackUpdateCard',
    ]);
    expect(label.data.board.labels.map((l: { name: string }) => l.name)).toContain('Baru');
    expect(list.status).toBe(201);
    // An overview carries the lists with their cards, so the latest one suffices to find the new
    // card.
    await until(() => overviews.length >= 4);
    expect(overviews.at(-1)?.lists.flatMap((l) => l.cards.map((c) => c._id))).toContain(id);
  });

  it("a card created by one user appears at once in another member's rows and team overview", async () => {
    const rows = populatedLog(await as(U.demo, () => new SocketBoardPopulateCard(board())));
    const overviews = await teamChannel(U.demo);
    // The switch comes after both of the demo user's connections are open, so the write is Budi's
    // while the listeners remain the demo user's.
    await signInAs(ctx.standIn, U.budi);
    const r = await new BoardService().createCard(
      { data: { name: 'Dari Budi', isPublic: true }, selector: { boardId: board(), listId: H.lists.todo } },
      C.ravlo,
      T.hq,
    );
    const id = r.data.data._id as string;
    await until(() => rows.some(([, rowId]) => rowId === id) && overviews.length > 0);
    expect(overviews.at(-1)?.lists.flatMap((l) => l.cards.map((c) => c._id))).toContain(id);
  });

  it('list and label writes reach the board channel with the records the kanban reads', async () => {
    const kanban = boardLog(await as(U.demo, () => new SocketBoard(board())));
    const s = new BoardService();
    const L = H.lists.review;
    await s.updateListName(L, { data: { name: 'Tinjau' }, selector: { boardId: board() } }, C.ravlo, T.hq);
    await s.updateListAsComplete(L, { boardId: board(), completeType: 'blocked' }, C.ravlo, T.hq);
    await s.unSetListAsComplete(L, board(), C.ravlo, T.hq);
    await s.archiveList(L, { boardId: board(), cards: [], selector: { boardId: board() } }, C.ravlo, T.hq);
    await s.unArchiveList(L, { boardId: board() }, board(), C.ravlo, T.hq);
    await s.archiveAllCardOnList(
      { boardId: board(), cards: [H.cards.noDate], listId: L, selector: { boardId: board() } },
      C.ravlo,
      T.hq,
    );
    await s.removeLabel(H.labels.docs, { selector: { cardId: H.cards.welcome } }, C.ravlo, T.hq);
    // The label is removed last, and one connection delivers in order, so its event means that the
    // earlier ones have arrived.
    await until(() => kanban.some(([e]) => e === 'labelDelete'));
    // Card updates are set aside here and in `read`, so that positions count list and label events
    // alone: index 3 is `listArchive` in both.
    const events = kanban.map(([e]) => e).filter((e) => e !== 'cardUpdate');
    expect(events).toEqual([
      'listUpdate',
      'listUpdate',
      'listUpdate',
      'listArchive',
      'listUnarchive',
      'cardsArchive',
      'labelDelete',
    ]);
    const read = (i: number, key: string) =>
      BoardListItemModel.fromJson(
        (kanban.filter(([e]) => e !== 'cardUpdate')[i][1] as Record<string, unknown>)[key],
      );
    // Renaming, marking and unmarking a list all arrive as `listUpdate`; the record inside tells
    // them apart.
    expect([
      read(0, 'currentList').name,
      read(1, 'currentList').complete.type,
      read(2, 'currentList').complete.status,
    ]).toEqual(['Tinjau', 'blocked', false]);
    expect([read(3, 'archivedList').archived.status, read(4, 'currentList').totalCard]).toEqual([true, 2]);
    // Looks at the stored card too, since the `cardsArchive` event alone would not show that the
    // card itself was archived.
    expect(ctx.standIn.db.board.cards.get(H.cards.noDate)?.archived.status).toBe(true);
  });

  it('checklist writes reach the card channel as tree nodes', async () => {
    const detail = cardLog(await as(U.demo, () => new SocketCardDetail(H.cards.checklist)));
    const s = new BoardService();
    const checklist = (await s.createParentSubTask(H.cards.checklist, 'Baru', T.hq)).dataOrNull;
    // The returned keys feed the steps that follow, so the order of these writes matters.
    const cid = String(checklist?.key);
    const item = (await s.createChildrenSubTask(H.cards.checklist, cid, 'Langkah', T.hq)).dataOrNull;
    const iid = String(item?.key);
    await s.updateCompleteStatusChildrenSubTask(H.cards.checklist, iid, cid, true, T.hq);
    await s.reorderChildrenSubTask(H.cards.checklist, H.checklists.second, 0, iid, cid, T.hq);
    await s.reorderParentSubTask(H.cards.checklist, cid, 0, T.hq);
    // By now the item sits in the second checklist, so the deletion names that one as its parent
    // and not `cid`.
    await s.deleteChildrenSubTask(H.cards.checklist, iid, H.checklists.second, T.hq);
    await until(() => detail.filter(([n]) => String(n).startsWith('_cardChecklist')).length >= 6);
    const tree = detail.filter(([n]) => String(n).startsWith('_cardChecklist'));
    expect(tree.map(([n]) => n)).toEqual([
      '_cardChecklistNew',
      '_cardChecklistItemNew',
      '_cardChecklistItemUpdate',
      '_cardChecklistItemMove',
      '_cardChecklistMove',
      '_cardChecklistItemDelete',
    ]);
    // This node describes the checklist at its creation, before 'Langkah' was added, so its total
    // is 0.
    const [, node] = tree[0] as [
      string,
      { key: string; content: { textContent: string; itemsTotal: number } },
    ];
    expect([node.key, node.content.textContent, node.content.itemsTotal]).toEqual([cid, 'Baru', 0]);
    // The item move passes the source checklist, the target checklist and the item; the checklist
    // move passes the checklist and its new index.
    expect(tree[3].slice(1)).toEqual([cid, H.checklists.second, iid]);
    expect(tree[4].slice(1)).toEqual([cid, 0]);
  });
});

// Addresses in the table are functions because `it.each` takes its rows while tests are being
// collected, before hooks have run. The secret-card row adds another user's id to the query: the
// token decides who is connecting, so the answer is still 'Forbidden'.
describe('who hears what', () => {
  it.each([
    [
      'a non-member of the team on its board channel',
      () => `/socket/boards/${hqBoardId(ctx.standIn)}`,
      U.solo,
      {},
    ],
    [
      'a non-member on the populated-card channel',
      () => `/socket/boards-populated-card/${hqBoardId(ctx.standIn)}`,
      U.solo,
      {},
    ],
    [
      'a team member on a secret card not theirs, naming its member in the query',
      () => `/socket/cards/${H.cards.demoSecret}`,
      U.budi,
      { userId: U.demo },
    ],
    ['a non-member on the team channel', () => `/socket/teams/${T.hq}`, U.solo, {}],
  ])('%s is refused', async (_n, namespace, userId, query) => {
    expect(await refused(namespace(), userId, query)).toBe('Forbidden');
  });

  it("a secret card's changes reach its members only", async () => {
    const budi = populatedLog(await as(U.budi, () => new SocketBoardPopulateCard(board())));
    const sari = populatedLog(await as(U.sari, () => new SocketBoardPopulateCard(board())));
    await signInAs(ctx.standIn, U.demo);
    const s = new BoardService();
    // The secret card is changed before the open one on purpose. Had its update reached Budi, it
    // would stand ahead of the review card in his log, so waiting for his first row is enough to
    // show that it did not.
    await s.updateCard(H.cards.demoSecret, { desc: 'rahasia' }, C.ravlo, T.hq);
    await s.updateCard(H.cards.review, { desc: 'umum' }, C.ravlo, T.hq);
    await until(() => budi.length >= 1 && sari.length >= 2);
    expect(budi.map(([, id]) => id)).toEqual([H.cards.review]);
    expect(sari.map(([, id]) => id)).toEqual([H.cards.demoSecret, H.cards.review]);
  });

  it('a forged "cardMove" reaches no one; one the board shows reaches the others', async () => {
    const demoBoard = await as(U.demo, () => new SocketBoard(board()));
    const heard = boardLog(demoBoard);
    const budiBoard = await as(U.budi, () => new SocketBoard(board()));
    const move = (cardId: string, listId: string, index: number, boardId = board()) => ({
      data: {
        destination: { droppableId: listId, index },
        draggableId: cardId,
        source: { droppableId: H.lists.review },
      },
      selector: { boardId },
    });
    // Four announcements that must not be relayed: a list the card has not been moved to, an index
    // that does not match, a board of another team, and a list move that was not saved.
    budiBoard.emitData('cardMove', move(H.cards.review, H.lists.done, 0));
    budiBoard.emitData('cardMove', move(H.cards.review, H.lists.review, 1));
    budiBoard.emitData(
      'cardMove',
      move(H.cards.review, H.lists.review, 0, ctx.standIn.db.teams.get(T.design)?.boards[0]),
    );
    budiBoard.emitData('listMove', {
      data: { draggableId: H.lists.done, destination: { index: 0 } },
      selector: { boardId: board() },
    });
    const real = move(H.cards.review, H.lists.done, 0);
    // The move is saved first and announced after, so the announcement now agrees with the board.
    // Budi was the last to sign in, so both come from him.
    await new BoardService().moveCard(real, C.ravlo, T.hq);
    budiBoard.emitData('cardMove', real);
    await until(() => heard.length >= 1);
    // Leaves time for a stray or repeated event to show up. The exact comparison then proves that
    // one announcement gives one event and that saving alone adds none.
    await new Promise((r) => setTimeout(r, 50));
    expect(heard).toEqual([['cardMove', real]]);
  });

  it('a malformed payload is dropped and the channel keeps listening', async () => {
    const detail = cardLog(await as(U.demo, () => new SocketCardDetail(H.cards.checklist)));
    const rows = populatedLog(await as(U.demo, () => new SocketBoardPopulateCard(board())));
    const cardNs = `/socket/cards/${H.cards.checklist}`;
    const rowNs = `/socket/boards-populated-card/${board()}`;
    // Sent straight to the channel, past the service. The broken checklist payloads lack the
    // counts, the item's id, or the content of a listed item.
    emitToChannel(ctx.standIn, cardNs, 'cardChecklistNew', { cardChecklist: { _id: 'x' } });
    emitToChannel(ctx.standIn, cardNs, 'cardChecklistItemDelete', { cardChecklistId: 'x' });
    emitToChannel(ctx.standIn, cardNs, 'cardChecklistUpdate', {
      cardChecklist: { _id: 'x', checklistItemsCount: { total: 1, completed: 0 }, checklistItems: [{}] },
    });
    // One card has no `complete` record, the other has text where `team` should be an object.
    emitToChannel(ctx.standIn, rowNs, 'cardNew', { currentCard: { _id: 'no-complete' } });
    emitToChannel(ctx.standIn, rowNs, 'cardNew', {
      currentCard: { _id: 'bare-team', team: 't', complete: {} },
    });
    // The readable payloads go last on each channel, so their arrival shows that the listeners
    // survived the broken ones before them.
    emitToChannel(ctx.standIn, cardNs, 'cardChecklistNew', {
      cardChecklist: { _id: 'ok', checklistItemsCount: { total: 3, completed: 1 } },
    });
    // An id and an empty `complete` are enough for a row; the other fields fall back to defaults.
    emitToChannel(ctx.standIn, rowNs, 'cardNew', { currentCard: { _id: 'ok', complete: {} } });
    await until(() => detail.length >= 1 && rows.length >= 1);
    await new Promise((r) => setTimeout(r, 50));
    expect(detail.map(([n, node]) => [n, (node as { key: string }).key])).toEqual([
      ['_cardChecklistNew', 'ok'],
    ]);
    expect(rows).toEqual([['cardNew', 'ok', board()]]);
  });
});
