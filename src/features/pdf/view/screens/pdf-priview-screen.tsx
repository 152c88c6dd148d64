/*
 * Shows one PDF page with a toolbar, and a body that follows the load state of its controller. The
 * screen obtains the controller, starts the load in an effect after the first commit, and from
 * then on only reacts to observable changes. Progress, error and page list replace each other in
 * the body, while the copy and share buttons join the toolbar on success. Retrying after an error
 * goes back through the controller, which sets the state to loading again.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBackOutline, copyOutline, shareSocialOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { ChatLocalization } from '../../../../configs/localization/translations/chat-localization.ts';
import { CommonLocalization } from '../../../../configs/localization/translations/common-localization.ts';
import { UIStateError } from '../../../../core/state/ui-state.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { usePageController } from '../../../../utils/route-pages/route-context.ts';
import { h, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { ErrorSomethingWrongWidget } from '../../../../widgets/states/error-something-wrong-widget.tsx';
import { PDFPriviewController } from '../../controllers/pdf-priview-controller.ts';
import { PdfPageList } from '../widgets/pdf-page-list.tsx';

export const PDF_PREVIEW_TITLE = 'PDF Preview';

/**
 * Kept apart from the screen so that progress ticks render only this part: downloadProgress is
 * read here, while the screen itself reads just loadState.
 */
const Body = observer(function Body({ controller }: { controller: PDFPriviewController }) {
  const state = controller.loadState;
  switch (state.kind) {
    // Progress is rounded up, so 41.2 shows as 42% and 99.1 already as 100%. It can rest at 100%
    // while pdf.js opens the bytes, and stays at 0% when the reply gives no total size.
    case 'loading':
      return (
        <div
          data-testid="pdf-loading"
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: h(10),
          }}
        >
          <IonSpinner
            name="crescent"
            style={{ width: 48, height: 48 }}
            aria-label={tr(CommonLocalization.pleaseWait)}
          />
          <span data-testid="pdf-progress" style={{ fontSize: sp(14) }}>
            {`${Math.ceil(controller.downloadProgress)}%`}
          </span>
        </div>
      );
    // The retry calls loadFile directly, because startLoading does nothing after its first call.
    // An error without a message passes an empty text.
    case 'error':
      return (
        <ErrorSomethingWrongWidget
          message={state instanceof UIStateError ? (state.message ?? '') : ''}
          onTap={() => void controller.loadFile()}
        />
      );
    // The controller sets the document and the success state in one action, so the null branch
    // mainly serves the optional type.
    case 'success':
      return controller.pdfController ? <PdfPageList doc={controller.pdfController} /> : null;
    // Reached in the idle state, on the render before the effect has started the load.
    default:
      return null;
  }
});

/** A PDF attached anywhere in the app, page after page, with its address to copy and the file to share. */
export const PDFPriviewScreen = observer(function PDFPriviewScreen() {
  // No parameters are passed: the constructor reads the title and address from the current page's
  // route.
  const controller = usePageController(PDFPriviewController, () => new PDFPriviewController());
  // React may run an effect twice in development; startLoading ignores the second call, so only
  // one download begins.
  useEffect(() => controller.startLoading(), [controller]);
  // Copy and share depend on this, so they are absent during a load and after an error.
  const shown = controller.loadState.kind === 'success';
  let actions: ReactNode = null;
  if (shown) {
    actions = (
      <IonButtons slot="end">
        <IonButton
          data-testid="pdf-copy"
          aria-label={tr(ChatLocalization.copy)}
          onClick={() => void controller.onTapCopy()}
        >
          <IonIcon aria-hidden="true" slot="icon-only" icon={copyOutline} />
        </IonButton>
        <IonButton
          data-testid="pdf-share"
          aria-label={tr(ChatLocalization.share)}
          onClick={() => void controller.onTapShare()}
        >
          <IonIcon aria-hidden="true" slot="icon-only" icon={shareSocialOutline} />
        </IonButton>
      </IonButtons>
    );
  }
  // The back button is outside any state check, so the user can leave during a download or after a
  // failure.
  return (
    <IonPage data-screen="PDFPriviewScreen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton
              data-testid="pdf-back"
              aria-label={tr(CommonLocalization.back)}
              onClick={() => Nav.back()}
            >
              <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBackOutline} />
            </IonButton>
          </IonButtons>
          <IonTitle style={{ fontSize: sp(16) }}>{PDF_PREVIEW_TITLE}</IonTitle>
          {actions}
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': 'var(--ravlo-color-scaffold-background)' } as CSSProperties}>
        <div style={{ minHeight: '100%', width: '100%', paddingBottom: w(8) }}>
          <Body controller={controller} />
        </div>
      </IonContent>
    </IonPage>
  );
});
