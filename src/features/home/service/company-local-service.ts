import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { type CompanyModel, sortCompanies } from '../models/company-model.ts';
import { ResGetCompaniesModel } from '../models/res-get-companies-model.ts';

const KEY_PREFIX = 'company-list-user-';

/** The signed-in user's last company list reply, kept so the dashboard paints before the network answers. */
export class CompanyLocalService {
  private constructor() {}

  private static get _keyListCompany(): string {
    return KEY_PREFIX + ProfileLocalService.curUserId;
  }

  /** Stores the reply exactly as the service sent it. */
  static saveListCompany(data: unknown): Promise<void> {
    return ProfileLocalService.box.write(CompanyLocalService._keyListCompany, data);
  }

  /** The cached companies, sorted; anything unreadable gives an empty list. */
  static get getListCompany(): CompanyModel[] {
    try {
      const stored = ProfileLocalService.box.read(CompanyLocalService._keyListCompany);
      if (typeof stored !== 'object' || stored === null) return [];
      if (!Array.isArray((stored as Record<string, unknown>).companies)) return [];
      return sortCompanies(ResGetCompaniesModel.fromJson(stored).companies ?? []);
    } catch {
      return [];
    }
  }
}
