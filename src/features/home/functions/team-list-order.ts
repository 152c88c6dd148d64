import { SortBy } from '../../../enums/sort-by.ts';
import type { HomeTeamModel } from '../models/home-team-model.ts';

/** Code unit by code unit, so capitals come before small letters whatever the locale. */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const ORDERS = new Map<SortBy, (a: HomeTeamModel, b: HomeTeamModel) => number>([
  [SortBy.nameAsc, (a, b) => byCodeUnits(a.team.name, b.team.name)],
  [SortBy.nameDsc, (a, b) => byCodeUnits(b.team.name, a.team.name)],
  // The "Asc" orders list the newest first, as their titles say.
  [SortBy.createdAsc, (a, b) => byCodeUnits(b.team.createdAt, a.team.createdAt)],
  [SortBy.createdDsc, (a, b) => byCodeUnits(a.team.createdAt, b.team.createdAt)],
  [SortBy.updatedAsc, (a, b) => byCodeUnits(b.team.updatedAt, a.team.updatedAt)],
  [SortBy.updatedDsc, (a, b) => byCodeUnits(a.team.updatedAt, b.team.updatedAt)],
]);

/** A sorted copy; equal teams keep their order. */
export function sortTeams(list: readonly HomeTeamModel[], sortBy: SortBy): HomeTeamModel[] {
  return [...list].sort(ORDERS.get(sortBy));
}

/** The teams whose name holds the search text, letter case aside; an empty search keeps all. */
export function searchTeams(list: readonly HomeTeamModel[], query: string): HomeTeamModel[] {
  if (query === '') return [...list];
  const q = query.toLowerCase();
  return list.filter((e) => e.team.name.toLowerCase().includes(q));
}
