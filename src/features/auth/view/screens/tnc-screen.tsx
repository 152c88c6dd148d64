/*
 * Shows the terms document in a frame and lets the user go on only after ticking a box. The tick
 * is local state that feeds both the checkbox and the button's handler. Agreement is reported to
 * whoever opened the page as the result true of the back navigation; nothing is stored here, so
 * the opener has to act on that result.
 */
import { IonCheckbox, IonContent, IonPage } from '@ionic/react';
import { type CSSProperties, useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { BillingLocalization } from '../../../../configs/localization/translations/billing-localization.ts';
import { IntroLocalization } from '../../../../configs/localization/translations/intro-localization.ts';
import { AppSwatches, argbToCss } from '../../../../core/themes/app-colors.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { h, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { BackTitleHeader } from '../../../../widgets/app-bar/back-title-header.tsx';
import { CustomButtonWidget } from '../../../../widgets/buttons/custom-button-widget.tsx';
import { TNC_DOCUMENT } from '../widgets/tnc-document.ts';

/** The terms page: the terms and the privacy policy, a box to agree and a button that returns true. */
export function TncScreen() {
  // Starts unticked on each mount, so an earlier agreement is not remembered here.
  const [isAgreed, setAgreed] = useState(false);
  const amber = argbToCss(AppSwatches.yellow.value);
  // Page scrolling is off and the frame takes the free height, so a long document scrolls inside
  // the frame while the checkbox and button stay in view. The empty sandbox attribute applies
  // every restriction, so scripts in the document do not run. Until the box is ticked the button
  // gets no handler, and unticking removes it again. The style cast is needed because
  // CSSProperties does not know the custom "--" properties that Ionic reads.
  return (
    <IonPage data-screen="TncScreen">
      <BackTitleHeader title={tr(IntroLocalization.termsCondition)} defaultHref="/sign-in" />
      <IonContent scrollY={false}>
        <div
          style={{
            height: '100%',
            boxSizing: 'border-box',
            padding: 8,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <iframe
            title={tr(IntroLocalization.termsCondition)}
            data-testid="tnc-document"
            srcDoc={TNC_DOCUMENT}
            sandbox=""
            referrerPolicy="no-referrer"
            style={{ flex: 1, width: '100%', border: 0, background: '#fff', borderRadius: 8 }}
          />
          <div style={{ display: 'flex', alignItems: 'center', margin: `${h(8)} 0` }}>
            {/* The text is the box's own label, so a tap on it ticks the box too. */}
            <IonCheckbox
              data-testid="tnc-agree"
              className="ion-text-wrap"
              labelPlacement="end"
              justify="start"
              checked={isAgreed}
              onIonChange={(e) => setAgreed(e.detail.checked)}
              style={
                {
                  '--checkbox-background-checked': amber,
                  '--border-color-checked': amber,
                  minHeight: 24,
                } as CSSProperties
              }
            >
              <span
                style={{
                  fontSize: sp(13),
                  color: ThemeContextExt.colorText,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  marginInlineStart: w(8),
                }}
              >
                {tr(IntroLocalization.agreeToTerms)}
              </span>
            </IonCheckbox>
          </div>
          <CustomButtonWidget
            testId="tnc-next"
            text={tr(BillingLocalization.next)}
            onPressed={isAgreed ? () => Nav.back(true) : undefined}
            padding={`${h(8)} ${w(10)}`}
            backgroundColor={amber}
            foregroundColor={argbToCss(AppSwatches.navy.value)}
            textStyle={{ fontSize: sp(13), fontWeight: 700 }}
          />
          <div style={{ height: 20, flex: 'none' }} />
        </div>
      </IonContent>
    </IonPage>
  );
}
