/*
 * Identifies what a cheer was given to by an id and a type, both empty when absent.
 */
import { optText, record } from '../../board/models/json-read.ts';

/** The item or comment a cheer belongs to. */
export class PrimaryParent {
  constructor(
    readonly id = '',
    readonly type = '',
  ) {}

  /**
   * One shared default; it equals any instance whose id and type are both empty, since `equals`
   * compares values.
   */
  static readonly empty = new PrimaryParent();

  static fromJson(json: unknown): PrimaryParent {
    const m = record(json, 'primaryParent');
    return new PrimaryParent(optText(m, 'id') ?? '', optText(m, 'type') ?? '');
  }

  toJson() {
    return { id: this.id, type: this.type };
  }

  equals(other: unknown): boolean {
    return other instanceof PrimaryParent && other.id === this.id && other.type === this.type;
  }
}
