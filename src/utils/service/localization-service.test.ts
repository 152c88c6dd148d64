/*
 * Checks which language the app starts in, how a choice made in the app is stored, and how the
 * device's language overrides it for one run only. Two kinds of state matter: `localStorage`,
 * which outlives a run, and the memory of the store and the translations, which `restart` drops.
 * The first `tr` after a restart sets the translations up from what is stored, so a stored value
 * has to be in place before any text is read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLocale, englishUs, indonesian } from '../../configs/localization/app-locale';
import { AppTranslations } from '../../configs/localization/app-translations';
import { tr } from '../../configs/localization/tr';
import { BoardLocalization } from '../../configs/localization/translations/board-localization';
import { CommonLocalization } from '../../configs/localization/translations/common-localization';
import { GetStorage } from '../get-storage/get-storage';
import { LocalizationService, localeLanguageCodeKey } from './localization-service';
import { ProfileLocalService } from './profile-local-service';

/** A new run of the app: memory is gone, only what `localStorage` holds remains. */
function restart() {
  GetStorage.forgetAll();
  AppTranslations.reset();
}

/**
 * Writes the JSON text past the service, so that values `changeLocale` would not store can be
 * tried. The restart afterwards makes the next read come from `localStorage` and not from memory.
 */
function storeRaw(value: unknown) {
  localStorage.setItem(`${GetStorage.defaultName}/${localeLanguageCodeKey}`, JSON.stringify(value));
  restart();
}

beforeEach(() => {
  localStorage.clear();
  restart();
});

describe('LocalizationService.curLocale', () => {
  // A stored value that is not text, or names a language the app does not offer, gives Indonesian.
  // Codes are normalised before the comparison, which is why "EN" and "in" are recognised.
  it.each([
    ['nothing stored', undefined, 'id_ID', 'ID'],
    ['"id"', 'id', 'id_ID', 'ID'],
    ['"en"', 'en', 'en_US', 'EN'],
    ['"EN" (normalised)', 'EN', 'en_US', 'EN'],
    ['the deprecated "in"', 'in', 'id_ID', 'ID'],
    ['another language', 'fr', 'id_ID', 'ID'],
    ['a number', 42, 'id_ID', 'ID'],
    ['an object', { code: 'en' }, 'id_ID', 'ID'],
  ])('%s → %s, dates in %s', (_, stored, name, dateLocale) => {
    if (stored !== undefined) storeRaw(stored);
    expect(LocalizationService.curLocale.name).toBe(name);
    expect(LocalizationService.localeForDateTime).toBe(dateLocale);
  });
});

describe('LocalizationService.changeLocale', () => {
  it('switches at once, stores the language code and starts in it after a restart', () => {
    expect(tr(CommonLocalization.tryAgain)).toBe('Coba Lagi');
    LocalizationService.changeLocale(englishUs);
    expect(tr(CommonLocalization.tryAgain)).toBe('Try Again');
    expect(ProfileLocalService.localeLanguageCode).toBe('en');
    // `changeLocale` does not wait for its write, so this passes only while the store reaches
    // `localStorage` within the same call.
    expect(localStorage.getItem(`${GetStorage.defaultName}/${localeLanguageCodeKey}`)).toBe('"en"');

    restart();
    expect(LocalizationService.curLocale.equals(englishUs)).toBe(true);
    expect(tr(CommonLocalization.tryAgain)).toBe('Try Again');
    expect(LocalizationService.localeForDateTime).toBe('EN');
  });

  it('starts in Indonesian again after the default container was erased at sign-out', async () => {
    LocalizationService.changeLocale(englishUs);
    // The language code lives in the container erased here. The restart is still needed, because
    // the translations in memory would go on showing English.
    await new GetStorage().erase();
    restart();
    expect(tr(CommonLocalization.tryAgain)).toBe('Coba Lagi');
  });
});

describe('following the device language', () => {
  // Only the first device tag is looked at. If the app has texts in its language, the device's own
  // locale is put in force, so "en-GB" gives en_GB with the English texts; otherwise the stored
  // choice, or Indonesian, is used.
  it.each([
    ['an English locale of another country', 'id', ['en-GB', 'id'], 'Try Again', 'en_GB'],
    ['Indonesian under its deprecated code', 'en', ['in-ID'], 'Coba Lagi', 'id_ID'],
    ['a third language keeps the stored choice', 'en', ['fr-FR', 'en-US'], 'Try Again', 'en_US'],
    ['a third language with nothing stored keeps Indonesian', undefined, ['de'], 'Coba Lagi', 'id_ID'],
    ['no device language keeps the stored choice', 'en', [], 'Try Again', 'en_US'],
  ])('%s', (_, stored, device, text, locale) => {
    if (stored !== undefined) storeRaw(stored);
    LocalizationService.init();
    LocalizationService.followDeviceLanguage(device);
    expect(tr(CommonLocalization.tryAgain)).toBe(text);
    expect(AppTranslations.locale?.name).toBe(locale);
  });

  it('stores nothing: the next start uses the stored choice again', () => {
    LocalizationService.followDeviceLanguage(['en-AU']);
    expect(tr(CommonLocalization.tryAgain)).toBe('Try Again');
    // Following the device must leave the key absent, or the next start would take the device's
    // language for the user's choice.
    expect(new GetStorage().hasData(localeLanguageCodeKey)).toBe(false);
    restart();
    expect(tr(CommonLocalization.tryAgain)).toBe('Coba Lagi');
  });

  it('gives way to a language chosen in the app', () => {
    LocalizationService.followDeviceLanguage(['en-GB']);
    LocalizationService.changeLocale(indonesian);
    expect(tr(CommonLocalization.tryAgain)).toBe('Coba Lagi');
    expect(AppTranslations.locale?.name).toBe('id_ID');
  });

  // With no texts for Japanese, the fallback is read from the store at each call: Indonesian the
  // first time, English once `changeLocale` has stored it.
  it('reads a third-language device through the chosen language once one is chosen', () => {
    LocalizationService.followDeviceLanguage(['ja-JP']);
    LocalizationService.changeLocale(englishUs);
    LocalizationService.followDeviceLanguage(['ja-JP']);
    expect(tr(BoardLocalization.dueToday)).toBe('Due Today');
    expect(new AppLocale('ja', 'JP').name).toBe('ja_JP');
  });
});
