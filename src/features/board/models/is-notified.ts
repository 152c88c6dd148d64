/*
 * Keeps two independent reminder flags, read from and written to a record under the same key
 * names.
 */
import { optBool, record, textForm } from './json-read.ts';

/** The due-date reminder flags of a card or event. */
export class IsNotified {
  constructor(
    readonly dueOneHour = false,
    readonly dueOneDay = false,
  ) {}

  static fromJson(json: unknown): IsNotified {
    const m = record(json, 'isNotified');
    // A missing or null flag means false, but a text such as "true" throws instead of being
    // converted.
    return new IsNotified(optBool(m, 'dueOneHour') ?? false, optBool(m, 'dueOneDay') ?? false);
  }

  toJson() {
    return { dueOneHour: this.dueOneHour, dueOneDay: this.dueOneDay };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof IsNotified &&
      other.dueOneHour === this.dueOneHour &&
      other.dueOneDay === this.dueOneDay
    );
  }

  toString(): string {
    return textForm('IsNotified', { dueOneHour: this.dueOneHour, dueOneDay: this.dueOneDay });
  }
}
