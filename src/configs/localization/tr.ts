import { untracked } from 'mobx';
import { LocalizationService } from '../../utils/service/localization-service';
import { AppTranslations } from './app-translations';
import type { LocalizationModel } from './localization-model';

/**
 * The text of a translation entry (or of a key) in the language in force. A text that is not a
 * key of the table is shown as it is. Reading it inside an `observer` view makes the view redraw
 * when the language changes; a string kept from an earlier call stays in the old language.
 */
export function tr(entry: LocalizationModel | string): string {
  if (entry === null || entry === undefined) return '';
  const key = typeof entry === 'string' ? entry : entry.key;
  if (!untracked(() => AppTranslations.isSetUp)) LocalizationService.init();
  return AppTranslations.translate(key);
}
