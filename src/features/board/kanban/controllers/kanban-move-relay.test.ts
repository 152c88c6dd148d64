/*
 * Checks which card and list moves the board channel passes from one member to another. Each test
 * seeds a team, connects two users, makes a real move through BoardService and then emits payloads
 * over the sockets, comparing what each side heard with the move the store holds. The sockets
 * gather in one shared array that is drained after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signInAs } from '../../../../test-support/sign-in-as.ts';
import { useStandIn } from '../../../../test-support/standin.ts';
import { GetStorage } from '../../../../utils/get-storage/get-storage.ts';
import { ProfileLocalService } from '../../../../utils/service/profile-local-service.ts';
import { BoardService } from '../../service/board-service.ts';
import { BOARD_EVENTS, SocketBoard, type SocketBoardHandlers } from '../../socket/socket-board.ts';
import { C, H, U, until } from '../../test-support/board-test-kit.ts';
import { seedKanbanTeam } from '../../test-support/kanban-test-team.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
/**
 * Filled by channelAs and emptied in afterEach, so sockets are closed even when a test fails
 * halfway.
 */
const open: SocketBoard[] = [];

const seedTeam = (lists: number, cards: number) => seedKanbanTeam(ctx.standIn, lists, cards);

/**
 * Signs in before building the channel, so callers open channels one after another, not in
 * parallel. Returns only once the socket is connected; an event emitted earlier could be missed
 * and look like a refused relay.
 */
async function channelAs(userId: string, boardId: string) {
  await signInAs(ctx.standIn, userId);
  const channel = new SocketBoard(boardId);
  open.push(channel);
  const heard: [string, unknown][] = [];
  // Each handler records under the event's name, not the handler's, so expectations read as
  // ['cardMove', payload].
  channel.listener(
    Object.fromEntries(
      BOARD_EVENTS.map(([e, name]) => [name, (p: unknown) => heard.push([e, p])]),
    ) as unknown as SocketBoardHandlers,
  );
  await until(() => channel.socket?.connected === true);
  return { channel, heard };
}

const move = (boardId: string, card: string, from: string, to: string, index: number) => ({
  data: { destination: { droppableId: to, index }, draggableId: card, source: { droppableId: from } },
  selector: { boardId },
});

beforeEach(async () => {
  await new GetStorage().erase();
  await ProfileLocalService.box.write('selectedCompanyId', C.ravlo);
});

afterEach(() => {
  // splice(0) empties the array while handing over its channels, so none is disposed again after
  // the next test.
  for (const c of open.splice(0)) c.dispose();
});

describe('the board channel relays a move only when it is true and its sender belongs', () => {
  // Rows are functions because the ids exist only once the team is seeded. In all but the last row
  // one part of the payload is false; the last names the card's true place, list 1 at index 0, so
  // only the sender's lost membership can stop it.
  it.each([
    [
      'a card of another board',
      (t: Awaited<ReturnType<typeof seedTeam>>) =>
        move(t.boardId, H.cards.welcome, t.lists[0], t.lists[1], 0),
    ],
    [
      'a source list of another board',
      (t: Awaited<ReturnType<typeof seedTeam>>, card: string) =>
        move(t.boardId, card, H.lists.todo, t.lists[1], 0),
    ],
    [
      'a move the store does not hold',
      (t: Awaited<ReturnType<typeof seedTeam>>, card: string) =>
        move(t.boardId, card, t.lists[0], t.lists[0], 1),
    ],
    [
      'another board in the selector',
      (t: Awaited<ReturnType<typeof seedTeam>>, card: string) =>
        move('5eed0000000000000000beef', card, t.lists[0], t.lists[1], 0),
    ],
    [
      'a sender no longer in the team',
      (t: Awaited<ReturnType<typeof seedTeam>>, card: string) =>
        move(t.boardId, card, t.lists[1], t.lists[1], 0),
      'leaves',
    ],
  ])('%s reaches nobody', async (_name, forged, leaves?: string) => {
    const team = await seedTeam(2, 1);
    const [card] = ctx.standIn.db.board.lists.get(team.lists[0])?.cards ?? [];
    const demo = await channelAs(U.demo, team.boardId);
    const budi = await channelAs(U.budi, team.boardId);
    // the store holds this move, so its relay is true
    const real = move(team.boardId, card, team.lists[0], team.lists[1], 0);
    await new BoardService().moveCard(real, C.ravlo, team.teamId);
    // The member is removed after both sockets are connected, so a membership check made only on
    // joining would not stop this relay.
    if (leaves) {
      const t = ctx.standIn.db.teams.get(team.teamId);
      if (t) t.members = t.members.filter((m) => m !== U.budi);
    }
    budi.channel.emitData('cardMove', forged(team, card));
    // a true move from the demo user follows; budi hears it, and nothing came before it
    demo.channel.emitData('cardMove', real);
    // The removed sender also tries a list move that matches the stored order, list 0 at index 0.
    // Silence gives no event to wait for, hence the fixed pause before checking that nothing
    // arrived.
    if (leaves) {
      budi.channel.emitData('listMove', {
        data: { draggableId: team.lists[0], destination: { index: 0 } },
        selector: { boardId: team.boardId },
      });
      await new Promise((r) => setTimeout(r, 150));
      expect(demo.heard).toEqual([]);
      return;
    }
    await until(() => budi.heard.length > 0);
    // Leaves time for a late relay of the forged move, or for an echo of the demo user's own move,
    // to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(demo.heard).toEqual([]);
    expect(budi.heard).toEqual([['cardMove', real]]);
  });

  it('a list move counts archived lists in its index', async () => {
    const team = await seedTeam(3, 0);
    ctx.standIn.db.board.lists.get(team.lists[1])!.archived = true;
    const demo = await channelAs(U.demo, team.boardId);
    const budi = await channelAs(U.budi, team.boardId);
    const body = (index: number) => ({
      data: {
        draggableId: team.lists[2],
        destination: { droppableId: 'all-lists', index },
        source: { droppableId: 'all-lists', index: 2 },
      },
      selector: { boardId: team.boardId },
    });
    // The order 0, 1, 2 becomes 2, 0, 1, with the archived list keeping its place in the count.
    await new BoardService().moveList(body(0), C.ravlo, team.teamId);
    expect(ctx.standIn.db.board.boards.get(team.boardId)?.lists).toEqual([
      team.lists[2],
      team.lists[0],
      team.lists[1],
    ]);
    // Index 1 now holds list 0, so this payload is false. It goes out before the true one and
    // would stand first in what demo heard if it were relayed.
    budi.channel.emitData('listMove', body(1));
    budi.channel.emitData('listMove', body(0));
    await until(() => demo.heard.length > 0);
    await new Promise((r) => setTimeout(r, 50));
    expect(demo.heard).toEqual([['listMove', body(0)]]);
  });
});
