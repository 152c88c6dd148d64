/*
 * Draws one button for each item and works out its icon, colour and badge from the selected index
 * and two unread counters. The selection belongs to the parent: a tap only reports its index, and
 * the highlight moves when a new `currentIndex` comes in. The counters are MobX state read during
 * render, so the observer redraws the bar when they change, without new props.
 */
import { IonIcon } from '@ionic/react';
import {
  clipboardOutline,
  homeOutline,
  menu,
  menuOutline,
  notificationsOutline,
  searchOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { argbToCss } from '../../core/themes/app-colors.ts';
import { AppThemes } from '../../core/themes/app-themes.ts';
import { isDarkMode } from '../../core/themes/theme-mode.ts';
import { MenuNavbarEnum } from '../../enums/menu-navbar-enum.ts';
import { NotificationCounterController } from '../../features/notification/controllers/notification-counter-controller.ts';
import { GetCtrFunc } from '../../utils/controllers/get.ts';
import { h, sp, w } from '../../utils/screen-util-x/screen-util-x.ts';
import './bottom-nav.css';

/** The drawing of each entry's outline icon. */
const ICONS: Record<string, string> = {
  home: homeOutline,
  notification: notificationsOutline,
  task: clipboardOutline,
  search: searchOutline,
  menuProfile: menuOutline,
};

export interface BottomNavbarWidgetProps {
  /**
   * The order here sets the order on screen and the index that `onTap` reports.
   */
  items: readonly MenuNavbarEnum[];
  /** Called with the index of the tapped entry, also when it is the selected one. */
  onTap: (index: number) => void;
  /**
   * Zero-based position in `items`; a value outside the list simply leaves no entry selected.
   */
  currentIndex: number;
  /** The counters; the registered ones (or new ones, registered now) when not given. */
  counters?: NotificationCounterController;
}

function Badge({ count, testId }: { count: number; testId: string }) {
  return (
    <span className="ravlo-nav-badge" data-testid={testId} style={{ fontSize: sp(9) }}>
      {count}
    </span>
  );
}

/** The bottom bar of the dashboards: five entries with labels, and live unread badges. */
export const BottomNavbarWidget = observer(function BottomNavbarWidget({
  items,
  onTap,
  currentIndex,
  counters,
}: BottomNavbarWidgetProps) {
  // The initialiser runs on mount and not on later renders, so a bar without `counters` does its
  // lookup once and keeps that instance. When `counters` is given, the lookup is skipped.
  const [own] = useState(() => counters ?? GetCtrFunc.get(new NotificationCounterController()));
  // A `counters` prop passed later wins over the instance held since mount.
  const c = counters ?? own;
  const nav = AppThemes.of(isDarkMode()).bottomNavigation;
  // The fallback is opaque black, with alpha in the top byte, for themes that set no selected
  // colour.
  const selectedColor = argbToCss(nav.selectedIcon ?? 0xff000000);
  const selectedLabel = argbToCss(nav.selectedLabel ?? 0xff000000);
  const unselected = argbToCss(nav.unselected);
  // Both counters are read before the loop, so the observer subscribes to both whatever `items`
  // contains.
  const unreadNotifications = c.counterUnreadNotification;
  const unreadChats = c.counterUnreadChat;

  return (
    <nav
      className="ravlo-bottom-nav"
      data-testid="bottom-navbar"
      style={{ background: argbToCss(nav.background) }}
    >
      {items.map((item, index) => {
        const selected = index === currentIndex;
        const color = selected ? selectedColor : unselected;
        // A name without an entry in `ICONS` gets the home drawing.
        let icon = ICONS[item.name] ?? homeOutline;
        let badge: number | null = null;
        if (item === MenuNavbarEnum.notification && unreadNotifications > 0) badge = unreadNotifications;
        // The menu entry changes its icon as well as its badge: 3 unread chats give badge 3 and
        // the outline icon, while 0 gives no badge and the plain `menu` icon.
        if (item === MenuNavbarEnum.menuProfile) {
          if (unreadChats > 0) badge = unreadChats;
          else icon = menu;
        }
        // Unread chats keep the menu icon in the unselected colour even when it is the current
        // entry. With `currentIndex` 4 on the menu and 3 chats, the icon is unselected but the
        // label below is still bold and in the selected label colour.
        const menuColor = item === MenuNavbarEnum.menuProfile && unreadChats > 0 ? unselected : color;
        // The item name is both the React key and part of the test ids, so names must be unique
        // within `items`.
        return (
          <button
            key={item.name}
            type="button"
            data-testid={`nav-${item.name}`}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onTap(index)}
            className="ravlo-bottom-nav__item"
          >
            <span className="ravlo-bottom-nav__icon" style={{ width: w(24), height: w(24) }}>
              <IonIcon
                icon={icon}
                data-testid={`nav-icon-${item.name}`}
                data-icon={icon === menu ? 'plain-menu' : item.name}
                style={{ fontSize: w(24), color: menuColor }}
              />
              {badge !== null ? <Badge count={badge} testId={`nav-badge-${item.name}`} /> : null}
            </span>
            <span
              style={{
                fontSize: sp(12),
                fontWeight: selected ? 600 : 400,
                color: selected ? selectedLabel : unselected,
                marginTop: h(2),
                whiteSpace: 'nowrap',
              }}
            >
              {item.label}
            </span>
          </button>
        );
      })}
    </nav>
  );
});
