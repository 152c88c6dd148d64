import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { sp } from '../../utils/screen-util-x/screen-util-x.ts';

/** A page's app bar: the way back (to `defaultHref` when the page was opened first) and its title. */
export function BackTitleHeader({ title, defaultHref }: { title: string; defaultHref: string }) {
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonBackButton text="" defaultHref={defaultHref} />
        </IonButtons>
        <IonTitle style={{ fontSize: sp(16) }}>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
