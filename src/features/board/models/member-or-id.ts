import { MemberModel } from '../../../models/member-model.ts';
import { Creator } from './creator.ts';
import { isObject, type Json, optList } from './json-read.ts';

/** A list of members sent as objects or bare user ids; a bare id gives a member with only its id. */
export function membersOrIds(m: Json, key: string): MemberModel[] {
  return (optList(m, key) ?? []).map((e) => {
    if (typeof e === 'string') return new MemberModel({ sId: e });
    if (e === null || isObject(e)) return MemberModel.fromJson(e);
    throw new TypeError(`"${key}" entry is not an object or an id`);
  });
}

/** An author sent as an object or a bare id; absent gives `undefined`. */
export function creatorOrId(m: Json, key = 'creator'): Creator | undefined {
  const v = m[key];
  if (v == null) return undefined;
  return typeof v === 'string' ? new Creator(v) : Creator.fromJson(v);
}

export const sameList = <T>(a: readonly T[], b: readonly T[], eq: (x: T, y: T) => boolean = Object.is) =>
  a.length === b.length && a.every((x, i) => eq(x, b[i]));
