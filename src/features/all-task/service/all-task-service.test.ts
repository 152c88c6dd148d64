import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { type DataState, DataStateMessages } from '../../../core/state/data-state.ts';
import { BoardPayloadFilterEnum as F } from '../../../enums/board-payload-filter-enum.ts';
import { MemberModel } from '../../../models/member-model.ts';
import { signInAs } from '../../../test-support/sign-in-as.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import type { BoardViewListDataModel } from '../../board/models/board-view-list-data-model.ts';
import { AllTaskService } from './all-task-service.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const { users: U, companies: C, teams: T, home: H } = SEED_IDS;
const messageOf = (r: DataState<unknown>) => (r.isError() ? r.message : undefined);
const me = () => [MemberModel.fromJson({ _id: U.demo })];

/** Every page of a set, following the cursor the service sends. */
async function allPages(filter: F, teamIds: string[] = [T.nusantaraHq]) {
  const s = new AllTaskService();
  const pages: BoardViewListDataModel[][] = [];
  let last: BoardViewListDataModel | undefined;
  // Ten rounds cap the walk, so a cursor that never advances ends in a failed size check and not
  // in an endless loop. An empty or failed page ends it and is not recorded: the overdue set asks
  // three times and yields sizes 20 and 3.
  for (let i = 0; i < 10; i++) {
    const page = (await s.fetchAllTaskViewList(C.nusantara, me(), '', filter, teamIds, last)).dataOrNull;
    if (!page || page.length === 0) break;
    pages.push(page);
    last = page.at(-1);
  }
  return pages;
}

beforeEach(async () => {
  // Storage is emptied before the sign-in, so nothing the sign-in stores is wiped.
  await new GetStorage().erase();
  await signInAs(ctx.standIn, U.demo);
  ctx.standIn.control.reset();
});

describe("the user's tasks across a company's teams", () => {
  it.each([
    [F.overdue, [20, 3], H.overdue[0]],
    [F.ongoing, [6], H.ongoing[0]],
    [F.complete, [3], H.done[1]],
    [F.backlog, [20, 7], undefined],
    [F.allFilter, [20, 14], undefined],
    [F.all, [20, 14], undefined],
  ])('pages the %s set by its cursor without repeating or skipping a row', async (filter, sizes, first) => {
    const pages = await allPages(filter);
    // The sizes catch a skipped row, as 23 overdue rows with one lost would give 20 and 2; the set
    // of ids below catches a repeated one.
    expect(pages.map((p) => p.length)).toEqual(sizes);
    const ids = pages.flat().map((r) => r.id);
    expect(new Set(ids).size).toBe(ids.length);
    if (first) expect(ids[0]).toBe(first);
    expect(ids).not.toContain(H.budiOverdue);
  });

  // The name matches in part: the text ends in 2, and the expected rows are the second overdue one
  // and those from the twentieth on.
  it.each([
    ['no member filter', [], 'milik budi', [H.budiOverdue]],
    ["the user's own", 'me', 'milik budi', []],
    ['a name in other letter case', 'me', 'TERLAMBAT 2', [H.overdue[1], ...H.overdue.slice(19)]],
  ])('filters by %s', async (_what, members, name, ids) => {
    const s = new AllTaskService();
    const r = await s.fetchAllTaskViewList(
      C.nusantara,
      members === 'me' ? me() : [],
      name as string,
      F.overdue,
      [],
    );
    expect(r.dataOrNull?.map((row) => row.id)).toEqual(ids);
  });

  it('keeps to the teams named, and refuses a company the user is not in', async () => {
    const s = new AllTaskService();
    const other = await s.fetchAllTaskViewList(C.nusantara, me(), '', F.overdue, [T.hq]);
    expect(other.dataOrNull).toEqual([]);
    await signInAs(ctx.standIn, U.sari);
    // No member, name or team is given here, so the refusal rests on the company alone.
    const refused = await s.fetchAllTaskViewList(C.nusantara, [], '', F.overdue, []);
    expect(refused.isError()).toBe(true);
    expect(messageOf(refused)).toBe(DataStateMessages.httpClient);
  });

  it.each([
    ['a row whose update time is no date', 'Error Parsing'],
    ['a reply that is no object', 'Unknown Error'],
  ])('gives %s as the error "%s"', async (what, message) => {
    if (what.startsWith('a row')) {
      // This card leads the overdue set, so it is on the first page requested; its one bad date
      // fails the whole page.
      const card = ctx.standIn.db.board.cards.get(H.overdue[0]);
      if (!card) throw new Error('seeded card missing');
      const before = card.updatedAt;
      card.updatedAt = 'gestern';
      try {
        const r = await new AllTaskService().fetchAllTaskViewList(C.nusantara, me(), '', F.overdue, []);
        expect(messageOf(r)).toBe(message);
      } finally {
        // Restored even when the expectation throws, so the altered card does not outlast this
        // case.
        card.updatedAt = before;
      }
    } else {
      // The path must equal the one the service requests, or the fault would not apply. The array
      // body fails where the reply is read as an object, before any row is looked at.
      ctx.standIn.control.addFault({
        path: '/api/v1/my-tasks/cards/list/all',
        fault: { kind: 'wrong-shape', body: [1] },
      });
      const r = await new AllTaskService().fetchAllTaskViewList(C.nusantara, me(), '', F.overdue, []);
      expect(messageOf(r)).toBe(message);
    }
  });
});
