import type { Db, TeamRecord } from '../db.ts';
import { canSeeItem } from '../module-store.ts';
import type { PostRecord } from './store.ts';

/** The team whose announcement feed has this id. */
export function teamOfFeed(db: Db, feedId: string): TeamRecord | undefined {
  for (const t of db.teams.values()) if (t.blast === feedId) return t;
  return undefined;
}

const isAdmin = (db: Db, userId: string, team: TeamRecord) =>
  db.companies.get(team.company)?.admins.includes(userId) === true;

/**
 * A post is for its team; a secret one only for its author, its recipients and the company's
 * admins among the team.
 */
export function canSeePost(
  db: Db,
  userId: string,
  p: Pick<PostRecord, 'parent' | 'isPublic' | 'creator' | 'subscribers'>,
) {
  const team = teamOfFeed(db, p.parent);
  if (!team?.members.includes(userId)) return false;
  return (
    canSeeItem(userId, { ...p, _id: '', team: '', archived: false, createdAt: '', updatedAt: '' }) ||
    isAdmin(db, userId, team)
  );
}

/** The unarchived posts of a feed that a user may see, newest first. */
export function feedOf(db: Db, feedId: string, userId: string): PostRecord[] {
  return [...db.posts.items.values()]
    .filter((p) => p.parent === feedId && !p.archived && canSeePost(db, userId, p))
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}
