import type { DataState } from '../../../../core/state/data-state.ts';
import type { MemberModel } from '../../../../models/member-model.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { currentPage } from '../../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../../utils/service/profile-local-service.ts';
import { CompanyController } from '../../../home/controllers/company-controller.ts';
import { TeamDetailController } from '../../../team/controllers/team-detail-controller.ts';
import type { TeamNameModel } from '../../../team/models/team-name-model.ts';

/** What the board's list and calendar tabs read of the open team's controller. */
export interface TeamHub {
  readonly boardId?: string;
  readonly teamId?: string;
  readonly companyId?: string;
  readonly teamName?: string;
  readonly teamMembers?: readonly MemberModel[];
  /** Reloads the open team; the board id may be known afterwards. */
  getDetailTeam?: () => Promise<unknown>;
}

/** The team requests the tabs make when the open team's controller cannot answer. */
export interface TeamRequests {
  getTeamName(companyId: string, teamId: string): Promise<DataState<TeamNameModel>>;
  getTeamMembers(companyId: string, teamId: string): Promise<DataState<MemberModel[]>>;
  cancel(): void;
}

let makeTeamRequests: (() => TeamRequests) | undefined;

/** Lets the team feature hand the tabs its team service. */
export function provideTeamRequests(make: (() => TeamRequests) | undefined) {
  makeTeamRequests = make;
}

/** A team service of the tabs' own, or none while the team feature provides none. */
export const newTeamRequests = (): TeamRequests | undefined => makeTeamRequests?.();

/** The registered controller of the open team, read through the names the tabs use. */
export const teamHub = (): TeamHub | undefined => Get.maybeFind(TeamDetailController) as TeamHub | undefined;

const usable = (id: string | undefined): id is string => !!id && id !== 'new-user';

/** The open team's id: its controller's, else the route's. */
export function hubTeamId(): string {
  const fromHub = teamHub()?.teamId;
  if (fromHub) return fromHub;
  return currentPage().parameters.teamId ?? '';
}

/** The company: the selected one, else the route's, else the stored one; "new-user" never counts. */
export function hubCompanyId(): string {
  const selected = Get.maybeFind(CompanyController)?.selectedCompanyId;
  for (const id of [selected, currentPage().parameters.companyId, ProfileLocalService.selectedCompanyId])
    if (usable(id)) return id;
  return '';
}

/** How often an empty board id is read, each empty read followed by one reload of the team. */
export const BOARD_ID_READS = 12;

/** The board id of the open team, reloading the team while it is empty; "" when it never names one. */
export async function resolveBoardId(hub: TeamHub | undefined): Promise<string> {
  for (let read = 0; read < BOARD_ID_READS; read++) {
    const id = hub?.boardId ?? '';
    if (id !== '' || !hub?.getDetailTeam) return id;
    await hub.getDetailTeam();
  }
  return '';
}
