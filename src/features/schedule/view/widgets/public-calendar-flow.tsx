/*
 * Leads a user from a tap on the calendar link to the address of the published schedule. When the
 * controller already reports the schedule as public, the address dialog opens at once; otherwise a
 * drawer, a confirmation and a publishing request come first, and the address follows only if that
 * request succeeds. The overlays are opened and closed through DialogUtils, the drawer and the
 * confirmation by the names kept in constants here. The controller and the onCopied callback are
 * passed along every step, so no state is held between them.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { calendarOutline, close, copyOutline } from 'ionicons/icons';
import { tr } from '../../../../configs/localization/tr.ts';
import { ChatLocalization } from '../../../../configs/localization/translations/chat-localization.ts';
import { ScheduleLocalization } from '../../../../configs/localization/translations/schedule-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { AppClipboard } from '../../../../platform/clipboard.ts';
import { UrlLauncher } from '../../../../platform/url-launcher.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import type { ScheduleController } from '../../controllers/schedule-controller.ts';

/** Outside pages that explain how to subscribe to a calendar by its address. */
const HELP_PAGES = {
  google: 'https://support.google.com/calendar/answer/37100',
  apple: 'https://support.apple.com/guide/iphone/use-multiple-calendars-iph3d1110d4/ios',
};

/** The wait between closing the drawer and opening the confirmation. */
const DRAWER_CLOSE_MS = 250;
/**
 * Used both to open the drawer and to close it; the two calls must agree or the drawer stays up.
 */
const DRAWER_NAME = 'pick-calendar';
const CONFIRM_NAME = 'set-public-calendar';

/**
 * Shared by the two help buttons. The margin is computed once, when the module loads, while the
 * sizes written inside the components are computed on each render.
 */
const fullButton = { width: '100%', margin: `${w(6)} 0` } as const;

/** The calendar choice drawer: either entry goes on to the confirmation. */
export function DrawerContentPickCalendarWidget({
  onGoogle,
  onApple,
}: {
  onGoogle: () => void;
  onApple: () => void;
}) {
  // Built inside the render, so the theme colour and the scaled sizes are read again each time the
  // drawer is drawn.
  const entry = {
    display: 'block',
    width: '100%',
    padding: w(14),
    border: 0,
    background: 'none',
    font: 'inherit',
    color: ThemeContextExt.colorText,
    fontSize: sp(15),
    textAlign: 'left',
  } as const;
  return (
    <div data-testid="pick-calendar">
      <button type="button" style={entry} onClick={onGoogle}>
        Google Calendar
      </button>
      <hr />
      <button type="button" style={entry} onClick={onApple}>
        Apple Calendar
      </button>
    </div>
  );
}

/**
 * Cancel closes the overlay by CONFIRM_NAME, so this content has to be shown under that name. The
 * other button only calls onProcess, which leaves the closing to whoever opened the dialog.
 */
export function DialogContentSetPublicCalendarWidget({ onProcess }: { onProcess: () => void }) {
  return (
    <div data-testid="set-public-calendar" style={{ textAlign: 'center', color: ThemeContextExt.colorText }}>
      <h3 style={{ fontSize: sp(17) }}>{tr(ScheduleLocalization.setAsPublicSchedule)}</h3>
      <p style={{ fontSize: sp(14) }}>{tr(ScheduleLocalization.needToSetPublicSchedule)}</p>
      <div style={{ display: 'flex', gap: w(8), justifyContent: 'center' }}>
        <IonButton fill="outline" onClick={() => DialogUtils.closeOverlay(CONFIRM_NAME)}>
          {tr(ChatLocalization.cancel)}
        </IonButton>
        <IonButton onClick={onProcess}>{tr(ScheduleLocalization.process)}</IonButton>
      </div>
    </div>
  );
}

/**
 * The dialog is opened without a name, which is why its close button goes through
 * DialogUtils.back() instead of closeOverlay. The address stays on one line and scrolls sideways,
 * and the help buttons open their page without closing the dialog.
 */
export function DialogContentCalendarModalUrlWidget({
  url,
  onCopied,
}: {
  url: string;
  onCopied: () => void;
}) {
  const copy = async () => {
    try {
      // Awaited first, so onCopied runs only once the clipboard has taken the text. A rejection
      // skips it and ends in the catch, which lets the click handler ignore the promise.
      await AppClipboard.copyText(url);
      onCopied();
    } catch {
      // The platform refused the clipboard: nothing was copied, so nothing is said.
    }
  };
  return (
    <div data-testid="calendar-url-dialog" style={{ textAlign: 'center', color: ThemeContextExt.colorText }}>
      <div style={{ textAlign: 'right' }}>
        <IonButton fill="clear" aria-label="close" onClick={() => DialogUtils.back()}>
          <IonIcon icon={close} />
        </IonButton>
      </div>
      <p style={{ whiteSpace: 'pre-line', fontWeight: 700, fontSize: sp(15) }}>
        {tr(ScheduleLocalization.subscribeToAllEvents)}
      </p>
      <IonIcon icon={calendarOutline} style={{ fontSize: w(72), color: ThemeContextExt.colorPrimary }} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          border: '1px solid grey',
          borderRadius: w(8),
          margin: `${w(10)} 0`,
        }}
      >
        <div
          data-testid="calendar-url"
          style={{ flex: 1, overflowX: 'auto', whiteSpace: 'nowrap', padding: w(8), fontSize: sp(12) }}
        >
          {url}
        </div>
        <IonButton fill="clear" aria-label="copy" data-testid="copy-calendar-url" onClick={() => void copy()}>
          <IonIcon icon={copyOutline} />
        </IonButton>
      </div>
      <p style={{ fontSize: sp(13) }}>{tr(ScheduleLocalization.seeHowToAddLink)}</p>
      <IonButton style={fullButton} onClick={() => void UrlLauncher.launch(HELP_PAGES.google)}>
        Google Calendar
      </IonButton>
      <IonButton style={fullButton} onClick={() => void UrlLauncher.launch(HELP_PAGES.apple)}>
        Apple Calendar
      </IonButton>
    </div>
  );
}

/** The subscription dialog of the published schedule. */
export function showModalUrl(controller: ScheduleController, onCopied: () => void) {
  // The link is read here, once, and handed over as a plain prop. After publishing, this must
  // therefore run when the controller already holds the new address.
  void DialogUtils.showDialogGeneral(
    <DialogContentCalendarModalUrlWidget
      url={controller.scheduleGoogleCalendar.calendarIcsLink}
      onCopied={onCopied}
    />,
  );
}

/** The confirmation before publishing; publishing that succeeds opens the subscription dialog. */
export function setAsPublicCalAction(controller: ScheduleController, onCopied: () => void) {
  const process = async () => {
    // Closed before the request is awaited, so the confirmation does not stay up while it runs. A
    // false result then ends the flow with no further dialog.
    DialogUtils.closeOverlay(CONFIRM_NAME);
    if (await controller.submitPublicCalendar()) showModalUrl(controller, onCopied);
  };
  void DialogUtils.showDialogGeneral(
    <DialogContentSetPublicCalendarWidget onProcess={() => void process()} />,
    {
      dialogName: CONFIRM_NAME,
    },
  );
}

/**
 * Both entries share one handler: the choice between Google and Apple is not carried further, and
 * the address dialog later offers help for both.
 */
export function pickCalendar(controller: ScheduleController, onCopied: () => void) {
  const next = () => {
    DialogUtils.closeOverlay(DRAWER_NAME);
    // The confirmation waits 250 ms after the drawer is told to close, so that the two overlays do
    // not change places in the same instant.
    setTimeout(() => setAsPublicCalAction(controller, onCopied), DRAWER_CLOSE_MS);
  };
  void DialogUtils.showDrawerGeneral(<DrawerContentPickCalendarWidget onGoogle={next} onApple={next} />, {
    drawerName: DRAWER_NAME,
  });
}

/** The entry under the month row: published schedules show their address, others are published first. */
export function openPublicCalendar(controller: ScheduleController, onCopied: () => void) {
  // The flag is read at the moment of the tap, so a schedule published earlier through this flow
  // goes straight to its address once the controller reports it as public.
  if (controller.setPublic) showModalUrl(controller, onCopied);
  else pickCalendar(controller, onCopied);
}
