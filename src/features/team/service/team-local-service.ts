import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { HomeTeamModel } from '../../home/models/home-team-model.ts';

const NO_COMPANY = new Set(['', 'new-user']);

/** The selected company's team entries on this device: where the colours users give teams live. */
export class TeamLocalService {
  private constructor() {}

  private static get _listTeamKey(): string {
    return `list_team_key_${ProfileLocalService.selectedCompanyId}`;
  }

  /** Nothing is stored while no company is chosen; a list that cannot be written leaves the old one. */
  static saveListTeam(list: readonly HomeTeamModel[]): void {
    if (NO_COMPANY.has(ProfileLocalService.selectedCompanyId)) return;
    try {
      void ProfileLocalService.box.write(
        TeamLocalService._listTeamKey,
        JSON.stringify(list.map((e) => e.toJson())),
      );
    } catch {
      // a team that cannot be written keeps the previous list
    }
  }

  static getSavedListTeam(): HomeTeamModel[] {
    try {
      const stored = ProfileLocalService.box.read(TeamLocalService._listTeamKey);
      if (typeof stored !== 'string') return [];
      const list = JSON.parse(stored);
      return Array.isArray(list) ? list.map((e) => HomeTeamModel.fromJson(e)) : [];
    } catch {
      return [];
    }
  }
}
