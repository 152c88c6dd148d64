/*
 * Follows a text from a key to the words shown: `lookUp` on a small hand-made table, then `tr`
 * with the real entries and the localization service, then the parsing of locale tags. The `tr`
 * tests also count how often a MobX reaction runs, since a view that misses a change keeps old
 * words and one that tracks too much redraws for nothing. They share module-level state, so the
 * table and locale are reset around each of them.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GetStorage } from '../../utils/get-storage/get-storage';
import { LocalizationService } from '../../utils/service/localization-service';
import { AppLocale, englishUs, indonesian } from './app-locale';
import { AppTranslations, lookUp } from './app-translations';
import { RavloLocalization } from './ravlo-localization';
import { tr } from './tr';
import { BoardLocalization } from './translations/board-localization';
import { CommonLocalization } from './translations/common-localization';

/**
 * `only.id` is missing from the English dictionary on purpose, to tell a missing key from a
 * missing language.
 */
const table = {
  id_ID: new Map([
    ['common.Coba Lagi', 'Coba Lagi'],
    ['only.id', 'hanya'],
  ]),
  en_US: new Map([['common.Coba Lagi', 'Try Again']]),
};

describe('lookUp', () => {
  // For `en_GB` there is no dictionary of that name, so the search goes on by language and finds
  // `en_US`. The fallback is tried only when no dictionary serves the language: French reaches
  // `Try Again` through it, while English lacking `only.id` returns the key, although the
  // Indonesian fallback holds a text for it.
  it.each([
    ['no locale: the key itself', null, 'common.Coba Lagi', null, 'common.Coba Lagi'],
    ['the exact locale', indonesian, 'common.Coba Lagi', null, 'Coba Lagi'],
    ['the exact locale, English', englishUs, 'common.Coba Lagi', null, 'Try Again'],
    ['another country of the language', new AppLocale('en', 'GB'), 'common.Coba Lagi', null, 'Try Again'],
    ['a language code alone', new AppLocale('id'), 'common.Coba Lagi', null, 'Coba Lagi'],
    ['a key the dictionary lacks', englishUs, 'Tim Pemasaran', indonesian, 'Tim Pemasaran'],
    ['no fallback into the other language for a missing key', englishUs, 'only.id', indonesian, 'only.id'],
    [
      'a third language falls back to the chosen one',
      new AppLocale('fr', 'FR'),
      'common.Coba Lagi',
      englishUs,
      'Try Again',
    ],
    [
      'a third language without a fallback',
      new AppLocale('fr', 'FR'),
      'common.Coba Lagi',
      null,
      'common.Coba Lagi',
    ],
  ])('%s', (_, locale, key, fallback, text) => {
    expect(lookUp(table, locale, key, fallback)).toBe(text);
  });
});

describe('tr', () => {
  // A stored language would decide the starting locale, and a table left by an earlier test would
  // keep `tr` from running its first-use set-up.
  beforeEach(() => {
    localStorage.clear();
    GetStorage.forgetAll();
    AppTranslations.reset();
  });
  afterEach(() => AppTranslations.reset());

  it('sets the table up on first use, in Indonesian when nothing is stored', () => {
    expect(AppTranslations.isSetUp).toBe(false);
    expect(tr(CommonLocalization.tryAgain)).toBe('Coba Lagi');
    expect(AppTranslations.locale?.name).toBe('id_ID');
  });

  it.each([
    [indonesian, 'Coba Lagi', 'Tenggat hari ini', 'Tim Pemasaran'],
    [englishUs, 'Try Again', 'Due Today', 'Tim Pemasaran'],
  ])('in %s looks up entries, keys and plain texts', async (locale, tryAgain, dueToday, plain) => {
    // The locale is chosen before the table is loaded, and the load is awaited so that the
    // look-ups do not race with it.
    LocalizationService.changeLocale(locale);
    await LocalizationService.loadTable();
    expect(tr(CommonLocalization.tryAgain)).toBe(tryAgain);
    expect(tr(BoardLocalization.dueToday.key)).toBe(dueToday);
    expect(tr('Tim Pemasaran')).toBe(plain);
  });

  it('shows an entry, and the key of an entry that has loaded, in its own text; the table coming in redraws neither', async () => {
    LocalizationService.changeLocale(englishUs);
    const seen: string[] = [];
    // `autorun` runs at once and again whenever an observable it read changes, so `seen` gets one
    // item per run. Both texts come from loaded entries, where `tr` reads the table untracked; a
    // tracked read would add a third item when the table loads.
    const stop = autorun(() =>
      seen.push(`${tr(CommonLocalization.tryAgain)} / ${tr(BoardLocalization.dueToday.key)}`),
    );
    LocalizationService.changeLocale(indonesian);
    await LocalizationService.loadTable();
    stop();
    expect(seen).toEqual(['Try Again / Due Today', 'Coba Lagi / Tenggat hari ini']);
  });

  it('leaves a key made twice with unlike texts to the table, and redraws it when the table comes in', async () => {
    // the board's texts hold two entries of this key
    const key = 'board.Tugas yang diarsipkan tidak dapat dipindahkan';
    LocalizationService.changeLocale(englishUs);
    const seen: string[] = [];
    const stop = autorun(() => seen.push(tr(key)));
    await LocalizationService.loadTable();
    stop();
    // The two entries differ in English, so `ofKey` gives none and `tr` asks the table. Before the
    // load that returns the key itself; this path tracks the table, so its arrival causes the
    // second run.
    expect(seen).toEqual([key, new RavloLocalization().keys.en_US.get(key)]);
  });

  it('re-runs a reaction that read a text when the language changes', () => {
    const seen: string[] = [];
    const stop = autorun(() => seen.push(tr(CommonLocalization.tryAgain)));
    LocalizationService.changeLocale(englishUs);
    // Choosing the locale already in force must not cause another run, hence three items for the
    // four calls of interest.
    LocalizationService.changeLocale(englishUs);
    LocalizationService.changeLocale(indonesian);
    stop();
    expect(seen).toEqual(['Coba Lagi', 'Try Again', 'Coba Lagi']);
  });
});

describe('AppLocale.parse', () => {
  // Parsing accepts hyphen or underscore, evens out the case, drops the script part (`zh-Hant-TW`
  // gives `zh_TW`), keeps a numeric region and turns the old Indonesian code `in` into `id`.
  it.each([
    ['en-GB', 'en_GB'],
    ['en_US', 'en_US'],
    ['in', 'id'],
    ['in-ID', 'id_ID'],
    ['zh-Hant-TW', 'zh_TW'],
    ['es-419', 'es_419'],
    ['ID-id', 'id_ID'],
  ])('%s → %s', (tag, name) => {
    expect(AppLocale.parse(tag)?.name).toBe(name);
  });

  // A tag without a usable language code gives null, so a caller has to handle having no locale.
  it.each(['', '*', '1234'])('%j → none', (tag) => {
    expect(AppLocale.parse(tag)).toBeNull();
  });
});
