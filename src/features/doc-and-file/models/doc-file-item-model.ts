/*
 * Turns JSON into a tree of read-only items and supports changing it by copy. Reading starts in
 * `fromJson`, which hands each nested list to `children`, and that calls `fromJson` again for
 * object entries, so one bad entry at any depth fails the whole read. Every item passes through
 * the constructor, which guarantees its lists exist. Changes go through `copyWith`, and `equals`
 * compares whole subtrees.
 */
import type { MemberModel } from '../../../models/member-model.ts';
import type { Creator } from '../../board/models/creator.ts';
import {
  isObject,
  type Json,
  optBool,
  optList,
  optText,
  record,
  texts,
} from '../../board/models/json-read.ts';
import { creatorOrId, membersOrIds, sameList } from '../../board/models/member-or-id.ts';

/** "bucket" is a folder, "doc" an HTML document, "file" an uploaded file. */
export type DocFileType = 'bucket' | 'doc' | 'file';

interface DocFileFields {
  sId: string;
  title?: string;
  content?: string;
  createdAt?: string;
  creator?: Creator;
  isPublic?: boolean;
  updatedAt?: string;
  buckets?: readonly DocFileItemModel[];
  docs?: readonly DocFileItemModel[];
  files?: readonly DocFileItemModel[];
  subscribers?: readonly MemberModel[];
  mimeType?: string;
  url?: string;
  type: DocFileType;
  seen?: readonly string[];
  mainParentBucketId?: string;
  localParentBucketId?: string;
}

/**
 * One frozen array stands in for every absent list, so a write through one item cannot show up in
 * the others.
 */
const NONE: readonly never[] = Object.freeze([]);

/** One node of a team's tree of documents and files. */
export class DocFileItemModel {
  readonly sId: string;
  readonly title?: string;
  readonly content?: string;
  readonly createdAt?: string;
  readonly creator?: Creator;
  readonly isPublic?: boolean;
  readonly updatedAt?: string;
  readonly buckets: readonly DocFileItemModel[];
  readonly docs: readonly DocFileItemModel[];
  readonly files: readonly DocFileItemModel[];
  readonly subscribers: readonly MemberModel[];
  readonly mimeType?: string;
  readonly url?: string;
  readonly type: DocFileType;
  readonly seen: readonly string[];
  /**
   * Live updates compare these two ids: for a new or archived item, a missing main parent, or one
   * equal to the local parent, marks a direct child of the shown folder.
   */
  readonly mainParentBucketId?: string;
  readonly localParentBucketId?: string;

  constructor(f: DocFileFields) {
    Object.assign(this, f);
    this.sId = f.sId;
    this.type = f.type;
    // The list defaults must follow `Object.assign`, which also copies keys whose value is
    // undefined and would otherwise leave a list undefined.
    this.buckets = f.buckets ?? NONE;
    this.docs = f.docs ?? NONE;
    this.files = f.files ?? NONE;
    this.subscribers = f.subscribers ?? NONE;
    this.seen = f.seen ?? NONE;
  }

  static fromJson(json: unknown): DocFileItemModel {
    const m = record(json, 'item');
    // The loose `!= null` treats null like a missing key, while an empty string or empty list
    // still counts as present: `{ buckets: [] }` is a folder, and `mimeType: ''` gives a file.
    const type: DocFileType = m.mimeType != null ? 'file' : m.buckets != null ? 'bucket' : 'doc';
    return new DocFileItemModel({
      sId: optText(m, '_id') ?? '',
      title: optText(m, 'title'),
      content: optText(m, 'content'),
      createdAt: optText(m, 'createdAt'),
      creator: creatorOrId(m),
      isPublic: optBool(m, 'isPublic'),
      updatedAt: optText(m, 'updatedAt'),
      buckets: children(m, 'buckets', 'bucket'),
      docs: children(m, 'docs', 'doc'),
      files: children(m, 'files', 'file'),
      subscribers: membersOrIds(m, 'subscribers'),
      mimeType: optText(m, 'mimeType'),
      url: optText(m, 'url'),
      type,
      seen: texts(m, 'seen'),
      mainParentBucketId: optText(m, 'mainParentBucketId'),
      localParentBucketId: optText(m, 'localParentBucketId'),
    });
  }

  /**
   * Lists not passed in are shared with the original, and `type` stays as it was even if the
   * nested lists change. Since `??` skips only null and undefined, `isPublic: () => false` does
   * replace true, and an empty list does replace a full one, but a callback returning undefined
   * keeps the old value.
   */
  copyWith(
    c: {
      buckets?: readonly DocFileItemModel[];
      /** The nested documents and files, so that a change inside a sub-folder is made on a copy. */
      docs?: readonly DocFileItemModel[];
      files?: readonly DocFileItemModel[];
      creator?: () => Creator | undefined;
      isPublic?: () => boolean | undefined;
      title?: () => string | undefined;
    } = {},
  ): DocFileItemModel {
    return new DocFileItemModel({
      ...this,
      buckets: c.buckets ?? this.buckets,
      docs: c.docs ?? this.docs,
      files: c.files ?? this.files,
      creator: c.creator?.() ?? this.creator,
      isPublic: c.isPublic?.() ?? this.isPublic,
      title: c.title?.() ?? this.title,
    });
  }

  /**
   * Compares field by field and recurses into nested items, so the cost grows with the subtree. A
   * new field has to be added here and in `fromJson` by hand; `copyWith` carries it along through
   * its spread.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof DocFileItemModel)) return false;
    const same = (a: DocFileItemModel, b: DocFileItemModel) => a.equals(b);
    // The check on this side's creator comes first because `equals` cannot be called on undefined.
    const sameCreator =
      this.creator === undefined ? other.creator === undefined : this.creator.equals(other.creator);
    return (
      other.sId === this.sId &&
      other.title === this.title &&
      other.content === this.content &&
      other.createdAt === this.createdAt &&
      sameCreator &&
      other.isPublic === this.isPublic &&
      other.updatedAt === this.updatedAt &&
      sameList(other.buckets, this.buckets, same) &&
      sameList(other.docs, this.docs, same) &&
      sameList(other.files, this.files, same) &&
      sameList(other.subscribers, this.subscribers, (a, b) => a.equals(b)) &&
      other.mimeType === this.mimeType &&
      other.url === this.url &&
      other.type === this.type &&
      sameList(other.seen, this.seen) &&
      other.mainParentBucketId === this.mainParentBucketId &&
      other.localParentBucketId === this.localParentBucketId
    );
  }
}

/** Nested items: objects are read whole, a bare id takes the kind of the list it stands in. */
function children(m: Json, key: string, kind: DocFileType): DocFileItemModel[] {
  // A missing list gives an empty one. A bare id such as 'd1' in `docs` becomes a doc with only
  // its id set and empty lists.
  return (optList(m, key) ?? []).map((e) => {
    if (typeof e === 'string') return new DocFileItemModel({ sId: e, type: kind });
    if (isObject(e)) return DocFileItemModel.fromJson(e);
    throw new TypeError(`"${key}" entry is not an object or an id`);
  });
}
