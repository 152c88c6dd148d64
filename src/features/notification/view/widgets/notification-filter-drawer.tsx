import { IonIcon, IonRadio, IonRadioGroup, IonSearchbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { NotificationLocalization } from '../../../../configs/localization/translations/notification-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import type { NotificationController } from '../../controllers/notification-controller.ts';
import { DefaultNotificationView } from '../../models/tab-notif-item-model.ts';
import { CountBadge } from './count-badge.tsx';

/** Lets the tap show on the chosen team before the drawer slides away. */
export const TEAM_PICK_CLOSE_DELAY_MS = 300;

const VIEWS = [
  [DefaultNotificationView.allUnread, NotificationLocalization.unreadNotifications],
  [DefaultNotificationView.byGroup, NotificationLocalization.groupDivisionNotifs],
] as const;

/** The centre's filter drawer: the default view, and a team to show, found by name. */
export const NotificationFilterDrawer = observer(function NotificationFilterDrawer({
  controller: c,
  onClose,
}: {
  controller: NotificationController;
  onClose: () => void;
}) {
  const text = { color: ThemeContextExt.colorText };
  return (
    <div
      data-testid="notification-filter"
      style={{
        padding: w(16),
        display: 'flex',
        flexDirection: 'column',
        gap: w(12),
        height: '100%',
        boxSizing: 'border-box',
        background: ThemeContextExt.colorPrimaryContainer,
      }}
    >
      <div style={{ display: 'flex', gap: w(10), alignItems: 'flex-start' }}>
        <button
          type="button"
          aria-label="back"
          onClick={onClose}
          style={{ all: 'unset', cursor: 'pointer', ...text }}
        >
          <IonIcon icon={arrowBack} style={{ fontSize: sp(22) }} />
        </button>
        <div>
          <div style={{ fontSize: sp(16), fontWeight: 700, ...text }}>
            {tr(NotificationLocalization.filterNotification)}
          </div>
          <div style={{ fontSize: sp(12), ...text }}>{tr(NotificationLocalization.setNotifications)}</div>
        </div>
      </div>
      <hr style={{ width: '100%', opacity: 0.3 }} />
      <div style={{ border: `1px solid ${ThemeContextExt.colorText}`, borderRadius: w(8), padding: w(10) }}>
        <div style={{ fontSize: sp(13), fontWeight: 700, ...text }}>
          {tr(NotificationLocalization.defaultView)}
        </div>
        <IonRadioGroup
          value={c.defaultNotificationView}
          onIonChange={(e) => c.setDefaultNotificationView(e.detail.value as DefaultNotificationView)}
        >
          {VIEWS.map(([view, label]) => (
            <IonRadio
              key={view}
              value={view}
              labelPlacement="end"
              justify="start"
              data-testid={`default-view-${view}`}
              style={{ display: 'block', margin: `${w(6)} 0`, fontSize: sp(13) }}
            >
              {tr(label)}
            </IonRadio>
          ))}
        </IonRadioGroup>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontSize: sp(13), fontWeight: 700, ...text }}>
          {tr(NotificationLocalization.teamFilter)}
        </span>
        <button
          type="button"
          data-testid="notification-filter-reset"
          onClick={() => {
            c.resetFilter();
            onClose();
          }}
          style={{ all: 'unset', cursor: 'pointer', color: '#DE5759', fontSize: sp(13) }}
        >
          {tr(NotificationLocalization.reset)}
        </button>
      </div>
      <IonSearchbar
        value={c.searchKeyFilter}
        placeholder={tr(NotificationLocalization.searchTeam)}
        onIonInput={(e) => c.setSearchKeyFilter(e.detail.value ?? '')}
        style={{ padding: 0 }}
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {c.filteredTeamTabs.map((tab) => (
          <button
            key={tab.id}
            type="button"
            data-testid="notification-filter-team"
            data-tab-id={tab.id}
            onClick={() => {
              c.onTapTabItem(tab);
              setTimeout(onClose, TEAM_PICK_CLOSE_DELAY_MS);
            }}
            style={{
              all: 'unset',
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              gap: w(8),
              width: '100%',
              padding: `${w(10)} 0`,
              cursor: 'pointer',
              ...text,
            }}
          >
            <span style={{ flex: 1, fontSize: sp(13) }}>{tab.name}</span>
            <CountBadge count={tab.unreadNotification} />
            <span
              aria-hidden="true"
              style={{
                width: w(16),
                height: w(16),
                borderRadius: '50%',
                border: `2px solid ${ThemeContextExt.colorText}`,
                display: 'grid',
                placeItems: 'center',
              }}
            >
              {tab.id === c.selectedTab.id ? (
                <span
                  style={{
                    width: w(8),
                    height: w(8),
                    borderRadius: '50%',
                    background: ThemeContextExt.colorText,
                  }}
                />
              ) : null}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
});
