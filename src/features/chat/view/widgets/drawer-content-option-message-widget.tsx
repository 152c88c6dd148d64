/*
 * Builds the bottom drawer of actions for one chat message and carries out the chosen action.
 * `optionRows` decides from the message and the signed-in user which rows appear, and the
 * component turns those flags into rows with dividers between them. Overlays are opened and closed
 * by name through `DialogUtils`, so the handlers share the exported name constants instead of
 * holding references. Selecting and "seen by" close the drawer before opening their dialog, while
 * deleting keeps it open under a confirmation pop-up until the user confirms.
 */
import { IonIcon } from '@ionic/react';
import { close, copyOutline, eyeOutline, trashOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { ChatLocalization } from '../../../../configs/localization/translations/chat-localization.ts';
import { AppClipboard } from '../../../../platform/clipboard.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { removeHtmlTag } from '../../../../utils/functions/html-functions.ts';
import { showAlert } from '../../../../utils/functions/show-alert.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { ProfileLocalService } from '../../../../utils/service/profile-local-service.ts';
import { HtmlContentWidget } from '../../../../widgets/html-content/html-content-widget.tsx';
import { SeenByUserDialog } from '../../../seen-by/view/widgets/seen-by-user-dialog.tsx';
import type { ChatMessageModel } from '../../models/chat-message-model.ts';
import { ChatType } from '../../models/chat-type.ts';

/**
 * These names tie an overlay's opening to its closing: the string given on opening must be the one
 * passed to `closeOverlay`, or the overlay stays up.
 */
export const OPTION_MESSAGE_DRAWER = 'option-message-drawer';
export const DELETE_MESSAGE_POP_UP = 'delete-message-pop-up';
export const SELECT_TEXT_DIALOG = 'select-text-dialog';
/** The wait between closing the drawer and opening the selection dialog. */
export const SELECT_DIALOG_DELAY_MS = 200;

export interface DrawerContentOptionMessageWidgetProps {
  message: ChatMessageModel;
  /** Deletes the message; the pop-up and the drawer are closed around it. */
  onDelete: () => void;
  /**
   * Goes only into the seen-by path, where it picks the first segment; the choice of rows does not
   * depend on it.
   */
  isGroupChat: boolean;
}

/** The seen-by item path of a message: "group-chats/<id>/messages/<id>" and the like. */
export function seenByPath(message: ChatMessageModel, isGroupChat: boolean): string {
  // Every type other than text counts as an attachment, so a new chat type would land in
  // `attachments` unless it is handled here.
  const kind = message.chatType === ChatType.text ? 'messages' : 'attachments';
  // With `moduleId` "3" and `id` "7", a text in a group chat gives "group-chats/3/messages/7", and
  // an attachment in a private chat gives "chats/3/attachments/7".
  return `${isGroupChat ? 'group-chats' : 'chats'}/${message.moduleId}/${kind}/${message.id}`;
}

/** Which rows the drawer offers for a message seen by the signed-in user `userId`. */
export function optionRows(message: ChatMessageModel, userId: string) {
  const text = message.chatType === ChatType.text;
  // Ownership compares the creator's `sId` with the given id; both "seen by" and "delete" hang on
  // it.
  const own = message.creator.sId === userId;
  // An own text that two people have seen and that is not deleted gets all four rows. Another
  // user's attachment gets none, which leaves the drawer empty. Another user's text gets select
  // and copy alone.
  return {
    select: text,
    copy: text,
    seenBy: own && message.seen.length > 0,
    // a deleted message has nothing left to delete
    delete: own && !message.isDeleted,
  };
}

/**
 * Closes by name, so any handler can call it without a handle to the open drawer.
 */
const closeDrawer = () => DialogUtils.closeOverlay(OPTION_MESSAGE_DRAWER);

/**
 * One tappable line of the drawer. It does not close anything itself: each `onTap` decides when
 * the drawer goes away.
 */
function Row({
  icon,
  text,
  onTap,
  testId,
}: {
  icon: string;
  text: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        width: '100%',
        background: 'transparent',
        border: 0,
        color: 'inherit',
        padding: `${w(12)} ${w(20)}`,
        fontSize: sp(12),
        textAlign: 'left',
      }}
    >
      <IonIcon icon={icon} style={{ fontSize: sp(18) }} />
      {text}
    </button>
  );
}

const Divider = () => <div style={{ height: 1, background: 'rgba(128,128,128,0.2)' }} />;

/**
 * The content of the selection dialog. Its close button closes by `SELECT_TEXT_DIALOG`, so it
 * works only in a dialog opened under that name.
 */
function SelectTextContent({ html }: { html: string }) {
  return (
    <div
      style={{ maxHeight: 550, display: 'flex', flexDirection: 'column' }}
      data-testid="select-text-dialog"
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, fontSize: sp(12), fontWeight: 600 }}>
          {tr(ChatLocalization.selectTextHere)}
        </span>
        <button
          type="button"
          aria-label="close"
          onClick={() => DialogUtils.closeOverlay(SELECT_TEXT_DIALOG)}
          style={{ background: 'transparent', border: 0, color: 'grey', fontSize: 24 }}
        >
          <IonIcon icon={close} />
        </button>
      </div>
      {/* links in the selection box only show: a tap there selects, it does not follow them */}
      <div
        onClickCapture={(e) => {
          // The capture phase runs before handlers on the elements inside. `preventDefault` keeps
          // the browser from following a link, and `stopPropagation` keeps the click from React
          // handlers within the HTML widget. Only clicks are intercepted, so dragging to select
          // still works.
          e.preventDefault();
          e.stopPropagation();
        }}
        style={{
          border: '1px solid rgba(128,128,128,0.5)',
          overflowY: 'auto',
          flex: 1,
          padding: 8,
          userSelect: 'text',
          WebkitUserSelect: 'text',
        }}
      >
        <HtmlContentWidget text={html} width="100%" disableLongPress />
      </div>
    </div>
  );
}

/** The actions on one chat message: select, copy, who saw it, delete, as the message allows. */
export function DrawerContentOptionMessageWidget({
  message,
  onDelete,
  isGroupChat,
}: DrawerContentOptionMessageWidgetProps) {
  const rows = optionRows(message, ProfileLocalService.curUserId);
  // Attachment rows are drawn without dividers and use the word for an attachment in the "seen by"
  // text.
  const attachment = message.chatType !== ChatType.text;

  // The timer keeps `message` in its closure, so the dialog still opens although the drawer that
  // held this component is closing.
  const onTapSelect = () => {
    closeDrawer();
    setTimeout(() => {
      void DialogUtils.showDialogGeneral(<SelectTextContent html={message.contentMessage} />, {
        dialogName: SELECT_TEXT_DIALOG,
      });
    }, SELECT_DIALOG_DELAY_MS);
  };
  const onCopy = () => {
    // The tags are stripped, so the clipboard gets plain text. The empty catch keeps a rejected
    // copy from surfacing as an unhandled rejection.
    void AppClipboard.copyText(removeHtmlTag(message.contentMessage)).catch(() => undefined);
    showAlert(tr(ChatLocalization.textCopiedToClipboard));
    closeDrawer();
  };
  const onSeenBy = () => {
    closeDrawer();
    // The company and team come from the message itself, and the path tells which kind of chat and
    // item is meant.
    void SeenByUserDialog.show(message.company, seenByPath(message, isGroupChat), message.team);
  };
  // The drawer is left open beneath the pop-up, so cancelling brings the user back to the same
  // options.
  const onTapDelete = () => {
    void DialogUtils.showDialogPopUp(
      () => {
        // The pop-up goes first, then the deletion starts, then the drawer closes. `onDelete`
        // returns nothing to wait for, so the drawer does not stay up for the server's answer.
        DialogUtils.closeOverlay(DELETE_MESSAGE_POP_UP);
        onDelete();
        closeDrawer();
      },
      tr(ChatLocalization.deleteMessage),
      {
        description: tr(ChatLocalization.confirmDeleteMessage),
        textSubmit: tr(ChatLocalization.delete),
        textCancel: tr(ChatLocalization.cancel),
        // Closes the pop-up alone; the message and the drawer are untouched.
        onCancel: () => DialogUtils.closeOverlay(DELETE_MESSAGE_POP_UP),
        dialogName: DELETE_MESSAGE_POP_UP,
      },
    );
  };

  // Rows are collected in the order they are shown: select, copy, seen by, delete.
  const items: ReactNode[] = [];
  const add = (node: ReactNode, divided: boolean) => {
    // The divider is put before a row, and only when something is already there, so the list
    // neither starts nor ends with one. Its key uses the current length: with four divided rows
    // the keys are d1, d3 and d5, which stay unique because the list only grows.
    if (items.length > 0 && divided) items.push(<Divider key={`d${items.length}`} />);
    items.push(node);
  };
  if (rows.select)
    add(
      <Row
        key="s"
        testId="option-select"
        icon={copyOutline}
        text={tr(ChatLocalization.select)}
        onTap={onTapSelect}
      />,
      true,
    );
  if (rows.copy)
    add(
      <Row key="c" testId="option-copy" icon={copyOutline} text={tr(ChatLocalization.copy)} onTap={onCopy} />,
      true,
    );
  if (rows.seenBy) {
    const word = tr(attachment ? ChatLocalization.attachment : ChatLocalization.message);
    // `replace` with a string changes the first match only. A translation must therefore contain
    // the four dots once where the word belongs; without them the text is shown as it is.
    const text = tr(ChatLocalization.whoSawThis).replace('....', word);
    add(<Row key="v" testId="option-seen-by" icon={eyeOutline} text={text} onTap={onSeenBy} />, !attachment);
  }
  if (rows.delete)
    add(
      <Row
        key="x"
        testId="option-delete"
        icon={trashOutline}
        text={tr(ChatLocalization.delete)}
        onTap={onTapDelete}
      />,
      !attachment,
    );
  return (
    <div
      data-testid="option-message-drawer"
      style={{ paddingTop: 10, display: 'flex', flexDirection: 'column' }}
    >
      {items}
    </div>
  );
}

/** Opens the options of a message as a bottom drawer without inner margin. */
export function showOptionMessageDrawer(props: DrawerContentOptionMessageWidgetProps): Promise<unknown> {
  // The returned promise is the one from `showDrawerGeneral`. The drawer name must stay
  // `OPTION_MESSAGE_DRAWER`, since the row handlers close the drawer by it.
  return DialogUtils.showDrawerGeneral(<DrawerContentOptionMessageWidget {...props} />, {
    drawerName: OPTION_MESSAGE_DRAWER,
    padding: { top: 0, bottom: 0, left: 0, right: 0 },
  });
}
