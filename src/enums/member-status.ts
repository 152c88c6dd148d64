/*
 * Turns a presence name into a shared member with a translated label. Unlike its sibling
 * enumerations it has no default state, so callers of `fromName` must deal with undefined.
 */
import type { LocalizationModel } from '../configs/localization/localization-model';
import { tr } from '../configs/localization/tr';
import { CommonLocalization } from '../configs/localization/translations/common-localization';
import { AppEnum, enumByName } from './app-enum';

/** A member's presence state. */
export class MemberStatus extends AppEnum {
  protected readonly enumName = 'MemberStatus';

  /**
   * The label keys use other words than the names: `online` is shown as active and `offline` as
   * inactive.
   */
  static readonly online = new MemberStatus('online', 0, CommonLocalization.active);
  static readonly idle = new MemberStatus('idle', 1, CommonLocalization.idle);
  static readonly offline = new MemberStatus('offline', 2, CommonLocalization.inactive);

  static readonly values: readonly MemberStatus[] = [
    MemberStatus.online,
    MemberStatus.idle,
    MemberStatus.offline,
  ];

  private constructor(
    name: string,
    index: number,
    private readonly labelKey: LocalizationModel,
  ) {
    super(name, index);
  }

  /** The state of that exact name; undefined for any other text. */
  static fromName(name: unknown): MemberStatus | undefined {
    // Passing undefined as the fallback also makes it part of the return type, so the compiler
    // makes callers check for it.
    return enumByName(MemberStatus.values, name, undefined);
  }

  /** The translated label, looked up when read. */
  get label(): string {
    return tr(this.labelKey);
  }
}
