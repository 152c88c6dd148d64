import type { MemberModel } from '../../../models/member-model.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { TeamDetailController } from '../../team/controllers/team-detail-controller.ts';
import { TeamNameModel } from '../../team/models/team-name-model.ts';
import type { TeamDetailService } from '../../team/service/team-detail-service.ts';

export interface TeamOfItem {
  team?: TeamNameModel;
  members?: readonly MemberModel[];
}

/**
 * The name and members of an item's team: from the open team when it is that team and knows them,
 * else from the service. A part the service fails to give is left out.
 */
export async function teamOfItem(
  service: TeamDetailService,
  companyId: string,
  teamId: string,
): Promise<TeamOfItem> {
  const hub = Get.maybeFind(TeamDetailController);
  const own = hub && hub.teamId === teamId;
  const out: TeamOfItem = {};
  if (own && hub.teamName !== '') out.team = new TeamNameModel(hub.teamId, hub.teamName);
  if (own && hub.teamMembers.length > 0) out.members = hub.teamMembers;
  const [name, members] = await Promise.all([
    out.team ? undefined : service.getTeamName(companyId, teamId),
    out.members ? undefined : service.getTeamMembers(companyId, teamId),
  ]);
  if (name?.isSuccess()) out.team = name.data;
  if (members?.isSuccess()) out.members = members.data;
  return out;
}
