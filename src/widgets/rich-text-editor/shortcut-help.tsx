/*
 * Builds the shortcut help dialog: a fixed table of command names and key combinations, rendered
 * as rows with translated names and platform-specific key labels. The opener at the bottom hands
 * the component to the shared dialog helper, which supplies the close callback that the button
 * uses. The table is display text only, so changing a binding in the editor means changing its
 * entry here too.
 */
import { isMacOS } from '@tiptap/core';
import type { LocalizationModel } from '../../configs/localization/localization-model.ts';
import { tr } from '../../configs/localization/tr.ts';
import { RichTextEditorLocalization as L } from '../../configs/localization/translations/rich-text-editor-localization.ts';
import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { sp } from '../../utils/screen-util-x/screen-util-x.ts';

export const SHORTCUT_HELP_DIALOG = 'rich-text-shortcuts';

/** The editor's own key bindings ("Mod" is Ctrl, or Command on Apple keyboards). */
const SHORTCUTS: readonly [LocalizationModel | string, string][] = [
  [L.bold, 'Mod+B'],
  [L.italic, 'Mod+I'],
  [L.underline, 'Mod+U'],
  [L.strikethrough, 'Mod+Shift+S'],
  [L.superscript, 'Mod+.'],
  [L.subscript, 'Mod+,'],
  [L.highlight, 'Mod+Shift+H'],
  [L.bulletedList, 'Mod+Shift+8'],
  [L.numberedList, 'Mod+Shift+7'],
  [L.alignLeft, 'Mod+Shift+L'],
  [L.alignCenter, 'Mod+Shift+E'],
  [L.alignRight, 'Mod+Shift+R'],
  [L.justify, 'Mod+Shift+J'],
  [L.indent, 'Tab'],
  [L.outdent, 'Shift+Tab'],
  [L.normal, 'Mod+Alt+0'],
  [L.heading, 'Mod+Alt+1 … 6'],
  [L.quote, 'Mod+Shift+B'],
  [L.undo, 'Mod+Z'],
  [L.redo, 'Mod+Shift+Z'],
];

function keys(combo: string): string {
  // Only the modifier names are swapped; the rest of the combination stays as written. "Mod+Alt+0"
  // becomes "⌘+⌥+0" on Apple systems and "Ctrl+Alt+0" elsewhere, while "Shift+Tab" has neither
  // word and comes back unchanged.
  return combo.replace('Mod', isMacOS() ? '⌘' : 'Ctrl').replace('Alt', isMacOS() ? '⌥' : 'Alt');
}

/** The list of the editor's keyboard shortcuts (indent and outdent by key work inside lists). */
export function ShortcutHelp({ close }: { close: () => void }) {
  // Each row uses its combination as the React key, so two entries in the table must not share one
  // combination.
  return (
    <div data-testid="rich-text-shortcuts" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h2 style={{ margin: 0, fontSize: sp(14), fontWeight: 700 }}>{tr(L.help)}</h2>
      <table style={{ borderCollapse: 'collapse', fontSize: sp(11) }}>
        <tbody>
          {SHORTCUTS.map(([name, combo]) => (
            <tr key={combo}>
              <th scope="row" style={{ textAlign: 'start', fontWeight: 400, padding: '3px 12px 3px 0' }}>
                {tr(name)}
              </th>
              <td style={{ padding: '3px 0', whiteSpace: 'nowrap' }}>
                <kbd>{keys(combo)}</kbd>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button type="button" className="ravlo-rte-dialog-button" onClick={close}>
          {tr(L.close)}
        </button>
      </div>
    </div>
  );
}

export function showShortcutHelp(): void {
  // The extra arrow around close drops the click event that the button would otherwise pass on as
  // an argument.
  void DialogUtils.showDialogGeneral((close) => <ShortcutHelp close={() => close()} />, {
    dialogName: SHORTCUT_HELP_DIALOG,
  });
}
