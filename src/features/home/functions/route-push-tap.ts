/*
 * Decides where a tapped push notification takes the user. The raw payload is tried first: a
 * company notification ends at that company's dashboard, a cheers one at its cheers page. Anything
 * else is parsed into a notification item and an adapter target, which is reopened in place when
 * its page already shows, opened after a company switch, or reached through its team. Each branch
 * that navigates returns, so one tap follows one path, and work that needs the new page is handed
 * on as a callback.
 */
import { tr } from '../../../configs/localization/tr.ts';
import { HomeLocalization } from '../../../configs/localization/translations/home-localization.ts';
import type { PushData } from '../../../platform/push.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { closeLoadingOverlay, showAlert, showLoadingOverlay } from '../../../utils/functions/show-alert.ts';
import { RouteName } from '../../../utils/route-name.ts';
import { NavigateToTeamDetailScreen } from '../../../utils/route-pages/navigate-to-team-detail-screen.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { SentryServices } from '../../../utils/service/sentry-services.ts';
import { NotificationTypeAdapter } from '../../notification/adapters/notification-type-adapter.ts';
import { NotificationItemModel } from '../../notification/models/notification-item-model.ts';
import { NotificationService } from '../../notification/service/notification-service.ts';
import { TeamDetailController } from '../../team/controllers/team-detail-controller.ts';
import type { CompanyModel } from '../models/company-model.ts';
import { openCompanyDashboard } from './open-company-dashboard.ts';

/** How long the wait overlay shows before a tap reopens the page the user is on. */
export const REOPEN_PAGE_MS = 1500;
const CHEERS = 'cheersSystem';

/** What the tap routing needs of the dashboard's company controller. */
export interface PushTapOwner {
  readonly selectedCompanyId: string;
  readonly companies: readonly CompanyModel[];
  /**
   * Called only when `companies` is empty at the moment a tap needs to look a company up.
   */
  getCompanies(): Promise<CompanyModel[]>;
}

/**
 * Null, lists and plain values become {}, so a nested read such as `record(data.company)._id`
 * gives undefined instead of throwing on a malformed payload.
 */
const record = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const report = (e: unknown) => SentryServices.send(e, e instanceof Error ? e.stack : undefined);

/**
 * Not awaited, and a rejected request is dropped: marking as read must not hold up or break the
 * navigation. An empty id sends nothing.
 */
function markRead(notificationId: string, companyId: string) {
  if (notificationId === '') return;
  new NotificationService().updateNotifItemAsRead(notificationId, companyId).catch(() => undefined);
}

/** Opens a team of a company on its first menu, then runs `callback` there. */
export async function setCompanyIdFromPushNotif(
  owner: PushTapOwner,
  companyId: string,
  callback: () => void,
  teamId: string,
): Promise<void> {
  try {
    const open = () =>
      NavigateToTeamDetailScreen.call(companyId, 0, teamId, { additionalFunction: callback });
    // The `await` matters: without it a rejected navigation would pass by the catch below and
    // reach the caller. The selected company needs no lookup in the list.
    if (companyId === owner.selectedCompanyId) return await open();
    let known = owner.companies;
    // An empty list may only mean that the companies are not loaded yet, so they are fetched
    // before the id is judged unknown.
    if (known.length === 0) known = await owner.getCompanies();
    if (!known.some((c) => c.sId === companyId)) {
      showAlert(tr(HomeLocalization.companyNotFound));
      return;
    }
    await open();
  } catch {
    // a tap that cannot be followed leaves the user where they are
  }
}

/**
 * Brings the user to what a tapped push notification is about: its company, its cheers page or its
 * item, through the loading page where the company changes.
 */
export async function onTapPushNotif(owner: PushTapOwner, additionalData: PushData): Promise<void> {
  const data = additionalData ?? {};
  try {
    const companyId = text(record(data.company)._id);
    // Only one of the user's companies is remembered; the dashboard a tap opens stores its own.
    if (owner.companies.some((c) => c.sId === companyId))
      void ProfileLocalService.saveSelectedCompanyId(companyId);
    if (text(record(data.service).serviceType) === 'company') {
      openCompanyDashboard(companyId);
      return;
    }
  } catch (e) {
    // A failure here is reported and the tap goes on to the next step, unlike the last block,
    // which tells the user.
    report(e);
  }
  try {
    const types = [record(data.service).serviceType, record(data.childService).serviceType];
    if (types.includes(CHEERS)) {
      const companyId = text(record(data.company)._id);
      const id = text(data._id);
      // The cheers page is pushed from the callback because opening the dashboard replaces the
      // whole stack; a page pushed earlier would be removed with it.
      openCompanyDashboard(companyId, () => {
        markRead(id, companyId);
        void Nav.toNamed(RouteName.cheersScreen(companyId));
      });
      return;
    }
  } catch (e) {
    report(e);
  }
  // Tests the parameter and not `data`, which has already been replaced by {} and is never
  // undefined.
  if (additionalData === undefined) return;
  try {
    const item = NotificationItemModel.fromJson({ ...additionalData });
    const target = NotificationTypeAdapter.init(item);
    // Drops the query, so `/x?a=1` and `/x?a=2` count as the same page.
    const cut = (r: string) => r.split('?')[0];
    if (target.route !== '' && cut(Nav.currentRoute) === cut(target.route)) {
      if (Nav.currentRoute.includes('group-chats')) {
        const team = Get.maybeFind(TeamDetailController);
        if (team) team.selectMenu(0);
        else Nav.back();
      }
      markRead(item.sId, item.companyId);
      showLoadingOverlay();
      // The overlay stays up for 1500 ms and is closed before `onTap`, so the target does not open
      // underneath it.
      await new Promise((resolve) => setTimeout(resolve, REOPEN_PAGE_MS));
      closeLoadingOverlay();
      target.onTap();
      return;
    }
    if (item.service.serviceType === CHEERS || item.service.serviceType === 'chat') {
      openCompanyDashboard(item.companyId, () => {
        markRead(item.sId, item.companyId);
        target.onTap();
      });
      return;
    }
    // This call catches its own failures, so the catch below sees only errors from the steps
    // before it, such as an item that cannot be read.
    await setCompanyIdFromPushNotif(
      owner,
      item.companyId,
      () => {
        target.onTap();
        markRead(item.sId, item.companyId);
      },
      item.teamId,
    );
  } catch (e) {
    errorMessageMiddleware(e, { actionName: tr(HomeLocalization.failedToPushNotification) });
  }
}
