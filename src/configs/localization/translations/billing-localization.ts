/*
 * Creates the single English and Indonesian text tagged `billing` and hands it to the base class
 * on construction.
 */
import { AbsLocalization } from '../abs-localization';
import { LocalizationModel } from '../localization-model';

const feature = 'billing';

/** Texts of billing. */
export class BillingLocalization extends AbsLocalization {
  static readonly next = new LocalizationModel('Next', 'Selanjutnya', { feature });

  constructor() {
    super([BillingLocalization.next]);
  }
}
