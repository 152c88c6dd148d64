/*
 * Shows the account-deletion page and carries the deletion through. The button opens a
 * confirmation pop-up, and only a confirmed answer starts the work: the account is deleted on the
 * server, the device's session is cleared, a note stays up for a fixed time, and sign-in replaces
 * all pages. The server goes first, so a refusal leaves the local session untouched and the user
 * on this page. The steps live in module functions outside the component and find their overlays
 * by name.
 */
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { tr } from '../../../../configs/localization/tr.ts';
import { AuthLocalization } from '../../../../configs/localization/translations/auth-localization.ts';
import { AppSwatches, argbToCss } from '../../../../core/themes/app-colors.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { GoogleSignIn } from '../../../../platform/google-sign-in.ts';
import { GetCtrFunc } from '../../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../../utils/converters/error-message-middleware.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { closeLoadingOverlay, showLoadingOverlay } from '../../../../utils/functions/show-alert.ts';
import { RouteName } from '../../../../utils/route-name.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { h, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../../../../widgets/buttons/custom-button-widget.tsx';
import { ProfileService } from '../../../profile/service/profile-service.ts';
import { AuthController, clearDeviceSession } from '../../controllers/auth-controller.ts';

/** How long the success note stays before the sign-in page opens. */
export const DELETED_NOTE_MS = 2000;
/**
 * Each overlay is opened and closed under the same name; a close with a different name would miss
 * it.
 */
const POP_UP_NAME = 'delete-account-confirm';
const DELETED_NOTE_NAME = 'delete-account-done';

/**
 * Runs after the confirmation and does not ask again, so a caller must have the user's consent
 * first. The loading overlay covers the server call and the local clean-up, and each of the two
 * ways out closes it before showing its own message.
 */
async function _processDelete() {
  showLoadingOverlay();
  const state = await new ProfileService().deleteAccount();
  // The service reports a failure in the returned state, so it is tested here and not caught.
  // Nothing on the device has been changed yet, and the user can try again.
  if (state.isError()) {
    closeLoadingOverlay();
    errorMessageMiddleware(state.exception, { actionName: AuthLocalization.deleteUserPrompt });
    return;
  }
  GetCtrFunc.get(new AuthController());
  // Not awaited, and its failure is dropped: the account is already deleted, so trouble with
  // Google must neither delay the clean-up nor surface as an unhandled rejection.
  void GoogleSignIn.disconnect().catch(() => undefined);
  try {
    await clearDeviceSession();
  } catch {
    // The user is gone on the server; whatever is left here is no session any more.
  }
  closeLoadingOverlay();
  // The dialog's promise is left alone because this function closes the note itself. A tap outside
  // must not dismiss it, hence barrierDismissible: false.
  void DialogUtils.showDialogGeneral(
    <div data-testid="account-deleted-note" style={{ textAlign: 'center' }}>
      <p style={{ margin: 0, fontSize: sp(16), fontWeight: 600, color: ThemeContextExt.colorText }}>
        {tr(AuthLocalization.success)}
      </p>
      <div style={{ height: h(10) }} />
      <p style={{ margin: 0, fontSize: sp(14), color: ThemeContextExt.colorText }}>
        {tr(AuthLocalization.userDeleted)}
      </p>
    </div>,
    { barrierDismissible: false, dialogName: DELETED_NOTE_NAME },
  );
  // Leaves the note readable for DELETED_NOTE_MS, 2000 ms or two seconds, before moving on.
  await new Promise((r) => setTimeout(r, DELETED_NOTE_MS));
  // The note is closed before the navigation, so that it does not stay on top of the sign-in page.
  DialogUtils.closeOverlay(DELETED_NOTE_NAME);
  void Nav.offAllNamed(RouteName.signInScreen);
}

/**
 * Turns the pop-up's closing value into the decision: the submit button closes it with true, the
 * cancel button without a value.
 */
async function _onTapDelete() {
  const confirmed = await DialogUtils.showDialogPopUp<boolean>(
    () => DialogUtils.closeOverlay(POP_UP_NAME, true),
    tr(AuthLocalization.deleteUserPrompt),
    {
      description: tr(AuthLocalization.confirmationPrompt),
      textCancel: tr(AuthLocalization.cancel),
      textSubmit: tr(AuthLocalization.delete),
      onCancel: () => DialogUtils.closeOverlay(POP_UP_NAME),
      dialogName: POP_UP_NAME,
    },
  );
  // The strict comparison makes deletion depend on an explicit true; a pop-up closed without a
  // value changes nothing.
  if (confirmed === true) await _processDelete();
}

/**
 * Draws the warnings and the delete button and keeps no state of its own; everything after the tap
 * happens in _onTapDelete.
 */
export function DeleteAccountScreen() {
  const red = argbToCss(AppSwatches.red.value);
  // The order matters: the list has its own markers switched off and prints i + 1 instead, so
  // these entries appear as "1.", "2." and "3.".
  const warnings = [
    AuthLocalization.deleteWarning1,
    AuthLocalization.deleteWarning2,
    AuthLocalization.deleteWarning3,
  ];
  return (
    <IonPage data-screen="DeleteAccountScreen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton text="" defaultHref="/" />
          </IonButtons>
          <IonTitle style={{ fontSize: sp(16), fontWeight: 500 }}>
            {tr(AuthLocalization.deleteAccount)}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ padding: `0 ${w(16)}`, color: ThemeContextExt.colorText }}>
          <div style={{ height: h(20) }} />
          <h2 style={{ margin: 0, fontSize: sp(15), fontWeight: 600 }}>{tr(AuthLocalization.deleteUser)}</h2>
          <div style={{ height: h(10) }} />
          <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {warnings.map((text, i) => (
              <li key={text.key} style={{ display: 'flex', marginBottom: h(5), fontSize: sp(13) }}>
                <span style={{ width: w(20), flex: 'none' }}>{`${i + 1}.`}</span>
                <span style={{ width: w(4), flex: 'none' }} />
                <span>{tr(text)}</span>
              </li>
            ))}
          </ol>
          <div style={{ height: h(20) }} />
          <p style={{ margin: 0, textAlign: 'center', color: red, fontSize: sp(15), fontWeight: 600 }}>
            {tr(AuthLocalization.irreversibleAction)}
          </p>
          <div style={{ height: h(60) }} />
          <CustomButtonWidget
            testId="delete-account-button"
            text={tr(AuthLocalization.deleteUser)}
            onPressed={() => void _onTapDelete()}
            backgroundColor={red}
            foregroundColor="#ffffff"
            padding="0"
            minHeight={h(40)}
            maxHeight={h(48)}
            textStyle={{ fontSize: sp(14), fontWeight: 800 }}
          />
          <div style={{ height: h(20) }} />
        </div>
      </IonContent>
    </IonPage>
  );
}
