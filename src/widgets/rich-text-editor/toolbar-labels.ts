import type { LocalizationModel } from '../../configs/localization/localization-model.ts';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';

/** The names of the toolbar's buttons, by the button's action, in the language in force. */
const TOOLBAR_LABELS: Readonly<Record<string, LocalizationModel>> = {
  mention: CommonLocalization.editorMention,
  bold: CommonLocalization.editorBold,
  italic: CommonLocalization.editorItalic,
  underline: CommonLocalization.editorUnderline,
  attachment: CommonLocalization.editorAttachment,
  bullet: CommonLocalization.editorBullet,
  ordered: CommonLocalization.editorOrdered,
  link: CommonLocalization.editorLink,
  add: CommonLocalization.editorAdd,
  strike: CommonLocalization.editorStrike,
  clear: CommonLocalization.editorClear,
  quote: CommonLocalization.editorQuote,
  image: CommonLocalization.editorImage,
  audio: CommonLocalization.editorAudio,
  video: CommonLocalization.editorVideo,
  hr: CommonLocalization.editorHr,
  full: CommonLocalization.editorFull,
  undo: CommonLocalization.editorUndo,
  redo: CommonLocalization.editorRedo,
};

/** A toolbar button's accessible name; a button without an entry keeps its own label. */
export function toolbarLabel(action: string, fallback: string): string {
  const entry = TOOLBAR_LABELS[action];
  return entry ? tr(entry) : fallback;
}
