/*
 * Describes the navigation items as data: a name, a position, an icon path and a label key for
 * each. Code that draws the bar can go through `values` and read `iconAsset` and `label`, with no
 * switch over the members.
 */
import type { LocalizationModel } from '../configs/localization/localization-model';
import { tr } from '../configs/localization/tr';
import { HomeLocalization } from '../configs/localization/translations/home-localization';
import { AppEnum, enumByName } from './app-enum';

/** The five items of the dashboard's bottom navigation. */
export class MenuNavbarEnum extends AppEnum {
  protected readonly enumName = 'MenuNavbarEnum';

  static readonly home = new MenuNavbarEnum(
    'home',
    0,
    'assets/svgs/ic-home-outline.svg',
    HomeLocalization.home,
  );
  static readonly notification = new MenuNavbarEnum(
    'notification',
    1,
    'assets/svgs/ic-bell-outline.svg',
    HomeLocalization.notifications,
  );
  static readonly task = new MenuNavbarEnum(
    'task',
    2,
    'assets/svgs/ic-task-outline.svg',
    HomeLocalization.tasks,
  );
  static readonly search = new MenuNavbarEnum(
    'search',
    3,
    'assets/svgs/ic-magnify-outline.svg',
    HomeLocalization.search,
  );
  static readonly menuProfile = new MenuNavbarEnum(
    'menuProfile',
    4,
    'assets/svgs/ic-menu-outline.svg',
    HomeLocalization.menu,
  );

  /**
   * Must come after the members, since static fields are set from top to bottom. The order here
   * should match the indexes 0 to 4.
   */
  static readonly values: readonly MenuNavbarEnum[] = [
    MenuNavbarEnum.home,
    MenuNavbarEnum.notification,
    MenuNavbarEnum.task,
    MenuNavbarEnum.search,
    MenuNavbarEnum.menuProfile,
  ];

  private constructor(
    name: string,
    index: number,
    readonly iconAsset: string,
    private readonly labelKey: LocalizationModel,
  ) {
    super(name, index);
  }

  /**
   * An unknown or missing name leads to `home`.
   */
  static byName(name: unknown, fallback: MenuNavbarEnum = MenuNavbarEnum.home): MenuNavbarEnum {
    return enumByName(MenuNavbarEnum.values, name, fallback);
  }

  /**
   * Translated on each read, so a label kept in a variable stays in the old language after a
   * locale change.
   */
  get label(): string {
    return tr(this.labelKey);
  }
}
