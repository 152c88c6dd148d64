import { IonHeader, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import type { TeamDetailController } from '../../controllers/team-detail-controller.ts';
import { ActionsAppBarTeamDetailWidget } from './actions-app-bar-team-detail-widget.tsx';

/** The team's name as the title of a team page's app bar: one line, cut with an ellipsis. */
export const teamTitleStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  fontSize: sp(16),
  fontWeight: 700,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  color: ThemeContextExt.colorText,
};

/** The app bar of a team module page: the team's name and the team menu actions, without settings. */
export const TeamModuleAppBar = observer(function TeamModuleAppBar({ team }: { team: TeamDetailController }) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(12)}`, gap: w(8) }}>
          <span style={teamTitleStyle}>{team.teamName}</span>
          <ActionsAppBarTeamDetailWidget team={team} showSetting={false} />
        </div>
      </IonToolbar>
    </IonHeader>
  );
});
