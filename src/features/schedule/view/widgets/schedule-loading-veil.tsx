import { IonFab, IonFabButton, IonIcon, IonSpinner } from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ScheduleController } from '../../controllers/schedule-controller.ts';

/** The veil over the tab while a month loads. */
export const ScheduleLoadingVeil = observer(function ScheduleLoadingVeil({ c }: { c: ScheduleController }) {
  return c.isLoading ? (
    <div
      data-testid="schedule-loading"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgb(255 255 255 / 25%)',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <IonSpinner />
    </div>
  ) : null;
});

const HIDDEN = { display: 'none' } as const;

/**
 * The button that adds an event, away while a month loads. It stays in the page and is only
 * hidden, so that each load does not build its Ionic elements again.
 */
export const ScheduleAddButton = observer(function ScheduleAddButton({
  c,
  onAdd,
}: {
  c: ScheduleController;
  onAdd: () => void;
}) {
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end" style={c.isLoading ? HIDDEN : undefined}>
      <IonFabButton data-testid="add-event" onClick={onAdd}>
        <IonIcon icon={addOutline} />
      </IonFabButton>
    </IonFab>
  );
});
