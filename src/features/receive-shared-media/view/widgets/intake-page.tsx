import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { type ReactNode, useEffect } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { CommonLocalization } from '../../../../configs/localization/translations/common-localization.ts';
import { useDeviceBack } from '../../../../utils/route-pages/use-device-back.ts';
import { sp } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { checkPermissionStorage } from '../../../../utils/service/file-app-service.ts';

/** A tap outside an input field takes the keyboard away. */
function dropFocus(target: EventTarget) {
  if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return;
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

/** The frame of both intake pages: app bar with its back, the body, the bottom bar. */
export function IntakePage({
  screen,
  title,
  onBack,
  footer,
  children,
}: {
  screen: string;
  title: string;
  onBack: () => void;
  footer: ReactNode;
  children: ReactNode;
}) {
  useDeviceBack(onBack);
  useEffect(() => {
    const frame = requestAnimationFrame(() => void checkPermissionStorage());
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <IonPage data-screen={screen}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton onClick={onBack} aria-label={tr(CommonLocalization.back)}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle style={{ fontSize: sp(18), fontWeight: 600 }}>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the focus only passes away from an input */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has its own way to close */}
        <div style={{ height: '100%' }} onClick={(e) => dropFocus(e.target)}>
          {children}
        </div>
      </IonContent>
      <IonFooter>{footer}</IonFooter>
    </IonPage>
  );
}
