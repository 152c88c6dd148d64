/*
 * Provides the English and Indonesian text for a cheers feed with nothing in it, and registers it
 * through the base constructor.
 */
import { AbsLocalization } from '../abs-localization';
import { LocalizationModel } from '../localization-model';

const feature = 'cheers';

/** Texts of the cheers feed. */
export class CheersLocalization extends AbsLocalization {
  /**
   * The emoji takes two UTF-16 units, so length counts it twice.
   */
  static readonly noCheersFound = new LocalizationModel(
    'No cheers found\nStart cheering for others so you can join in too! 😀',
    'Tidak ada sorak-sorai yang ditemukan\nMulailah menyemangati orang lain agar Kamu juga bisa ikut! 😀',
    { feature },
  );

  constructor() {
    super([CheersLocalization.noCheersFound]);
  }
}
