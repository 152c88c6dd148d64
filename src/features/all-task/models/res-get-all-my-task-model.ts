import { BoardViewListDataModel } from '../../board/models/board-view-list-data-model.ts';
import { strictDate } from '../../board/models/format-error.ts';
import { optList, optText, record } from '../../board/models/json-read.ts';
import { taskRowFromJson } from '../../board/models/res-get-board-list.ts';

/** The body of a my-tasks query: its message and its task rows, equal rows (same id and name) once. */
export class ResGetAllMyTaskModel {
  constructor(
    readonly message: string | undefined,
    readonly data: BoardViewListDataModel[],
  ) {}

  /** A row's "updatedAt" that is no date fails the whole page; a missing "data" has no rows. */
  static fromJson(json: unknown): ResGetAllMyTaskModel {
    const m = record(json, 'reply');
    const rows: BoardViewListDataModel[] = [];
    for (const r of optList(m, 'data') ?? []) {
      const row = record(r, 'task row');
      strictDate(row, 'updatedAt');
      const task = new BoardViewListDataModel(taskRowFromJson(row));
      if (!rows.some((x) => x.equals(task))) rows.push(task);
    }
    return new ResGetAllMyTaskModel(optText(m, 'message'), rows);
  }
}
