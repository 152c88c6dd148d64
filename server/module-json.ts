import { memberJson } from './board/json.ts';
import type { Db } from './db.ts';
import type { ModuleItem } from './module-store.ts';

/** The keys every module item sends: id, author, members, privacy, archive mark and times. */
export function itemJson(db: Db, r: ModuleItem) {
  const creator = memberJson(db, r.creator);
  return {
    _id: r._id,
    creator: { _id: creator._id, fullName: creator.fullName, photoUrl: creator.photoUrl },
    subscribers: r.subscribers.map((id) => memberJson(db, id)),
    isPublic: r.isPublic,
    archived: { status: r.archived },
    team: r.team,
    createdAt: r.createdAt,
    updatedAt: r.updatedAt,
  };
}

/** The base of a seeded item: public, unarchived, no members. */
export function seededItem(
  _id: string,
  parent: string,
  team: string,
  creator: string,
  at: string,
): ModuleItem {
  return {
    _id,
    parent,
    team,
    creator,
    isPublic: true,
    subscribers: [],
    archived: false,
    createdAt: at,
    updatedAt: at,
  };
}
