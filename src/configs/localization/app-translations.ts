import { action, observable, untracked } from 'mobx';
import type { AppLocale } from './app-locale';
import type { TranslationTable } from './ravlo-localization';

/**
 * The text of `key` in `locale`: the dictionary of the locale's full name ("en_GB") first, then any
 * dictionary of the same language ("en_US"). When no dictionary serves the locale's language at
 * all, `fallback` is used the same way, so a device set to a third language still reads the app's
 * own texts. A key that the dictionary lacks is its own text (a team name passed through the
 * look-up stays as it is).
 */
export function lookUp(
  table: TranslationTable | null,
  locale: AppLocale | null,
  key: string,
  fallback: AppLocale | null = null,
): string {
  if (!locale || !table) return key;
  const served = findIn(table, locale, key);
  if (served.found) return served.text;
  if (!served.languageServed && fallback && fallback.languageCode !== locale.languageCode) {
    const other = findIn(table, fallback, key);
    if (other.found) return other.text;
  }
  return key;
}

/** Whether the table holds a dictionary for the locale's language. */
export function servesLanguage(table: TranslationTable | null, locale: AppLocale): boolean {
  if (!table) return false;
  return Object.keys(table).some((name) => languageOf(name) === locale.languageCode);
}

function languageOf(localeName: string): string {
  return localeName.split('_')[0].toLowerCase();
}

function findIn(
  table: TranslationTable,
  locale: AppLocale,
  key: string,
): { found: true; text: string } | { found: false; languageServed: boolean } {
  const exact = table[locale.name];
  if (exact?.has(key)) return { found: true, text: exact.get(key)! };
  let languageServed = !!exact;
  for (const [name, dict] of Object.entries(table)) {
    if (languageOf(name) !== locale.languageCode) continue;
    languageServed = true;
    if (dict.has(key)) return { found: true, text: dict.get(key)! };
  }
  return { found: false, languageServed };
}

const state = observable(
  {
    table: null as TranslationTable | null,
    locale: null as AppLocale | null,
    fallback: null as AppLocale | null,
  },
  {},
  { deep: false },
);

/**
 * The app's translation facility: the dictionaries by locale name and the locale in force. Both are
 * MobX observables, so an `observer` view that looks a text up redraws when the locale changes.
 */
export const AppTranslations = {
  get isSetUp(): boolean {
    return state.table !== null;
  },

  /** The locale in force; null before start-up has set one. */
  get locale(): AppLocale | null {
    return state.locale;
  },

  /** The locale whose texts are shown when the locale in force has no dictionary of its language. */
  get fallbackLocale(): AppLocale | null {
    return state.fallback;
  },

  get table(): TranslationTable | null {
    return state.table;
  },

  setUp: action((table: TranslationTable, locale: AppLocale) => {
    state.table = table;
    state.locale = locale;
    state.fallback = locale;
    applyDocumentLanguage(locale);
  }),

  /** Replaces the dictionaries; every text drawn from now on is looked up in them. */
  setTable: action((table: TranslationTable) => {
    state.table = table;
  }),

  /** The language whose texts are shown: the locale in force, or the fallback when none serves it. */
  get shownLanguage(): string | null {
    return languageShown(state.table);
  },

  /**
   * `shownLanguage` for a text that no other table could change (an entry's own text, which the
   * table files under its key): a view reading it redraws when the language changes, not when the
   * table comes in.
   */
  get shownLanguageOfOwnTexts(): string | null {
    return languageShown(untracked(() => state.table));
  },

  /** Switches the locale in force; every text drawn from now on is looked up in it. */
  updateLocale: action((locale: AppLocale) => {
    if (!locale.equals(state.locale)) state.locale = locale;
    applyDocumentLanguage(locale);
  }),

  setFallbackLocale: action((locale: AppLocale) => {
    if (!locale.equals(state.fallback)) state.fallback = locale;
  }),

  translate(key: string): string {
    return lookUp(state.table, state.locale, key, state.fallback);
  },

  /** Forgets the table and the locale (tests only: the app sets them up once per run). */
  reset: action(() => {
    state.table = null;
    state.locale = null;
    state.fallback = null;
  }),
};

function languageShown(table: TranslationTable | null): string | null {
  const locale = state.locale;
  if (!locale) return null;
  return servesLanguage(table, locale) || !state.fallback ? locale.languageCode : state.fallback.languageCode;
}

function applyDocumentLanguage(locale: AppLocale) {
  if (typeof document === 'undefined') return;
  const tag = servesLanguage(state.table, locale) || !state.fallback ? locale : state.fallback;
  document.documentElement.lang = tag.languageTag;
}
