/*
 * Holds the message text of an activity, with "" for an absent or null one.
 */
import { type Json, optText } from './json-fields.ts';

/** Extra data of an activity: the message it carried. */
export class ActivitiyPayload {
  constructor(readonly messageContent = '') {}

  static fromJson(m: Json): ActivitiyPayload {
    return new ActivitiyPayload(optText(m, 'messageContent'));
  }

  toJson() {
    return { messageContent: this.messageContent };
  }

  /**
   * Compares by text, since two payloads read from separate records are different objects to
   * `===`.
   */
  equals(other: unknown): boolean {
    return other instanceof ActivitiyPayload && other.messageContent === this.messageContent;
  }

  toString() {
    return `ActivitiyPayload(messageContent: ${this.messageContent})`;
  }
}
