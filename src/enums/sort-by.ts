import type { LocalizationModel } from '../configs/localization/localization-model';
import { tr } from '../configs/localization/tr';
import { HomeLocalization } from '../configs/localization/translations/home-localization';
import { AppEnum, enumByName } from './app-enum';

/**
 * Sort order of team lists and of folders, documents and files. The members ending in "Asc" list
 * the newest items first and those ending in "Dsc" the oldest first, as their titles say.
 */
export class SortBy extends AppEnum {
  protected readonly enumName = 'SortBy';

  static readonly nameAsc = new SortBy('nameAsc', 0, HomeLocalization.nameAZ);
  static readonly nameDsc = new SortBy('nameDsc', 1, HomeLocalization.nameZA);
  static readonly createdAsc = new SortBy('createdAsc', 2, HomeLocalization.mostRecentlyCreated);
  static readonly createdDsc = new SortBy('createdDsc', 3, HomeLocalization.oldestCreated);
  static readonly updatedAsc = new SortBy('updatedAsc', 4, HomeLocalization.mostRecentlyUpdated);
  static readonly updatedDsc = new SortBy('updatedDsc', 5, HomeLocalization.oldestUpdated);

  static readonly values: readonly SortBy[] = [
    SortBy.nameAsc,
    SortBy.nameDsc,
    SortBy.createdAsc,
    SortBy.createdDsc,
    SortBy.updatedAsc,
    SortBy.updatedDsc,
  ];

  private constructor(
    name: string,
    index: number,
    private readonly titleKey: LocalizationModel,
  ) {
    super(name, index);
  }

  static byName(name: unknown, fallback: SortBy = SortBy.nameAsc): SortBy {
    return enumByName(SortBy.values, name, fallback);
  }

  get title(): string {
    return tr(this.titleKey);
  }
}
