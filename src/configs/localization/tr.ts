import { untracked } from 'mobx';
import { LocalizationService } from '../../utils/service/localization-service';
import { AppTranslations } from './app-translations';
import { LocalizationModel } from './localization-model';

/**
 * The text of a translation entry (or of a key) in the language in force. A text that is not a
 * key of the table is shown as it is; an entry that the table does not hold yet (its group has not
 * loaded) shows its own text in that language, and so does the key of an entry whose module has
 * loaded. Reading it inside an `observer` view makes the view redraw when the language or the table
 * changes; a string kept from an earlier call stays as it was.
 */
export function tr(entry: LocalizationModel | string): string {
  if (entry === null || entry === undefined) return '';
  const key = typeof entry === 'string' ? entry : entry.key;
  if (!untracked(() => AppTranslations.isSetUp)) LocalizationService.init();
  const text = AppTranslations.translate(key);
  if (text !== key) return text;
  const own = typeof entry === 'string' ? LocalizationModel.ofKey(key) : entry;
  if (!own) return text;
  const language = AppTranslations.shownLanguage;
  if (language === 'en') return own.enText;
  if (language === 'id') return own.idText;
  return text;
}
