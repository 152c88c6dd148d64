// A test-only page for the board-paging benchmark: it reads boards through the app's own services
// and records, so the benchmark times what the kanban and the task table do, in the browser.
import { BoardPayloadFilterEnum } from '../../src/enums/board-payload-filter-enum.ts';
import { BoardListItemModel } from '../../src/features/board/models/board-list-item-model.ts';
import type { BoardViewListDataModel } from '../../src/features/board/models/board-view-list-data-model.ts';
import { CardModel } from '../../src/features/board/models/card-model.ts';
import { BoardService } from '../../src/features/board/service/board-service.ts';
import { BoardViewListService } from '../../src/features/board/service/board-view-list-service.ts';
import { ProfileLocalService } from '../../src/utils/service/profile-local-service.ts';

interface Ids {
  board: string;
  team: string;
  company: string;
}

/** Reads a whole board as the kanban pages it: lists ten at a time, then each list's further cards. */
async function kanban({ board, team, company }: Ids): Promise<number> {
  const s = new BoardService();
  const first = (await s.getBoards(board, 0, team, company)).data.board;
  const lists = (first.lists as unknown[]).map(BoardListItemModel.fromJson);
  while (lists.length < first.totalList) {
    const page = await s.getBoards(board, lists.length - 1, team, company);
    lists.push(...(page.data.lists as unknown[]).map(BoardListItemModel.fromJson));
  }
  let cards = 0;
  for (const list of lists) {
    const held = [...list.cards];
    while (held.length < list.totalCard) {
      const page = await s.getCardEachList(list.sId, held.length - 1, company, team);
      const more = (page.data.cards as unknown[]).map(CardModel.fromJson);
      if (more.length === 0) break;
      held.push(...more);
    }
    cards += held.length;
  }
  return cards;
}

/** Reads a whole board as the task table pages it, 20 rows at a time by the cursor; or its first page only. */
async function table({ board, team, company }: Ids, firstPageOnly = false): Promise<number> {
  const s = new BoardViewListService();
  const rows: BoardViewListDataModel[] = [];
  for (;;) {
    const page = await s.fetchBoardList(
      board,
      company,
      [],
      [],
      '',
      BoardPayloadFilterEnum.all,
      rows.at(-1),
      team,
    );
    const got = page.dataOrNull ?? [];
    rows.push(...got);
    if (got.length === 0 || firstPageOnly) return rows.length;
  }
}

const KINDS = { kanban, table, onePage: (ids: Ids) => table(ids, true) };

Object.assign(window, {
  async benchSignIn(token: string) {
    await ProfileLocalService.init();
    await ProfileLocalService.saveToken(token);
  },
  /** Runs one read and gives its duration and the cards it read. */
  async benchRead(kind: keyof typeof KINDS, ids: Ids): Promise<{ ms: number; cards: number }> {
    const start = performance.now();
    const cards = await KINDS[kind](ids);
    return { ms: performance.now() - start, cards };
  },
});
document.getElementById('state')!.textContent = 'ready';
