/*
 * Shows the invitation check in two states, both driven by the controller's loading flag. While it
 * is true, the page has a back button, a spinner and a waiting text; once false, it shows the
 * logo, the controller's message and a note that a redirect follows. The page starts no navigation
 * of its own after the outcome, since the controller leaves by itself.
 */
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { InvitationLocalization } from '../../../../configs/localization/translations/invitation-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { usePageController } from '../../../../utils/route-pages/route-context.ts';
import { h, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { LogoComplete } from '../../../../widgets/decorations/logo-complete.tsx';
import { useBackGuard } from '../../../auth/view/widgets/auth-widgets.tsx';
import { InvitationConteroller } from '../../controllers/invitation-conteroller.ts';

/**
 * Prefixed with the base path the app is built for, which ends in a slash: '/app/' gives
 * '/app/icons/icon-192.png', and without a base the icon is looked up from the root.
 */
const LOGO = `${import.meta.env.BASE_URL ?? '/'}icons/icon-192.png`;

/**
 * The observer wrapper is what redraws the page when the loading flag or the message changes;
 * without it the page would stay on the spinner.
 */
export const InvitationScreen = observer(function InvitationScreen() {
  // No token is passed, so the controller takes it from the current page's route parameters when
  // it is built.
  const controller = usePageController(InvitationConteroller, () => new InvitationConteroller());
  // Gets the opposite of the flag that shows the toolbar's back button: false while waiting, true
  // from the moment the outcome replaces the spinner. Keep the two conditions in step.
  useBackGuard(!controller.isLoading);
  // Spread first into each paragraph's style, so that later keys win, as the outline colour does
  // in the redirect note. The zero margin leaves the spacing to the column's gap.
  const text = { color: ThemeContextExt.colorText, textAlign: 'center' as const, margin: 0 };
  return (
    <IonPage data-screen="InvitationScreen">
      <IonHeader>
        <IonToolbar>
          {controller.isLoading && (
            <IonButtons slot="start">
              <IonBackButton text="" defaultHref="/sign-in" />
            </IonButtons>
          )}
          <IonTitle style={{ fontSize: sp(16) }}>{tr(InvitationLocalization.invitation)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div
          data-testid="invitation-body"
          data-state={controller.isLoading ? 'waiting' : 'outcome'}
          style={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            padding: `0 ${w(24)}`,
            boxSizing: 'border-box',
            gap: h(10),
          }}
        >
          {controller.isLoading ? (
            <>
              <IonSpinner name="crescent" aria-label={tr(InvitationLocalization.pleaseWait)} />
              <p style={{ ...text, fontSize: sp(16), fontWeight: 700 }}>
                {tr(InvitationLocalization.pleaseWait)}
              </p>
              <p style={{ ...text, fontSize: sp(14) }}>{tr(InvitationLocalization.checkingInvitationLink)}</p>
            </>
          ) : (
            <>
              <img src={LOGO} alt="Ravlo" style={{ width: w(80), height: w(80), borderRadius: w(18) }} />
              <p
                data-testid="invitation-message"
                style={{
                  ...text,
                  fontSize: sp(16),
                  fontWeight: 700,
                  whiteSpace: 'pre-line',
                  wordBreak: 'break-word',
                }}
              >
                {controller.message}
              </p>
              <p style={{ ...text, fontSize: sp(14), color: ThemeContextExt.colorOutline }}>
                {tr(InvitationLocalization.redirectingSoon)}
              </p>
              <div style={{ position: 'absolute', bottom: h(30) }}>
                <LogoComplete mainAxisAlignment="center" height={20} />
              </div>
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
});
