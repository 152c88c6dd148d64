/*
 * Holds the filter choices as shared members that are made once, when the class is loaded.
 * `byName` turns a stored name back into its member, and `label` looks up the translation when it
 * is read, so a change of language shows at the next read.
 */
import type { LocalizationModel } from '../configs/localization/localization-model';
import { tr } from '../configs/localization/tr';
import { HomeLocalization } from '../configs/localization/translations/home-localization';
import { AppEnum, enumByName } from './app-enum';

/** The due-date filter of task queries. */
export class BoardPayloadFilterEnum extends AppEnum {
  protected readonly enumName = 'BoardPayloadFilterEnum';

  /**
   * Has no label key, so its label is empty; `allFilter` is the separate member that shows a
   * translated "All".
   */
  static readonly all = new BoardPayloadFilterEnum('all', 0, undefined);
  static readonly complete = new BoardPayloadFilterEnum('complete', 1, HomeLocalization.done);
  static readonly backlog = new BoardPayloadFilterEnum('backlog', 2, HomeLocalization.notDone);
  static readonly ongoing = new BoardPayloadFilterEnum('ongoing', 3, HomeLocalization.inProgress);
  static readonly overdue = new BoardPayloadFilterEnum('overdue', 4, HomeLocalization.late);
  static readonly allFilter = new BoardPayloadFilterEnum('allFilter', 5, HomeLocalization.all);

  static readonly values: readonly BoardPayloadFilterEnum[] = [
    BoardPayloadFilterEnum.all,
    BoardPayloadFilterEnum.complete,
    BoardPayloadFilterEnum.backlog,
    BoardPayloadFilterEnum.ongoing,
    BoardPayloadFilterEnum.overdue,
    BoardPayloadFilterEnum.allFilter,
  ];

  private constructor(
    name: string,
    index: number,
    private readonly labelKey: LocalizationModel | undefined,
  ) {
    super(name, index);
  }

  /**
   * An unknown name, even "Complete" with a capital, gives `overdue` by default and not the first
   * member.
   */
  static byName(
    name: unknown,
    fallback: BoardPayloadFilterEnum = BoardPayloadFilterEnum.overdue,
  ): BoardPayloadFilterEnum {
    return enumByName(BoardPayloadFilterEnum.values, name, fallback);
  }

  /** The empty text for `all`. */
  get label(): string {
    return this.labelKey === undefined ? '' : tr(this.labelKey);
  }
}
