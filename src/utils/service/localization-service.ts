import { runInAction, untracked } from 'mobx';
import {
  AppLocale,
  englishUs,
  indonesian,
  normaliseLanguageCode,
} from '../../configs/localization/app-locale';
import { AppTranslations, servesLanguage } from '../../configs/localization/app-translations';
import type { TranslationTable } from '../../configs/localization/ravlo-localization';
import { GetStorage } from '../get-storage/get-storage';

/**
 * The default container's key of the chosen language code (the same key `ProfileLocalService`
 * reads). The store is used directly so that the translation look-up, which every module imports,
 * does not pull the session service and its models in.
 */
export const localeLanguageCodeKey = 'localeLanguageCodeKey';

let followingDevice = false;
let fullTable: Promise<typeof import('../../configs/localization/ravlo-localization')> | undefined;

/**
 * The table the app starts with: a dictionary for each language, filled when the whole table has
 * loaded. Until then an entry shows its own text (`tr`), which is the text the table gives it.
 */
const startTable = (): TranslationTable => ({ id_ID: new Map(), en_US: new Map() });

/**
 * The language in force: the stored choice (Indonesian when none), its change at run time, and the
 * locale name of date formatting.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: callers use the static operations by this class name
export class LocalizationService {
  /** The languages the app offers, Indonesian (the default) first. */
  static readonly supportedLocales: readonly AppLocale[] = [indonesian, englishUs];

  /** The locale of the stored language code; Indonesian of Indonesia when none or another is stored. */
  static get curLocale(): AppLocale {
    const stored = new GetStorage().read<unknown>(localeLanguageCodeKey);
    if (typeof stored !== 'string') return indonesian;
    const code = normaliseLanguageCode(stored);
    return LocalizationService.supportedLocales.find((l) => l.languageCode === code) ?? indonesian;
  }

  /** Switches the app's language at once and stores the choice for the next start. */
  static changeLocale(locale: AppLocale): void {
    LocalizationService.init();
    runInAction(() => {
      AppTranslations.setFallbackLocale(locale);
      AppTranslations.updateLocale(locale);
    });
    void new GetStorage().write(localeLanguageCodeKey, locale.languageCode);
  }

  /** "ID" while the chosen language is Indonesian of Indonesia, otherwise "EN". */
  static get localeForDateTime(): 'ID' | 'EN' {
    return LocalizationService.curLocale.equals(indonesian) ? 'ID' : 'EN';
  }

  /** The locale the app shows now (the stored choice, or the device's language after it changed). */
  static get currentLocale(): AppLocale {
    LocalizationService.init();
    return AppTranslations.locale ?? LocalizationService.curLocale;
  }

  /**
   * Starts in the stored language; from then on a change of the device's language is followed for
   * the rest of the run. Safe to call more than once: only the first call does anything. The first
   * look-up of a text calls it when start-up has not. The translation table itself comes with
   * `loadTable`, so that the first screen's code holds only the texts it shows.
   */
  static init(): void {
    if (untracked(() => AppTranslations.isSetUp)) return;
    untracked(() => {
      AppTranslations.setUp(startTable(), LocalizationService.curLocale);
    });
    if (!followingDevice && typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
      followingDevice = true;
      window.addEventListener('languagechange', () => LocalizationService.followDeviceLanguage());
    }
  }

  /** Loads the whole translation table (every group, merged) and puts it in force. */
  static async loadTable(): Promise<void> {
    fullTable ??= import('../../configs/localization/ravlo-localization').catch((e: unknown) => {
      // asked for again by the next call
      fullTable = undefined;
      throw e;
    });
    const { RavloLocalization } = await fullTable;
    LocalizationService.init();
    AppTranslations.setTable(new RavloLocalization().keys);
  }

  /**
   * Shows the device's first language when the app has texts in it (an English locale of another
   * country reads the English texts). A device language without texts keeps the stored choice, or
   * Indonesian, rather than showing raw keys. Nothing is stored: the next start uses the choice.
   */
  static followDeviceLanguage(tags: readonly string[] = deviceLanguages()): void {
    LocalizationService.init();
    const device = tags.length > 0 ? AppLocale.parse(tags[0]) : null;
    if (device && servesLanguage(AppTranslations.table, device)) {
      AppTranslations.updateLocale(device);
    } else {
      AppTranslations.updateLocale(LocalizationService.curLocale);
    }
  }
}

function deviceLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}
