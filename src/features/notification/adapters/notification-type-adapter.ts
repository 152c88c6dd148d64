import type { ReactElement } from 'react';
import { Settings } from '../../../core/constants/settings.ts';
import { UrlLauncher } from '../../../platform/url-launcher.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { showAlert } from '../../../utils/functions/show-alert.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { openWebView } from '../../../widgets/web-view/web-view-cummon.tsx';
import { TeamDetailController } from '../../team/controllers/team-detail-controller.ts';
import type { NotificationItemModel } from '../models/notification-item-model.ts';
import {
  NO_BADGE,
  type NotificationBadgeKind,
  notificationBadge,
} from '../view/widgets/notification-badge.tsx';
import {
  DEFAULT_NOTIF_TYPE_ROW,
  NOTIF_TYPE_ROWS,
  type NotifRouteIds,
  type NotifTypeRow,
} from './notification-type-table.ts';

/** The team page's menu that shows its group chat. */
const GROUP_CHAT_MENU = 4;
/** Lets the team page that the caller has just opened register its controller first. */
export const GROUP_CHAT_SELECT_DELAY_MS = 200;
const UNOPENABLE_COLOR = '#CF0F0F';

/** What a notification shows and where a tap on it leads. */
export interface NotifAdapterModel {
  icon: ReactElement;
  /** The badge's kind, or null for none. */
  badge: NotificationBadgeKind | null;
  photoUrl: string;
  /** May hold markup; shown as text only. */
  text: string;
  onTap: () => void;
  /** The target page's path with its query; "" for none. */
  route: string;
}

/** The key of a notification's type: its child service's type, else its service's. */
export function notificationTypeKey(n: NotificationItemModel): string {
  return n.childService.serviceType !== '' ? n.childService.serviceType : n.service.serviceType;
}

async function openMyTasks(companyId: string) {
  const address = `${Settings.webAppUrl}/companies/${encodeURIComponent(companyId)}/my-tasks`;
  if (await UrlLauncher.canLaunch(address)) {
    if (!(await UrlLauncher.launch(address)))
      showAlert(`${address} tidak bisa dibuka`, { messageColor: UNOPENABLE_COLOR });
    return;
  }
  await openWebView(address);
}

function tapOf(row: NotifTypeRow, route: string, n: NotificationItemModel, key: string): () => void {
  switch (row.tap) {
    case 'push':
      return () => void Nav.toNamed(route);
    case 'groupChat':
      return () =>
        void setTimeout(() => {
          const team = Get.maybeFind(TeamDetailController);
          if (team) team.selectedMenuIndex = GROUP_CHAT_MENU;
        }, GROUP_CHAT_SELECT_DELAY_MS);
    case 'myTasks':
      return () => void openMyTasks(n.companyId);
    default:
      return () => {
        if (key === '') showAlert(n.content);
      };
  }
}

/**
 * The one place where the service's notification types meet the app's screens: a notification's
 * badge, text and target route, and the action a tap runs. The tap never marks the notification
 * read; its callers do.
 */
export const NotificationTypeAdapter = {
  init(n: NotificationItemModel): NotifAdapterModel {
    const key = notificationTypeKey(n);
    const row = NOTIF_TYPE_ROWS.get(key) ?? DEFAULT_NOTIF_TYPE_ROW;
    const ids: NotifRouteIds = {
      c: n.companyId,
      t: n.teamId,
      S: n.service.serviceId,
      C: n.childService.serviceId,
      G: n.grandChildService.serviceId,
      F: n.selfService.serviceId,
      routeTeamId: Nav.parameters.teamId ?? '',
    };
    const route = row.route(ids);
    return {
      icon: row.badge ? notificationBadge(row.badge) : NO_BADGE,
      badge: row.badge,
      photoUrl: n.sender.photoUrl,
      text: row.text(n),
      onTap: tapOf(row, route, n, key),
      route,
    };
  },
};
