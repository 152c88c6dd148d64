import { Get } from '../../../utils/controllers/get.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { CompanyController } from '../../home/controllers/company-controller.ts';
import { HomeTeamController } from '../../home/controllers/home-team-controller.ts';
import type { TeamModel } from '../../team/models/team-model.ts';

const usable = (id: string | undefined): id is string => id !== undefined && id !== '' && id !== 'new-user';

/** The route's company, read once when a controller is made: the page may change later. */
export const routeCompanyId = () => currentPage().parameters.companyId ?? '';

/** The selected company: the company controller's, else the route's, else the stored one; "" for none. */
export function selectedCompanyOf(routeId: string): string {
  for (const id of [
    Get.maybeFind(CompanyController)?.selectedCompanyId,
    routeId,
    ProfileLocalService.selectedCompanyId,
  ])
    if (usable(id)) return id;
  return '';
}

/** The company's teams as the dashboard holds them, archived ones included, in its order. */
export function companyTeams(): readonly TeamModel[] {
  const home = Get.maybeFind(CompanyController)?.homeTeamController ?? Get.maybeFind(HomeTeamController);
  return (home?.listTeam ?? []).map((e) => e.team);
}

/** The company's members, with their online status. */
export const companyMembers = () => Get.maybeFind(CompanyController)?.members ?? [];
