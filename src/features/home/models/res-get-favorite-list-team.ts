import { TeamModel } from '../../team/models/team-model.ts';
import { HomeTeamModel } from './home-team-model.ts';

type Json = Record<string, unknown>;

const intOrNull = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/** A time of a favourites row: null when absent, else it must be a valid ISO-8601 text. */
function isoOrNull(v: unknown, key: string): string | null {
  if (v === undefined || v === null) return null;
  const t = typeof v === 'string' ? Date.parse(v) : Number.NaN;
  if (Number.isNaN(t)) throw new Error(`favourite "${key}" is not a time`);
  return new Date(t).toISOString();
}

/** One page of the user's favourite teams. Paging keys are kept; only the rows are used. */
export class ResGetFavoriteListTeam {
  constructor(
    readonly total: number | null,
    readonly perPage: number | null,
    readonly currentPage: number | null,
    readonly lastPage: number | null,
    readonly data: Json[],
  ) {}

  /** A row's time that is not ISO-8601 fails the page; a missing "data" has no rows. */
  static fromJson(json: unknown): ResGetFavoriteListTeam {
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new Error('favourites page is not an object');
    const m = json as Json;
    const rows = Array.isArray(m.data) ? m.data : [];
    const data = rows.map((r) => {
      const row = (typeof r === 'object' && r !== null ? r : {}) as Json;
      return {
        ...row,
        createdAt: isoOrNull(row.createdAt, 'createdAt'),
        updatedAt: isoOrNull(row.updatedAt, 'updatedAt'),
      };
    });
    return new ResGetFavoriteListTeam(
      intOrNull(m.total),
      intOrNull(m.perPage),
      intOrNull(m.currentPage),
      intOrNull(m.lastPage),
      data,
    );
  }

  /** The rows as home entries: favourites, grey. A row without its module ids fails here. */
  toHomeTeams(): HomeTeamModel[] {
    return this.data.map((row) => HomeTeamModel.of(TeamModel.fromJson(row), true));
  }
}
