/*
 * Turns the JSON of a listed check-in question into a typed model and back. CheckInModel.fromJson
 * hands the nested schedule to Schedule.fromJson and the people to shared readers; a missing
 * required value raises a TypeError, so no half-read question comes out. toJson writes the same
 * keys that fromJson reads, with sId stored as `_id`.
 */
import type { MemberModel } from '../../../models/member-model.ts';
import { Creator } from '../../board/models/creator.ts';
import { type Json, optBool, optInt, optObject, record, texts } from '../../board/models/json-read.ts';
import { creatorOrId } from '../../board/models/member-or-id.ts';
import { membersOrIdsStrict } from './question-item-model.ts';
import { requiredText } from './required-text.ts';

/**
 * Only undefined counts as missing, so hour 0 and isPublic false pass. A truthiness test would
 * reject midnight and every secret question.
 */
function required<T>(v: T | undefined, key: string): T {
  if (v === undefined) throw new TypeError(`"${key}" is missing`);
  return v;
}

/** When a listed question is asked; every field is required. */
export class Schedule {
  /**
   * The defaults serve the bare `new Schedule()` of a question without a schedule; fromJson passes
   * all three values.
   */
  constructor(
    readonly days: readonly string[] = [],
    readonly hour = 0,
    readonly minute = 0,
  ) {}

  static fromJson(json: unknown): Schedule {
    const m = record(json, 'schedule');
    // The loose comparison refuses null as well as undefined before the list is read.
    if (m.days == null) throw new TypeError('"days" is missing');
    return new Schedule(
      texts(m, 'days'),
      required(optInt(m, 'hour'), 'hour'),
      required(optInt(m, 'minute'), 'minute'),
    );
  }

  toJson() {
    return { days: [...this.days], hour: this.hour, minute: this.minute };
  }
}

/** A question as an item of a check-in's list and of the check-in channel's events. */
export class CheckInModel {
  constructor(
    readonly schedule: Schedule,
    readonly subscribers: readonly MemberModel[],
    readonly sId: string,
    readonly title: string,
    readonly creator: Creator,
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly isPublic: boolean,
  ) {}

  static fromJson(json: unknown): CheckInModel {
    const m: Json = record(json, 'check-in question');
    const schedule = optObject(m, 'schedule');
    // Absent subscribers or author fall back to an empty list and Creator.empty. The privacy flag
    // has no fallback here, unlike in QuestionItemModel, where a missing flag reads as public.
    return new CheckInModel(
      schedule ? Schedule.fromJson(schedule) : new Schedule(),
      m.subscribers == null ? [] : membersOrIdsStrict(m),
      requiredText(m, '_id'),
      requiredText(m, 'title'),
      creatorOrId(m) ?? Creator.empty,
      requiredText(m, 'createdAt'),
      requiredText(m, 'updatedAt'),
      required(optBool(m, 'isPublic'), 'isPublic'),
    );
  }

  toJson() {
    return {
      schedule: this.schedule.toJson(),
      subscribers: this.subscribers.map((s) => s.toJson()),
      _id: this.sId,
      title: this.title,
      creator: this.creator.toJson(),
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      // Written so that a stored secret question reads back as secret.
      isPublic: this.isPublic,
    };
  }
}
