import { BoardPayloadFilterEnum } from '../../../enums/board-payload-filter-enum.ts';
import type { MemberModel } from '../../../models/member-model.ts';
import type { LabelModel } from '../models/label-model.ts';

/** The `filter[dueDate]` value of each due-date choice; `all` sends none. */
export const DUE_DATE_FILTER: Readonly<Record<string, string | undefined>> = {
  [BoardPayloadFilterEnum.all.name]: undefined,
  [BoardPayloadFilterEnum.complete.name]: 'completed',
  [BoardPayloadFilterEnum.backlog.name]: 'backlog',
  [BoardPayloadFilterEnum.ongoing.name]: 'ongoing',
  [BoardPayloadFilterEnum.overdue.name]: 'overdue',
  [BoardPayloadFilterEnum.allFilter.name]: 'all',
};

/** The filter keys that the task-table and calendar queries share; empty choices send nothing. */
export function taskFilterQuery(
  labels: readonly LabelModel[],
  members: readonly MemberModel[],
  name: string,
  payloadFilter: BoardPayloadFilterEnum,
): Record<string, unknown> {
  const q: Record<string, unknown> = {};
  if (members.length > 0) q['filter[members][]'] = members.map((m) => m.sId);
  if (labels.length > 0) q['filter[labels]'] = labels.map((l) => l.sId);
  if (name !== '') q['filter[name]'] = name;
  const due = DUE_DATE_FILTER[payloadFilter.name];
  if (due !== undefined) q['filter[dueDate]'] = due;
  return q;
}
