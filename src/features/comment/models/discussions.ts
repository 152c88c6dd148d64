/*
 * Holds a reply embedded in a comment and converts it from and to JSON. Reading is stricter than
 * for a comment: the text and both dates must be present, while the id, creator and cheers fall
 * back to empty values. A reply known only by its id is made by `fromId`, which skips those
 * checks.
 */
import { Creator } from '../../board/models/creator.ts';
import { optList, optText, record, textForm } from '../../board/models/json-read.ts';
import { CheerItemModel } from './cheer-item-model.ts';
import { listEquals } from './list-equals.ts';

function required(m: Record<string, unknown>, key: string): string {
  const v = optText(m, key);
  // Only undefined is refused; an empty string counts as present.
  if (v === undefined) throw new TypeError(`"${key}" is missing`);
  return v;
}

/** A reply as it sits inside its comment's `discussions`. */
export class Discussions {
  constructor(
    readonly cheers: readonly CheerItemModel[],
    readonly sId: string,
    readonly content: string,
    readonly creator: Creator,
    readonly createdAt: string,
    readonly updatedAt: string,
  ) {}

  /** A reply known only by its id, as a comment that lists its replies as bare ids holds it. */
  static fromId(id: string): Discussions {
    // The dates stay empty here, whereas a comment made from a bare id gets the current time.
    return new Discussions([], id, '', Creator.empty, '', '');
  }

  static fromJson(json: unknown): Discussions {
    const m = record(json, 'discussion');
    const c = m.creator;
    return new Discussions(
      (optList(m, 'cheers') ?? []).map((e) => CheerItemModel.fromJson(e)),
      optText(m, '_id') ?? '',
      required(m, 'content'),
      c == null ? Creator.empty : Creator.fromJson(c),
      required(m, 'createdAt'),
      required(m, 'updatedAt'),
    );
  }

  toJson() {
    // Cheers are left out of this form, which is why `toString` adds them separately.
    return {
      _id: this.sId,
      content: this.content,
      creator: this.creator.toJson(),
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Discussions &&
      listEquals(other.cheers, this.cheers) &&
      other.sId === this.sId &&
      other.content === this.content &&
      other.creator.equals(this.creator) &&
      other.createdAt === this.createdAt &&
      other.updatedAt === this.updatedAt
    );
  }

  toString(): string {
    return textForm('Discussions', { ...this.toJson(), cheers: this.cheers });
  }
}
