/*
 * Turns the JSON of read records into models, and models back into JSON. Parsing runs from page to
 * record to reader, and the first missing or mistyped key throws a `TypeError`, so one bad record
 * refuses its whole page. Keys beside the expected ones are ignored.
 */
import { isObject } from '../../board/models/json-read.ts';

/**
 * An empty string passes; a missing key reads as `undefined` and throws.
 */
function text(m: Record<string, unknown>, key: string): string {
  const v = m[key];
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

function obj(v: unknown, what: string): Record<string, unknown> {
  if (!isObject(v)) throw new TypeError(`"${what}" is not an object`);
  return v;
}

/** Who read an item. */
export class Reader {
  constructor(
    readonly id: string,
    readonly fullName: string,
    readonly photoUrl: string,
  ) {}

  static fromJson(json: unknown): Reader {
    const m = obj(json, 'reader');
    return new Reader(text(m, '_id'), text(m, 'fullName'), text(m, 'photoUrl'));
  }

  toJson() {
    return { _id: this.id, fullName: this.fullName, photoUrl: this.photoUrl };
  }

  equals(o: unknown): boolean {
    return (
      o instanceof Reader && o.id === this.id && o.fullName === this.fullName && o.photoUrl === this.photoUrl
    );
  }
}

/** One read record: who read the item, and when. Every key is required. */
export class SeenModel {
  constructor(
    readonly id: string,
    readonly reader: Reader,
    readonly readAt: Date,
  ) {}

  static fromJson(json: unknown): SeenModel {
    const m = obj(json, 'seen');
    const readAt = new Date(text(m, 'readAt'));
    // `new Date` does not throw on unreadable text but gives a date whose time is NaN, which would
    // only fail later, in `toISOString`.
    if (Number.isNaN(readAt.getTime())) throw new TypeError('"readAt" is not a date-time');
    return new SeenModel(text(m, '_id'), Reader.fromJson(m.reader), readAt);
  }

  toJson() {
    // The time is written in UTC: a record read at 09:00+07:00 goes out as 02:00Z, the same
    // instant.
    return { _id: this.id, reader: this.reader.toJson(), readAt: this.readAt.toISOString() };
  }

  equals(o: unknown): boolean {
    return (
      o instanceof SeenModel &&
      o.id === this.id &&
      o.reader.equals(this.reader) &&
      o.readAt.getTime() === this.readAt.getTime()
    );
  }
}

/** One page of read records: `data`. */
export class ListSeenModel {
  constructor(readonly data: readonly SeenModel[]) {}

  static fromJson(json: unknown): ListSeenModel {
    const list = obj(json, 'page').data;
    if (!Array.isArray(list)) throw new TypeError('"data" is not a list');
    return new ListSeenModel(list.map((e) => SeenModel.fromJson(e)));
  }
}
