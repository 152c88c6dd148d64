/**
 * The page of a route whose feature is not built yet: the route's screen name and its route
 * parameters, with the way back. Each feature replaces its page.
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
import type { ReactNode } from 'react';
import { h, sp, w } from '../screen-util-x/screen-util-x.ts';
import { usePage } from './route-context.ts';

export function PlaceholderScreen({ name, children }: { name: string; children?: ReactNode }) {
  const page = usePage();
  const entries = Object.entries(page.parameters);
  return (
    <IonPage data-screen={name}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton text="" />
          </IonButtons>
          <IonTitle style={{ fontSize: sp(18), fontWeight: 500 }}>{name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ padding: `${h(16)} ${w(16)}`, fontSize: sp(12) }}>
          <p data-testid="route-name" style={{ wordBreak: 'break-all', margin: `0 0 ${h(12)}` }}>
            {page.name}
          </p>
          <dl data-testid="route-parameters" style={{ margin: 0 }}>
            {entries.map(([k, v]) => (
              <div key={k} style={{ display: 'flex', gap: w(8), marginBottom: h(6) }}>
                <dt style={{ fontWeight: 700 }}>{k}</dt>
                <dd data-param={k} style={{ margin: 0, wordBreak: 'break-all' }}>
                  {v}
                </dd>
              </div>
            ))}
          </dl>
          {children}
        </div>
      </IonContent>
    </IonPage>
  );
}
