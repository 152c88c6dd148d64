import { action, makeObservable, observable, observableRef } from 'mobx';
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

/**
 * The open team as the board views see it: the team controller's ids, name and members first; the
 * route and the stored company where it has none; and, for a team controller that cannot load the
 * team itself, the team read of the main API.
 */
export class KanbanTeamHub {
  private loadedBoardId = '';
  loadedName = '';
  loadedMembers: readonly MemberModel[] = [];

  constructor(private readonly route = currentPage().parameters) {
    makeObservable(this, {
      loadedName: observable,
      loadedMembers: observableRef,
      takeTeam: action,
    });
  }

  private get team(): TeamDetailMembers | undefined {
    return Get.maybeFind(TeamDetailController) as TeamDetailMembers | undefined;
  }

  get boardId(): string {
    return text(this.team?.boardId) || this.loadedBoardId;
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
    return text(this.team?.teamName) || this.loadedName;
  }

  get teamMembers(): readonly MemberModel[] {
    const members = this.team?.teamMembers;
    return Array.isArray(members) && members.length > 0 ? (members as MemberModel[]) : this.loadedMembers;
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
    this.loadedBoardId = firstBoardId(t.boards);
    this.loadedName = text(t.name);
    if (Array.isArray(t.members))
      this.loadedMembers = t.members.flatMap((m) => {
        try {
          return [MemberModel.fromJson(m)];
        } catch {
          return [];
        }
      });
  }
}
