/** The update policy of remote configuration "android_version". */
export class UpdateCheckerAppModel {
  /**
   * Undefined stands for a key that was absent or null; the three fields are independent of each
   * other.
   */
  readonly buildNumber?: number;
  readonly maxFlexUpdate?: number;
  readonly forceUpdate?: boolean;

  constructor(fields: { buildNumber?: number; maxFlexUpdate?: number; forceUpdate?: boolean } = {}) {
    this.buildNumber = fields.buildNumber;
    this.maxFlexUpdate = fields.maxFlexUpdate;
    this.forceUpdate = fields.forceUpdate;
  }

  /** Reads a JSON object; every key may be absent, but a key of the wrong type makes the whole value unreadable. */
  static fromJson(json: unknown): UpdateCheckerAppModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('android_version is not an object');
    }
    const map = json as Record<string, unknown>;
    // Null counts as absent. 12 is accepted, while 12.5 and the text "12" throw, so a policy is
    // never half read.
    const int = (key: string): number | undefined => {
      const v = map[key];
      if (v === undefined || v === null) return undefined;
      if (typeof v !== 'number' || !Number.isInteger(v))
        throw new TypeError(`android_version.${key} is not a whole number`);
      return v;
    };
    const force = map.force_update;
    // Only real booleans pass: 1 or "true" throws instead of being taken as true.
    if (force !== undefined && force !== null && typeof force !== 'boolean') {
      throw new TypeError('android_version.force_update is not a truth value');
    }
    return new UpdateCheckerAppModel({
      buildNumber: int('build_number'),
      maxFlexUpdate: int('max_flex_update'),
      forceUpdate: typeof force === 'boolean' ? force : undefined,
    });
  }

  /**
   * Missing values are written as null under the snake-case keys, which `fromJson` reads back as
   * undefined, so a written policy can be read again without loss.
   */
  toJson(): { build_number: number | null; max_flex_update: number | null; force_update: boolean | null } {
    return {
      build_number: this.buildNumber ?? null,
      max_flex_update: this.maxFlexUpdate ?? null,
      force_update: this.forceUpdate ?? null,
    };
  }

  toString(): string {
    // Prints a missing field as "null", matching what `toJson` writes for it.
    const show = (v: unknown) => (v === undefined ? 'null' : String(v));
    return `UpdateCheckerAppModel(buildNumber: ${show(this.buildNumber)}, maxFlexUpdate: ${show(this.maxFlexUpdate)}, forceUpdate: ${show(this.forceUpdate)})`;
  }
}
