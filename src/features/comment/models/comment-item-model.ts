import { Creator } from '../../board/models/creator.ts';
import { isObject, optText, record } from '../../board/models/json-read.ts';

/**
 * A comment as a card holds it: its id and creator, and the record as it came, which the comment
 * thread reads in full.
 */
export class CommentItemModel {
  constructor(
    readonly sId: string,
    readonly creator: Creator,
    readonly content = '',
    readonly createdAt = new Date().toISOString(),
    readonly updatedAt = createdAt,
    readonly json: Record<string, unknown> = {},
  ) {}

  /** A comment known only by its id, as a card's bare comment ids give it. */
  static fromId(id: string, creator: Creator = Creator.empty): CommentItemModel {
    return new CommentItemModel(id, creator);
  }

  static fromJson(json: unknown): CommentItemModel {
    const m = record(json, 'comment');
    const c = m.creator;
    const creator =
      typeof c === 'string' ? new Creator(c) : isObject(c) ? Creator.fromJson(c) : Creator.empty;
    const createdAt = optText(m, 'createdAt') ?? '';
    return new CommentItemModel(
      optText(m, '_id') ?? '',
      creator,
      optText(m, 'content') ?? '',
      createdAt,
      optText(m, 'updatedAt') ?? '',
      m,
    );
  }

  toJson(): Record<string, unknown> {
    return { ...this.json, _id: this.sId, creator: this.creator.toJson(), content: this.content };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CommentItemModel &&
      other.sId === this.sId &&
      other.content === this.content &&
      other.creator.equals(this.creator)
    );
  }
}
