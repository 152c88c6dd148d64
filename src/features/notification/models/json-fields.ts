/**
 * Strict readers of one key of a notification record. An absent or null value takes the default;
 * a present value of another kind fails the whole record, so that no half-read record is shown.
 */
export type Json = Record<string, unknown>;

export class RecordReadError extends TypeError {}

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

export function asJsonObject(v: unknown, what: string): Json {
  if (!isObject(v)) throw new RecordReadError(`${what} is not an object`);
  return v;
}

export function optText(m: Json, key: string): string {
  const v = m[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new RecordReadError(`"${key}" is not a text`);
  return v;
}

export function reqText(m: Json, key: string): string {
  if (typeof m[key] !== 'string') throw new RecordReadError(`"${key}" is required as a text`);
  return m[key] as string;
}

export function optObject<T>(m: Json, key: string, read: (json: Json) => T, empty: () => T): T {
  const v = m[key];
  if (v === undefined || v === null) return empty();
  return read(asJsonObject(v, `"${key}"`));
}

export function optList<T>(m: Json, key: string, read: (item: unknown) => T): T[] {
  const v = m[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new RecordReadError(`"${key}" is not a list`);
  return v.map(read);
}

export function reqTextList(m: Json, key: string): string[] {
  const v = m[key];
  if (!Array.isArray(v) || v.some((e) => typeof e !== 'string'))
    throw new RecordReadError(`"${key}" is required as a list of texts`);
  return [...(v as string[])];
}
