import { type Json, optText } from '../../board/models/json-read.ts';

/** A text the record cannot do without: missing or null fails the read. */
export function requiredText(m: Json, key: string): string {
  const v = optText(m, key);
  if (v === undefined) throw new TypeError(`"${key}" is missing`);
  return v;
}
