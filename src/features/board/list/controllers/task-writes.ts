import { format } from 'date-fns';
import type { BoardListItemModel } from '../../models/board-list-item-model.ts';

/** A date as the card routes take it: "yyyy-MM-dd HH:mm:ss" in UTC. */
const utcText = (d: Date) => d.toISOString().slice(0, 19).replace('T', ' ');
const localText = (d: Date | undefined) => (d ? format(d, 'yyyy-MM-dd HH:mm:ss') : '-');

/** Whether a date choice equals a row's dates, to the second in local time. */
export const sameDates = (
  row: { startDate?: Date; dueDate?: Date },
  start: Date | undefined,
  due: Date | undefined,
) => localText(row.startDate) === localText(start) && localText(row.dueDate) === localText(due);

/**
 * The change of a card's dates. Reminders are on exactly when a due date is chosen; each absent
 * date is unset, so clearing both leaves the card without dates.
 */
export function dateChangeBody(start: Date | undefined, due: Date | undefined): Record<string, unknown> {
  const unset: Record<string, string> = {};
  const body: Record<string, unknown> = {
    'isNotified.dueOneDay': due !== undefined,
    'isNotified.dueOneHour': due !== undefined,
  };
  if (start) body.startDate = utcText(start);
  else unset.startDate = '';
  if (due) body.dueDate = utcText(due);
  else unset.dueDate = '';
  if (Object.keys(unset).length > 0) body.$unset = unset;
  return body;
}

/** A new task: the start goes out only with a due date, both in UTC. */
export function newTaskBody(
  boardId: string,
  name: string,
  list: BoardListItemModel,
  start: Date | undefined,
  due: Date | undefined,
  isSecret: boolean,
) {
  const data: Record<string, unknown> = { name, isPublic: !isSecret };
  if (due) {
    if (start) data.startDate = start.toISOString();
    data.dueDate = due.toISOString();
  }
  return { data, selector: { boardId, listId: list.sId } };
}

/** The ids whose membership changes: the added ones first, then the removed ones. */
export function changedMemberIds(current: readonly { sId: string }[], chosen: readonly { sId: string }[]) {
  const had = new Set(current.map((m) => m.sId));
  const has = new Set(chosen.map((m) => m.sId));
  return [
    ...chosen.filter((m) => !had.has(m.sId)).map((m) => m.sId),
    ...current.filter((m) => !has.has(m.sId)).map((m) => m.sId),
  ];
}
