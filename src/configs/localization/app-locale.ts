/** Deprecated language codes and the codes that replaced them. */
const DEPRECATED: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

/** A language code in its normalised form: lower case, a deprecated code read as its current one. */
export function normaliseLanguageCode(code: string): string {
  const lower = code.trim().toLowerCase();
  return DEPRECATED[lower] ?? lower;
}

/** A locale as the app uses it: a language code and an optional country code. */
export class AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;

  constructor(languageCode: string, countryCode = '') {
    this.languageCode = normaliseLanguageCode(languageCode);
    this.countryCode = countryCode.trim().toUpperCase();
    Object.freeze(this);
  }

  /** "id_ID", or the language code alone when there is no country. */
  get name(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }

  /** The BCP 47 tag ("id-ID"), as the document's `lang` attribute takes it. */
  get languageTag(): string {
    return this.countryCode ? `${this.languageCode}-${this.countryCode}` : this.languageCode;
  }

  equals(other: AppLocale | null | undefined): boolean {
    return !!other && other.languageCode === this.languageCode && other.countryCode === this.countryCode;
  }

  toString(): string {
    return this.name;
  }

  /**
   * The locale of a BCP 47 tag ("en-GB", "in", "zh-Hant-TW") or a locale name ("en_GB"); null when
   * the text holds no language code.
   */
  static parse(tag: string): AppLocale | null {
    const parts = tag.trim().split(/[-_]/);
    const language = parts[0] ?? '';
    if (!/^[a-zA-Z]{2,8}$/.test(language)) return null;
    const region = parts.slice(1).find((p) => /^([a-zA-Z]{2}|\d{3})$/.test(p)) ?? '';
    return new AppLocale(language, region);
  }
}

export const indonesian = new AppLocale('id', 'ID');
export const englishUs = new AppLocale('en', 'US');
