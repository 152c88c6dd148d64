/*
 * Provides the header controls of a team page: a button that names the current menu and opens a
 * sheet to switch it, and an optional settings button for the team drawer. A choice in the sheet
 * is written to the team controller's selected menu index, which the header reads back for its
 * label. A page may override the named menu, and the sheet then marks that one as current.
 */
import { IonIcon } from '@ionic/react';
import { caretDown, checkmark, settingsOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { TeamLocalization } from '../../../../configs/localization/translations/team-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import type { MenuOverviewEnum } from '../../../../enums/menu-overview-enum.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { h, r, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { MenuOverviewController } from '../../controllers/menu-overview-controller.ts';
import type { TeamDetailController } from '../../controllers/team-detail-controller.ts';

/**
 * The name under which the sheet is opened as a drawer.
 */
export const TEAM_MENU_SHEET_NAME = 'team-menu-sheet';

export interface ActionsAppBarTeamDetailWidgetProps {
  team: TeamDetailController;
  /** The menu the header names instead of the selected one (the group chat's page). */
  overrideMenu?: MenuOverviewEnum;
  /**
   * Defaults to true; when false, an empty span 20 units wide takes the button's place.
   */
  showSetting?: boolean;
}

/**
 * Reuses the registered menu controller and puts a new one if there is none, so the header also
 * works on a page that has not set one up.
 */
const menusOf = () => Get.maybeFind(MenuOverviewController) ?? Get.put(new MenuOverviewController());

const MenuSheet = observer(function MenuSheet({
  team,
  current,
  close,
}: {
  team: TeamDetailController;
  /**
   * The value from the header's render at the moment of the tap; it is passed in once, not read
   * from the controller here.
   */
  current: number;
  close: () => void;
}) {
  const menus = menusOf().menus.filter((m) => m.isActive);
  return (
    <div data-testid="team-menu-sheet" role="menu">
      {menus.map((m) => (
        <button
          key={m.type.name}
          type="button"
          role="menuitem"
          data-testid={`team-menu-${m.type.tabIndex}`}
          onClick={() => {
            // Closes before switching, so the sheet is already told to go when the page beneath
            // changes. Choosing the current menu only closes: with current 2, tapping 2 writes
            // nothing, while tapping 5 sets the index to 5.
            close();
            if (m.type.tabIndex !== current) team.selectedMenuIndex = m.type.tabIndex;
          }}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(16),
            width: '100%',
            padding: `${h(12)} 0`,
            border: 0,
            borderBottom: `1px solid ${ThemeContextExt.colorOutline}`,
            background: 'transparent',
            color: ThemeContextExt.colorText,
            fontSize: sp(14),
            textAlign: 'start',
          }}
        >
          <IonIcon icon={m.icon} style={{ fontSize: h(18), flex: 'none' }} aria-hidden="true" />
          <span style={{ flex: 1 }}>{m.type.title}</span>
          {m.type.tabIndex === current ? <IonIcon icon={checkmark} data-testid="team-menu-check" /> : null}
        </button>
      ))}
    </div>
  );
});

/** The header button naming the current menu, which opens the sheet of menus, and the settings button. */
export const ActionsAppBarTeamDetailWidget = observer(function ActionsAppBarTeamDetailWidget({
  team,
  overrideMenu,
  showSetting = true,
}: ActionsAppBarTeamDetailWidgetProps) {
  // `??` rather than `||` keeps an override whose index is 0, the overview's, from falling through
  // to the selected menu.
  const current = overrideMenu?.tabIndex ?? team.selectedMenuIndex;
  // An override is used directly, without a lookup. An index that matches no menu leaves this
  // undefined, and the button then has an empty label.
  const menu = overrideMenu ?? menusOf().byDestination(current)?.type;
  const onTapHeaderButton = () =>
    void DialogUtils.showDrawerGeneral((close) => <MenuSheet team={team} current={current} close={close} />, {
      drawerName: TEAM_MENU_SHEET_NAME,
    });
  // The settings button opens the same end drawer that the dashboard's back handling closes
  // through `scaffoldKey`.
  return (
    <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
      <button
        type="button"
        data-testid="team-menu-header"
        onClick={onTapHeaderButton}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(4),
          maxWidth: w(200),
          height: h(29),
          padding: `0 ${w(8)}`,
          borderRadius: r(8),
          border: `1px solid ${ThemeContextExt.colorOutline}`,
          background: 'transparent',
          color: ThemeContextExt.colorText,
          fontSize: sp(12),
          fontWeight: 600,
        }}
      >
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {menu?.title ?? ''}
        </span>
        <IonIcon icon={caretDown} style={{ fontSize: sp(10), flex: 'none' }} aria-hidden="true" />
      </button>
      {showSetting ? (
        <button
          type="button"
          data-testid="team-settings-button"
          aria-label={tr(TeamLocalization.settings)}
          onClick={() => team.scaffoldKey.openEndDrawer()}
          style={{
            border: 0,
            background: 'transparent',
            color: ThemeContextExt.colorText,
            padding: w(6),
            display: 'flex',
          }}
        >
          <IonIcon icon={settingsOutline} style={{ fontSize: sp(20) }} />
        </button>
      ) : (
        <span style={{ width: w(20) }} />
      )}
    </div>
  );
});
