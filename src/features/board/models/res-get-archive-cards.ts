/*
 * Reads the archived-cards reply into cards and keeps the raw rows beside them. `fromJson` checks
 * the outer object, then runs each row through `rowToCard`, which checks the whole row but builds
 * the card from only some of its keys. Writing goes back through the raw rows, not the cards,
 * because the cards have already lost keys such as the dates and the board.
 */
import { MemberModel } from '../../../models/member-model.ts';
import { CommentItemModel } from '../../comment/models/comment-item-model.ts';
import { Archived } from './archived.ts';
import { CardModel } from './card-model.ts';
import { Complete } from './complete.ts';
import { Creator } from './creator.ts';
import { strictDate } from './format-error.ts';
import { IsNotified } from './is-notified.ts';
import {
  type Json,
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

/** One archived card of the archived-cards reply, made into a card. */
function rowToCard(m: Json): CardModel {
  // From here to `allChecklistItemsCount` the results are dropped: the calls matter for their type
  // checks alone, since the card takes none of these keys.
  for (const key of ['startDate', 'dueDate', 'createdAt', 'updatedAt']) strictDate(m, key);
  const archived = optObject(m, 'archived');
  if (archived) strictDate(archived, 'archivedAt');
  for (const key of ['company', 'team', 'board']) optText(m, key);
  optInt(m, '__v');
  optList(m, 'cheers');
  optList(m, 'seen');
  texts(m, 'checklists');
  texts(m, 'attachments');
  optObject(m, 'workload');
  optObject(m, 'allChecklistItemsCount');
  // An absent `complete` gives status false and type "". A `type` that is not a string also
  // becomes "", so {status: true, type: 5} reads as true with "".
  const complete = optObject(m, 'complete');
  const isNotified = optObject(m, 'isNotified');
  return new CardModel({
    sId: optText(m, '_id'),
    name: optText(m, 'name'),
    desc: optText(m, 'desc'),
    list: optText(m, 'list'),
    complete: Complete.fromJson({
      status: complete ? (optBool(complete, 'status') ?? false) : false,
      type: complete && typeof complete.type === 'string' ? complete.type : '',
    }),
    isNotified: isNotified ? IsNotified.fromJson(isNotified) : undefined,
    archived: new Archived(archived ? (optBool(archived, 'status') ?? false) : false),
    creator: new Creator(optText(m, 'creator') ?? ''),
    labels: objects(m, 'labels', (l) => {
      // Only three keys are handed on, so a label's own timestamps end as "", and a label without
      // a colour gets `LabelModel.defaultColor`.
      const color = optObject(l, 'color');
      return LabelModel.fromJson({ _id: optText(l, '_id'), name: optText(l, 'name'), color });
    }),
    members: objects(m, 'members', (e) => MemberModel.fromJson(memberSummary(e))),
    comments: texts(m, 'comments').map((id) => CommentItemModel.fromId(id)),
    isPublic: true,
  });
}

/** The keys of an archived row, in the order `toJson` writes them. */
const ROW_KEYS = [
  '_id',
  'name',
  'creator',
  'members',
  'startDate',
  'dueDate',
  'checklists',
  'allChecklistItemsCount',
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
] as const;

/** The reply of the archived-cards request: {"message", "total", "data": [rows]}. */
export class ResGetArchiveCards {
  /**
   * Pass `rows` together with `data`: `toJson` reads `rows` alone, so an instance built with cards
   * only writes an empty list.
   */
  constructor(
    readonly message: string | undefined,
    readonly total: number | undefined,
    readonly data: CardModel[],
    private readonly rows: Json[] = [],
  ) {}

  static fromJson(json: unknown): ResGetArchiveCards {
    const m = record(json, 'reply');
    // The same row objects feed both `rowToCard` and `toJson`. One row that throws fails the whole
    // reply, as nothing here catches it.
    const rows = objects(m, 'data', (r) => r);
    return new ResGetArchiveCards(optText(m, 'message'), optInt(m, 'total'), rows.map(rowToCard), rows);
  }

  /** The reply as read, each row's keys in order, absent ones as null. */
  toJson() {
    return {
      message: this.message ?? null,
      total: this.total ?? null,
      data: this.rows.map((r) => rowJson(r, ROW_KEYS)),
    };
  }
}
