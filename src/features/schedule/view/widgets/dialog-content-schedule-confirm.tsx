/*
 * Asks how far a change to a repeating event should reach and reports the answer through one of
 * two callbacks. It holds no state and neither saves nor closes anything itself, so the caller
 * must do both.
 */
import { IonButton } from '@ionic/react';
import { tr } from '../../../../configs/localization/tr.ts';
import { ScheduleLocalization } from '../../../../configs/localization/translations/schedule-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { sp } from '../../../../utils/screen-util-x/screen-util-x.ts';

/** The choice between changing one occurrence and it with all upcoming ones. It stays open while the save runs. */
export function DialogContentScheduleConfirm({
  onThisEvent,
  onAllUpcoming,
}: {
  /**
   * Run by the filled button, the answer that leaves the upcoming occurrences alone.
   */
  onThisEvent: () => void;
  /**
   * Run by the outlined button.
   */
  onAllUpcoming: () => void;
}) {
  return (
    <div data-testid="schedule-confirm" style={{ textAlign: 'center', color: ThemeContextExt.colorText }}>
      <div style={{ fontSize: sp(12), fontWeight: 700 }}>{tr(ScheduleLocalization.recurringEvent)}</div>
      <hr />
      <p style={{ fontSize: sp(12) }}>{tr(ScheduleLocalization.changeAllUpcomingEvents)}</p>
      <IonButton expand="block" onClick={onThisEvent}>
        {tr(ScheduleLocalization.noChangeThisEvent)}
      </IonButton>
      <IonButton expand="block" fill="outline" onClick={onAllUpcoming}>
        {tr(ScheduleLocalization.yesChangeThisAndUpcoming)}
      </IonButton>
    </div>
  );
}
