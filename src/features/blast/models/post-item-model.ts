/*
 * Holds one announcement post as an immutable value and converts it from and to the service's
 * JSON. Reading fills absent fields with defaults and throws on wrong types; the list reader turns
 * such a throw into a skipped record. Writing uses the same keys and nesting that reading expects,
 * so a field added to one side must be added to the other. Changes are made by copying, and
 * equality compares content rather than identity.
 */
import type { MemberModel } from '../../../models/member-model.ts';
import { Archived } from '../../board/models/archived.ts';
import { Creator } from '../../board/models/creator.ts';
import {
  optBool,
  optList,
  optObject,
  optText,
  record,
  textForm,
  texts,
} from '../../board/models/json-read.ts';
import { membersOrIds, sameList } from '../../board/models/member-or-id.ts';

/**
 * The constructor's input. Every field but the deadline is required, so a new field makes the
 * compiler point out each place that lists them all.
 */
interface PostFields {
  sId: string;
  archived: Archived;
  content: string;
  title: string;
  creator: Creator;
  createdAt: string;
  updatedAt: string;
  commentsAsString: readonly string[];
  subscribers: readonly MemberModel[];
  seen: readonly string[];
  isPublic: boolean;
  complete: boolean;
  /**
   * Undefined means the post has no deadline; an invalid Date is never stored by `fromJson`.
   */
  dueDate?: Date;
  autoComplete: boolean;
}

/** An announcement post, as the feed, the post page and the team overview hold it. */
export class PostItemModel implements PostFields {
  /**
   * The "!" marks are needed because Object.assign fills the fields, which the compiler cannot
   * see.
   */
  readonly sId!: string;
  readonly archived!: Archived;
  readonly content!: string;
  readonly title!: string;
  readonly creator!: Creator;
  readonly createdAt!: string;
  readonly updatedAt!: string;
  readonly commentsAsString!: readonly string[];
  readonly subscribers!: readonly MemberModel[];
  readonly seen!: readonly string[];
  readonly isPublic!: boolean;
  readonly complete!: boolean;
  readonly dueDate?: Date;
  readonly autoComplete!: boolean;

  constructor(f: PostFields) {
    // A shallow copy: lists and nested models are shared with the source object, so they must not
    // be altered afterwards.
    Object.assign(this, f);
  }

  /**
   * One shared instance, with the same defaults that `fromJson` gives an empty object.
   */
  static readonly empty = new PostItemModel({
    sId: '',
    archived: new Archived(false),
    content: '',
    title: '',
    creator: Creator.empty,
    createdAt: '',
    updatedAt: '',
    commentsAsString: [],
    subscribers: [],
    seen: [],
    isPublic: true,
    complete: false,
    autoComplete: false,
  });

  static fromJson(json: unknown): PostItemModel {
    const m = record(json, 'post');
    const archived = optObject(m, 'archived');
    const creator = optObject(m, 'creator');
    const subscribers = membersOrIds(m, 'subscribers');
    const due = optText(m, 'dueDate');
    // An empty text gives no date at once; a text such as "soon" gives an invalid Date, which the
    // check below turns into undefined.
    const dueDate = due ? new Date(due) : undefined;
    return new PostItemModel({
      sId: optText(m, '_id') ?? '',
      archived: archived ? Archived.fromJson(archived) : new Archived(false),
      content: optText(m, 'content') ?? '',
      title: optText(m, 'title') ?? '',
      creator: creator ? Creator.fromJson(creator) : Creator.empty,
      createdAt: optText(m, 'createdAt') ?? '',
      updatedAt: optText(m, 'updatedAt') ?? '',
      commentsAsString: (optList(m, 'comments') ?? []).filter((e): e is string => typeof e === 'string'),
      subscribers,
      seen: texts(m, 'seen'),
      isPublic: optBool(m, 'isPublic') ?? true,
      complete: optBool(optObject(m, 'complete') ?? {}, 'status') ?? false,
      dueDate: dueDate && !Number.isNaN(dueDate.getTime()) ? dueDate : undefined,
      autoComplete: optBool(optObject(m, 'autoComplete') ?? {}, 'status') ?? false,
    });
  }

  /**
   * Every field, so that a copy read back (the team's cached overview) is the same post: a secret
   * post stays secret, its recipients and deadline stay.
   */
  toJson() {
    // `complete` and `autoComplete` go out as { status }, because `fromJson` expects objects there
    // and fails on a bare flag. The comments return under the key "comments".
    return {
      _id: this.sId,
      archived: this.archived.toJson(),
      content: this.content,
      title: this.title,
      creator: this.creator.toJson(),
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      comments: [...this.commentsAsString],
      subscribers: this.subscribers.map((m) => m.toJson()),
      seen: [...this.seen],
      isPublic: this.isPublic,
      complete: { status: this.complete },
      dueDate: this.dueDate ? this.dueDate.toISOString() : null,
      autoComplete: { status: this.autoComplete },
    };
  }

  /** A page of posts: a record that does not read is left out, the others are kept. */
  static listFromJson(list: unknown): PostItemModel[] {
    if (!Array.isArray(list)) return [];
    // Each entry yields a list of one or none, which flatMap joins: [{ _id: 'a' }, { _id: 'b',
    // title: 7 }] gives only post 'a'.
    return list.flatMap((e) => {
      try {
        return [PostItemModel.fromJson(e)];
      } catch {
        return [];
      }
    });
  }

  toString(): string {
    // Omits the deadline and the automatic completion, the same two fields that `equals` ignores.
    return textForm('PostItemModel', {
      sId: this.sId,
      archived: this.archived.status,
      content: this.content,
      title: this.title,
      creator: this.creator,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      commentsAsString: this.commentsAsString,
      subscribers: this.subscribers,
      seen: this.seen,
      isPublic: this.isPublic,
      complete: this.complete,
    });
  }

  copyWith(complete: boolean, autoComplete?: boolean): PostItemModel {
    // Omitting `autoComplete` keeps the current value, while an explicit false is applied, since
    // ?? replaces only null and undefined.
    return new PostItemModel({ ...this, complete, autoComplete: autoComplete ?? this.autoComplete });
  }

  /** The deadline and the automatic completion take no part: a post is the same post whatever they say. */
  equals(other: unknown): boolean {
    // The constructor check also rules out subclass instances, which instanceof alone would
    // accept.
    if (!(other instanceof PostItemModel) || other.constructor !== PostItemModel) return false;
    return (
      other.sId === this.sId &&
      other.archived.status === this.archived.status &&
      other.content === this.content &&
      other.title === this.title &&
      other.creator.equals(this.creator) &&
      other.createdAt === this.createdAt &&
      other.updatedAt === this.updatedAt &&
      sameList(other.commentsAsString, this.commentsAsString, Object.is) &&
      sameList(other.subscribers, this.subscribers, (a, b) => a.equals(b)) &&
      sameList(other.seen, this.seen, Object.is) &&
      other.isPublic === this.isPublic &&
      other.complete === this.complete
    );
  }
}
