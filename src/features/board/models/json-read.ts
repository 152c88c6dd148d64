/**
 * Strict readers of the board's JSON: an absent key (missing or null) gives `undefined`, a present
 * value of the wrong type throws a `TypeError`, so one wrong value fails the whole record.
 */
export type Json = Record<string, unknown>;

function wrong(key: string, kind: string): never {
  throw new TypeError(`"${key}" is not ${kind}`);
}

export function isObject(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The record itself; anything but a JSON object fails. */
export function record(v: unknown, what = 'record'): Json {
  return isObject(v) ? v : wrong(what, 'an object');
}

export function optText(m: Json, key: string): string | undefined {
  const v = m[key];
  if (v == null) return undefined;
  return typeof v === 'string' ? v : wrong(key, 'a text');
}

export function optBool(m: Json, key: string): boolean | undefined {
  const v = m[key];
  if (v == null) return undefined;
  return typeof v === 'boolean' ? v : wrong(key, 'a flag');
}

export function optInt(m: Json, key: string): number | undefined {
  const v = m[key];
  if (v == null) return undefined;
  return typeof v === 'number' && Number.isInteger(v) ? v : wrong(key, 'an integer');
}

export function optObject(m: Json, key: string): Json | undefined {
  const v = m[key];
  if (v == null) return undefined;
  return isObject(v) ? v : wrong(key, 'an object');
}

export function optList(m: Json, key: string): unknown[] | undefined {
  const v = m[key];
  if (v == null) return undefined;
  return Array.isArray(v) ? v : wrong(key, 'a list');
}

/** A list whose entries are objects read by `fromObject` or bare ids read by `fromId`. */
export function objectsOrIds<T>(
  m: Json,
  key: string,
  fromObject: (json: Json) => T,
  fromId: (id: string) => T,
): T[] {
  return (optList(m, key) ?? []).map((e) => {
    if (typeof e === 'string') return fromId(e);
    if (isObject(e)) return fromObject(e);
    return wrong(`${key} entry`, 'an object or an id');
  });
}

/** A list whose entries must all be objects. */
export function objects<T>(m: Json, key: string, fromObject: (json: Json) => T): T[] {
  return (optList(m, key) ?? []).map((e) =>
    isObject(e) ? fromObject(e) : wrong(`${key} entry`, 'an object'),
  );
}

/** A list whose entries must all be texts. */
export function texts(m: Json, key: string): string[] {
  return (optList(m, key) ?? []).map((e) => (typeof e === 'string' ? e : wrong(`${key} entry`, 'a text')));
}

/** Any present value as its text ("12" for 12); "" when absent. */
export function anyText(m: Json, key: string): string {
  const v = m[key];
  if (v == null) return '';
  return typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** A date-time text read leniently: absent or not a date gives `undefined`. */
export function lenientDate(m: Json, key: string): Date | undefined {
  const v = m[key];
  if (typeof v !== 'string' || v === '') return undefined;
  const d = new Date(v);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** Formats an absent-or-present record in the logs' "Name(a: 1, b: 2)" form. */
export function textForm(name: string, fields: Record<string, unknown>): string {
  const parts = Object.entries(fields).map(
    ([k, v]) => `${k}: ${Array.isArray(v) ? `[${v.join(', ')}]` : String(v)}`,
  );
  return `${name}(${parts.join(', ')})`;
}

/** A required list. */
export function expectList(v: unknown, key: string): unknown[] {
  return Array.isArray(v) ? v : wrong(key, 'a list');
}

/** A row's member summary {"_id", "photoUrl"}, checked, in the form `MemberModel.fromJson` reads. */
export function memberSummary(e: Json): { _id: string | null; photoUrl: string | null } {
  return { _id: optText(e, '_id') ?? null, photoUrl: optText(e, 'photoUrl') ?? null };
}

/** A row written back with the given keys in order, an absent value as null. */
export function rowJson(m: Json, keys: readonly string[]): Json {
  return Object.fromEntries(keys.map((k) => [k, m[k] ?? null]));
}
