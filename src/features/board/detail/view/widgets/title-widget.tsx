/*
 * Shows the card's name in one of three forms: placeholder bars while loading, a heading with an
 * edit button, or a text area with a save button. The controller owns both the edit flag and the
 * draft text, so this component has no state of its own. Typing writes each change into
 * titleController, and saving hands that draft back to the controller.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, createOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../../../configs/localization/translations/board-localization.ts';
import { ThemeContextExt } from '../../../../../core/themes/theme-context-ext.ts';
import { sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import type { BoardDetailController } from '../../controllers/board-detail-controller.ts';
import { PlaceholderBar } from './placeholder-bar.tsx';

/**
 * Upper limit for the height of the text area, in rows.
 */
const MAX_TITLE_LINES = 8;

/** The card's name, edited in place. */
export const TitleWidget = observer(function TitleWidget({ c }: { c: BoardDetailController }) {
  // Checked first, so the card's name is not read while the card is loading.
  if (c.isLoading)
    return (
      <div style={{ padding: w(16) }}>
        <PlaceholderBar height={18} />
        <PlaceholderBar height={18} width="60%" />
      </div>
    );
  const iconButton = { border: 0, background: 'none', padding: w(6), color: ThemeContextExt.colorText };
  if (!c.isEditTitle)
    return (
      <div style={{ display: 'flex', alignItems: 'flex-start', padding: w(16), gap: w(8) }}>
        <h1 data-testid="card-title" style={{ flex: 1, fontSize: sp(18), fontWeight: 600, margin: 0 }}>
          {c.cardDetail.name}
        </h1>
        <button
          type="button"
          data-testid="card-title-edit"
          aria-label={tr(BoardLocalization.editName)}
          style={iconButton}
          onClick={(e) => {
            // Keeps this tap from bubbling up to the page, whose own tap handling would end the
            // edit that is just being opened.
            e.stopPropagation();
            c.onTapEditTitle();
          }}
        >
          <IonIcon aria-hidden="true" icon={createOutline} />
        </button>
      </div>
    );
  // One row per line break-separated piece, held between 1 and 8: "a\nb" gives 2 rows, an empty
  // draft 1, and twelve lines give 8. Long lines that merely wrap do not add rows.
  const lines = Math.min(MAX_TITLE_LINES, Math.max(1, c.titleController.split('\n').length));
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the page's tap from ending the edit
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      style={{ display: 'flex', alignItems: 'flex-start', padding: w(16), gap: w(8) }}
      onClick={(e) => e.stopPropagation()}
    >
      <textarea
        data-testid="card-title-input"
        // biome-ignore lint/a11y/noAutofocus: editing starts by the user's tap on the edit icon
        autoFocus
        rows={lines}
        placeholder={tr(BoardLocalization.typeTaskTitleHere)}
        value={c.titleController}
        onChange={(e) => c.set('titleController', e.target.value)}
        style={{ flex: 1, fontSize: sp(16), fontWeight: 600, resize: 'none', font: 'inherit' }}
      />
      <button
        type="button"
        data-testid="card-title-save"
        aria-label={tr(BoardLocalization.save)}
        style={{ ...iconButton, color: ThemeContextExt.colorPrimary }}
        onClick={() => {
          // An empty draft is not sent, and the editor stays open.
          if (c.titleController === '') return;
          // Takes the focus away before the update starts, which also closes an on-screen
          // keyboard.
          (document.activeElement as HTMLElement | null)?.blur();
          void c.onUpdateTitle(c.titleController);
        }}
      >
        <IonIcon aria-hidden="true" icon={checkmark} />
      </button>
    </div>
  );
});
