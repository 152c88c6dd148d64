/*
 * Fills the page of a team menu with the shared app bar and, centred below it, the title found for
 * the tab index it is given.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { MenuOverviewEnum } from '../../../../enums/menu-overview-enum.ts';
import { sp } from '../../../../utils/screen-util-x/screen-util-x.ts';
import type { TeamDetailController } from '../../controllers/team-detail-controller.ts';
import { TeamModuleAppBar } from './team-module-app-bar.tsx';

/** The page of a team menu whose module is not built yet: its app bar with the menu sheet, and its name. */
export const TeamModulePlaceholder = observer(function TeamModulePlaceholder({
  team,
  menuIndex,
}: {
  team: TeamDetailController;
  menuIndex: number;
}) {
  // Matched by `tabIndex`, not by place in `values`, so reordering that list does not change the
  // result. With no match `menu` is undefined, and the page shows an empty text below the app bar
  // instead of failing.
  const menu = MenuOverviewEnum.values.find((m) => m.tabIndex === menuIndex);
  return (
    <>
      <TeamModuleAppBar team={team} />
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
