/*
 * Turns an event's two calendar links into the entries of a sheet. Each link first passes a check
 * that returns either a usable address or undefined, and undefined disables that entry. The Google
 * entry hands its address to the platform's launcher, while the Apple entry sends a file to the
 * shared download controller once storage permission is given.
 */
import { tr } from '../../../../configs/localization/tr.ts';
import { ScheduleLocalization } from '../../../../configs/localization/translations/schedule-localization.ts';
import { DownloadController } from '../../../../controllers/download-controller.ts';
import { Settings } from '../../../../core/constants/settings.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { TaskInfo } from '../../../../models/task-info.ts';
import { UrlLauncher } from '../../../../platform/url-launcher.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../../utils/converters/error-message-middleware.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { showAlert } from '../../../../utils/functions/show-alert.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { checkPermissionStorage } from '../../../../utils/service/file-app-service.ts';
import type { EventItemModel } from '../../models/event-item-model.ts';

/** Every event's calendar file is saved under this name. */
export const ICS_FILE_NAME = 'ravlo_apple_calendar.ics';

/** The Google template link, when it is an https address. */
export function googleLinkOf(e: EventItemModel): string | undefined {
  const link = e.googleCalendar?.eventGCalTemplateLink ?? '';
  try {
    // URL throws on text that is not an absolute address, so a malformed link ends in the catch
    // and counts as no link.
    return new URL(link).protocol === 'https:' ? link : undefined;
  } catch {
    return undefined;
  }
}

/** The ".ics" address on the main API; a link that would lead to another origin gives none. */
export function icsUrlOf(e: EventItemModel): string | undefined {
  const path = e.googleCalendar?.eventIcsLink ?? '';
  // Only a path rooted at the API passes. Text starting with two slashes is refused because a URL
  // parser reads what follows them as a host.
  if (!path.startsWith('/') || path.startsWith('//')) return undefined;
  try {
    const base = new URL(Settings.mainApiUrl);
    // The strings are joined, not resolved, so a path in the base survives: a base ending in
    // "/v1/" and the path "/a.ics" give "/v1/a.ics". Dropping the trailing slash avoids a doubled
    // one.
    const url = new URL(`${Settings.mainApiUrl.replace(/\/$/, '')}${path}`);
    return url.origin === base.origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}

async function openGoogle(link: string) {
  if (await UrlLauncher.canLaunch(link)) await UrlLauncher.launch(link);
  else showAlert(`can't open ${link}`, { messageColor: 'red' });
}

async function downloadIcs(url: string) {
  try {
    // Without permission nothing is requested and back() is not reached.
    if (!(await checkPermissionStorage())) return;
    const downloads = Get.maybeFind(DownloadController) ?? Get.put(new DownloadController());
    // Not awaited, so back() runs as soon as the download is requested, without waiting for the
    // file.
    void downloads.requestDownload(new TaskInfo(url, ICS_FILE_NAME));
    DialogUtils.back();
  } catch (e) {
    errorMessageMiddleware(e);
  }
}

/** The two ways into a phone calendar; an entry without its link is disabled. */
export function BottomSheetAddToCalendar({ event }: { event: EventItemModel }) {
  const google = googleLinkOf(event);
  const ics = icsUrlOf(event);
  const entry = {
    display: 'block',
    width: '100%',
    textAlign: 'left',
    border: 0,
    background: 'none',
    padding: `${w(12)} 0`,
    font: 'inherit',
    fontSize: sp(12),
    color: ThemeContextExt.colorText,
  } as const;
  return (
    <div data-testid="add-to-calendar-sheet" style={{ paddingTop: w(20) }}>
      <button
        type="button"
        style={entry}
        disabled={!google}
        onClick={() => google && void openGoogle(google)}
      >
        {tr(ScheduleLocalization.addToMyCalendar)}
      </button>
      <hr />
      <button type="button" style={entry} disabled={!ics} onClick={() => ics && void downloadIcs(ics)}>
        {tr(ScheduleLocalization.addToAppleCalendar)}
      </button>
    </div>
  );
}
