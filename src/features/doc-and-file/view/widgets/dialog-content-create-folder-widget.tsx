/*
 * Asks for a folder name and creates the folder inside a given parent. The text and the loading
 * flag live in a controller registered under the dialog's name, put on mount and deleted on
 * unmount. While a create is running a spinner replaces the add button, so it cannot be pressed
 * twice.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { DocAndFileLocalization } from '../../../../configs/localization/translations/doc-and-file-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { FormNewBucketController } from '../../controllers/form-new-bucket-controller.ts';

/**
 * Used both as the dialog's name and as the controller's tag, so opening, closing and cleaning up
 * all refer to the same string.
 */
export const CREATE_FOLDER_DIALOG = 'create-folder-dialog';
/**
 * Milliseconds between a successful create and the closing of the dialog.
 */
const CLOSE_WAIT_MS = 300;

/** The new-folder dialog; its controller lives exactly as long as the dialog. */
export const DialogContentCreateFolderWidget = observer(function DialogContentCreateFolderWidget({
  folderId,
}: {
  /**
   * The parent in which the new folder is created.
   */
  folderId: string;
}) {
  // The initializer function keeps later renders from registering another controller in place of
  // the one holding the typed text.
  const [c] = useState(() => Get.put(new FormNewBucketController(), { tag: CREATE_FOLDER_DIALOG }));
  // The empty dependency list makes the cleanup run on unmount only, whichever way the dialog was
  // closed.
  useEffect(() => () => void Get.delete(FormNewBucketController, { tag: CREATE_FOLDER_DIALOG }), []);
  const add = async () => {
    const created = await c.create(folderId);
    // Takes the focus off the field after success and failure alike, which also puts away an
    // on-screen keyboard.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // A create that gives a falsy result leaves the dialog open for another try.
    if (created) setTimeout(() => DialogUtils.closeOverlay(CREATE_FOLDER_DIALOG), CLOSE_WAIT_MS);
  };
  return (
    <div data-testid="create-folder-dialog" style={{ display: 'flex', flexDirection: 'column', gap: w(12) }}>
      <div style={{ fontWeight: 700, fontSize: sp(16), color: ThemeContextExt.colorText }}>
        {tr(DocAndFileLocalization.createNewFolder)}
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: w(8) }}>
        <textarea
          data-testid="folder-name-field"
          aria-label={tr(DocAndFileLocalization.enterFolderName)}
          placeholder={tr(DocAndFileLocalization.enterFolderName)}
          rows={Math.min(5, Math.max(1, c.text.split('\n').length))}
          value={c.text}
          onChange={(e) => c.setText(e.target.value)}
          style={{
            flex: 1,
            resize: 'none',
            borderRadius: w(8),
            border: '1px solid rgba(128,128,128,0.6)',
            padding: w(8),
            fontSize: sp(14),
            background: 'transparent',
            color: ThemeContextExt.colorText,
          }}
        />
        {c.loading ? (
          <div className="ravlo-spinner-small" role="progressbar" data-testid="create-folder-spinner" />
        ) : (
          <button
            type="button"
            data-testid="create-folder-add"
            onClick={() => void add()}
            style={{
              maxWidth: '50vw',
              border: 'none',
              borderRadius: w(8),
              padding: `${w(8)} ${w(14)}`,
              background: ThemeContextExt.colorPrimary,
              color: '#fff',
              fontWeight: 700,
              fontSize: sp(14),
            }}
          >
            {tr(DocAndFileLocalization.add)}
          </button>
        )}
      </div>
    </div>
  );
});

/**
 * The way to open the dialog: the name given here must match the one that add closes.
 */
export function showCreateFolderDialog(folderId: string) {
  return DialogUtils.showDialogGeneral(<DialogContentCreateFolderWidget folderId={folderId} />, {
    dialogName: CREATE_FOLDER_DIALOG,
  });
}
