import { asJsonObject, optText } from './json-fields.ts';

/** One read mark: who read a notification, and when. */
export class ReadBy {
  constructor(
    readonly sId = '',
    readonly reader = '',
    readonly readAt = '',
  ) {}

  /** A null mark reads as an empty one. */
  static fromJson(json: unknown): ReadBy {
    if (json === null || json === undefined) return new ReadBy();
    const m = asJsonObject(json, 'read mark');
    return new ReadBy(optText(m, '_id'), optText(m, 'reader'), optText(m, 'readAt'));
  }

  toJson() {
    return { _id: this.sId, reader: this.reader, readAt: this.readAt };
  }
}
