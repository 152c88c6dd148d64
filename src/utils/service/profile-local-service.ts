import { BoardPayloadFilterEnum } from '../../enums/board-payload-filter-enum';
import { HomeTeamTypeEnum } from '../../enums/home-team-type-enum';
import { HomeTeamSelectedFilterModel } from '../../models/home-team-selected-filter-model';
import { MemberModel } from '../../models/member-model';
import { GetStorage } from '../get-storage/get-storage';

export type ThemeMode = 'light' | 'dark';

/** The keys of the default container and of "SystemContainer" read and written here. */
export const StorageKeys = {
  token: 'token',
  logedInUser: 'loged_in_user',
  selectedCompanyId: 'selectedCompanyId',
  deviceId: 'device_id',
  taskUpload: '_keySaveProgressUpload',
  showIntro: 'show_intro',
  tncChecked: 'tncChecked',
  alreadyCheckUpdate: 'already-check-update',
  localeLanguageCode: 'localeLanguageCodeKey',
  darkMode: 'keyDarkMode',
  sizeScale: 'sizeScaleKey',
  payloadHomeTask: '_payloadHomeTask_',
  typeCardHomeTeam: '_typeCardHomeTeam_',
  filterHomeTeam: '_filterHomeTeam_',
  isCardTeamExpanded: '_keyIsCardTeamExpanded',
  listHomeWidget: '_keyListHomeWidget',
} as const;

export const SYSTEM_CONTAINER = 'SystemContainer';

function textOr(v: unknown, fallback = ''): string {
  return typeof v === 'string' ? v : fallback;
}

/** Typed access to the session and preference keys of the key-value store. Static only. */
export class ProfileLocalService {
  private constructor() {}

  /** The default container (session, user, company choice, per-company settings, caches, queue). */
  static get box(): GetStorage {
    return new GetStorage();
  }

  /** "SystemContainer": the display settings that survive a sign-out. */
  static get boxSystem(): GetStorage {
    return new GetStorage(SYSTEM_CONTAINER);
  }

  /** Opens both containers; run once at start-up before anything reads them. */
  static async init(): Promise<void> {
    await GetStorage.init();
    await GetStorage.init(SYSTEM_CONTAINER);
  }

  // Session

  static get token(): string {
    return textOr(ProfileLocalService.box.read(StorageKeys.token));
  }

  static saveToken(token: string): Promise<void> {
    return ProfileLocalService.box.write(StorageKeys.token, token);
  }

  /** The signed-in user; the all-empty member when none is stored (a stored "" counts as none). */
  static get curUser(): MemberModel {
    return MemberModel.fromJson(ProfileLocalService.box.read(StorageKeys.logedInUser));
  }

  static get curUserId(): string {
    return ProfileLocalService.curUser.sId;
  }

  /** Stores the user: a model as its JSON, a map of the service unchanged. */
  static saveUser(user: MemberModel | Record<string, unknown>): Promise<void> {
    const value = user instanceof MemberModel ? user.toJson() : user;
    return ProfileLocalService.box.write(StorageKeys.logedInUser, value);
  }

  /** The chosen company's id ("new-user" while the user has none yet); empty when none is stored. */
  static get selectedCompanyId(): string {
    return textOr(ProfileLocalService.box.read(StorageKeys.selectedCompanyId));
  }

  static saveSelectedCompanyId(companyId: string): Promise<void> {
    return ProfileLocalService.box.write(StorageKeys.selectedCompanyId, companyId);
  }

  static get deviceId(): string {
    return textOr(ProfileLocalService.box.read(StorageKeys.deviceId));
  }

  static saveDeviceId(deviceId: string): Promise<void> {
    return ProfileLocalService.box.write(StorageKeys.deviceId, deviceId);
  }

  // Upload queue

  /**
   * The stored upload tasks as their raw JSON maps, in stored order. The caller reads each into its
   * model and skips the entries it cannot read, so one bad entry loses only itself. Values that are
   * not objects are left out here already.
   */
  static get taskUpload(): Record<string, unknown>[] {
    const raw = ProfileLocalService.box.read(StorageKeys.taskUpload);
    if (!Array.isArray(raw)) return [];
    return raw.filter(
      (e): e is Record<string, unknown> => typeof e === 'object' && e !== null && !Array.isArray(e),
    );
  }

  /** Stores the queue; each task is stored as its JSON map. */
  static saveTaskUpload(
    tasks: ReadonlyArray<{ toJson(): unknown } | Record<string, unknown>>,
  ): Promise<void> {
    const list = tasks.map((t) =>
      typeof (t as { toJson?: unknown }).toJson === 'function' ? (t as { toJson(): unknown }).toJson() : t,
    );
    return ProfileLocalService.box.write(StorageKeys.taskUpload, list);
  }

  // Start-up flags

  /** Whether the onboarding is still to be shown; undefined when never stored. */
  static get showIntro(): boolean | undefined {
    const v = ProfileLocalService.box.read(StorageKeys.showIntro);
    return typeof v === 'boolean' ? v : undefined;
  }

  static saveShowIntro(value: boolean): Promise<void> {
    return ProfileLocalService.box.write(StorageKeys.showIntro, value);
  }

  /** Whether the update check already ran in this start ("true" stored). */
  static get alreadyCheckUpdate(): boolean {
    return ProfileLocalService.box.read(StorageKeys.alreadyCheckUpdate) === 'true';
  }

  static saveAlreadyCheckUpdate(value: boolean): Promise<void> {
    return ProfileLocalService.box.write(StorageKeys.alreadyCheckUpdate, value ? 'true' : 'false');
  }

  /** Whether the terms were accepted on this device since the last sign-out. */
  static get tncChecked(): boolean {
    return ProfileLocalService.box.hasData(StorageKeys.tncChecked);
  }

  /** Remembers the acceptance of the terms, so the terms page does not open at every sign-in. */
  static saveTncChecked(): Promise<void> {
    return ProfileLocalService.box.write(StorageKeys.tncChecked, true);
  }

  /** The stored language code; undefined when none is stored or it is not a text. */
  static get localeLanguageCode(): string | undefined {
    const v = ProfileLocalService.box.read(StorageKeys.localeLanguageCode);
    return typeof v === 'string' ? v : undefined;
  }

  static saveLocaleLanguageCode(code: string): Promise<void> {
    return ProfileLocalService.box.write(StorageKeys.localeLanguageCode, code);
  }

  // Display settings ("SystemContainer")

  /** Dark only when `true` is stored. */
  static get savedThemeMode(): ThemeMode {
    return ProfileLocalService.boxSystem.read(StorageKeys.darkMode) === true ? 'dark' : 'light';
  }

  static changeTheme(isDark: boolean): void {
    void ProfileLocalService.boxSystem.write(StorageKeys.darkMode, isDark);
  }

  /** The text scale: a finite number from 0.5 to 1.5, else 1. */
  static get scaleTextValue(): number {
    const v = ProfileLocalService.boxSystem.read(StorageKeys.sizeScale);
    return typeof v === 'number' && Number.isFinite(v) && v >= 0.5 && v <= 1.5 ? v : 1;
  }

  static saveScaleTextValue(value: number): void {
    void ProfileLocalService.boxSystem.write(StorageKeys.sizeScale, value);
  }

  // Sign-out

  /**
   * Erases the whole default container except "show_intro", which is written back. "SystemContainer"
   * (theme, text scale) is kept.
   */
  static async eraseOnSignOut(): Promise<void> {
    const box = ProfileLocalService.box;
    const hadIntro = box.hasData(StorageKeys.showIntro);
    const showIntro = box.read(StorageKeys.showIntro);
    await box.erase();
    if (hadIntro) await box.write(StorageKeys.showIntro, showIntro);
  }

  // Home view settings, per company

  private static get companyId(): string {
    return ProfileLocalService.selectedCompanyId;
  }

  private static get _keySelectPayloadHomeTask(): string {
    return StorageKeys.payloadHomeTask + ProfileLocalService.companyId;
  }

  private static get _keySelectTypeCardHomeTeam(): string {
    return StorageKeys.typeCardHomeTeam + ProfileLocalService.companyId;
  }

  private static get _keySelectFilterHomeTeam(): string {
    return StorageKeys.filterHomeTeam + ProfileLocalService.companyId;
  }

  private static get _keyIsCardTeamExpanded(): string {
    return StorageKeys.isCardTeamExpanded + ProfileLocalService.companyId;
  }

  private static get _keyListHomeWidget(): string {
    return StorageKeys.listHomeWidget + ProfileLocalService.companyId;
  }

  /** The task filter of the home tasks card; overdue when none or an unknown name is stored. */
  static get getPayloadFilterHomeTask(): BoardPayloadFilterEnum {
    return BoardPayloadFilterEnum.byName(
      ProfileLocalService.box.read(ProfileLocalService._keySelectPayloadHomeTask),
      BoardPayloadFilterEnum.overdue,
    );
  }

  static savePayloadFilterHomeTask(value: BoardPayloadFilterEnum): void {
    void ProfileLocalService.box.write(ProfileLocalService._keySelectPayloadHomeTask, value.name);
  }

  /** The team kind of the home teams card; hq when none or an unknown name is stored. */
  static get getTypeHomeTeam(): HomeTeamTypeEnum {
    return HomeTeamTypeEnum.byName(
      ProfileLocalService.box.read(ProfileLocalService._keySelectTypeCardHomeTeam),
      HomeTeamTypeEnum.hq,
    );
  }

  static saveSelectTypeHomeTeam(value: HomeTeamTypeEnum): void {
    void ProfileLocalService.box.write(ProfileLocalService._keySelectTypeCardHomeTeam, value.name);
  }

  /**
   * The filter of each team kind. Without a readable stored list, four fresh defaults in the order
   * favorite, hq, team, project, each sorted by name ascending with an empty search.
   */
  static get getFilterHomeByTypeTeam(): HomeTeamSelectedFilterModel[] {
    const stored = ProfileLocalService.box.read(ProfileLocalService._keySelectFilterHomeTeam);
    let list: unknown;
    if (typeof stored === 'string') {
      try {
        list = JSON.parse(stored);
      } catch {
        list = undefined;
      }
    } else {
      list = stored;
    }
    if (Array.isArray(list)) {
      return list
        .filter((e) => typeof e === 'object' && e !== null && !Array.isArray(e))
        .map((e) => HomeTeamSelectedFilterModel.fromJson(e));
    }
    return HomeTeamTypeEnum.values.map((t) => new HomeTeamSelectedFilterModel({ selectedType: t }));
  }

  static saveSelectFilterHomeTeam(filters: readonly HomeTeamSelectedFilterModel[]): void {
    void ProfileLocalService.box.write(
      ProfileLocalService._keySelectFilterHomeTeam,
      JSON.stringify(filters.map((f) => f.toJson())),
    );
  }

  /** Whether the home teams card is expanded; false unless `true` is stored. */
  static get isCardTeamExpanded(): boolean {
    return ProfileLocalService.box.read(ProfileLocalService._keyIsCardTeamExpanded) === true;
  }

  static saveIsCardTeamExpanded(value: boolean): Promise<void> {
    return ProfileLocalService.box.write(ProfileLocalService._keyIsCardTeamExpanded, value);
  }

  /** The keys of the home cards in the user's order (a fresh list; texts only). */
  static get listHomeWidget(): string[] {
    const v = ProfileLocalService.box.read(ProfileLocalService._keyListHomeWidget);
    return Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : [];
  }

  static saveListHomeWidget(list: readonly string[]): Promise<void> {
    return ProfileLocalService.box.write(ProfileLocalService._keyListHomeWidget, [...list]);
  }
}
