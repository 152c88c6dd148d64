/*
 * Lists the targets for shared content, each with a title for display. Titles come from two
 * translation groups, chat and team, and one target has a fixed title instead of a key. `byName`
 * restores a target from its stored name.
 */
import type { LocalizationModel } from '../configs/localization/localization-model';
import { tr } from '../configs/localization/tr';
import { ChatLocalization } from '../configs/localization/translations/chat-localization';
import { TeamLocalization } from '../configs/localization/translations/team-localization';
import { AppEnum, enumByName } from './app-enum';

/** Where something shared into the app may go. */
export class MenuReceiveMediaEnum extends AppEnum {
  protected readonly enumName = 'MenuReceiveMediaEnum';

  static readonly chatGroup = new MenuReceiveMediaEnum('chatGroup', 0, TeamLocalization.groupChat);
  static readonly privateChat = new MenuReceiveMediaEnum('privateChat', 1, ChatLocalization.privateChat);
  /**
   * Has no title key; the getter supplies the fixed text "Board" in every language.
   */
  static readonly board = new MenuReceiveMediaEnum('board', 2, undefined);
  static readonly documentAndFile = new MenuReceiveMediaEnum(
    'documentAndFile',
    3,
    TeamLocalization.documentsAndFiles,
  );

  static readonly values: readonly MenuReceiveMediaEnum[] = [
    MenuReceiveMediaEnum.chatGroup,
    MenuReceiveMediaEnum.privateChat,
    MenuReceiveMediaEnum.board,
    MenuReceiveMediaEnum.documentAndFile,
  ];

  private constructor(
    name: string,
    index: number,
    private readonly titleKey: LocalizationModel | undefined,
  ) {
    super(name, index);
  }

  /**
   * Unknown names give `chatGroup`, the first target.
   */
  static byName(
    name: unknown,
    fallback: MenuReceiveMediaEnum = MenuReceiveMediaEnum.chatGroup,
  ): MenuReceiveMediaEnum {
    return enumByName(MenuReceiveMediaEnum.values, name, fallback);
  }

  get title(): string {
    // The fixed text stands for any member without a key, so a second member without one would
    // also be titled "Board".
    return this.titleKey === undefined ? 'Board' : tr(this.titleKey);
  }
}
