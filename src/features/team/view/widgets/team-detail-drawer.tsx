/*
 * Renders the team page's settings drawer and the switching between the views inside it. Whether
 * the drawer is open is read from the team controller's scaffold key, and both the barrier and the
 * header ask that key to close it, so no open flag is kept here. The body moves between the
 * entries, the team form and the menu switches, and passes what the forms save to the two
 * controllers. A counter of openings keys the body, so that each opening gets a new one.
 */
import { IonIcon } from '@ionic/react';
import { archiveOutline, arrowBack, createOutline, gridOutline, settingsOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { TeamLocalization } from '../../../../configs/localization/translations/team-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { closeLoadingOverlay, showLoadingOverlay } from '../../../../utils/functions/show-alert.ts';
import { h, sp, sw, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import type { MenuOverviewController } from '../../controllers/menu-overview-controller.ts';
import type { TeamDetailController } from '../../controllers/team-detail-controller.ts';
import { EditMenuWidget } from './edit-menu-widget.tsx';
import { EditTeamWidget } from './edit-team-widget.tsx';
import './team-detail-drawer.css';

export interface TeamDetailDrawerProps {
  team: TeamDetailController;
  menus: MenuOverviewController;
}

function Row({
  icon,
  title,
  onTap,
  testId,
}: {
  icon: string;
  title: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className="ravlo-team-drawer__row" data-testid={testId} onClick={onTap}>
      <IonIcon icon={icon} style={{ fontSize: sp(20) }} aria-hidden="true" />
      <span>{title}</span>
    </button>
  );
}

function SubHeader({ title, onBack, testId }: { title: string; onBack: () => void; testId: string }) {
  return (
    <button type="button" className="ravlo-team-drawer__row" data-testid={testId} onClick={onBack}>
      <IonIcon icon={arrowBack} style={{ fontSize: sp(18) }} aria-hidden="true" />
      <span>{title}</span>
    </button>
  );
}

/** The team drawer's body: three entries, the edit form or the menu switches. */
const DrawerBody = observer(function DrawerBody({ team, menus }: TeamDetailDrawerProps) {
  // Lives only as long as this body: the drawer unmounts the body when it closes, so the chosen
  // view and any unsaved form go with it.
  const [mode, setMode] = useState<'entries' | 'team' | 'menu'>('entries');
  const onTapSaveEditTeam = async ({ name, description }: { name: string; description: string }) => {
    // Takes the focus off the form field, which also puts away an on-screen keyboard, before the
    // loading overlay goes up.
    (document.activeElement as HTMLElement | null)?.blur();
    showLoadingOverlay();
    await team.updateTeam(name, description);
    closeLoadingOverlay();
    // The form stays mounted until the update has resolved; only then do the entries replace it.
    setMode('entries');
  };
  let body: ReactNode;
  if (mode === 'team') {
    body = (
      <>
        <SubHeader
          title={tr(TeamLocalization.editTeam)}
          onBack={() => setMode('entries')}
          testId="drawer-back"
        />
        <EditTeamWidget onSave={(v) => void onTapSaveEditTeam(v)} />
      </>
    );
  } else if (mode === 'menu') {
    body = (
      <>
        <SubHeader
          title={tr(TeamLocalization.editMenu)}
          onBack={() => setMode('entries')}
          testId="drawer-back"
        />
        <EditMenuWidget
          menus={menus.menus}
          onSave={(edited) => {
            // Unlike the team form, this one goes back to the entries first and then hands the
            // edited menus over, with no loading overlay in between.
            setMode('entries');
            menus.setMenus(edited);
          }}
        />
      </>
    );
  } else {
    body = (
      <>
        <Row
          icon={createOutline}
          title={tr(TeamLocalization.editTeam)}
          onTap={() => setMode('team')}
          testId="drawer-edit-team"
        />
        <Row
          icon={gridOutline}
          title={tr(TeamLocalization.editMenu)}
          onTap={() => setMode('menu')}
          testId="drawer-edit-menu"
        />
        <Row
          icon={archiveOutline}
          title={tr(TeamLocalization.teamArchive)}
          onTap={() => void team.onTapArchiveTeam()}
          testId="drawer-archive"
        />
      </>
    );
  }
  return <div className="ravlo-team-drawer__body">{body}</div>;
});

/**
 * The team page's end drawer: edit the team, switch menus, archive. It starts on its three entries
 * each time it opens.
 */
export const TeamDetailDrawer = observer(function TeamDetailDrawer({ team, menus }: TeamDetailDrawerProps) {
  const open = team.scaffoldKey.isEndDrawerOpen;
  const [openings, setOpenings] = useState(0);
  // Counts the changes from closed to open; closing leaves the count alone. The effect runs after
  // the render that opened the drawer, so the body mounts under the old key and is at once
  // remounted under the new one: on the first opening the key goes from 0 to 1.
  useEffect(() => {
    if (open) setOpenings((n) => n + 1);
  }, [open]);
  // The closed drawer keeps its frame in the page, and `inert` takes that frame out of the focus
  // order and out of reach of taps. Only the body is unmounted.
  return (
    <div className="ravlo-team-drawer" data-open={open} inert={!open}>
      <button
        type="button"
        className="ravlo-team-drawer__barrier"
        tabIndex={-1}
        aria-label={tr(TeamLocalization.settings)}
        onClick={() => team.scaffoldKey.closeEndDrawer()}
      />
      <aside
        className="ravlo-team-drawer__panel"
        data-testid="team-drawer"
        style={{
          width: sw(0.85),
          background: ThemeContextExt.colorPrimaryContainer,
          color: ThemeContextExt.colorText,
        }}
      >
        <button
          type="button"
          className="ravlo-team-drawer__header"
          data-testid="team-drawer-header"
          onClick={() => team.scaffoldKey.closeEndDrawer()}
          style={{ fontSize: sp(16), padding: `${h(16)} ${w(15)}` }}
        >
          <span>{tr(TeamLocalization.settings)}</span>
          <IonIcon icon={settingsOutline} aria-hidden="true" />
        </button>
        <hr
          style={{ margin: `0 ${w(15)}`, border: 0, borderTop: `1px solid ${ThemeContextExt.colorOutline}` }}
        />
        {open ? <DrawerBody key={openings} team={team} menus={menus} /> : null}
      </aside>
    </div>
  );
});
