import { beforeEach, describe, expect, it } from 'vitest';
import { DataStateMessages } from '../../../core/state/data-state.ts';
import { signInAs } from '../../../test-support/sign-in-as.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { BoardListItemModel } from '../models/board-list-item-model.ts';
import { CardModel } from '../models/card-model.ts';
import { BIG, C, H, hqBoardId, recordAddresses, T, U } from '../test-support/board-test-kit.ts';
import { BoardService } from './board-service.ts';
import { NOT_A_MEMBER_MESSAGE } from './board-sub-task-requests.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();

beforeEach(async () => {
  // Erasing comes first, since it would otherwise wipe the company written two steps later.
  await new GetStorage().erase();
  await signInAs(ctx.standIn, U.demo);
  await ProfileLocalService.box.write('selectedCompanyId', C.ravlo);
});

describe('kanban pages', () => {
  it('the big board read by board and list pages yields each card exactly once', async () => {
    const s = new BoardService();
    // The first reply carries the board's first lists together with the total number of lists,
    // which the loop below counts up to.
    const first = (await s.getBoards(BIG.board, 0, T.hq, C.ravlo)).data.board;
    const lists = (first.lists as unknown[]).map(BoardListItemModel.fromJson);
    while (lists.length < first.totalList) {
      // The second argument is the index of the last list already held, not a page number: with 5
      // lists held, 4 is sent.
      const page = await s.getBoards(BIG.board, lists.length - 1, T.hq, C.ravlo);
      lists.push(...(page.data.lists as unknown[]).map(BoardListItemModel.fromJson));
    }
    const ids: string[] = [];
    for (const list of lists) {
      // A copy, so that adding later cards does not grow the array inside the list model.
      const cards = [...list.cards];
      while (cards.length < list.totalCard) {
        // Cards page in the same way as lists, by the index of the last card held in that list.
        const page = await s.getCardEachList(list.sId, cards.length - 1, C.ravlo, T.hq);
        cards.push(...(page.data.cards as unknown[]).map(CardModel.fromJson));
      }
      ids.push(...cards.map((c) => c.sId));
    }
    expect(lists.map((l) => l.sId)).toEqual([...BIG.lists]);
    // The length and the set belong together: a set alone would hide a card delivered twice, and a
    // length alone would miss a wrong card.
    expect(ids).toHaveLength(BIG.cards.length);
    expect(new Set(ids)).toEqual(new Set(BIG.cards));
  });

  it("a secret card is left out of an outsider's pages and refused to them, and raw operations throw", async () => {
    const s = new BoardService();
    const board = (await s.getBoards(hqBoardId(ctx.standIn), 0, T.hq, C.ravlo)).data.board;
    const seen = (board.lists as { cards: { _id: string }[] }[]).flatMap((l) => l.cards.map((c) => c._id));
    expect(seen).toContain(H.cards.demoSecret);
    expect(seen).not.toContain(H.cards.budiSecret);
    // The raw call rejects with the HTTP response attached, so the status can be checked directly.
    await expect(s.getCardDetail(H.cards.budiSecret, C.ravlo, T.hq)).rejects.toMatchObject({
      response: { status: 403 },
    });
    // The same board asked for under another team is expected to reject as well.
    await expect(s.getBoards(hqBoardId(ctx.standIn), 0, T.design, C.ravlo)).rejects.toBeTruthy();
  });

  it('a card change takes dotted keys and $unset; an upload becomes its attachment', async () => {
    const s = new BoardService();
    const id = H.cards.launchPlan;
    // One change mixes three forms: a plain field, a dotted key that sets one nested flag, and
    // $unset, which removes the start date.
    await s.updateCard(
      id,
      { name: 'Rencana baru', 'isNotified.dueOneDay': true, $unset: { startDate: '' } },
      C.ravlo,
      T.hq,
    );
    // Sent without a time zone, and expected back below as the same clock time in UTC.
    await s.updateCard(id, { dueDate: '2027-02-01 10:00:00' }, C.ravlo, T.hq);
    await s.addAttachment(
      id,
      { fileName: 'catatan.txt', data: new Blob(['halo'], { type: 'text/plain' }) },
      {
        teamId: T.hq,
        companyId: C.ravlo,
      },
    );
    // The card is read again from the server, so the assertions cover what was stored and not what
    // the update calls returned. The removed start date reads as an empty string.
    const card = CardModel.fromJson((await s.getCardDetail(id, C.ravlo, T.hq)).data.card);
    expect([card.name, card.isNotified.dueOneDay, card.startDate, card.dueDate]).toEqual([
      'Rencana baru',
      true,
      '',
      '2027-02-01T10:00:00.000Z',
    ]);
    expect(card.attachments.map((a) => [a.name, a.mimeType])).toEqual([['catatan.txt', 'text/plain']]);
  });
});

describe('archive reads', () => {
  it('archived cards and lists page past the tenth; a name filters them', async () => {
    const s = new BoardService();
    const board = hqBoardId(ctx.standIn);
    const cards = [1, 2].map((p) => s.getArchivedCards(board, C.ravlo, '', p, T.hq));
    // Mind the argument order: the lists take the team before the page, the cards above take the
    // page before the team.
    const lists = [1, 2].map((p) => s.getArchivedBoardLists(board, C.ravlo, '', T.hq, p));
    const [c1, c2, l1, l2] = await Promise.all([...cards, ...lists]);
    // A failed page counts as empty here, so it shows up as a wrong length below.
    const all = [...(c1.dataOrNull ?? []), ...(c2.dataOrNull ?? [])].map((c) => c.sId);
    expect(all).toHaveLength(H.archivedCards.length);
    expect(new Set(all)).toEqual(new Set(H.archivedCards));
    const listIds = [...(l1.dataOrNull ?? []), ...(l2.dataOrNull ?? [])].map((l) => l.sId);
    // Lists are compared in order across both pages, while the cards above are compared as a set.
    expect(listIds).toEqual([...H.archivedLists]);
    const named = await s.getArchivedBoardLists(board, C.ravlo, 'daftar 12', T.hq);
    expect(named.dataOrNull?.map((l) => l.name)).toEqual(['Arsip daftar 12']);
  });

  it.each([
    ['a wrong-typed row', { data: [{ _id: 5 }] }, DataStateMessages.unknown],
    [
      'a creation time that is no date',
      { data: [{ _id: 'x', createdAt: 'kemarin' }] },
      DataStateMessages.parsing,
    ],
  ])('%s fails the page without throwing', async (_n, body, message) => {
    // The fault replaces the reply body for the board paths, so the request itself goes through
    // and the failure arises while reading the rows.
    ctx.standIn.control.addFault({ path: '/v2/boards/*', fault: { kind: 'wrong-shape', body } });
    const r = await new BoardService().getArchivedCards(hqBoardId(ctx.standIn), C.ravlo, '', 1, T.hq);
    // On an unexpected success the left side is false, which matches neither message, so the test
    // still fails.
    expect(r.isError() && r.message).toBe(message);
  });

  it('sends the filter keys in order, and no name filter for an empty name', async () => {
    const rec = recordAddresses();
    await new BoardService().getArchivedCards(hqBoardId(ctx.standIn), C.ravlo, '', 2, T.hq);
    await new BoardService().getArchivedBoardLists(hqBoardId(ctx.standIn), C.ravlo, ' ', T.hq);
    rec.stop();
    // Comparing the key array checks the order as well as the presence, and shows that the empty
    // name added no key.
    expect([...rec.seen[0].searchParams.keys()]).toEqual([
      'teamId',
      'companyId',
      'filter[archived]',
      'limit',
      'page',
    ]);
    // A single space is not an empty name and goes out as it is. This call also gives no page,
    // which is expected to be sent as 1.
    expect(rec.seen[1].searchParams.get('filter[name]')).toBe(' ');
    expect(rec.seen[1].searchParams.get('page')).toBe('1');
  });
});

describe('checklists', () => {
  it('pages a checklist of seven items five at a time', async () => {
    const s = new BoardService();
    const page = await s.getParentSubTask(H.cards.checklist, T.hq);
    const [nodes, total] = page.dataOrNull ?? [[], 0];
    // Two checklists in all, both on this page. The first holds 7 items, of which only 5 come
    // along as children.
    expect([total, nodes.length, nodes[0].children.length, nodes[0].content.itemsTotal]).toEqual([
      2, 2, 5, 7,
    ]);
    // Page 2 continues after the five items already delivered, so it holds the sixth and seventh.
    const items = await s.getChildrenSubTask(H.cards.checklist, 2, H.checklists.first, T.hq);
    expect(items.dataOrNull?.[0].map((n) => n.key)).toEqual(H.items.slice(5));
  });

  it("refuses a secret card's checklists to an outsider with the member message", async () => {
    const r = await new BoardService().getParentSubTask(H.cards.budiSecret, T.hq);
    // The refusal arrives as an error result with its own message, unlike the card detail read,
    // which rejects.
    expect(r.isError() && r.message).toBe(NOT_A_MEMBER_MESSAGE);
  });

  it('clearing both dates of an item clears the start date too', async () => {
    const s = new BoardService();
    const item = H.items[3];
    // Both date arguments are empty strings, which here ask for the dates to be cleared.
    const r = await s.updateDateChildrenSubTask(H.cards.checklist, '', item, H.checklists.first, '', T.hq);
    expect(r.isSuccess()).toBe(true);
    const stored = ctx.standIn.db.board.items.get(item);
    expect([stored?.startDate, stored?.dueDate]).toEqual([undefined, undefined]);
  });
});
