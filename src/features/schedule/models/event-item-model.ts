/*
 * Turns the JSON of an event into a read-only model, filling absent fields with defaults. The
 * constructor does all the reading, and both `fromJson` and `copyWith` go through it, so a copy
 * follows the same rules as a first read. It keeps the JSON it was given for that purpose, while
 * `equals` leaves that JSON out and compares the fields read from it.
 */
import type { MemberModel } from '../../../models/member-model.ts';
import { Archived } from '../../board/models/archived.ts';
import type { Creator } from '../../board/models/creator.ts';
import { IsNotified } from '../../board/models/is-notified.ts';
import {
  type Json,
  optBool,
  optInt,
  optList,
  optObject,
  optText,
  record,
} from '../../board/models/json-read.ts';
import { creatorOrId, membersOrIds } from '../../board/models/member-or-id.ts';
import { CommentItemModel } from '../../comment/models/comment-item-model.ts';

/**
 * Picks just the listed keys, each as a text, with '' for an absent one; other keys of the object
 * are dropped. With the recurrence keys, { code: 'DAILY' } gives that code and five empty texts.
 */
const textsOf = <K extends string>(m: Json, keys: readonly K[]) =>
  Object.fromEntries(keys.map((k) => [k, optText(m, k) ?? ''])) as Record<K, string>;

const RECURRENCE_KEYS = ['code', 'endDate', 'gCalPattern', 'pattern', 'readableText', 'startDate'] as const;
const GOOGLE_CALENDAR_KEYS = [
  'calendarId',
  'eventGCalTemplateLink',
  'eventHtmlLink',
  'eventIcsLink',
  'eventId',
] as const;
const START_PATTERN_KEYS = ['code', 'endDate', 'readableText', 'startDate'] as const;

export type Recurrence = Readonly<Record<(typeof RECURRENCE_KEYS)[number], string>>;
export type GoogleCalendar = Readonly<Record<(typeof GOOGLE_CALENDAR_KEYS)[number], string>>;
export type OriginalStartPattern = Readonly<Record<(typeof START_PATTERN_KEYS)[number], string>>;

/**
 * Absent stays `undefined`, so a caller can tell "no recurrence" from a recurrence whose texts are
 * all empty.
 */
const companion = <K extends string>(m: Json, key: string, keys: readonly K[]) => {
  const o = optObject(m, key);
  return o ? textsOf(o, keys) : undefined;
};

/** A calendar event of a team's schedule, or one occurrence of a recurring event. */
export class EventItemModel {
  readonly sId: string;
  readonly updatedAt: string;
  readonly createdAt: string;
  readonly archived?: Archived;
  /** The cheers as sent; each is an object. */
  readonly cheers: readonly Json[];
  readonly comments: readonly CommentItemModel[];
  readonly content?: string;
  readonly creator?: Creator;
  readonly duration: number;
  readonly endDate?: string;
  readonly googleCalendar?: GoogleCalendar;
  readonly isAllday: boolean;
  readonly isNotified?: IsNotified;
  readonly isPublic: boolean;
  readonly isRecurring: boolean;
  readonly recurrence?: Recurrence;
  readonly startDate?: string;
  readonly subscribers: readonly MemberModel[];
  readonly title?: string;
  readonly event?: string;
  readonly originalStartPattern?: OriginalStartPattern;
  readonly status: string;
  readonly teamName: string;
  /** Who has read it, by id; the service tells its creator. */
  readonly seen: readonly string[];

  /**
   * A creator passed in wins over the one in the JSON, which is then not read at all.
   */
  private constructor(m: Json, creator?: Creator) {
    this.sId = optText(m, '_id') ?? '';
    this.updatedAt = optText(m, 'updatedAt') ?? '';
    this.createdAt = optText(m, 'createdAt') ?? '';
    const archived = optObject(m, 'archived');
    this.archived = archived ? Archived.fromJson(archived) : undefined;
    this.cheers = (optList(m, 'cheers') ?? []).map((c) => record(c, 'cheer'));
    this.comments = (optList(m, 'comments') ?? []).map((c) => CommentItemModel.fromJson(c));
    this.content = optText(m, 'content');
    this.creator = creator ?? creatorOrId(m);
    this.duration = optInt(m, 'duration') ?? 0;
    this.endDate = optText(m, 'endDate');
    this.googleCalendar = companion(m, 'googleCalendar', GOOGLE_CALENDAR_KEYS);
    this.isAllday = optBool(m, 'isAllday') ?? false;
    const notified = optObject(m, 'isNotified');
    this.isNotified = notified ? IsNotified.fromJson(notified) : undefined;
    this.isPublic = optBool(m, 'isPublic') ?? true;
    // The first flag present decides, even when it is false: { isRecurring: false, isOccurrence:
    // true } gives false, and `isOccurrence` counts only when `isRecurring` is absent.
    this.isRecurring = optBool(m, 'isRecurring') ?? optBool(m, 'isOccurrence') ?? false;
    this.recurrence = companion(m, 'recurrence', RECURRENCE_KEYS);
    this.startDate = optText(m, 'startDate');
    this.subscribers = membersOrIds(m, 'subscribers');
    this.title = optText(m, 'title');
    // Checked by hand instead of with `optText`, since an embedded parent object is accepted here
    // and yields `undefined`.
    this.event = typeof m.event === 'string' ? m.event : undefined;
    this.originalStartPattern = companion(m, 'originalStartPattern', START_PATTERN_KEYS);
    this.status = optText(m, 'status') ?? '';
    this.teamName = optText(m, 'teamName') ?? '';
    // Readers come as bare ids or as objects with an `_id`; entries of another shape are skipped
    // without failing the read. For example ['u1', { _id: 'u2' }, null] gives ['u1', 'u2'].
    this.seen = (optList(m, 'seen') ?? []).flatMap((r) =>
      typeof r === 'string'
        ? [r]
        : typeof (r as Json | null)?._id === 'string'
          ? [(r as Json)._id as string]
          : [],
    );
    this.source = m;
  }

  /** The JSON it was read from, kept so that a copy is read by the same rules. */
  private readonly source: Json;

  static fromJson(json: unknown): EventItemModel {
    return new EventItemModel(record(json, 'event'));
  }

  /**
   * Leaving the creator out keeps the current one, so a copy cannot clear it. The current creator
   * is handed on explicitly because `source` still holds the original JSON, and a copy of a copy
   * would otherwise fall back to the creator read from there.
   */
  copyWith({ creator }: { creator?: Creator } = {}): EventItemModel {
    return new EventItemModel(this.source, creator ?? this.creator);
  }

  /**
   * Compares serialized text, so order counts: the same subscribers in another order make two
   * events unequal, and so does another key order within a cheer.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof EventItemModel)) return false;
    const a = this.comparable();
    const b = other.comparable();
    return JSON.stringify(a) === JSON.stringify(b);
  }

  /** Every field in a form compared by value: the models by their JSON, the rest as they are. */
  private comparable() {
    // `JSON.stringify` calls `toJSON`, not `toJson`, so the models have to be converted here
    // first; lists are converted element by element.
    const plain = (v: unknown): unknown =>
      v !== null && typeof v === 'object' && 'toJson' in v && typeof v.toJson === 'function'
        ? v.toJson()
        : Array.isArray(v)
          ? v.map(plain)
          : v;
    // `source` must stay out: a copy with a new creator shares it, and two different JSON objects
    // can read to the same fields.
    return Object.entries(this)
      .filter(([k]) => k !== 'source')
      .map(([k, v]) => [k, plain(v)]);
  }
}
