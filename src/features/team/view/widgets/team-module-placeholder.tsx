import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { MenuOverviewEnum } from '../../../../enums/menu-overview-enum.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import type { TeamDetailController } from '../../controllers/team-detail-controller.ts';
import { ActionsAppBarTeamDetailWidget } from './actions-app-bar-team-detail-widget.tsx';

/** The page of a team menu whose module is not built yet: its app bar with the menu sheet, and its name. */
export const TeamModulePlaceholder = observer(function TeamModulePlaceholder({
  team,
  menuIndex,
}: {
  team: TeamDetailController;
  menuIndex: number;
}) {
  const menu = MenuOverviewEnum.values.find((m) => m.tabIndex === menuIndex);
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(12)}`, gap: w(8) }}>
            <span
              style={{
                flex: 1,
                minWidth: 0,
                fontSize: sp(16),
                fontWeight: 700,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                color: ThemeContextExt.colorText,
              }}
            >
              {team.teamName}
            </span>
            <ActionsAppBarTeamDetailWidget team={team} showSetting={false} />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div
          data-testid="team-module-placeholder"
          data-menu={menuIndex}
          style={{
            display: 'grid',
            placeItems: 'center',
            height: '100%',
            fontSize: sp(14),
            color: ThemeContextExt.colorText,
          }}
        >
          {menu?.title ?? ''}
        </div>
      </IonContent>
    </>
  );
});
