import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CardRecord } from '../../../../../server/board/store.ts';
import { emitToChannel } from '../../../../../server/sockets/channels.ts';
import { tr } from '../../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../../configs/localization/translations/board-localization.ts';
import { signInAs } from '../../../../test-support/sign-in-as.ts';
import { useStandIn } from '../../../../test-support/standin.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { GetStorage } from '../../../../utils/get-storage/get-storage.ts';
import { ProfileLocalService } from '../../../../utils/service/profile-local-service.ts';
import { C, recordAddresses, U, until } from '../../test-support/board-test-kit.ts';
import { seedKanbanTeam } from '../../test-support/kanban-test-team.ts';
import { shownLists } from '../models/board-list-edits.ts';
import { BoardViewKanbanController } from './board-view-kanban-controller.ts';
import { KanbanTeamHub } from './kanban-team-hub.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();

/** A team of the demo company whose board has `lists` lists of `cards` cards, made by the stand-in. */
const seedTeam = (lists: number, cards: number) => seedKanbanTeam(ctx.standIn, lists, cards);

/**
 * Controllers opened by the running test, kept here so that `afterEach` can close them even when
 * the test failed half way.
 */
const open: BoardViewKanbanController[] = [];

/** The kanban of a team, as its tab makes it, started and registered. */
function kanbanOf(teamId: string) {
  const c = new BoardViewKanbanController(new KanbanTeamHub({ teamId, companyId: C.ravlo }));
  open.push(c);
  return Get.put(c);
}

/**
 * Two waits, because lists appear before their remaining cards are paged in. The first ends with
 * lists on the board or with an error message; the second compares held cards with the count of
 * each list. After an error the board is empty, `every` holds at once and the second wait ends
 * immediately.
 */
async function loaded(c: BoardViewKanbanController) {
  await until(() => !c.isLoading && (c.boardList.length > 0 || c.errorMessage !== ''), 8000);
  await until(() => c.boardList.every((l) => l.cards.length >= l.totalCard), 8000);
}

/**
 * Gives null for an absent key, which is how the first board request shows up in the expected
 * addresses.
 */
const query = (u: URL, key: string) => u.searchParams.get(key);

beforeEach(async () => {
  await new GetStorage().erase();
  await signInAs(ctx.standIn, U.demo);
  await ProfileLocalService.box.write('selectedCompanyId', C.ravlo);
  ctx.standIn.control.reset();
});

afterEach(() => {
  // `splice(0)` hands over the controllers and empties the array in one step, so the next test
  // starts with none. When `Get.delete` reports that it removed nothing, the controller is closed
  // directly, which still ends its channel.
  for (const c of open.splice(0)) Get.delete(BoardViewKanbanController) || c.onDelete();
  Get.reset();
});

describe('loading a board', () => {
  it('25 lists, one of 23 cards: list pages after 9 and 19, then the card pages', async () => {
    const team = await seedTeam(25, 1);
    const db = ctx.standIn.db.board;
    const long = db.lists.get(team.lists[3]);
    if (!long) throw new Error('no list');
    const [first] = long.cards;
    // Twenty-two copies join the one seeded card and make 23. The ids end in the hex digits 1000
    // to 1015, so no two copies share one; equal ids would be dropped as already held when card
    // pages are merged.
    for (let i = 0; i < 22; i++) {
      const id = `${first.slice(0, 20)}${(i + 0x1000).toString(16)}`;
      db.cards.set(id, { ...(db.cards.get(first) as CardRecord), _id: id, name: `Extra ${i}` });
      long.cards.push(id);
    }
    // Recording has to begin before the controller is made, because starting it sends the first
    // request.
    const rec = recordAddresses();
    const c = kanbanOf(team.teamId);
    await loaded(c);
    rec.stop();
    const pages = rec.seen.filter((u) => u.pathname.startsWith('/v2/'));
    // Ten lists come first, so the next request names index 9, the last one held; 20 held lists
    // give 19, and the third reply completes the 25. Then the long list pages its cards the same
    // way: 10 held asks from 9, 20 held asks from 19, and 23 ends it. The other lists hold their
    // single card already and ask for nothing.
    expect(pages.map((u) => [u.pathname.split('/')[2], query(u, 'lastIndex')])).toEqual([
      ['boards', null],
      ['boards', '9'],
      ['boards', '19'],
      ['lists', '9'],
      ['lists', '19'],
    ]);
    expect(c.boardList.map((l) => l.sId)).toEqual(team.lists);
    expect(c.boardList[3].cards).toHaveLength(23);
  });

  it('paging ends when a page brings no new list, and a second load replaces a running one', async () => {
    const team = await seedTeam(15, 0);
    // The second list page comes back empty although 15 lists are announced. Paging must stop
    // there with the first ten, since asking again from the same index could repeat without end.
    ctx.standIn.control.addFault({
      path: `/v2/boards/${team.boardId}/lists`,
      fault: { kind: 'wrong-shape', body: { lists: [] } },
    });
    const c = kanbanOf(team.teamId);
    await loaded(c);
    expect(c.boardList).toHaveLength(10);
    const listPages = () =>
      ctx.standIn.control.requests.filter((r) => r.path === `/v2/boards/${team.boardId}/lists`).length;
    expect(listPages()).toBe(1);

    // The delay keeps the first run waiting for its board while the second one starts 50 ms later
    // and overtakes it.
    ctx.standIn.control.addFault({ path: `/v2/boards/${team.boardId}`, fault: { kind: 'delay', ms: 400 } });
    const slow = c.initData();
    await new Promise((r) => setTimeout(r, 50));
    await c.initData();
    await slow;
    expect(c.boardList.map((l) => l.sId)).toEqual(team.lists);
    // One list page from the first load and one from the newest run. The overtaken run finds its
    // number outdated when its board arrives and stops before asking for a list page.
    expect(listPages()).toBe(2);
  });

  it('a team without a board asks for nothing, opens no channel and shows the error', async () => {
    const c = kanbanOf('5eed00000000000000000bad');
    await loaded(c);
    expect(c.errorMessage).toBe(tr(BoardLocalization.boardNotFound));
    expect(c._socketBoard).toBeUndefined();
    expect(ctx.standIn.control.requests.filter((r) => r.path.startsWith('/v2/boards'))).toEqual([]);
    // `_initGetBoardId` loads the team at depths 0 to 11, which is 12 times: the check `<= 10`
    // comes after the load, so depth 10 still goes one deeper. `_getBoard` then tries once more,
    // which makes 13.
    expect(ctx.standIn.control.requests.filter((r) => r.path.startsWith('/api/v1/teams/'))).toHaveLength(13);
  });
});

describe('moves', () => {
  it('a card drop between drawn lists lands there; a refused one is put back', async () => {
    const team = await seedTeam(3, 3);
    // Archived in the store before the load, so the controller holds three lists but draws two.
    // Drawn index 1 is therefore the third list of the team.
    ctx.standIn.db.board.lists.get(team.lists[1])!.archived = true;
    const c = kanbanOf(team.teamId);
    await loaded(c);
    const [a, b] = shownLists(c.boardList);
    const card = a.cards[2];
    // The new place comes first in the arguments: position 0 of drawn list 1, from position 2 of
    // drawn list 0.
    await c.onDropCard(0, 1, 2, 0);
    expect(shownLists(c.boardList)[1].cards[0].sId).toBe(card.sId);
    expect(ctx.standIn.db.board.lists.get(b.sId)?.cards[0]).toBe(card.sId);

    ctx.standIn.control.addFault({ path: '/api/v1/cards/position', fault: { kind: 'status', status: 422 } });
    const before = c.boardList;
    await c.onDropCard(1, 0, 0, 1);
    // `toEqual` rather than `toBe`: the `boardList` setter stores a copy, so a restored board has
    // equal content in another array.
    expect(c.boardList).toEqual(before);
  });

  it('a list drop counts archived lists in the body, the store and the local order', async () => {
    const team = await seedTeam(4, 0);
    ctx.standIn.db.board.lists.get(team.lists[1])!.archived = true;
    const c = kanbanOf(team.teamId);
    await loaded(c);
    const [l0, l1, l2, l3] = team.lists;
    // drawn: l0, l2, l3; l0 goes last, behind the archived l1 as well
    await c.onDropListItem(2, 0);
    // Drawn index 2 is l3, which stands at 3 among all four lists. So l0 goes from 0 to 3 and the
    // other three move up by one.
    expect(c.boardList.map((l) => l.sId)).toEqual([l1, l2, l3, l0]);
    expect(ctx.standIn.db.board.boards.get(team.boardId)?.lists).toEqual([l1, l2, l3, l0]);
  });

  it('drops made one after another reach the service in that order and stand there', async () => {
    const team = await seedTeam(3, 3);
    const c = kanbanOf(team.teamId);
    await loaded(c);
    const positions = () =>
      ctx.standIn.control.requests.filter((r) => r.path.endsWith('/position')).map((r) => r.path);
    const sentBefore = positions().length;
    // None of the drops is awaited here, so each reads its drawn indexes from the board the
    // previous one left. After the second drop the order is list 1, list 2, list 0; the third drop
    // thus takes the first card of list 2 and puts it into list 0.
    const drops = [c.onDropCard(0, 1, 0, 0), c.onDropListItem(2, 0), c.onDropCard(3, 2, 0, 1)];
    // the board moves at the drop; the requests follow
    expect(c.boardList.map((l) => l.sId)).toEqual([team.lists[1], team.lists[2], team.lists[0]]);
    await Promise.all(drops);
    expect(positions().slice(sentBefore)).toEqual([
      '/api/v1/cards/position',
      '/api/v1/lists/position',
      '/api/v1/cards/position',
    ]);
    const stored = (id: string) => ctx.standIn.db.board.lists.get(id)?.cards;
    expect(c.boardList.map((l) => stored(l.sId))).toEqual(c.boardList.map((l) => l.cards.map((x) => x.sId)));
    // From three cards each: list 1 gained one, list 2 lost one, and list 0 lost one and gained
    // one.
    expect(c.boardList.map((l) => l.cards.length)).toEqual([4, 2, 3]);
    expect(ctx.standIn.db.board.boards.get(team.boardId)?.lists).toEqual(c.boardList.map((l) => l.sId));
  });

  // Each row changes the board locally before its request is answered, so a refusal has something
  // to take back. The path is the one the fault has to match for that action.
  it.each([
    [
      'rename',
      (c: BoardViewKanbanController, id: string) => c.changeListTitle('New name', id),
      '/api/v1/lists/*',
    ],
    ['list archive', (c: BoardViewKanbanController, id: string) => c.archiveList(id), '/api/v1/lists/*'],
    [
      'archive of all cards',
      (c: BoardViewKanbanController, id: string) => c.archiveAllCardOnList(['x'], id),
      '/api/v1/cards/archived',
    ],
  ])('a failed %s puts the board back', async (_name, act, path) => {
    const team = await seedTeam(2, 2);
    const c = kanbanOf(team.teamId);
    await loaded(c);
    const before = c.boardList;
    ctx.standIn.control.addFault({ path, method: 'PATCH', fault: { kind: 'status', status: 500 } });
    await act(c, team.lists[0]);
    expect(c.boardList).toEqual(before);
  });

  it('a failed new card keeps its name for the reopened form of its list', async () => {
    const team = await seedTeam(2, 0);
    const c = kanbanOf(team.teamId);
    await loaded(c);
    ctx.standIn.control.addFault({
      path: '/api/v1/cards',
      method: 'POST',
      fault: { kind: 'status', status: 500 },
    });
    expect(await c.addNewCard(false, team.lists[1], 'Tulis laporan')).toBe(false);
    // Both values are needed: the selected id reopens the form at the right list, and the draft
    // gives it the typed name.
    expect(c.addCardDraft).toEqual({ listId: team.lists[1], name: 'Tulis laporan' });
    expect(c.selectedListIdForAddNewCard).toBe(team.lists[1]);
  });
});

describe('board events', () => {
  const move = (card: string, from: string, to: string, index?: number) => ({
    data: {
      destination: { droppableId: to, ...(index === undefined ? {} : { index }) },
      draggableId: card,
      source: { droppableId: from },
    },
  });

  // Payloads of "cardMove" as another member's board might send them. An index of 99 is accepted
  // and means the end of the list, while an absent or textual index, an unknown card or a payload
  // that is no object leaves the board alone.
  it.each([
    [
      'a card move past the end places it last',
      (t: string[], card: string) => move(card, t[0], t[1], 99),
      'last',
    ],
    [
      'a card move without an index is ignored',
      (t: string[], card: string) => move(card, t[0], t[1]),
      'same',
    ],
    ['a card move of a card not held is ignored', (t: string[]) => move('nope', t[0], t[1], 0), 'same'],
    [
      'a card move with text for an index is ignored',
      (t: string[], card: string) => ({
        data: { ...move(card, t[0], t[1]).data, destination: { droppableId: t[1], index: '1' } },
      }),
      'same',
    ],
    ['a bare text payload is ignored', () => 'cardMove', 'same'],
  ])('%s', async (_name, payload, expected) => {
    const team = await seedTeam(2, 2);
    const c = kanbanOf(team.teamId);
    await loaded(c);
    await until(() => c._socketBoard?.socket?.connected === true);
    const before = c.boardList;
    const card = before[0].cards[0];
    emitToChannel(ctx.standIn, `/socket/boards/${team.boardId}`, 'cardMove', payload(team.lists, card.sId));
    // A marker sent after the event under test. Once its label is held, the earlier event has been
    // handled too, which lets the test assert that nothing changed without waiting for a fixed
    // time.
    emitToChannel(ctx.standIn, `/socket/boards/${team.boardId}`, 'labelNew', {
      currentLabel: { _id: 'sync' },
    });
    await until(() => c.labels.some((l) => l.sId === 'sync'));
    if (expected === 'same') expect(c.boardList).toEqual(before);
    else {
      expect(c.boardList[1].cards.map((x) => x.sId).at(-1)).toBe(card.sId);
      // The move through the channel also adds one entry to the comments of the moved card.
      expect(c.boardList[1].cards.at(-1)?.comments).toHaveLength(card.comments.length + 1);
    }
  });

  // A null in the third place means the board must stay as it was. Otherwise the function checks
  // the outcome: a list update without cards keeps the two held, a move to index 40 on a board of
  // two lists ends at index 1, and a restored list with `destinationIndex` 2 stands at index 1.
  it.each([
    [
      'cardNew',
      { listId: 'L0', card: { _id: 'n1', name: '<img src=x onerror=alert(1)>' } },
      (c: BoardViewKanbanController) => c.boardList[0].cards[0].name === '<img src=x onerror=alert(1)>',
    ],
    ['cardNew', { listId: 'L0', card: { _id: 'n2', name: 3 } }, null],
    ['cardUpdate', { listId: 'L1', currentCard: { _id: 'C0', name: 'elsewhere' } }, null],
    [
      'cardsArchive',
      { currentList: { _id: 'L0' } },
      (c: BoardViewKanbanController) => c.boardList[0].cards.length === 0,
    ],
    ['listNew', { name: 'no id' }, null],
    [
      'listUpdate',
      { currentList: { _id: 'L0', name: 'Done now', complete: { status: true, type: 'done' } } },
      (c: BoardViewKanbanController) => c.boardList[0].complete.status && c.boardList[0].cards.length === 2,
    ],
    [
      'listArchive',
      { archivedList: { _id: 'L1' } },
      (c: BoardViewKanbanController) => c.boardList.length === 1,
    ],
    [
      'listMove',
      { data: { draggableId: 'L0', destination: { index: 40 } } },
      (c: BoardViewKanbanController, t: string[]) => c.boardList[1].sId === t[0],
    ],
    [
      'listUnarchive',
      { currentList: { _id: 'R', name: 'Back' }, destinationIndex: 2 },
      (c: BoardViewKanbanController) => c.boardList[1].sId === 'R',
    ],
  ])('%s %j', async (event, raw, holds) => {
    const team = await seedTeam(2, 2);
    const c = kanbanOf(team.teamId);
    await loaded(c);
    await until(() => c._socketBoard?.socket?.connected === true);
    const before = c.boardList;
    // The rows are written before any team exists, so L0, L1 and C0 are swapped for real ids here.
    // The quotes are part of the search text, so a longer string that merely contains such a name
    // is left alone.
    const named = JSON.parse(
      JSON.stringify(raw)
        .replaceAll('"L0"', JSON.stringify(team.lists[0]))
        .replaceAll('"L1"', JSON.stringify(team.lists[1]))
        .replaceAll('"C0"', JSON.stringify(before[0].cards[0].sId)),
    );
    emitToChannel(ctx.standIn, `/socket/boards/${team.boardId}`, event, named);
    emitToChannel(ctx.standIn, `/socket/boards/${team.boardId}`, 'labelNew', {
      currentLabel: { _id: 'sync' },
    });
    await until(() => c.labels.some((l) => l.sId === 'sync'));
    if (holds) expect(holds(c, team.lists)).toBe(true);
    else expect(c.boardList).toEqual(before);
  });
});
