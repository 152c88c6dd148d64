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
  }

  toString(): string {
    return this.key;
  }
}
