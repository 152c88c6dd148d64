import { IonCheckbox } from '@ionic/react';
import { format, isValid, parseISO } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { NotificationLocalization } from '../../../../configs/localization/translations/notification-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { getPhotoUrl } from '../../../../utils/functions/helpers.ts';
import { removeHtmlTag } from '../../../../utils/functions/html-functions.ts';
import { showAlert } from '../../../../utils/functions/show-alert.ts';
import { NavigateToTeamDetailScreen } from '../../../../utils/route-pages/navigate-to-team-detail-screen.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { ProfileLocalService } from '../../../../utils/service/profile-local-service.ts';
import { AvatarCustom } from '../../../../widgets/file-thumbnail/avatar-custom.tsx';
import { CircleNetworkAvatarWidget } from '../../../../widgets/file-thumbnail/circle-network-avatar-widget.tsx';
import { TabMainController } from '../../../home/controllers/tab-main-controller.ts';
import { openCompanyDashboard } from '../../../home/functions/open-company-dashboard.ts';
import { TeamDetailController } from '../../../team/controllers/team-detail-controller.ts';
import { NotificationTypeAdapter } from '../../adapters/notification-type-adapter.ts';
import {
  isUnreadBy,
  type NotificationListController,
} from '../../controllers/notification-list-controller.ts';
import type { NotificationItemModel } from '../../models/notification-item-model.ts';
import { CountBadge } from './count-badge.tsx';

const UNREAD_BACKGROUND = '#FEEDBF';
const CHECK_GREEN = '#42E591';
const TIME_GREY_BLUE = '#708FC7';
const CHECK_STYLE = {
  '--checkbox-background-checked': CHECK_GREEN,
  '--border-color-checked': CHECK_GREEN,
} as React.CSSProperties;

/** "5 Mar 2024 14:07" in local time; nothing for a time that does not read. */
function timeText(iso: string): string {
  const d = parseISO(iso);
  return isValid(d) ? format(d, 'd MMM yyyy HH:mm', { locale: enUS }) : '';
}

/**
 * Opens what a notification is about: its team first (switching company where needed), then the
 * target. The read mark goes out before the dashboards move, so leaving the tab cannot cut it off.
 */
export function openNotification(
  n: NotificationItemModel,
  unread: boolean,
  onMarkAsRead: (id: string) => void,
) {
  const target = NotificationTypeAdapter.init(n);
  if (unread) onMarkAsRead(n.sId);
  Get.maybeFind(TeamDetailController)?.tabController.animateTo(0);
  Get.maybeFind(TabMainController)?.tabController.animateTo(0);
  const t = n.teamId;
  if (t !== '') {
    void NavigateToTeamDetailScreen.call(n.companyId, 0, t, { additionalFunction: target.onTap });
  } else if (n.companyId === ProfileLocalService.selectedCompanyId) {
    target.onTap();
  } else {
    openCompanyDashboard(n.companyId, target.onTap);
  }
}

/** One notification of a tab: who did what, where and when, read or not, and its check box. */
export const NotificationItemWidget = observer(function NotificationItemWidget({
  notification: n,
  onMarkAsRead,
  controller,
}: {
  notification: NotificationItemModel;
  onMarkAsRead: (id: string) => void;
  controller: NotificationListController;
}) {
  const adapter = NotificationTypeAdapter.init(n);
  const me = ProfileLocalService.curUserId;
  const unread = isUnreadBy(n, me);
  const unreadCount = n.activities.filter((a) => !a.readBy.some((r) => r.reader === me)).length;
  const selecting = controller.isCheckListOpen;
  const onTap = () => {
    if (selecting) {
      if (unread) controller.toggleCheckBoxItem(n.sId);
      else showAlert(tr(NotificationLocalization.selectUnreadNotifications));
      return;
    }
    openNotification(n, unread, onMarkAsRead);
  };
  const sender = n.sender.fullName === '' ? 'Ravlo' : n.sender.fullName;
  const team = n.team.name === '' ? tr(NotificationLocalization.reminder) : n.team.name;
  return (
    <button
      type="button"
      data-testid="notification-row"
      data-id={n.sId}
      data-unread={unread}
      onClick={onTap}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        display: 'flex',
        gap: w(10),
        width: '100%',
        padding: w(10),
        marginBottom: w(8),
        borderRadius: w(10),
        cursor: 'pointer',
        background: unread ? UNREAD_BACKGROUND : ThemeContextExt.colorPrimaryContainer,
        boxShadow: unread ? '0 1px 4px rgba(0,0,0,0.15)' : 'none',
        opacity: unread ? 1 : 0.7,
      }}
    >
      <span style={{ position: 'relative', flex: 'none', width: w(40), height: w(40) }}>
        <CircleNetworkAvatarWidget url={getPhotoUrl(adapter.photoUrl)} size={w(40)} />
        <span style={{ position: 'absolute', right: `calc(-1 * ${w(4)})`, bottom: `calc(-1 * ${w(4)})` }}>
          <AvatarCustom size={w(20)} child={adapter.icon} />
        </span>
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(2) }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          <span
            data-testid="notification-text"
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: sp(13),
              fontWeight: unread ? 700 : 600,
              color: unread ? '#000' : ThemeContextExt.colorText,
            }}
          >
            {removeHtmlTag(adapter.text)}
          </span>
          {unread ? <CountBadge count={unreadCount} /> : null}
          {selecting && unread ? (
            <IonCheckbox
              data-testid="notification-check"
              checked={controller.listSelectedItem.includes(n.sId)}
              style={CHECK_STYLE}
              onClick={(e) => e.stopPropagation()}
              onIonChange={() => controller.toggleCheckBoxItem(n.sId)}
              aria-label={removeHtmlTag(adapter.text)}
            />
          ) : null}
        </span>
        <span
          style={{
            fontSize: sp(11),
            color: unread ? '#000' : ThemeContextExt.colorText,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {sender} - {team}
        </span>
        <span style={{ fontSize: sp(10), color: TIME_GREY_BLUE }}>{timeText(n.updatedAt)}</span>
      </span>
    </button>
  );
});
