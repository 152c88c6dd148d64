import { observable, runInAction } from 'mobx';
import { MemberModel } from '../../../../models/member-model.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { Client } from '../../../../utils/http/client.ts';
import { currentPage } from '../../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../../utils/service/profile-local-service.ts';
import { CompanyController } from '../../../home/controllers/company-controller.ts';
import { TeamDetailController } from '../../../team/controllers/team-detail-controller.ts';

/** What the board views read of the open team's controller, where it holds them. */
interface TeamDetailMembers {
  boardId?: unknown;
  companyId?: unknown;
  teamId?: unknown;
  teamName?: unknown;
  teamMembers?: unknown;
  getDetailTeam?: unknown;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const usableCompany = (id: string) => (id !== '' && id !== 'new-user' ? id : '');

function firstBoardId(boards: unknown): string {
  if (!Array.isArray(boards) || boards.length === 0) return '';
  const first = boards[0] as unknown;
  if (typeof first === 'string') return first;
  return typeof first === 'object' && first !== null ? text((first as { _id?: unknown })._id) : '';
}

interface LoadedTeam {
  readonly boardId: string;
  readonly name: string;
  readonly members: readonly MemberModel[];
}

/** Teams read by the board views themselves, by team id, shared by every view of the team. */
const loadedTeams = observable.map<string, LoadedTeam>({}, { deep: false });

/**
 * The open team as the board views see it: the team controller's ids, name and members first; the
 * route and the stored company where it has none; and, for a team controller that cannot load the
 * team itself, the team read of the main API.
 */
export class KanbanTeamHub {
  constructor(private readonly route = currentPage().parameters) {}

  private get team(): TeamDetailMembers | undefined {
    return Get.maybeFind(TeamDetailController) as TeamDetailMembers | undefined;
  }

  get boardId(): string {
    return text(this.team?.boardId) || (loadedTeams.get(this.teamId)?.boardId ?? '');
  }

  get teamId(): string {
    return text(this.team?.teamId) || text(this.route.teamId);
  }

  get companyId(): string {
    const company = Get.maybeFind(CompanyController) as { selectedCompanyId?: unknown } | undefined;
    return (
      usableCompany(text(company?.selectedCompanyId)) ||
      usableCompany(text(this.route.companyId)) ||
      usableCompany(ProfileLocalService.selectedCompanyId ?? '')
    );
  }

  get teamName(): string {
    return text(this.team?.teamName) || (loadedTeams.get(this.teamId)?.name ?? '');
  }

  get teamMembers(): readonly MemberModel[] {
    const members = this.team?.teamMembers;
    if (Array.isArray(members) && members.length > 0) return members as MemberModel[];
    return loadedTeams.get(this.teamId)?.members ?? [];
  }

  /** Loads the team once more: through its controller when it can, else by the team read. */
  async getDetailTeam(): Promise<void> {
    const load = this.team?.getDetailTeam;
    if (typeof load === 'function') {
      await (load as () => Promise<unknown>).call(this.team);
      return;
    }
    const teamId = this.teamId;
    if (teamId === '') return;
    try {
      const reply = await Client.init().get(`/api/v1/teams/${encodeURIComponent(teamId)}`, {
        params: { companyId: this.companyId, teamId },
      });
      this.takeTeam((reply.data as { currentTeam?: unknown })?.currentTeam);
    } catch {
      // the caller counts its tries and shows the error state after the last
    }
  }

  takeTeam(team: unknown) {
    if (typeof team !== 'object' || team === null) return;
    const t = team as { boards?: unknown; name?: unknown; members?: unknown };
    const members = Array.isArray(t.members)
      ? t.members.flatMap((m) => {
          try {
            return [MemberModel.fromJson(m)];
          } catch {
            return [];
          }
        })
      : [];
    const id = this.teamId;
    runInAction(() => loadedTeams.set(id, { boardId: firstBoardId(t.boards), name: text(t.name), members }));
  }
}
