import {
  expectList,
  type Json,
  optBool,
  optInt,
  optObject,
  optText,
  record,
} from '../../board/models/json-read.ts';

/** A date-time read strictly: a text that is no date fails the record. */
function strictDate(m: Json, key: string): Date | undefined {
  const v = optText(m, key);
  if (v === undefined) return undefined;
  const d = new Date(v);
  if (Number.isNaN(d.getTime())) throw new TypeError(`"${key}" is not a date`);
  return d;
}

const iso = (d: Date | undefined) => (d ? d.toISOString() : null);
const text = (m: Json, key: string) => optText(m, key) ?? null;
const flag = (m: Json, key: string) => optBool(m, key) ?? null;
/** A list of records: absent gives the empty list, an entry that is no object fails. */
const records = <T>(m: Json, key: string, read: (json: Json) => T): T[] =>
  m[key] == null ? [] : expectList(m[key], key).map((e) => read(record(e, `${key} entry`)));
const nested = <T>(m: Json, key: string, read: (json: Json) => T): T | null => {
  const o = optObject(m, key);
  return o ? read(o) : null;
};

const subscriber = (m: Json) => ({ _id: text(m, '_id'), photoUrl: text(m, 'photoUrl') });
const creator = (m: Json) => ({
  _id: text(m, '_id'),
  fullName: text(m, 'fullName'),
  photoUrl: text(m, 'photoUrl'),
});
const cheer = (m: Json) => ({
  _id: text(m, '_id'),
  content: text(m, 'content'),
  creator: nested(m, 'creator', subscriber),
});

export type DetailCheer = ReturnType<typeof cheer>;

interface DetailComment {
  _id: string | null;
  content: string | null;
  creator: ReturnType<typeof creator> | null;
  discussions: DetailComment[];
  cheers: DetailCheer[];
  team: string | null;
  company: string | null;
  featureType: string | null;
  post: string | null;
  seen: unknown[];
  createdAt: string | null;
  updatedAt: string | null;
  __v: number | null;
  comment: string | null;
}

function comment(m: Json): DetailComment {
  return {
    _id: text(m, '_id'),
    content: text(m, 'content'),
    creator: nested(m, 'creator', creator),
    discussions: records(m, 'discussions', comment),
    cheers: records(m, 'cheers', cheer),
    team: text(m, 'team'),
    company: text(m, 'company'),
    featureType: text(m, 'featureType'),
    post: text(m, 'post'),
    seen: m.seen == null ? [] : expectList(m.seen, 'seen'),
    createdAt: iso(strictDate(m, 'createdAt')),
    updatedAt: iso(strictDate(m, 'updatedAt')),
    __v: optInt(m, '__v') ?? null,
    comment: text(m, 'comment'),
  };
}

/** The post record of the detail reply, its keys in the order the service sends them. */
function blast(m: Json) {
  return {
    archived: nested(m, 'archived', (a) => ({ status: flag(a, 'status') })),
    autoComplete: nested(m, 'autoComplete', (a) => ({
      status: flag(a, 'status'),
      date: iso(strictDate(a, 'date')),
    })),
    isNotified: nested(m, 'isNotified', (n) => ({
      dueOneHour: flag(n, 'dueOneHour'),
      dueOneDay: flag(n, 'dueOneDay'),
    })),
    complete: nested(m, 'complete', (c) => ({
      status: flag(c, 'status'),
      updatedAt: optText(c, 'updatedAt') ?? '',
      type: text(c, 'type'),
      setAt: optText(c, 'setAt') ?? '',
    })),
    _id: text(m, '_id'),
    title: text(m, 'title'),
    content: text(m, 'content'),
    creator: nested(m, 'creator', creator),
    comments: records(m, 'comments', comment),
    cheers: records(m, 'cheers', cheer),
    subscribers: records(m, 'subscribers', subscriber),
    isPublic: flag(m, 'isPublic'),
    // Kept as sent: the post model reads it, and a text that is no date only means no deadline.
    dueDate: m.dueDate === undefined ? null : (m.dueDate as unknown),
    company: text(m, 'company'),
    team: text(m, 'team'),
    blast: text(m, 'blast'),
    seen: m.seen == null ? [] : expectList(m.seen, 'seen'),
    createdAt: iso(strictDate(m, 'createdAt')),
    updatedAt: iso(strictDate(m, 'updatedAt')),
    __v: optInt(m, '__v') ?? null,
  };
}

export type DetailPost = ReturnType<typeof blast>;

/** The reply of a post's detail: the post record under "blast", nearly as the service sent it. */
export class ResGetDetailPost {
  constructor(
    readonly message: string | null,
    readonly blast: DetailPost | null,
  ) {}

  static fromJson(json: unknown): ResGetDetailPost {
    const m = record(json, 'reply');
    const b = m.blast;
    return new ResGetDetailPost(text(m, 'message'), b == null ? null : blast(record(b, 'blast')));
  }

  /** Plain JSON: nested records are already written as the service writes them. */
  toJson() {
    return { message: this.message, blast: this.blast && JSON.parse(JSON.stringify(this.blast)) };
  }
}
