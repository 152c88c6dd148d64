export interface LocalizationModelOptions {
  /** The feature word; with no explicit key the key is the feature word, "." and the Indonesian text. */
  feature?: string;
  /** An explicit key, used as it is. */
  key?: string;
}

/**
 * One translation entry: an English and an Indonesian text filed under one key.
 *
 * The key is the explicit `key` when one is given; otherwise the feature word, a full stop and the
 * Indonesian text; otherwise the Indonesian text alone. The Indonesian text enters the key exactly
 * as it is (case, punctuation, blanks at either end and line breaks), so two entries with the same
 * feature word and Indonesian text share one key. Keys of entries without a feature are stored as
 * values by some screens (saved filters), so this rule must never change.
 */
/**
 * Every entry made so far by its key, so that a text looked up by its key alone is found before the
 * whole table has loaded. A key made twice with different texts is left to the table.
 */
const made = new Map<string, LocalizationModel | null>();

export class LocalizationModel {
  readonly key: string;
  readonly idText: string;
  readonly enText: string;
  readonly feature: string;

  constructor(enText: string, idText: string, { feature = '', key = '' }: LocalizationModelOptions = {}) {
    this.key = key !== '' ? key : feature !== '' ? `${feature}.${idText}` : idText;
    this.idText = idText;
    this.enText = enText;
    this.feature = feature;
    Object.freeze(this);
    const earlier = made.get(this.key);
    if (earlier === undefined) made.set(this.key, this);
    else if (earlier && (earlier.idText !== idText || earlier.enText !== enText)) made.set(this.key, null);
  }

  /** The entry of `key` among those whose module has loaded; none when no such entry, or two unlike ones. */
  static ofKey(key: string): LocalizationModel | undefined {
    return made.get(key) ?? undefined;
  }

  toString(): string {
    return this.key;
  }
}
