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
  // The table files the texts of a key made once as they are: they change with the language only.
  const settled = LocalizationModel.ofKey(key);
  const own = settled && textIn(settled, AppTranslations.shownLanguageOfOwnTexts);
  if (own !== undefined) return own;
  const text = AppTranslations.translate(key);
  if (text !== key || typeof entry === 'string') return text;
  return textIn(entry, AppTranslations.shownLanguage) ?? text;
}

function textIn(entry: LocalizationModel, language: string | null): string | undefined {
  if (language === 'en') return entry.enText;
  if (language === 'id') return entry.idText;
  return undefined;
}
