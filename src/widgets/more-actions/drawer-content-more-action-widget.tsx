/*
 * Draws the list of actions for one item, with each row shown or left out by the props. Edit and
 * share call the owner's callbacks directly, while delete first opens a confirmation pop-up and
 * hands it onDelete as the submit action. The drawer does not close itself after any action, so
 * the callbacks have to do that. The texts are worked out on each render, and as a MobX observer
 * the component renders again when an observable it read changes.
 */
import { IonIcon } from '@ionic/react';
import { createOutline, shareSocialOutline, trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { tr } from '../../configs/localization/tr.ts';
import { BlastLocalization } from '../../configs/localization/translations/blast-localization.ts';
import { CheckInLocalization } from '../../configs/localization/translations/check-in-localization.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { AppSwatches, argbToCss } from '../../core/themes/app-colors.ts';
import { DIALOG_POP_UP_NAME, DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { h, sp, w } from '../../utils/screen-util-x/screen-util-x.ts';

/**
 * Converted once when the module loads, so the rows keep this colour in the light and the dark
 * theme.
 */
const blueGrey = argbToCss(AppSwatches.lightBlue.value);

export interface DrawerContentMoreActionWidgetProps {
  onEdit: () => void;
  /** Called after the user confirmed; it closes what it needs. */
  onDelete: () => void;
  /** The confirmation's question; an empty text asks whether to delete "this item". */
  confirmationText: string;
  /**
   * Only a missing value falls back to the translated label; an empty text is shown as it is,
   * unlike textDelete.
   */
  textEdit?: string;
  /** An empty text reads as the delete-comment label. */
  textDelete?: string;
  showEdit?: boolean;
  showDelete?: boolean;
  /**
   * There is no separate flag for sharing: the row appears exactly when this callback is given.
   */
  onTapShareLink?: () => void;
}

/** The description of a confirmation pop-up: 13 points, centred, 19 below the title, 12 in from the sides. */
export const popUpDescriptionStyle: CSSProperties = {
  fontSize: sp(13),
  margin: `${h(19)} ${w(12)} 0`,
  textAlign: 'center',
  color: 'var(--ravlo-color-text)',
};

/** The confirmation text and the delete label, with their fall-backs for empty texts. */
export function moreActionTexts(
  confirmationText: string,
  textDelete = '',
): {
  confirmation: string;
  deleteLabel: string;
} {
  // The two texts fall back independently: an empty question with the label "Hapus Dokumen" gives
  // the translated question and keeps that label.
  return {
    confirmation: confirmationText === '' ? tr(CommonLocalization.confirmDeleteItem) : confirmationText,
    deleteLabel: textDelete === '' ? tr(CommonLocalization.deleteComment) : textDelete,
  };
}

/**
 * One tappable action. Its minimum height is a plain 48 pixels, while the gap, padding and font
 * sizes go through the screen scaling.
 */
function Row({
  icon,
  title,
  onTap,
  testId,
}: {
  icon: string;
  title: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        appearance: 'none',
        border: 'none',
        background: 'transparent',
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: w(16),
        minHeight: 48,
        padding: `0 ${w(16)}`,
        color: blueGrey,
        fontFamily: 'inherit',
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <IonIcon icon={icon} style={{ fontSize: w(20), flex: 'none' }} aria-hidden="true" />
      <span style={{ fontSize: sp(12), fontWeight: 600 }}>{title}</span>
    </button>
  );
}

/**
 * Rendered inside the same condition as the row above it, so a hidden edit or delete row takes its
 * line away too.
 */
const Divider = () => <hr className="ravlo-divider" style={{ marginLeft: 21, marginRight: 21 }} />;

/** The drawer behind an item's "more" button: edit, delete after a confirmation, share link. */
export const DrawerContentMoreActionWidget = observer(function DrawerContentMoreActionWidget({
  onEdit,
  onDelete,
  confirmationText,
  textEdit,
  textDelete = '',
  showEdit = true,
  showDelete = true,
  onTapShareLink,
}: DrawerContentMoreActionWidgetProps) {
  const { confirmation, deleteLabel } = moreActionTexts(confirmationText, textDelete);
  const askDelete = () => {
    // The title stays empty and the question goes into the description, which takes the style
    // above. The returned promise is ignored because the outcome arrives through the two
    // callbacks.
    void DialogUtils.showDialogPopUp(onDelete, '', {
      description: confirmation,
      customStyleDesc: popUpDescriptionStyle,
      textSubmit: 'Ok',
      // Passing onCancel is also what makes the cancel button appear. It closes the pop-up by
      // name, so the drawer underneath stays open.
      onCancel: () => DialogUtils.closeOverlay(DIALOG_POP_UP_NAME),
    });
  };
  return (
    <div data-testid="more-actions" style={{ display: 'flex', flexDirection: 'column' }}>
      {showEdit ? (
        <>
          <Row
            testId="more-action-edit"
            icon={createOutline}
            title={textEdit ?? tr(CheckInLocalization.edit)}
            onTap={onEdit}
          />
          <Divider />
        </>
      ) : null}
      {showDelete ? (
        <>
          <Row testId="more-action-delete" icon={trashOutline} title={deleteLabel} onTap={askDelete} />
          <Divider />
        </>
      ) : null}
      {onTapShareLink ? (
        <Row
          testId="more-action-share"
          icon={shareSocialOutline}
          title={tr(BlastLocalization.shareLink)}
          onTap={onTapShareLink}
        />
      ) : null}
    </div>
  );
});
