import { RouteName } from '../../../utils/route-name.ts';
import type { RecentlyViewedFields } from '../../search-menu/models/recently-viewed.ts';

/** The module word and the id joined to the team id of each menu recorded among the recently viewed. */
export const RECENT_MODULES: Readonly<Record<number, readonly [string, ModuleIdField]>> = {
  1: ['blast', 'blastId'],
  2: ['board', 'boardId'],
  3: ['docsAndFile', 'backetId'],
  4: ['group-chat', 'groupChatId'],
  5: ['schedule', 'scheduleId'],
  6: ['check-ins', 'checkInId'],
  7: ['board-list', 'boardId'],
  8: ['board-calendar', 'boardId'],
};

export type ModuleIdField = 'blastId' | 'boardId' | 'backetId' | 'groupChatId' | 'scheduleId' | 'checkInId';

export interface OpenTeamIds extends Record<ModuleIdField, string> {
  teamId: string;
  teamName: string;
  companyId: string;
}

/** The record that reopens menu `index` of the open team; undefined for the overview. */
export function recentlyViewedOfMenu(index: number, team: OpenTeamIds): RecentlyViewedFields | undefined {
  const entry = RECENT_MODULES[index];
  if (!entry) return undefined;
  const [module, idField] = entry;
  return {
    uniqId: `${team.teamId}${team[idField]}`,
    teamId: team.teamId,
    teamName: team.teamName === '' ? ' ' : team.teamName,
    companyId: team.companyId,
    path: RouteName.teamDetailPath(team.companyId, team.teamId, index),
    feature: { module, teamName: team.teamName, itemName: '', parentModule: '' },
  };
}
