/*
 * Carries the completion state that the date chips check before they look at a due date; absent
 * keys read as "" or false, a wrong type throws.
 */
import { type Json, optBool, optText, record, textForm } from './json-read.ts';

/** The completion state of a card or of a list: `type` is "done" or "blocked" while `status` holds. */
export class Complete {
  constructor(
    readonly setAt = '',
    readonly updateAt = '',
    readonly status = false,
    readonly type = '',
  ) {}

  static readonly empty = new Complete();

  static fromJson(json: unknown): Complete {
    const m: Json = record(json, 'complete');
    return new Complete(
      optText(m, 'setAt') ?? '',
      optText(m, 'updateAt') ?? '',
      optBool(m, 'status') ?? false,
      optText(m, 'type') ?? '',
    );
  }

  toJson() {
    return { status: this.status, type: this.type, setAt: this.setAt, updateAt: this.updateAt };
  }

  equals(other: unknown): boolean {
    // The two time texts are left out, so marking a card done again at another time gives an equal
    // value.
    return other instanceof Complete && other.status === this.status && other.type === this.type;
  }

  toString(): string {
    return textForm('Complete', { status: this.status, type: this.type });
  }
}
