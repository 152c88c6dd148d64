/*
 * Holds the task views as shared members, each pairing a stored name with a title key. A saved
 * name comes back through `byName` as the same object, so members can be compared with `===`, and
 * `title` is translated on each read.
 */
import type { LocalizationModel } from '../configs/localization/localization-model';
import { tr } from '../configs/localization/tr';
import { HomeLocalization } from '../configs/localization/translations/home-localization';
import { AppEnum, enumByName } from './app-enum';

/** The two views of my tasks. */
export class AllTaskViewEnum extends AppEnum {
  protected readonly enumName = 'AllTaskViewEnum';

  static readonly list = new AllTaskViewEnum('list', 0, HomeLocalization.listView);
  static readonly kalendar = new AllTaskViewEnum('kalendar', 1, HomeLocalization.calendarView);

  static readonly values: readonly AllTaskViewEnum[] = [AllTaskViewEnum.list, AllTaskViewEnum.kalendar];

  private constructor(
    name: string,
    index: number,
    private readonly titleKey: LocalizationModel,
  ) {
    super(name, index);
  }

  /**
   * With the default fallback, any input other than the exact text "kalendar" gives `list`.
   */
  static byName(name: unknown, fallback: AllTaskViewEnum = AllTaskViewEnum.list): AllTaskViewEnum {
    return enumByName(AllTaskViewEnum.values, name, fallback);
  }

  get title(): string {
    return tr(this.titleKey);
  }
}
