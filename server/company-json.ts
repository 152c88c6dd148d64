import type { CompanyRecord, Db, TeamRecord } from './db.ts';

/** The members of a list of user ids as the service sends them; unknown ids are left out. */
function people(db: Db, ids: readonly string[]) {
  return ids.flatMap((id) => {
    const u = db.publicUser(id);
    return u ? [u] : [];
  });
}

export function teamJson(db: Db, t: TeamRecord) {
  const { archived, ...rest } = t;
  return { ...rest, archived: { status: archived }, members: people(db, t.members) };
}

/** A company with its admins, members and teams as objects; archived teams carry their mark. */
export function companyJson(db: Db, c: CompanyRecord) {
  const teams = [...db.teams.values()].filter((t) => t.company === c._id);
  return {
    ...c,
    admins: people(db, c.admins),
    members: people(db, c.members),
    teams: teams.map((t) => teamJson(db, t)),
    membersJoined: c.members.map((m) => ({
      _id: `${c._id.slice(0, 12)}${m.slice(-12)}`,
      member: m,
      joinedAt: c.createdAt,
    })),
  };
}

/** A text that holds more than blanks, trimmed; undefined for anything else. */
export function filledText(v: unknown): string | undefined {
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined;
}
