/** Where a list sits in a JSON value: the keys of the objects that lead to it. */
export type ListPath = readonly string[];

type Json = Record<string, unknown>;

const isRecord = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The list at `path` in `value`, or undefined when there is none. */
export function listAt(value: unknown, path: ListPath): unknown[] | undefined {
  let at = value;
  for (const key of path) {
    if (!isRecord(at)) return undefined;
    at = at[key];
  }
  return Array.isArray(at) ? at : undefined;
}

/** Puts `list` at `path` in `value`, whose objects along the path are there (`listAt` found them). */
export function putListAt(value: unknown, path: ListPath, list: unknown[]): void {
  let at = value as Json;
  for (const key of path.slice(0, -1)) at = at[key] as Json;
  at[path[path.length - 1]] = list;
}
