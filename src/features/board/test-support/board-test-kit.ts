// Test support: the seeded boards' ids and a recorder of the addresses the shared client sends.
import type { InternalAxiosRequestConfig } from 'axios';
import { filteredCards } from '../../../../server/board/task-query.ts';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import type { StandIn } from '../../../../server/standin.ts';
import { Client } from '../../../utils/http/client.ts';

export const { users: U, companies: C, teams: T } = SEED_IDS;
export const H = SEED_IDS.hqBoard;
export const BIG = SEED_IDS.benchBoards.big;

/** The HQ team's own board id, as the team record names it. */
export function hqBoardId(standIn: StandIn): string {
  return standIn.db.teams.get(T.hq)?.boards[0] ?? '';
}

/** Records the full address of every request the shared client sends until `stop()`. */
export function recordAddresses() {
  const client = Client.init();
  const seen: URL[] = [];
  const id = client.interceptors.request.use((cfg: InternalAxiosRequestConfig) => {
    seen.push(new URL(client.getUri(cfg)));
    return cfg;
  });
  return { seen, stop: () => client.interceptors.request.eject(id) };
}

/** Waits until `check` holds, polling briefly. */
export function until(check: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  return new Promise((resolve, reject) => {
    const tick = () =>
      check() ? resolve() : Date.now() > end ? reject(new Error('timed out')) : setTimeout(tick, 10);
    tick();
  });
}

/** How many rows of the HQ board's task table the user sees under a query: the cards the stand-in keeps for it. */
export function visibleTaskCount(
  standIn: StandIn,
  userId: string,
  query: Record<string, string> = {},
): number {
  const board = standIn.db.board.boards.get(hqBoardId(standIn));
  return board ? filteredCards(standIn.db, userId, board, query).length : 0;
}

/** The row counts of a table paged 20 at a time, up to `total`: 20, 40, …, total. */
export function pagedCounts(total: number, pageSize = 20): number[] {
  const counts: number[] = [];
  for (let n = pageSize; n < total; n += pageSize) counts.push(n);
  return [...counts, total];
}
