import { IonFab, IonFabButton, IonIcon, IonSpinner } from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ScheduleController } from '../../controllers/schedule-controller.ts';

const HIDDEN = { display: 'none' } as const;

/**
 * The veil over the tab while a month loads. Between loads it stays in the page, hidden and
 * unnamed, so that each load does not build its spinner again.
 */
export const ScheduleLoadingVeil = observer(function ScheduleLoadingVeil({ c }: { c: ScheduleController }) {
  return (
    <div
      data-testid={c.isLoading ? 'schedule-loading' : undefined}
      style={
        c.isLoading
          ? {
              position: 'absolute',
              inset: 0,
              background: 'rgb(255 255 255 / 25%)',
              display: 'grid',
              placeItems: 'center',
            }
          : HIDDEN
      }
    >
      <IonSpinner />
    </div>
  );
});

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
