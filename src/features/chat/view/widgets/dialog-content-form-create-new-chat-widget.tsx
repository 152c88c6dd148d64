/*
 * Draws a searchable list of members and turns a tap on one of them into an open private chat. The
 * typed text and the filtered list live in a form controller that is registered while the dialog
 * is mounted; the observer wrapper draws the rows again when that list changes. A tap closes the
 * dialog first, waits out the delay, then asks the chat controller for a chat id and opens that
 * chat. The second half of this flow runs after the dialog has been told to close, so it must not
 * depend on the component still being there.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { ChatLocalization } from '../../../../configs/localization/translations/chat-localization.ts';
import { CommonLocalization } from '../../../../configs/localization/translations/common-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import type { MemberModel } from '../../../../models/member-model.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../../utils/converters/error-message-middleware.ts';
import { sh, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { MemberPhotoAvatar } from '../../../../widgets/member-rows/member-photo-avatar.tsx';
import { HideFocusWidget } from '../../../../widgets/rich-text-editor/hide-focus-widget.tsx';
import { FormCreateChatController } from '../../controllers/form-create-chat-controller.ts';
import type { PrivateChatController } from '../../controllers/private-chat-controller.ts';
import { iconButton, SearchPeopleField } from './search-people-field.tsx';

/** The wait between closing the dialog and opening the chat, so that the two do not overlap. */
export const OPEN_AFTER_CLOSE_MS = 300;

const divider = { height: 1, background: 'rgba(158, 158, 158, 0.1)' } as const;

/**
 * Starts a chat with a member of the company: the listed chat with that member opens, else one
 * the server finds or creates. A refusal is shown and nothing opens.
 */
export const DialogContentFormCreateNewChatWidget = observer(function DialogContentFormCreateNewChatWidget({
  controller,
  onClose,
}: {
  /**
   * Does the real work: it supplies the chat id and opens the chat, while the form only filters
   * members.
   */
  controller: PrivateChatController;
  /**
   * Called from three places: the close button, a tap on the dialog's own surface, and the choice
   * of a member.
   */
  onClose: () => void;
}) {
  // The function form of `useState` creates the controller on the first draw and keeps it, so the
  // search text survives redraws. Passing the `Get.put(...)` result directly would build and
  // register another controller on each draw.
  const [form] = useState(() => Get.put(new FormCreateChatController()));
  // The effect sets nothing up and only returns its cleanup, which with the empty dependency list
  // runs on unmount. Removal goes by class, not by the `form` instance, so it must match the class
  // registered above.
  useEffect(() => () => void Get.delete(FormCreateChatController), []);

  // Works only with the captured `member`, `controller` and `onClose` and sets no component state,
  // which is why it can finish after the dialog is unmounted.
  const choose = async (member: MemberModel) => {
    onClose();
    await new Promise((r) => setTimeout(r, OPEN_AFTER_CLOSE_MS));
    try {
      // The id has to arrive before `openChat` can run. A rejection here jumps to the catch, so
      // the line below is skipped and the user stays where they were.
      const chatId = await controller.createNewChat(member.sId);
      controller.openChat(chatId, member.fullName);
    } catch (e) {
      // The row starts `choose` with `void`, so nobody awaits its promise. Without this catch a
      // failed request would end as an unhandled rejection with no message to the user.
      errorMessageMiddleware(e);
    }
  };

  // Read while drawing, so that the observer tracks it and a new search result redraws the list.
  // An empty result swaps the rows for the "not found" box.
  const shown = form.shown;
  return (
    // a tap anywhere on the dialog but its controls closes it too
    <HideFocusWidget onTap={onClose}>
      <div data-testid="new-chat-dialog" style={{ color: ThemeContextExt.colorText }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: `${w(12)} ${w(14)} 0` }}>
          <span style={{ flex: 1, fontSize: sp(14), fontWeight: 600 }}>
            {tr(ChatLocalization.companyMembers)}
          </span>
          <button
            type="button"
            data-testid="new-chat-close"
            aria-label={tr(CommonLocalization.close)}
            onClick={onClose}
            style={iconButton}
          >
            <IonIcon icon={close} aria-hidden style={{ fontSize: sp(20) }} />
          </button>
        </div>
        <SearchPeopleField
          value={form.searchKey}
          onChange={(t) => form.setSearchKey(t)}
          testId="new-chat-search"
          reserveClear
        />
        <div style={divider} />
        {shown.length > 0 ? (
          <div
            data-testid="new-chat-members"
            style={{ maxHeight: sh(1 / 1.8), overflowY: 'auto', paddingTop: w(10), boxSizing: 'border-box' }}
          >
            {shown.map((m) => (
              <button
                type="button"
                key={m.sId}
                data-testid="new-chat-member"
                data-member={m.sId}
                onClick={() => void choose(m)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: w(10),
                  width: `calc(100% - ${w(20)})`,
                  margin: `0 ${w(10)} ${w(6)}`,
                  padding: w(8),
                  border: 'none',
                  borderRadius: 10,
                  boxShadow: '0 1px 3px rgba(0, 0, 0, 0.08)',
                  background: ThemeContextExt.colorPrimaryContainer,
                  color: 'inherit',
                  fontFamily: 'inherit',
                  textAlign: 'start',
                  cursor: 'pointer',
                }}
              >
                <MemberPhotoAvatar photoUrl={m.photoUrl} size={29} loading="spinner" failed="error" />
                <span style={{ fontSize: sp(12) }}>{m.fullName}</span>
              </button>
            ))}
          </div>
        ) : (
          <div
            data-testid="new-chat-not-found"
            style={{
              height: 300,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sp(11),
              color: 'rgba(158, 158, 158, 0.5)',
            }}
          >
            {tr(ChatLocalization.memberNotFound)}
          </div>
        )}
        <div style={{ height: 20 }} />
      </div>
    </HideFocusWidget>
  );
});
