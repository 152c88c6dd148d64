/*
 * Holds the immutable record of a comment and converts it from and to JSON. `fromJson` tolerates
 * absent fields and bare ids, and the constructor supplies the remaining defaults, so an instance
 * has no undefined field. Changes go through `copyWith`, which builds a new record around the same
 * id and creator. Nested replies and cheers are records of their own, and `equals` compares them
 * by value.
 */
import { format } from 'date-fns';
import { Creator } from '../../board/models/creator.ts';
import { optList, optText, record, textForm } from '../../board/models/json-read.ts';
import { CheerItemModel } from './cheer-item-model.ts';
import { Discussions } from './discussions.ts';
import { listEquals } from './list-equals.ts';

/** The local time now, as a record made without a date writes it. */
function localNow(): string {
  // The three zeros pad milliseconds to six digits: 14:07:09.123 is written 14:07:09.123000. There
  // is no zone offset, so the text has to be read as local time.
  return `${format(new Date(), 'yyyy-MM-dd HH:mm:ss.SSS')}000`;
}

export interface CommentItemFields {
  cheers?: readonly CheerItemModel[];
  content?: string;
  createdAt?: string;
  discussions?: readonly Discussions[];
  moduleId?: string;
  seen?: readonly string[];
  team?: string;
  updatedAt?: string;
}

/**
 * An absent list becomes empty, but a single element that is not a string rejects the whole
 * record.
 */
function textList(m: Record<string, unknown>, key: string): string[] {
  return (optList(m, key) ?? []).map((e) => {
    if (typeof e !== 'string') throw new TypeError(`"${key}" holds a value that is not a text`);
    return e;
  });
}

/**
 * One comment, or one reply when a replies list is read on its own. Never changed in place:
 * `copyWith` makes the changed record.
 */
export class CommentItemModel {
  readonly discussions: readonly Discussions[];
  readonly cheers: readonly CheerItemModel[];
  readonly content: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly moduleId: string;
  readonly team: string;
  readonly seen: readonly string[];

  constructor(
    readonly creator: Creator,
    readonly sId: string,
    f: CommentItemFields = {},
  ) {
    this.discussions = f.discussions ?? [];
    this.cheers = f.cheers ?? [];
    this.content = f.content ?? '';
    // The truth test, unlike the `??` used for the other fields, also replaces an empty string, so
    // a record does not hold an empty date.
    this.createdAt = f.createdAt ? f.createdAt : localNow();
    this.updatedAt = f.updatedAt ? f.updatedAt : localNow();
    this.moduleId = f.moduleId ?? '';
    this.team = f.team ?? '';
    this.seen = f.seen ?? [];
  }

  /** A comment known only by its id, as items that list their comments as bare ids hold it. */
  static fromId(id: string, creator: Creator = Creator.empty): CommentItemModel {
    // With no fields given, both dates are stamped with the current time, so two records made from
    // one id at different moments are not equal.
    return new CommentItemModel(creator, id);
  }

  static fromJson(json: unknown): CommentItemModel {
    const m = record(json, 'comment');
    const c = m.creator;
    // The lower-cased feature type is the name of the key that holds the parent's id: with
    // featureType "Card", `moduleId` is read from `card`. Without a feature type it stays empty.
    const featureType = m.featureType == null ? '' : String(m.featureType).toLowerCase();
    // Kept in a variable because it also stands in for a missing `updatedAt`, so a comment without
    // one does not look freshly edited.
    const createdAt = optText(m, 'createdAt');
    return new CommentItemModel(
      c == null ? Creator.empty : typeof c === 'string' ? new Creator(c) : Creator.fromJson(c),
      optText(m, '_id') ?? '',
      {
        discussions: (optList(m, 'discussions') ?? []).map((e) =>
          typeof e === 'string' ? Discussions.fromId(e) : Discussions.fromJson(e),
        ),
        cheers: (optList(m, 'cheers') ?? []).map((e) => CheerItemModel.fromJson(e)),
        content: optText(m, 'content'),
        createdAt,
        updatedAt: optText(m, 'updatedAt') ?? createdAt,
        moduleId: featureType === '' ? '' : (optText(m, featureType) ?? ''),
        team: optText(m, 'team'),
        seen: textList(m, 'seen'),
      },
    );
  }

  /**
   * Only undefined keeps the old value. An empty list or empty text is a real change, which is how
   * removing the last cheer works. Both dates carry over, so a local change does not move
   * `updatedAt`.
   */
  copyWith(f: Pick<CommentItemFields, 'cheers' | 'content' | 'discussions'>): CommentItemModel {
    return new CommentItemModel(this.creator, this.sId, {
      discussions: f.discussions ?? this.discussions,
      cheers: f.cheers ?? this.cheers,
      content: f.content ?? this.content,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      moduleId: this.moduleId,
      team: this.team,
      seen: this.seen,
    });
  }

  /** The record as an item that embeds its comments stores it back. */
  toJson(): Record<string, unknown> {
    // Cheers and `moduleId` are not written, so a record read back from this form has neither.
    return {
      _id: this.sId,
      creator: this.creator.toJson(),
      content: this.content,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      team: this.team,
      seen: [...this.seen],
      discussions: this.discussions.map((d) => d.toJson()),
    };
  }

  equals(other: unknown): boolean {
    // The identity shortcut spares the element-by-element comparison of lists for an unchanged
    // record.
    if (other === this) return true;
    return (
      other instanceof CommentItemModel &&
      listEquals(other.discussions, this.discussions) &&
      listEquals(other.cheers, this.cheers) &&
      other.sId === this.sId &&
      other.content === this.content &&
      other.creator.equals(this.creator) &&
      other.createdAt === this.createdAt &&
      other.updatedAt === this.updatedAt &&
      other.moduleId === this.moduleId &&
      other.team === this.team &&
      other.seen.length === this.seen.length &&
      other.seen.every((s, i) => s === this.seen[i])
    );
  }

  toString(): string {
    return textForm('CommentItemModel', {
      discussions: this.discussions,
      cheers: this.cheers,
      sId: this.sId,
      content: this.content,
      creator: this.creator,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      moduleId: this.moduleId,
      team: this.team,
      seen: this.seen,
    });
  }
}
