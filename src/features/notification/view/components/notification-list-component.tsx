import {
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/react';
import { isValid, parseISO } from 'date-fns';
import { notificationsOffOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { ChatLocalization } from '../../../../configs/localization/translations/chat-localization.ts';
import { NotificationLocalization } from '../../../../configs/localization/translations/notification-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import {
  extIsSameDayMonthYear,
  extToFormattedString,
} from '../../../../utils/extensions/date-time-extension.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { CustomFooterSmartRefreshWidget } from '../../../../widgets/states/custom-footer-smart-refresh-widget.tsx';
import { ShimmerWidget } from '../../../../widgets/states/shimmer-widget.tsx';
import { type NotificationListController, TAB_ALL } from '../../controllers/notification-list-controller.ts';
import type { NotificationItemModel } from '../../models/notification-item-model.ts';
import { NotificationItemWidget } from '../widgets/notification-item-widget.tsx';

const dateOf = (n: NotificationItemModel | undefined) => {
  const d = n ? parseISO(n.updatedAt) : undefined;
  return d && isValid(d) ? d : undefined;
};

/** The day label above a row of "All" that starts a new day; none within a day. */
export function dayLabel(
  row: NotificationItemModel,
  before: NotificationItemModel | undefined,
  now = new Date(),
) {
  const d = dateOf(row);
  if (!d) return undefined;
  if (before) {
    const b = dateOf(before);
    if (!b || extIsSameDayMonthYear(d, b)) return undefined;
  }
  if (extIsSameDayMonthYear(d, now)) return tr(ChatLocalization.today);
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  midnight.setDate(midnight.getDate() - 1);
  if (extIsSameDayMonthYear(d, midnight)) return tr(ChatLocalization.yesterday);
  return extToFormattedString(d, 'EEEE, dd MMM yyyy');
}

export const NotificationListShimmer = () => (
  <ShimmerWidget kind="list" itemCount={4} height={60} width={Number.POSITIVE_INFINITY} />
);

/** The list of one tab: pull to refresh, load more at the end, day labels in "All". */
export const NotificationListComponent = observer(function NotificationListComponent({
  controller,
}: {
  controller: NotificationListController;
}) {
  if (controller.isLoading && controller.notificationList.length === 0) return <NotificationListShimmer />;
  const list = controller.notificationList;
  return (
    <>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => void controller.onRefresh().finally(() => e.detail.complete())}
      >
        <IonRefresherContent />
      </IonRefresher>
      {list.length === 0 ? (
        <div data-testid="notification-empty" style={{ textAlign: 'center', padding: `${w(60)} ${w(24)}` }}>
          <IonIcon icon={notificationsOffOutline} style={{ fontSize: sp(64), color: '#FDC532' }} />
          <div style={{ fontSize: sp(16), fontWeight: 700, color: ThemeContextExt.colorText }}>
            {tr(NotificationLocalization.allReady)}
          </div>
          <div style={{ fontSize: sp(13), color: ThemeContextExt.colorText }}>
            {tr(NotificationLocalization.latestNotifications)}
          </div>
        </div>
      ) : (
        <div style={{ padding: `0 ${w(16)}` }}>
          {list.map((n, i) => {
            const label = controller.id === TAB_ALL ? dayLabel(n, list[i - 1]) : undefined;
            return (
              <div key={n.sId}>
                {label ? (
                  <div
                    data-testid="notification-day"
                    style={{
                      display: 'inline-block',
                      margin: `${w(6)} 0`,
                      padding: `${w(2)} ${w(10)}`,
                      borderRadius: w(10),
                      background: '#D9D9D9',
                      color: '#1F3762',
                      fontSize: sp(11),
                    }}
                  >
                    {label}
                  </div>
                ) : null}
                <NotificationItemWidget
                  notification={n}
                  controller={controller}
                  onMarkAsRead={(id) => void controller.updateNotifItemAsRead(id)}
                />
              </div>
            );
          })}
          <IonInfiniteScroll
            disabled={controller.footer === 'noMore'}
            onIonInfinite={(e) =>
              void controller.onGetData({ isLoadMore: true }).finally(() => e.target.complete())
            }
          >
            <IonInfiniteScrollContent loadingSpinner={null} />
          </IonInfiniteScroll>
        </div>
      )}
      {list.length > 0 ? <CustomFooterSmartRefreshWidget mode={controller.footer} /> : null}
    </>
  );
});
