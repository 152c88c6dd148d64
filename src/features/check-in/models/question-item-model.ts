import type { MemberModel } from '../../../models/member-model.ts';
import { Archived } from '../../board/models/archived.ts';
import { Creator } from '../../board/models/creator.ts';
import {
  type Json,
  optBool,
  optInt,
  optObject,
  optText,
  record,
  texts,
} from '../../board/models/json-read.ts';
import { creatorOrId, membersOrIds } from '../../board/models/member-or-id.ts';
import { requiredText } from './required-text.ts';

/** When a question is asked: weekday words and a time of day in UTC. */
export class QuestionSchedule {
  constructor(
    readonly days: readonly string[] = [],
    readonly hour = 0,
    readonly minute = 0,
  ) {}

  /** `days` is required; a missing hour or minute is 0. */
  static fromJson(json: unknown): QuestionSchedule {
    const m = record(json, 'schedule');
    if (m.days == null) throw new TypeError('"days" is missing');
    return new QuestionSchedule(texts(m, 'days'), optInt(m, 'hour') ?? 0, optInt(m, 'minute') ?? 0);
  }

  toJson() {
    return { days: [...this.days], hour: this.hour, minute: this.minute };
  }
}

/** A check-in question as a record of its own: the question page's and the team overview's. */
export class QuestionItemModel {
  constructor(
    readonly sId: string,
    readonly schedule: QuestionSchedule,
    readonly archived: Archived,
    readonly subscribers: readonly MemberModel[],
    readonly title: string,
    readonly creator: Creator,
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly isPublic: boolean,
    readonly checkIn: string,
  ) {}

  /** The question a page shows before its own has loaded. */
  static readonly empty = new QuestionItemModel(
    '',
    new QuestionSchedule(),
    new Archived(false),
    [],
    '',
    Creator.empty,
    '',
    '',
    true,
    '',
  );

  static fromJson(json: unknown): QuestionItemModel {
    const m = record(json, 'question');
    const sId = requiredText(m, '_id');
    const isPublic = optBool(m, 'isPublic') ?? true;
    const schedule = optObject(m, 'schedule');
    const archived = optObject(m, 'archived');
    return new QuestionItemModel(
      sId,
      schedule ? QuestionSchedule.fromJson(schedule) : new QuestionSchedule(),
      archived ? Archived.fromJson(archived) : new Archived(false),
      // Without subscribers or author the question asks nobody and has an unnamed author.
      m.subscribers == null ? [] : membersOrIdsStrict(m),
      requiredText(m, 'title'),
      creatorOrId(m) ?? Creator.empty,
      requiredText(m, 'createdAt'),
      requiredText(m, 'updatedAt'),
      isPublic,
      optText(m, 'checkIn') ?? '',
    );
  }

  toJson() {
    return {
      _id: this.sId,
      schedule: this.schedule.toJson(),
      archived: this.archived.toJson(),
      subscribers: this.subscribers.map((s) => s.toJson()),
      title: this.title,
      creator: this.creator.toJson(),
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      // Written so that a cached secret question reads back as secret, not as the public default.
      isPublic: this.isPublic,
      checkIn: this.checkIn,
    };
  }
}

/** Subscribers of a question are member objects (null reads as the empty member); a bare id is not one. */
export function membersOrIdsStrict(m: Json): MemberModel[] {
  const list = m.subscribers;
  if (Array.isArray(list) && list.some((e) => typeof e === 'string'))
    throw new TypeError('"subscribers" entry is not an object');
  return membersOrIds(m, 'subscribers');
}
