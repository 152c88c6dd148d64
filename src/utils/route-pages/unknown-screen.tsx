import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties } from 'react';

/** The page of a path that matches no route. */
export function UnknownScreen() {
  return (
    <IonPage data-screen="UnknownScreen">
      <IonContent style={{ '--background': '#FFFFFF', '--color': '#000000' } as CSSProperties}>
        <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>ulalal</div>
      </IonContent>
    </IonPage>
  );
}
