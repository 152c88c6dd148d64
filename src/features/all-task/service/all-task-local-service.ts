import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { TaskSelectedFilterModel } from '../../board/models/task-selected-filter-model.ts';

/** The my-tasks filter, one per company, kept in the default container. */
export class AllTaskLocalService {
  private constructor() {}

  /** Follows the stored company, so that each company keeps its own filter. */
  private static get _key(): string {
    return `key-Selected-Filter-All-Task_${ProfileLocalService.selectedCompanyId}`;
  }

  /** A stored value that does not read as a filter counts as none. */
  static get getSelectedFilter(): TaskSelectedFilterModel {
    const stored = ProfileLocalService.box.read(AllTaskLocalService._key);
    if (stored == null) return TaskSelectedFilterModel.empty;
    try {
      return TaskSelectedFilterModel.fromJson(stored);
    } catch {
      return TaskSelectedFilterModel.empty;
    }
  }

  static saveSelectedFilter(filter: TaskSelectedFilterModel): Promise<void> {
    return ProfileLocalService.box.write(AllTaskLocalService._key, filter.toJson());
  }
}
