/*
 * Draws the form for creating or editing an event and passes what the user enters to a
 * `ScheduleFormController`. The controller holds the values, the loading flag and the edit mode,
 * while the sections read and change it directly, so the page keeps no state of its own. Saving
 * takes one of two paths: a new event is submitted at once, whereas an edit also receives the
 * dialogs it may need to ask the user first.
 */
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonSpinner,
  IonToggle,
  IonToolbar,
} from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { BlastLocalization } from '../../../../configs/localization/translations/blast-localization.ts';
import { HomeLocalization } from '../../../../configs/localization/translations/home-localization.ts';
import { ScheduleLocalization } from '../../../../configs/localization/translations/schedule-localization.ts';
import { TeamLocalization } from '../../../../configs/localization/translations/team-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { usePageController } from '../../../../utils/route-pages/route-context.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { ScheduleFormController } from '../../controllers/schedule-form-controller.ts';
import { DialogContentScheduleConfirm } from '../widgets/dialog-content-schedule-confirm.tsx';
import {
  ScheduleFormMembers,
  ScheduleFormNotes,
  ScheduleFormRepeat,
  ScheduleFormTitle,
  SchedulePickDateTimeWidget,
} from '../widgets/schedule-form-sections.tsx';

/**
 * The dialogs are handed to the controller as plain functions, which leaves it free of JSX. Each
 * takes callbacks for the user's answer and returns nothing, so the outcome arrives only through
 * those callbacks. The texts are looked up when a dialog opens, not when the module loads, and so
 * follow the language of that moment.
 */
const ask = {
  confirmSingle: (go: () => void) =>
    void DialogUtils.showDialogPopUp(go, tr(TeamLocalization.schedule), {
      description: tr(ScheduleLocalization.confirmUpdateEvent),
    }),
  // Offers two ways on: `one` for this event alone, `all` for all upcoming ones.
  chooseScope: (one: () => void, all: () => void) =>
    void DialogUtils.showDialogGeneral(
      <DialogContentScheduleConfirm onThisEvent={one} onAllUpcoming={all} />,
    ),
};

/** The form of a new event, of an edited event, or of an edited occurrence. */
export const ScheduleFormScreen = observer(function ScheduleFormScreen() {
  // The constructor gets no arguments: this page passes on neither team nor event, and reads both
  // the mode and the team from the controller.
  const c = usePageController(ScheduleFormController, () => new ScheduleFormController());
  // An edit counts as one of an occurrence as soon as `occurrenceId` is defined; the test is
  // against `undefined`, so even an empty id would add the word.
  const heading = c.isEdit
    ? `${tr(ScheduleLocalization.editSchedule)} ${c.occurrenceId !== undefined ? 'Recurring' : ''}`
    : tr(ScheduleLocalization.createSchedule);
  // Shared by the save and cancel buttons, which spread it first and then add their own colours.
  // It is built during render, so `w` is evaluated anew each time; the bare numbers are pixels.
  const button = {
    display: 'block',
    width: '100%',
    height: 50,
    border: 0,
    borderRadius: 10,
    font: 'inherit',
    fontWeight: 700,
    margin: `${w(8)} 0`,
  } as const;
  // While `loadingGetData` is true the toolbar hides its heading and team name, and a translucent
  // layer with a spinner covers the form. The sections stay mounted beneath it instead of being
  // swapped out, so they redraw from the controller once the data is there. The inputs are
  // controlled: dates and the secret switch show the controller's values and change only through
  // its setters. Cancel goes back without a result, whereas the schedule page loads again only on
  // a result of `true`.
  return (
    <IonPage data-screen="ScheduleFormScreen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          {c.loadingGetData ? null : (
            <div>
              <div style={{ fontSize: sp(12), fontWeight: 700 }}>{heading}</div>
              <div style={{ fontSize: sp(10.5), fontWeight: 600 }}>
                [{tr(TeamLocalization.schedule)}] - {c.currentTeam.name}
              </div>
            </div>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ padding: `0 ${w(16)} ${w(24)}`, position: 'relative' }}>
          <ScheduleFormTitle c={c} />
          <SchedulePickDateTimeWidget
            testId="form-start"
            label={tr(ScheduleLocalization.start)}
            value={c.startDate}
            onChanged={(v) => c.setStartDate(v)}
          />
          <SchedulePickDateTimeWidget
            testId="form-end"
            label={tr(ScheduleLocalization.end)}
            value={c.endDate}
            onChanged={(v) => c.setEndDate(v)}
          />
          <ScheduleFormRepeat c={c} />
          <ScheduleFormMembers c={c} />
          <ScheduleFormNotes c={c} />
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(8),
              fontSize: sp(12),
              color: ThemeContextExt.colorText,
            }}
          >
            <span style={{ flex: 1 }}>{tr(ScheduleLocalization.isSecret)}</span>
            <IonToggle
              aria-label={tr(ScheduleLocalization.isSecret)}
              data-testid="form-secret"
              checked={c.isPrivate}
              onIonChange={(e) => c.setPrivate(e.detail.checked)}
            />
          </div>
          <button
            type="button"
            data-testid="form-save"
            style={{ ...button, background: ThemeContextExt.colorPrimary, color: '#fff' }}
            onClick={() => (c.isEdit ? c.submitEdit(ask) : c.submit())}
          >
            {tr(c.isEdit ? BlastLocalization.publishChanges : BlastLocalization.publish)}
          </button>
          <button
            type="button"
            data-testid="form-cancel"
            style={{ ...button, background: '#e53935', color: '#fff' }}
            onClick={() => Nav.back()}
          >
            {tr(HomeLocalization.cancel)}
          </button>
        </div>
        {c.loadingGetData ? (
          <div
            data-testid="form-loading"
            style={{
              position: 'absolute',
              inset: 0,
              background: 'rgb(255 255 255 / 50%)',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <IonSpinner />
          </div>
        ) : null}
      </IonContent>
    </IonPage>
  );
});
