import type { Db } from './db.ts';

/** Whether a user belongs to a company, as a member or an admin. An unknown company has nobody. */
export function isMember(db: Db, userId: string, companyId: string): boolean {
  const company = db.companies.get(companyId);
  return company !== undefined && (company.members.includes(userId) || company.admins.includes(userId));
}

/** Whether two users are the same person or belong to one company together. */
export function sharesCompany(db: Db, userId: string, otherId: string): boolean {
  if (userId === otherId) return true;
  for (const c of db.companies.keys()) {
    if (isMember(db, userId, c) && isMember(db, otherId, c)) return true;
  }
  return false;
}
