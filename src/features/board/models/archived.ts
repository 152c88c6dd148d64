import { isObject, optBool } from './json-read.ts';

/** The archive mark of a team, list, card, post, question or event. */
export class Archived {
  constructor(readonly status = false) {}

  /** A missing `status` reads as not archived; a `status` that is not a flag fails the read. */
  static fromJson(json: unknown): Archived {
    return new Archived(isObject(json) ? (optBool(json, 'status') ?? false) : false);
  }

  toJson(): { status: boolean } {
    return { status: this.status };
  }

  equals(other: unknown): boolean {
    return other instanceof Archived && other.status === this.status;
  }

  toString(): string {
    return `Archived(status: ${this.status})`;
  }
}
