/*
 * Draws the overview page of a team: a header with name, menu actions and members, and below it a
 * grid of tiles, one per active module. The team controller's loading flag and error message
 * choose between placeholder grid, real grid and error view. Which tiles appear comes from the
 * menu controller, while their order and empty pictures come from a fixed table here. Tapping a
 * tile writes the selected menu index on the team controller, and the surrounding team page swaps
 * its content in response.
 */
import { IonContent, IonHeader, IonIcon, IonRefresher, IonRefresherContent, IonToolbar } from '@ionic/react';
import {
  archive,
  calendarOutline,
  chatbubblesOutline,
  clipboardOutline,
  folderOpenOutline,
  megaphoneOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { TeamLocalization } from '../../../../configs/localization/translations/team-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { MenuOverviewEnum } from '../../../../enums/menu-overview-enum.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { h, r, ScreenUtilX, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { showDialogListMember } from '../../../../widgets/dialog-content/dialog-content-list-member-widget.tsx';
import { HorizontalListAvatarWithMore } from '../../../../widgets/member-rows/horizontal-list-avatar-with-more.tsx';
import { ErrorSomethingWrongWidget } from '../../../../widgets/states/error-something-wrong-widget.tsx';
import { ShimmerWidget } from '../../../../widgets/states/shimmer-widget.tsx';
import { MenuOverviewController } from '../../controllers/menu-overview-controller.ts';
import type { TeamDetailController } from '../../controllers/team-detail-controller.ts';
import { ActionsAppBarTeamDetailWidget } from '../widgets/actions-app-bar-team-detail-widget.tsx';
import { MenuItemOverviewWidget } from '../widgets/menu-item-overview-widget.tsx';
import { openAddMembersDialog } from '../widgets/overview/add-members-dialog.tsx';
import { isSectionEmpty, OverviewSectionContent } from '../widgets/overview/overview-section-content.tsx';
import { teamTitleStyle } from '../widgets/team-module-app-bar.tsx';
import './overview-screen.css';

const E = MenuOverviewEnum;

/** The six sections in the order they fill the grid, with the picture each shows when it is empty. */
const SECTIONS: readonly { menu: MenuOverviewEnum; picture: string; size: number }[] = [
  { menu: E.groupChat, picture: chatbubblesOutline, size: 100 },
  { menu: E.blast, picture: megaphoneOutline, size: 110 },
  { menu: E.schedule, picture: calendarOutline, size: 90 },
  { menu: E.kanbanBoard, picture: clipboardOutline, size: 80 },
  { menu: E.checkin, picture: chatbubblesOutline, size: 110 },
  { menu: E.docAndFile, picture: folderOpenOutline, size: 90 },
];

/**
 * The board's tile is headed as tasks, while the other sections use the title of their menu.
 */
const sectionTitle = (menu: MenuOverviewEnum) =>
  menu === E.kanbanBoard ? tr(TeamLocalization.tasks) : menu.title;

/**
 * Opens the whole member list, including those the row had no room for. The dialog is limited to
 * the screen height divided by 1.6, so 800 gives 500.
 */
function onMoreTap(team: TeamDetailController) {
  void showDialogListMember({
    listedMembers: team.teamMembers,
    dialogTitle: team.teamName,
    showStatus: true,
    showBio: true,
    maxHeight: ScreenUtilX.screenHeight / 1.6,
  });
}

const MemberRow = observer(function MemberRow({ team }: { team: TeamDetailController }) {
  // Keeps 70 pixels free and counts how many 30-unit slots fit in the rest. If a slot measures 30
  // pixels, a width of 390 gives 320 / 30, rounded down to 10. The lower bound of 0 covers screens
  // narrower than the reserved space.
  const maxShown = Math.max(0, Math.floor((ScreenUtilX.screenWidth - 70) / ScreenUtilX.wPx(30)));
  return (
    <div
      data-testid="team-member-row"
      style={{ height: w(32), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}` }}
    >
      <HorizontalListAvatarWithMore
        members={team.teamMembers}
        maxShown={maxShown}
        itemSize={ScreenUtilX.wPx(25)}
        showAddButton
        onTapAdd={() => openAddMembersDialog(team)}
        onTapMore={() => onMoreTap(team)}
      />
    </div>
  );
});

/**
 * Draws a placeholder for each entry of the table, whether or not its menu is active, in the same
 * grid classes as the real tiles. The number of tiles can therefore shrink once loading ends.
 */
const LoadingGrid = () => (
  <ShimmerWidget
    kind="custom"
    child={
      <div className="ravlo-overview-grid" data-testid="overview-loading">
        {SECTIONS.map((s) => (
          <div
            key={s.menu.name}
            className="ravlo-overview-tile ravlo-shimmer__shape"
            style={{ borderRadius: r(20) }}
          />
        ))}
      </div>
    }
  />
);

/**
 * A section without items shows its picture at 0.6 of the size in the table, so 100 becomes
 * `w(60)`; otherwise its latest items are drawn.
 */
const SectionsGrid = observer(function SectionsGrid({ team }: { team: TeamDetailController }) {
  // Without a registered menu controller the list is empty and the grid shows no tiles, rather
  // than failing.
  const menus = (Get.maybeFind(MenuOverviewController)?.menus ?? []).filter((m) => m.isActive);
  // Filtering the table instead of the menus keeps the table's order however the menus are sorted,
  // and a menu type listed twice still gives one tile. An active menu that is not in the table
  // gets none.
  const shown = SECTIONS.filter((s) => menus.some((m) => m.type === s.menu));
  return (
    <div className="ravlo-overview-grid" data-testid="overview-grid">
      {shown.map(({ menu, picture, size }) => (
        <button
          key={menu.name}
          type="button"
          className="ravlo-overview-tile"
          data-testid={`overview-section-${menu.name}`}
          onClick={() => {
            // The menu's own `tabIndex` is stored, not the tile's position, because inactive
            // sections are left out and positions shift.
            team.selectedMenuIndex = menu.tabIndex;
          }}
        >
          <MenuItemOverviewWidget title={sectionTitle(menu)}>
            {isSectionEmpty(menu, team) ? (
              <IonIcon
                data-testid="overview-section-picture"
                icon={picture}
                aria-hidden="true"
                style={{ fontSize: w(size * 0.6), color: ThemeContextExt.colorTertiary }}
              />
            ) : (
              <OverviewSectionContent menu={menu} team={team} />
            )}
          </MenuItemOverviewWidget>
        </button>
      ))}
    </div>
  );
});

/** The team at a glance: its name, members, archive notice and the latest items of each module. */
export const OverviewScreen = observer(function OverviewScreen({ team }: { team: TeamDetailController }) {
  // The actions disappear only during a load without an error message. If a retry runs while the
  // old message is still set, they stay visible above the placeholders.
  const hideActions = team.isLoading && team.errorMessage === '';
  let content: ReactNode;
  // Loading is tested first, so it wins over an error message that is still set. An empty message
  // stands for no error.
  if (team.isLoading) content = <LoadingGrid />;
  else if (team.errorMessage === '') content = <SectionsGrid team={team} />;
  else
    content = <ErrorSomethingWrongWidget message={team.errorMessage} onTap={() => void team.onRefresh()} />;
  // Pull to refresh exists only beside the real grid; the error view retries through its own tap.
  // Setting `isLoading` during a pull would unmount the refresher in the middle of its gesture.
  return (
    <>
      <IonHeader className="ion-no-border" data-testid="overview-app-bar">
        <IonToolbar>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(10),
              padding: `0 ${w(12)}`,
              minHeight: 56,
            }}
          >
            <span data-testid="overview-team-name" style={teamTitleStyle}>
              {team.teamName}
            </span>
            {hideActions ? null : <ActionsAppBarTeamDetailWidget team={team} />}
          </div>
          <MemberRow team={team} />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {team.isArchived ? (
          <div
            data-testid="team-archived-notice"
            className="ravlo-archived-notice"
            style={{ fontSize: sp(12) }}
          >
            <IonIcon icon={archive} style={{ fontSize: sp(16) }} aria-hidden="true" />
            This team is archived
          </div>
        ) : null}
        {team.isLoading || team.errorMessage !== '' ? null : (
          <IonRefresher
            slot="fixed"
            onIonRefresh={(ev) => {
              // Completing in `finally` puts the refresher's spinner away after a failed refresh
              // too.
              void team.onPullRefresh().finally(() => ev.detail.complete());
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
        )}
        <div style={{ height: h(4) }} />
        {content}
      </IonContent>
    </>
  );
});
