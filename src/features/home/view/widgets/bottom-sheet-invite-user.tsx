/*
 * Shows a bottom drawer with a text area for e-mail addresses and a button that sends the
 * invitations. The typed text and the error message live in the controller, not in React state,
 * and the sheet redraws as an observer when either changes. showInviteSheet opens the drawer, the
 * sheet registers its controller while it first renders, and unmounting removes that controller
 * again.
 */
import { close } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { HomeLocalization } from '../../../../configs/localization/translations/home-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { h, r, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../../../../widgets/buttons/custom-button-widget.tsx';
import { InvitePeopleController } from '../../controllers/invite-people-controller.ts';
import { HomeIconButton } from './home-icon-button.tsx';
import './home-form.css';

/**
 * Serves both as the drawer's name and as the controller's tag. Closing must pass the name used to
 * open, and the delete must pass the tag used in the put.
 */
export const INVITE_SHEET_NAME = 'bottom-sheet-invite-user';
const GREEN = '#42E691';

/** The invitation sheet. Each opening has its own controller, so it starts empty. */
export const BottomSheetInviteUser = observer(function BottomSheetInviteUser() {
  // The function form keeps the put out of later redraws; written as a plain value, it would build
  // and register another controller on every keystroke.
  const [c] = useState(() => Get.put(new InvitePeopleController(), { tag: INVITE_SHEET_NAME }));
  // The effect does nothing but hand back its cleanup. With the empty dependency list that cleanup
  // waits for the unmount, so c stays registered as long as the sheet is on show.
  useEffect(() => () => void Get.delete(InvitePeopleController, { tag: INVITE_SHEET_NAME, force: true }), []);
  // An empty string stands for no error; the field's border, aria-invalid and the message below
  // all hang on that one test.
  const error = c.errorMessage;
  return (
    <div
      data-testid="invite-sheet"
      style={{ padding: `${h(16)} ${w(20)} ${h(20)}`, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, fontSize: sp(15), fontWeight: 700, color: ThemeContextExt.colorText }}>
          {tr(HomeLocalization.invitePeopleToCompany)}
        </span>
        <HomeIconButton
          testId="invite-close"
          icon={close}
          label={tr(HomeLocalization.cancel)}
          onTap={() => DialogUtils.closeOverlay(INVITE_SHEET_NAME)}
        />
      </div>
      <label
        style={{ fontSize: sp(12), fontWeight: 600, color: ThemeContextExt.colorText, marginTop: h(12) }}
      >
        {tr(HomeLocalization.emailAddress)}
        <textarea
          data-testid="invite-emails"
          className="ravlo-home-field"
          rows={6}
          value={c.emailsController.text}
          placeholder={tr(HomeLocalization.inviteEmailInstructions)}
          aria-invalid={error !== ''}
          onChange={(e) => c.emailsController.setText(e.target.value)}
          style={{
            padding: `${h(10)} ${w(12)}`,
            borderRadius: r(8),
            fontSize: sp(13),
            marginTop: h(6),
            background: ThemeContextExt.colorPrimaryContainer,
            borderColor: error !== '' ? ThemeContextExt.colorError : undefined,
          }}
        />
      </label>
      {error !== '' ? (
        <div
          data-testid="invite-error"
          style={{
            color: ThemeContextExt.colorError,
            fontSize: sp(11),
            marginTop: h(4),
            whiteSpace: 'pre-wrap',
          }}
        >
          {error}
        </div>
      ) : null}
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: h(14) }}>
        <CustomButtonWidget
          testId="invite-send"
          text={tr(HomeLocalization.invite)}
          backgroundColor={GREEN}
          onPressed={() => {
            // Takes the focus off the field before the request starts. activeElement can be null,
            // hence the optional call.
            (document.activeElement as HTMLElement | null)?.blur();
            void c.sendInvitation();
          }}
        />
      </div>
    </div>
  );
});

/**
 * The sheet brings its own padding, so the drawer is told to add none.
 */
export function showInviteSheet() {
  return DialogUtils.showDrawerGeneral(<BottomSheetInviteUser />, {
    drawerName: INVITE_SHEET_NAME,
    padding: 0,
  });
}
