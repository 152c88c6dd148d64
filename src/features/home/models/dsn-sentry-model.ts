/** The error-report address of remote configuration "dsn_sentry", one per platform. */
export class DsnSentryModel {
  readonly androidValue: string;
  readonly iosValue: string;

  constructor({ androidValue = '', iosValue = '' }: { androidValue?: string; iosValue?: string } = {}) {
    this.androidValue = androidValue;
    this.iosValue = iosValue;
  }

  /** Reads a JSON object; an absent key is the empty text, a key of another type makes it unreadable. */
  static fromJson(json: unknown): DsnSentryModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('dsn_sentry is not an object');
    }
    const map = json as Record<string, unknown>;
    const text = (key: string): string => {
      const v = map[key];
      if (v === undefined || v === null) return '';
      if (typeof v !== 'string') throw new TypeError(`dsn_sentry.${key} is not a text`);
      return v;
    };
    return new DsnSentryModel({ androidValue: text('android_value'), iosValue: text('ios_value') });
  }

  toJson(): { android_value: string; ios_value: string } {
    return { android_value: this.androidValue, ios_value: this.iosValue };
  }

  toString(): string {
    return `DsnSentryModel(androidValue: ${this.androidValue}, iosValue: ${this.iosValue})`;
  }
}
