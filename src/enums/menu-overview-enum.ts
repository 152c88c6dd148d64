/*
 * Maps the modules of a team between three forms: the stored name, the words used in links and
 * recently viewed entries, and the tab position. `byName` falls back to a default, while
 * `byModuleWord` and `byTabIndex` return undefined when nothing matches. Both search `values` from
 * the front, so module words and tab indexes must stay unique across members.
 */
import type { LocalizationModel } from '../configs/localization/localization-model';
import { tr } from '../configs/localization/tr';
import { TeamLocalization } from '../configs/localization/translations/team-localization';
import { AppEnum, enumByName } from './app-enum';

/** The modules of a team and their tabs in the team detail. */
export class MenuOverviewEnum extends AppEnum {
  protected readonly enumName = 'MenuOverviewEnum';

  /**
   * The arguments are the name, the declaration index, the module words, the tab index and the
   * title key. The two numbers are separate and agree only up to `schedule`.
   */
  static readonly teamDetail = new MenuOverviewEnum(
    'teamDetail',
    0,
    ['team-detail'],
    0,
    TeamLocalization.summary,
  );
  static readonly blast = new MenuOverviewEnum('blast', 1, ['blast'], 1, TeamLocalization.announcement);
  static readonly kanbanBoard = new MenuOverviewEnum('kanbanBoard', 2, ['board'], 2, TeamLocalization.kanban);
  static readonly docAndFile = new MenuOverviewEnum(
    'docAndFile',
    3,
    ['docsAndFile'],
    3,
    TeamLocalization.documentsAndFiles,
  );
  static readonly groupChat = new MenuOverviewEnum(
    'groupChat',
    4,
    ['group-chat'],
    4,
    TeamLocalization.groupChat,
  );
  static readonly schedule = new MenuOverviewEnum('schedule', 5, ['schedule'], 5, TeamLocalization.schedule);
  static readonly listBoard = new MenuOverviewEnum('listBoard', 6, ['board-list'], 7, TeamLocalization.list);
  static readonly scheduleBoard = new MenuOverviewEnum(
    'scheduleBoard',
    7,
    ['board-schedule'],
    8,
    TeamLocalization.calendar,
  );
  /**
   * Declared last with index 8 but shown at tab 6, between `schedule` at 5 and `listBoard` at 7.
   */
  static readonly checkin = new MenuOverviewEnum('checkin', 8, ['check-ins'], 6, TeamLocalization.questions);

  static readonly values: readonly MenuOverviewEnum[] = [
    MenuOverviewEnum.teamDetail,
    MenuOverviewEnum.blast,
    MenuOverviewEnum.kanbanBoard,
    MenuOverviewEnum.docAndFile,
    MenuOverviewEnum.groupChat,
    MenuOverviewEnum.schedule,
    MenuOverviewEnum.listBoard,
    MenuOverviewEnum.scheduleBoard,
    MenuOverviewEnum.checkin,
  ];

  private constructor(
    name: string,
    index: number,
    readonly moduleWords: readonly string[],
    readonly tabIndex: number,
    private readonly titleKey: LocalizationModel,
  ) {
    super(name, index);
  }

  static byName(name: unknown, fallback: MenuOverviewEnum = MenuOverviewEnum.teamDetail): MenuOverviewEnum {
    return enumByName(MenuOverviewEnum.values, name, fallback);
  }

  /** The module named by a module word of a link or recently viewed entry. */
  static byModuleWord(word: string): MenuOverviewEnum | undefined {
    // `includes` on the array compares whole words, so "board" finds `kanbanBoard` and never
    // "board-list".
    return MenuOverviewEnum.values.find((v) => v.moduleWords.includes(word));
  }

  static byTabIndex(tabIndex: number): MenuOverviewEnum | undefined {
    // Takes the tab position, not the declaration index: 6 gives `checkin`, though `listBoard` has
    // index 6.
    return MenuOverviewEnum.values.find((v) => v.tabIndex === tabIndex);
  }

  get title(): string {
    return tr(this.titleKey);
  }
}
