import type { LocalizationModel } from './localization-model';

/**
 * The base of the translation groups. A group lists its entries in its own order (an entry may be
 * listed twice); each dictionary files the entries' texts under their keys, a later entry with the
 * same key overriding the earlier one's text.
 */
export abstract class AbsLocalization {
  readonly entries: readonly LocalizationModel[];

  protected constructor(entries: readonly LocalizationModel[]) {
    this.entries = entries;
  }

  /** Key → Indonesian text, built afresh at each read. */
  get idDictionary(): Map<string, string> {
    const dict = new Map<string, string>();
    for (const entry of this.entries) dict.set(entry.key, entry.idText);
    return dict;
  }

  /** Key → English text, built afresh at each read. */
  get enDictionary(): Map<string, string> {
    const dict = new Map<string, string>();
    for (const entry of this.entries) dict.set(entry.key, entry.enText);
    return dict;
  }
}
