/*
 * Links the team kinds used in the app to the service's type text and to a translated label. There
 * are two ways in: `byName` takes the stored member name and falls back to a default, while
 * `byValue` takes the service's text and may find nothing.
 */
import type { LocalizationModel } from '../configs/localization/localization-model';
import { tr } from '../configs/localization/tr';
import { HomeLocalization } from '../configs/localization/translations/home-localization';
import { AppEnum, enumByName } from './app-enum';

/** The team kinds of the home view; `value` is the service's team type text. */
export class HomeTeamTypeEnum extends AppEnum {
  protected readonly enumName = 'HomeTeamTypeEnum';

  static readonly favorite = new HomeTeamTypeEnum('favorite', 0, 'favorite', HomeLocalization.favorites);
  /**
   * Has no label key, because its label is the same "HQ" in every language.
   */
  static readonly hq = new HomeTeamTypeEnum('hq', 1, 'hq', undefined);
  static readonly team = new HomeTeamTypeEnum('team', 2, 'team', HomeLocalization.team);
  static readonly project = new HomeTeamTypeEnum('project', 3, 'project', HomeLocalization.project);

  static readonly values: readonly HomeTeamTypeEnum[] = [
    HomeTeamTypeEnum.favorite,
    HomeTeamTypeEnum.hq,
    HomeTeamTypeEnum.team,
    HomeTeamTypeEnum.project,
  ];

  private constructor(
    name: string,
    index: number,
    readonly value: string,
    private readonly labelKey: LocalizationModel | undefined,
  ) {
    super(name, index);
  }

  static byName(name: unknown, fallback: HomeTeamTypeEnum = HomeTeamTypeEnum.hq): HomeTeamTypeEnum {
    return enumByName(HomeTeamTypeEnum.values, name, fallback);
  }

  /** The member whose `value` is the given service team type. */
  static byValue(value: unknown): HomeTeamTypeEnum | undefined {
    // Compares exactly and has no fallback: "project" gives `project`, while "HQ" in capitals
    // gives undefined, which the caller must handle.
    return HomeTeamTypeEnum.values.find((v) => v.value === value);
  }

  get label(): string {
    return this.labelKey === undefined ? 'HQ' : tr(this.labelKey);
  }
}
