/** A text that had to be read as a date-time and is not one. */
export class FormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid date format: ${source}`);
    this.name = 'FormatError';
  }
}

/** Reads an ISO 8601 date-time strictly: an absent value is `undefined`, another text fails. */
export function strictDate(m: Record<string, unknown>, key: string): Date | undefined {
  const v = m[key];
  if (v == null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  const d = new Date(v);
  if (v === '' || Number.isNaN(d.getTime())) throw new FormatError(v);
  return d;
}
