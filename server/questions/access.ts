import type { Db, TeamRecord } from '../db.ts';
import { canSeeItem } from '../module-store.ts';
import type { QuestionRecord } from './store.ts';

/** The team whose check-in has this id. */
export function teamOfCheckIn(db: Db, checkInId: string): TeamRecord | undefined {
  if (checkInId === '') return undefined;
  for (const t of db.teams.values()) if (t.checkIn === checkInId) return t;
  return undefined;
}

/** Whether the user is an admin of the company that holds the team. */
export function isCompanyAdmin(db: Db, userId: string, team: TeamRecord | undefined): boolean {
  return team !== undefined && (db.companies.get(team.company)?.admins.includes(userId) ?? false);
}

/** A secret question is seen by the company's admins, its author and the members it asks only. */
export function canSeeQuestion(db: Db, userId: string, q: QuestionRecord): boolean {
  const team = db.teams.get(q.team);
  if (!team?.members.includes(userId)) return false;
  return canSeeItem(userId, q) || isCompanyAdmin(db, userId, team);
}

/** Only the author and the company's admins change or archive a question. */
export function canChangeQuestion(db: Db, userId: string, q: QuestionRecord): boolean {
  return q.creator === userId || isCompanyAdmin(db, userId, db.teams.get(q.team));
}
