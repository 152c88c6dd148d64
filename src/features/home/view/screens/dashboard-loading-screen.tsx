import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect } from 'react';
import { usePage } from '../../../../utils/route-pages/route-context.ts';
import { DashboardLoadingScreenArgument } from '../../arguments/dashboard-loading-screen-argument.ts';

/** The interstitial loading page: shown, then 1500 ms later it runs its argument's callback. */
export function DashboardLoadingScreen() {
  const { arguments: argument } = usePage();
  if (!(argument instanceof DashboardLoadingScreenArgument)) throw new Error('Invalid argument');
  useEffect(() => {
    const t = setTimeout(() => argument.callback(), 1500);
    return () => clearTimeout(t);
  }, [argument]);
  return (
    <IonPage data-screen="DashboardLoadingScreen">
      <IonContent>
        <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
          <IonSpinner name="crescent" color="primary" />
        </div>
      </IonContent>
    </IonPage>
  );
}
