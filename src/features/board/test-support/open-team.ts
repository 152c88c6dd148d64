// Test support: the open team as the board tabs read it, taken from the stand-in's records.
import type { StandIn } from '../../../../server/standin.ts';
import { MemberModel } from '../../../models/member-model.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { TeamDetailController } from '../../team/controllers/team-detail-controller.ts';
import type { TeamHub } from '../list/controllers/team-hub.ts';

export interface OpenTeam extends TeamHub {
  boardId: string;
  teamMembers: MemberModel[];
  reloads: number;
}

/**
 * Registers the open team under the team controller's type. Its board id is known from the start,
 * or after `boardAfterReloads` reloads, or never (`Infinity`).
 */
export function openTeam(standIn: StandIn, teamId: string, boardAfterReloads = 0): OpenTeam {
  const team = standIn.db.teams.get(teamId);
  const board = team?.boards[0] ?? '';
  const hub: OpenTeam = {
    teamId,
    companyId: team?.company ?? '',
    teamName: team?.name ?? '',
    boardId: boardAfterReloads === 0 ? board : '',
    teamMembers: (team?.members ?? []).map((id) =>
      MemberModel.fromJson(standIn.db.publicUser(id) as Record<string, unknown>),
    ),
    reloads: 0,
    getDetailTeam: async () => {
      hub.reloads++;
      if (hub.reloads >= boardAfterReloads) hub.boardId = board;
    },
  };
  Get.put(hub as unknown as TeamDetailController, { as: TeamDetailController });
  return hub;
}
