import { addDays, addSeconds, format, startOfDay } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CardRecord } from '../../../../server/board/store.ts';
import { tr } from '../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../configs/localization/translations/board-localization.ts';
import { MemberModel } from '../../../models/member-model.ts';
import { signInAs } from '../../../test-support/sign-in-as.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import type { CardModel } from '../../board/models/card-model.ts';
import { C, recordAddresses, U, until } from '../../board/test-support/board-test-kit.ts';
import { seedKanbanTeam } from '../../board/test-support/kanban-test-team.ts';
import { SelectBoardViewKanbanArgument } from '../arguments/select-board-view-kanban-argument.ts';
import { SelectBoardViewKanbanController } from './select-board-view-kanban-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();

/**
 * Pickers opened by the running case, kept so that `afterEach` can close them even when the case
 * failed.
 */
const open: SelectBoardViewKanbanController[] = [];
/**
 * Cards handed to the caller's callback. The array is shared by the cases and emptied before each
 * one.
 */
const picked: CardModel[] = [];

/** The picker as the delivery opens it, for a team of the demo company. */
function pickerOf(teamId: string) {
  const argument = new SelectBoardViewKanbanArgument({
    teamId,
    companyId: C.ravlo,
    onSelectCard: (card) => picked.push(card),
  });
  const c = new SelectBoardViewKanbanController(argument);
  open.push(c);
  return Get.put(c);
}

/**
 * Gives an empty list in any state but success, so callers need no check of their own.
 */
const lists = (c: SelectBoardViewKanbanController) =>
  c.boardListsState.whenOrNull({ success: (l) => l }) ?? [];

/**
 * Waits in two stages: first for the first page to succeed or fail, then until each list holds as
 * many cards as its `totalCard`. After an error the second wait passes at once, since `every` is
 * true for an empty list. It covers the lists present so far, not whether more lists are still to
 * come.
 */
async function complete(c: SelectBoardViewKanbanController) {
  await until(() => c.boardListsState.isSuccess || c.boardListsState.kind === 'error', 8000);
  await until(() => lists(c).every((l) => l.cards.length >= l.totalCard), 8000);
}

/** Adds `n` cards behind the list's first one in the stand-in's store. */
function growList(listId: string, n: number) {
  const db = ctx.standIn.db.board;
  const list = db.lists.get(listId);
  if (!list) throw new Error('no list');
  const [first] = list.cards;
  for (let i = 0; i < n; i++) {
    // Keeps the first 20 characters of the first card's id and adds four hex digits: `i` = 0 gives
    // "1000" and `i` = 23 gives "1017". Starting at 0x1000 keeps the suffix at the same width.
    const id = `${first.slice(0, 20)}${(i + 0x1000).toString(16)}`;
    db.cards.set(id, { ...(db.cards.get(first) as CardRecord), _id: id, name: `Extra ${i}` });
    list.cards.push(id);
  }
}

/**
 * Reduces each recorded request to its collection and its `lastIndex`. "/v2/boards/..." splits
 * into "", "v2", "boards", so part 2 is the collection; `null` marks a request without an index,
 * as the first page is.
 */
function boardPages() {
  return ctx.standIn.control.requests
    .filter((r) => r.method === 'GET' && /^\/v2\/(boards|lists)\//.test(r.path))
    .map((r) => [r.path.split('/')[2], r.query?.lastIndex ?? null]);
}

// The order matters: erasing the storage after signing in would remove the session, and resetting
// the control last leaves the sign-in out of the recorded requests.
beforeEach(async () => {
  await new GetStorage().erase();
  await signInAs(ctx.standIn, U.demo);
  await ProfileLocalService.box.write('selectedCompanyId', C.ravlo);
  ctx.standIn.control.reset();
  picked.length = 0;
});

afterEach(() => {
  // `splice(0)` empties the array while handing over its items, so no picker is carried into the
  // next case. A picker that `Get` did not delete is closed directly.
  for (const c of open.splice(0)) Get.delete(SelectBoardViewKanbanController) || c.onDelete();
  Get.reset();
});

describe('paging the board in', () => {
  it('23 lists come in pages after 9 and 19, then a list of 25 cards after 9 and 19', async () => {
    const team = await seedKanbanTeam(ctx.standIn, 23, 1);
    // One seeded card plus 24 more makes 25, so that list needs two further pages of cards; the
    // other lists, with one card each, need none.
    growList(team.lists[2], 24);
    const c = pickerOf(team.teamId);
    await complete(c);
    // `lastIndex` is the position of the last item already held: ten lists end at 9, twenty at 19,
    // and the third page brings the remaining three.
    expect(boardPages()).toEqual([
      ['boards', null],
      ['boards', '9'],
      ['boards', '19'],
      ['lists', '9'],
      ['lists', '19'],
    ]);
    expect(lists(c).map((l) => l.sId)).toEqual(team.lists);
    expect(lists(c)[2].cards).toHaveLength(25);
    expect(c.totalList).toBe(23);
  });

  it('a page of lists that brings nothing new ends the chain', async () => {
    const team = await seedKanbanTeam(ctx.standIn, 12, 0);
    // The first page comes from another path and is not affected. The fault is set for several
    // requests, so a chain that kept asking would meet the same empty reply again.
    ctx.standIn.control.addFault({
      path: `/v2/boards/${team.boardId}/lists`,
      count: 5,
      fault: { kind: 'wrong-shape', body: { lists: [] } },
    });
    const c = pickerOf(team.teamId);
    await until(() => c.boardListsState.isSuccess);
    // Leaves time for an unwanted third request to appear before the requests are compared.
    await new Promise((r) => setTimeout(r, 300));
    expect(boardPages()).toEqual([
      ['boards', null],
      ['boards', '9'],
    ]);
    // Ten of the twelve lists stay on show: an empty page ends the paging without turning the
    // state into an error.
    expect(lists(c)).toHaveLength(10);
  });

  it('a reload stops the chain that was running', async () => {
    const team = await seedKanbanTeam(ctx.standIn, 23, 0);
    // Holds a page of lists back long enough for the reload to start while the first chain is
    // still waiting.
    ctx.standIn.control.addFault({
      path: `/v2/boards/${team.boardId}/lists`,
      fault: { kind: 'delay', ms: 300 },
    });
    const c = pickerOf(team.teamId);
    await until(() => c.boardListsState.isSuccess);
    void c.initData();
    await complete(c);
    await until(() => lists(c).length === 23);
    await new Promise((r) => setTimeout(r, 500));
    // The older chain's page arrived after the reload and asked for nothing more.
    expect(boardPages().filter(([, i]) => i === '19')).toHaveLength(1);
    // A late page from the older chain must not add its lists a second time either.
    expect(lists(c)).toHaveLength(23);
  });
});

describe('a board that cannot be shown', () => {
  it('a failed first page shows the error, and the retry loads the board', async () => {
    const team = await seedKanbanTeam(ctx.standIn, 2, 1);
    ctx.standIn.control.addFault({
      path: `/v2/boards/${team.boardId}`,
      fault: { kind: 'status', status: 500 },
    });
    const c = pickerOf(team.teamId);
    await until(() => c.boardListsState.kind === 'error');
    expect(c.boardListsState.whenOrNull({ error: (m) => m })).toBeTruthy();
    // Awaited without waiting for anything more: two lists fit in the first page.
    await c.initData();
    expect(lists(c)).toHaveLength(2);
  });

  it('a team without a board shows the error and never asks for the board collection', async () => {
    const team = await seedKanbanTeam(ctx.standIn, 1, 0);
    const record = ctx.standIn.db.teams.get(team.teamId);
    if (!record) throw new Error('no team');
    record.boards = [];
    const rec = recordAddresses();
    const c = pickerOf(team.teamId);
    await until(() => c.boardListsState.kind === 'error', 8000);
    rec.stop();
    expect(c.boardListsState.whenOrNull({ error: (m) => m })).toBe(tr(BoardLocalization.boardNotFound));
    // Without a board id, a request could end up at the bare collection address; none may be sent
    // under that path.
    expect(rec.seen.filter((u) => u.pathname.startsWith('/v2/boards'))).toEqual([]);
  });

  it('an argument of another kind is refused', () => {
    // The refusal has to surface from construction or registration, before anything is loaded.
    expect(() => Get.put(new SelectBoardViewKanbanController({ teamId: 'x' }))).toThrow('Invalid argument');
  });
});

describe('the filter', () => {
  /** The board's one list with a card per case, set up in the stand-in's store. */
  async function boardWith(cases: Record<string, Partial<CardRecord>>) {
    const names = Object.keys(cases);
    const team = await seedKanbanTeam(ctx.standIn, 1, names.length);
    const db = ctx.standIn.db.board;
    const ids = db.lists.get(team.lists[0])?.cards ?? [];
    names.forEach((name, i) => {
      const card = db.cards.get(ids[i]) as CardRecord;
      // Members and labels are cleared before the case's own fields are spread in, so a card
      // carries only what its case states.
      db.cards.set(ids[i], { ...card, name, members: [], labels: [], ...cases[name] });
    });
    const c = pickerOf(team.teamId);
    await complete(c);
    return c;
  }
  // Reads `boardDatas`, the filtered view, whereas `lists` reads the loaded state that the filter
  // leaves whole.
  const shown = (c: SelectBoardViewKanbanController) => c.boardDatas[0]?.cards.map((k) => k.name) ?? [];
  const member = (id: string) => new MemberModel({ sId: id });
  const at = (d: Date) => ({ dueDate: d.toISOString() });
  // The offsets leave room for the time a test takes: 1440 min 59 s still counts as 1440 whole
  // minutes almost a minute later, and 1441 min 30 s stays at 1441 for half a minute.
  const seconds = (s: number) => at(addSeconds(new Date(), s));
  // A local midnight written with the local offset: its day is the local day, whatever UTC says.
  const localText = (d: Date) => ({ dueDate: format(d, "yyyy-MM-dd'T'HH:mm:ssxxx") });

  // Each row holds a title, the cards by name, the filter as name, members and due-date key, and
  // the names expected to remain. It is a function so that every call computes fresh times.
  const rows = (): [
    string,
    Record<string, Partial<CardRecord>>,
    [string, readonly string[], string],
    string[],
  ][] => [
    ['a name, in any case', { 'Alpha task': {}, Beta: {} }, ['ALPHA', [], ''], ['Alpha task']],
    [
      'every chosen member',
      { 'A B C': { members: [U.demo, U.budi, U.sari] }, 'A only': { members: [U.demo] } },
      ['', [U.demo, U.budi], ''],
      ['A B C'],
    ],
    [
      'late, a full minute past',
      { '30 s ago': seconds(-30), '2 min ago': seconds(-120), 'no date': {} },
      ['', [], BoardLocalization.lateLabel.key],
      ['2 min ago'],
    ],
    [
      'due soon, within a day',
      {
        '30 s ago': seconds(-30),
        '1440 min 59 s': seconds(1440 * 60 + 59),
        '1441 min': seconds(1441 * 60 + 30),
      },
      ['', [], BoardLocalization.dueSoon.key],
      ['1440 min 59 s'],
    ],
    [
      'due today, by the local day',
      {
        now: at(new Date()),
        'local midnight today': localText(startOfDay(new Date())),
        tomorrow: at(addDays(new Date(), 1)),
        yesterday: at(addDays(new Date(), -1)),
      },
      ['', [], BoardLocalization.dueToday.key],
      ['now', 'local midnight today'],
    ],
  ];

  // Only the title and the row's position are fixed at collection; the position then picks the
  // same row from a fresh table.
  it.each(rows().map((r, i) => [r[0], i] as const))('narrows the cards by %s', async (_, i) => {
    // The due times are made now, when the test runs, not when it was collected.
    const [, cards, [name, members, due], expected] = rows()[i];
    const c = await boardWith(cards);
    c.applyFilter(name, [], members.map(member), due);
    expect(shown(c)).toEqual(expected);
    // A due-date choice alone leaves the icon grey.
    expect(c.isFilterActive).toBe(name !== '' || members.length > 0);
  });

  it('hands the tapped card to the caller', async () => {
    const c = await boardWith({ One: {} });
    const card = lists(c)[0].cards[0];
    // Goes through the static `to`, so this also checks that the picker is registered where its
    // widgets would look it up.
    SelectBoardViewKanbanController.to.onTapCard(card);
    expect(picked.map((k) => k.name)).toEqual(['One']);
  });
});
