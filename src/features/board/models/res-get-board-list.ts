import { MemberModel } from '../../../models/member-model.ts';
import { TeamNameModel } from '../../team/models/team-name-model.ts';
import { AllChecklistItemsCount } from './all-checklist-items-count.ts';
import { BoardListItemModel } from './board-list-item-model.ts';
import { Complete } from './complete.ts';
import {
  type Json,
  lenientDate,
  memberSummary,
  objects,
  optBool,
  optInt,
  optList,
  optObject,
  optText,
  record,
  rowJson,
  texts,
} from './json-read.ts';
import { LabelModel } from './label-model.ts';

/** The fields of one task row that every reader of task rows fills. */
export interface TaskRowFields {
  id: string;
  nameTask: string;
  team: TeamNameModel;
  members: MemberModel[];
  startDate?: Date;
  dueDate?: Date;
  labels: LabelModel[];
  totalComment: number;
  totalAttachment: number;
  listItem: BoardListItemModel;
  desc: string;
  createdAt: string;
  isPublic: boolean;
  creator: string;
  complete: Complete;
  boardId: string;
  totalChecklistItem: number;
  completedChecklistItem: number;
}

const idName = (o: Json | undefined) => ({
  _id: o ? (optText(o, '_id') ?? '') : '',
  name: o ? (optText(o, 'name') ?? '') : '',
});

/**
 * One row of the task-table and calendar replies, read strictly: every key is optional, a present
 * value of the wrong type fails the whole reply; the two dates read leniently.
 */
export function taskRowFromJson(json: unknown): TaskRowFields {
  const m = record(json, 'task row');
  const team = optObject(m, 'team');
  const list = optObject(m, 'list');
  const complete = optObject(m, 'complete');
  const count = optObject(m, 'allChecklistItemsCount');
  const counters = count ? AllChecklistItemsCount.fromJson(count) : undefined;
  for (const key of ['checklists', 'seen']) optList(m, key);
  texts(m, 'cheers');
  for (const key of ['isNotified', 'archived', 'workload']) optObject(m, key);
  optInt(m, '__v');
  optText(m, 'company');
  const t = idName(team);
  return {
    id: optText(m, '_id') ?? '',
    nameTask: optText(m, 'name') ?? '',
    team: new TeamNameModel(t._id, t.name),
    members: objects(m, 'members', (e) => MemberModel.fromJson(memberSummary(e))),
    startDate: lenientDate(m, 'startDate'),
    dueDate: lenientDate(m, 'dueDate'),
    labels: objects(m, 'labels', (e) => LabelModel.fromJson(e)),
    totalComment: texts(m, 'comments').length,
    totalAttachment: texts(m, 'attachments').length,
    listItem: BoardListItemModel.fromJson(list ? idName(list) : {}),
    desc: optText(m, 'desc') ?? '',
    createdAt: optText(m, 'createdAt') ?? '',
    isPublic: optBool(m, 'isPublic') ?? false,
    creator: optText(m, 'creator') ?? '',
    complete: Complete.fromJson(complete ?? {}),
    boardId: optText(m, 'board') ?? '',
    totalChecklistItem: counters?.total ?? 0,
    completedChecklistItem: counters?.completed ?? 0,
  };
}

/** The keys of a reply row, in the order `toJson` writes them. */
const ROW_KEYS = [
  '_id',
  'name',
  'creator',
  'members',
  'dueDate',
  'startDate',
  'checklists',
  'cheers',
  'comments',
  'labels',
  'attachments',
  'complete',
  'isNotified',
  'archived',
  'isPublic',
  'workload',
  'company',
  'team',
  'board',
  'list',
  'seen',
  'createdAt',
  'updatedAt',
  '__v',
  'desc',
  'allChecklistItemsCount',
] as const;

/** The reply of the task-table and calendar requests: {"message", "data": [rows]}. */
export class ResGetBoardList {
  constructor(
    readonly message: string | undefined,
    readonly data: TaskRowFields[],
    private readonly rows: Json[] = [],
  ) {}

  static fromJson(json: unknown): ResGetBoardList {
    const m = record(json, 'reply');
    const rows = (optList(m, 'data') ?? []).map((r) => record(r, 'task row'));
    return new ResGetBoardList(optText(m, 'message'), rows.map(taskRowFromJson), rows);
  }

  /** The reply as read; dates as ISO texts, a date that did not read as one and absent keys as null. */
  toJson() {
    return {
      message: this.message ?? null,
      data: this.rows.map((r) => ({
        ...rowJson(r, ROW_KEYS),
        dueDate: lenientDate(r, 'dueDate')?.toISOString() ?? null,
        startDate: lenientDate(r, 'startDate')?.toISOString() ?? null,
      })),
    };
  }
}
