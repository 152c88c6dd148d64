/*
 * Holds an author's id, name and photo address as plain texts, with "" for whatever the record
 * lacks.
 */
import { optText, record, textForm } from './json-read.ts';

/** The author summary of cards, comments, cheers, docs, events, messages, posts and questions. */
export class Creator {
  constructor(
    readonly sId = '',
    readonly fullName = '',
    readonly photoUrl = '',
  ) {}

  /**
   * Shared by cards without a creator, which works because the fields are readonly.
   */
  static readonly empty = new Creator();

  static fromJson(json: unknown): Creator {
    const m = record(json, 'creator');
    return new Creator(optText(m, '_id') ?? '', optText(m, 'fullName') ?? '', optText(m, 'photoUrl') ?? '');
  }

  toJson() {
    return { _id: this.sId, fullName: this.fullName, photoUrl: this.photoUrl };
  }

  equals(other: unknown): boolean {
    // The photo counts too, so the same person with a new picture is not equal to the earlier
    // summary.
    return (
      other instanceof Creator &&
      other.sId === this.sId &&
      other.fullName === this.fullName &&
      other.photoUrl === this.photoUrl
    );
  }

  toString(): string {
    return textForm('Creator', { sId: this.sId, fullName: this.fullName, photoUrl: this.photoUrl });
  }
}
