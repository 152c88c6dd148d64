/*
 * Turns the notification controller's tab list into a horizontally scrolling row of buttons, each
 * carrying a count badge. It keeps no state of its own: the tabs and the selection are read from
 * one controller, the total unread count from another, and being an observer it renders again when
 * observable values it has read change. A tap is passed to the controller, and the highlight
 * follows from whatever selection that controller then holds.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import type { NotificationController } from '../../controllers/notification-controller.ts';
import type { NotificationCounterController } from '../../controllers/notification-counter-controller.ts';
import { TAB_ALL, TAB_ALL_UNREAD } from '../../controllers/notification-list-controller.ts';
import type { TabNotifItemModel } from '../../models/tab-notif-item-model.ts';
import { CountBadge } from './count-badge.tsx';

/**
 * These two ids stay in the strip even with nothing unread.
 */
const isFixed = (id: string) => id === TAB_ALL || id === TAB_ALL_UNREAD;

/** The centre's tabs: "All", "All Unread" and each team with unread notifications, with their counts. */
export const NotificationTabStrip = observer(function NotificationTabStrip({
  controller,
  counters,
}: {
  controller: NotificationController;
  counters: NotificationCounterController;
}) {
  // The "All" tab is given 0 whatever its own model says, and "All Unread" takes the counter
  // controller's total, not its own field. A team tab with unreadNotification 3 gives 3.
  const countOf = (tab: TabNotifItemModel) =>
    tab.id === TAB_ALL
      ? 0
      : tab.id === TAB_ALL_UNREAD
        ? counters.counterUnreadNotification
        : tab.unreadNotification;
  // A team tab leaves the strip once its count is 0, even while it is the selected one; no button
  // is then highlighted.
  const shown = controller.listTabItem.filter((t) => isFixed(t.id) || t.unreadNotification !== 0);
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        gap: w(10),
        overflowX: 'auto',
        padding: `${w(10)} ${w(16)}`,
        scrollbarWidth: 'none',
      }}
    >
      {shown.map((tab) => {
        // Compared by id, so the highlight survives a list rebuilt from new model objects.
        const selected = tab.id === controller.selectedTab.id;
        return (
          <button
            key={tab.id}
            type="button"
            role="tab"
            aria-selected={selected}
            data-testid="notification-tab"
            data-tab-id={tab.id}
            onClick={() => controller.onTapTabItem(tab)}
            style={{
              position: 'relative',
              flex: 'none',
              maxWidth: w(160),
              padding: `${w(6)} ${w(14)}`,
              borderRadius: w(16),
              border: `1px solid ${ThemeContextExt.colorText}`,
              background: selected ? '#FDC532' : 'transparent',
              color: selected ? '#1F3762' : ThemeContextExt.colorText,
              fontWeight: selected ? 700 : 500,
              fontSize: sp(12),
              whiteSpace: 'nowrap',
              overflow: 'visible',
              textOverflow: 'ellipsis',
            }}
          >
            {tr(tab.name)}
            <span style={{ position: 'absolute', top: `calc(-1 * ${w(8)})`, right: `calc(-1 * ${w(6)})` }}>
              <CountBadge count={countOf(tab)} />
            </span>
          </button>
        );
      })}
    </div>
  );
});
