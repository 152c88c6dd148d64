import { IonRefresher, IonRefresherContent } from '@ionic/react';

/** Pull to refresh: `onRefresh` runs on a pull, and the refresher closes once it has settled. */
export function ProfileRefresher({ onRefresh }: { onRefresh: () => Promise<void> }) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(e) => {
        void onRefresh().finally(() => e.detail.complete());
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
