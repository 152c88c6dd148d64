import { beforeEach, describe, expect, it } from 'vitest';
import type { CardRecord } from '../../../../server/board/store.ts';
import { DataStateMessages } from '../../../core/state/data-state.ts';
import { BoardPayloadFilterEnum } from '../../../enums/board-payload-filter-enum.ts';
import { MemberModel } from '../../../models/member-model.ts';
import { signInAs } from '../../../test-support/sign-in-as.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import type { BoardViewListDataModel } from '../models/board-view-list-data-model.ts';
import { LabelModel } from '../models/label-model.ts';
import { BIG, C, H, hqBoardId, recordAddresses, T, U } from '../test-support/board-test-kit.ts';
import { BoardViewListService } from './board-view-list-service.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const F = BoardPayloadFilterEnum;

beforeEach(async () => {
  // Storage is emptied before the sign-in, so nothing stored by an earlier test carries over.
  await new GetStorage().erase();
  await signInAs(ctx.standIn, U.demo);
});

/** Which big-board cards each due-date choice must yield, by the rule the filter names. */
function expectedIds(filter: BoardPayloadFilterEnum, now: number): string[] {
  const open = (c: CardRecord) => !c.complete.status;
  // A card without a due date gives NaN, and any comparison with NaN is false, so it counts as
  // neither overdue nor ongoing.
  const due = (c: CardRecord) => (c.dueDate ? Date.parse(c.dueDate) : Number.NaN);
  const rule: Record<string, (c: CardRecord) => boolean> = {
    complete: (c) => c.complete.status,
    overdue: (c) => open(c) && due(c) < now,
    ongoing: (c) => open(c) && due(c) >= now,
    // Backlog means open and not yet started: the start date is missing or still ahead of now.
    backlog: (c) => open(c) && !(c.startDate && Date.parse(c.startDate) <= now),
  };
  // A filter name without a rule keeps every card that isn't archived.
  const keep = rule[filter.name] ?? (() => true);
  return BIG.cards.filter((id) => {
    const c = ctx.standIn.db.board.cards.get(id);
    return c && !c.archived.status && keep(c);
  });
}

describe('task-table pages', () => {
  // The name is passed beside the filter only to fill the test title.
  it.each(F.values.map((f) => [f.name, f] as const))(
    'paging the big board by the cursor under "%s" yields each card once and ends with an empty page',
    async (_n, filter) => {
      const s = new BoardViewListService();
      const rows: BoardViewListDataModel[] = [];
      let pages = 0;
      let longest = 0;
      for (;;) {
        // On the first round rows is empty, so rows.at(-1) is undefined and no cursor is sent.
        // After that the last row collected leads to the next page.
        const page = await s.fetchBoardList(BIG.board, C.ravlo, [], [], '', filter, rows.at(-1), T.hq);
        const got = page.dataOrNull ?? [];
        // Checked before the empty-page exit, since a failed page also reads as [] and would
        // otherwise end the loop like a normal last page.
        expect(page.isSuccess()).toBe(true);
        if (got.length === 0) break;
        rows.push(...got);
        longest = Math.max(longest, got.length);
        // Stops the loop if the cursor never moves forward and the same page keeps coming back.
        expect(++pages).toBeLessThan(200);
      }
      const ids = rows.map((r) => r.id);
      // Repeats have to be caught here, because the set comparison below would hide them.
      expect(ids.length).toBe(new Set(ids).size);
      expect(new Set(ids)).toEqual(new Set(expectedIds(filter, Date.now())));
      // Seven cards share each due date: somewhere a page ran past 20 to keep ties together.
      if (filter !== F.complete && filter !== F.backlog) expect(longest).toBeGreaterThan(20);
    },
  );

  it('sends the filters and cursor as the query names them', async () => {
    const rec = recordAddresses();
    const s = new BoardViewListService();
    const members = [new MemberModel({ sId: U.demo }), new MemberModel({ sId: U.sari })];
    const labels = [LabelModel.fromJson({ _id: H.labels.bug })];
    const first = await s.fetchBoardList(
      hqBoardId(ctx.standIn),
      C.ravlo,
      labels,
      members,
      'rilis',
      F.overdue,
      undefined,
      T.hq,
    );
    const row = first.dataOrNull?.[0];
    // The row comes from the overdue query but is used as a backlog cursor. This shows that the
    // chosen filter, not the row's own dates, decides which cursor field is sent.
    await s.fetchBoardList(hqBoardId(ctx.standIn), C.ravlo, [], [], '', F.backlog, row, T.hq);
    rec.stop();
    // The two recorded addresses are taken in the order of the two calls above.
    const [a, b] = rec.seen.map((u) => u.searchParams);
    // Members go out as one repeated key with brackets, whereas labels use a key without them.
    expect(a.getAll('filter[members][]')).toEqual([U.demo, U.sari]);
    expect([
      a.getAll('filter[labels]'),
      a.get('filter[name]'),
      a.get('filter[dueDate]'),
      a.get('limit'),
    ]).toEqual([[H.labels.bug], 'rilis', 'overdue', '20']);
    expect(row?.id).toBe(H.cards.checklist);
    expect([b.get('createdAt'), b.has('dueDateAt'), b.get('filter[dueDate]')]).toEqual([
      row?.createdAt,
      false,
      'backlog',
    ]);
  });

  it('a secret card reaches only its creator and members; a wrong-typed reply gives Unknown Error', async () => {
    const s = new BoardViewListService();
    // Every page: the seeded board holds more than one.
    const ids = async () => {
      const rows: BoardViewListDataModel[] = [];
      for (;;) {
        const page = await s.fetchBoardList(
          hqBoardId(ctx.standIn),
          C.ravlo,
          [],
          [],
          '',
          F.all,
          rows.at(-1),
          T.hq,
        );
        const got = page.dataOrNull ?? [];
        if (got.length === 0) return rows.map((r) => r.id);
        rows.push(...got);
      }
    };
    expect(await ids()).toContain(H.cards.demoSecret);
    expect(await ids()).not.toContain(H.cards.budiSecret);
    // The same service instance is kept, so the different cards that follow come from the changed
    // sign-in alone.
    await signInAs(ctx.standIn, U.budi);
    expect(await ids()).toContain(H.cards.budiSecret);
    expect(await ids()).not.toContain(H.cards.demoSecret);
    // Added only after the visibility checks, because its path pattern also matches the requests
    // they make.
    ctx.standIn.control.addFault({
      path: '/v2/boards/*',
      fault: { kind: 'wrong-shape', body: { data: [{ team: 'x' }] } },
    });
    const bad = await s.fetchBoardList(hqBoardId(ctx.standIn), C.ravlo, [], [], '', F.all, undefined, T.hq);
    // If the state were not an error, the expression would be false and the comparison would fail.
    expect(bad.isError() && bad.message).toBe(DataStateMessages.unknown);
  });

  it('reads the lists and labels, creates a task as a row and moves it', async () => {
    const s = new BoardViewListService();
    const board = hqBoardId(ctx.standIn);
    // The empty defaults turn a failed request into a plain mismatch in the counts below.
    const [lists, labels, total] = (await s.fetchDetailBoardFeature(board, C.ravlo, 0, T.hq)).dataOrNull ?? [
      [],
      [],
      0,
    ];
    // board pages hold every list, archived ones included: 6 open and 12 archived
    expect([lists.length, labels.length, total]).toEqual([15, 4, 18]);
    // An index of 1 takes the later-page route, for which the service returns an empty label list.
    const [later, noLabels] = (await s.fetchDetailBoardFeature(board, C.ravlo, 1, T.hq)).dataOrNull ?? [
      [],
      [],
    ];
    expect([later.slice(0, 2).map((l) => l.sId), noLabels]).toEqual([[H.lists.review, H.lists.done], []]);
    const body = {
      data: { name: 'Tugas baru', isPublic: true },
      selector: { boardId: board, listId: lists[0].sId },
    };
    // No team members are passed, so the row could not resolve any member ids. The cast lets a
    // bare id and name stand in for the team model.
    const created = await s.createCardTask(board, C.ravlo, lists[0], body, T.hq, [], {
      id: T.hq,
      name: 'HQ',
    } as never);
    const row = created.dataOrNull;
    expect([row?.nameTask, row?.listItem.sId, row?.creator]).toEqual(['Tugas baru', lists[0].sId, U.demo]);
    // The target list, lists[1], is passed before the source, lists[0].
    const moved = await s.moveCardToAnotherList(
      board,
      row?.id ?? '',
      C.ravlo,
      lists[1].sId,
      lists[0].sId,
      T.hq,
    );
    expect(moved.dataOrNull).toBe('Success Move Card');
    expect(ctx.standIn.db.board.cards.get(row?.id ?? '')?.list).toBe(lists[1].sId);
  });
});
