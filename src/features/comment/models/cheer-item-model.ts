import { Creator } from '../../board/models/creator.ts';
import { isObject, optText, textForm } from '../../board/models/json-read.ts';
import { PrimaryParent } from './primary-parent.ts';

/** One cheer: a short text (usually an emoji) a member gave to an item or a comment. */
export class CheerItemModel {
  constructor(
    readonly sId = '',
    readonly content = '',
    readonly creator: Creator = Creator.empty,
    readonly primaryParent: PrimaryParent = PrimaryParent.empty,
  ) {}

  static readonly empty = new CheerItemModel();

  /** Any value: a bare text (a cheer known only by reference) gives the empty cheer. */
  static fromJson(json: unknown): CheerItemModel {
    if (!isObject(json)) {
      if (typeof json === 'string') return CheerItemModel.empty;
      throw new TypeError('a cheer is not an object');
    }
    const c = json.creator;
    const p = json.primaryParent;
    return new CheerItemModel(
      optText(json, '_id') ?? '',
      optText(json, 'content') ?? '',
      c == null ? Creator.empty : Creator.fromJson(c),
      p == null ? PrimaryParent.empty : PrimaryParent.fromJson(p),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CheerItemModel &&
      other.sId === this.sId &&
      other.content === this.content &&
      other.creator.equals(this.creator) &&
      other.primaryParent.equals(this.primaryParent)
    );
  }

  toString(): string {
    return textForm('CheerItemModel', {
      sId: this.sId,
      content: this.content,
      creator: this.creator,
      primaryParent: this.primaryParent,
    });
  }
}
